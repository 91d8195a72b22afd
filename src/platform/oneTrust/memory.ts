/*
 * Imitates the consent SDK in memory. SDK calls are logged before they answer, so a call set to
 * fail is still passed to the log. Statuses and failures come from fields read at call time, and
 * the listeners form one private list that registration, removal and `emitChange` share.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type { ConsentChangeCallback, OneTrust } from './types';

export interface MemoryOneTrust extends OneTrust {
  readonly calls: Array<{ call: string; args: unknown[] }>;
  /** Consent status per SDK id; ids not listed answer 0. */
  statuses: Record<string, number>;
  /** When set, `startSDK` rejects with it. */
  failStart?: Error;
  /** When set, `getConsentStatusForSDKId` rejects with it. */
  failStatus?: Error;
  /** Simulates the viewer changing a category: calls that category's listeners. */
  emitChange(categoryId: string, status: number): void;
}

export function createMemoryOneTrust(options: StandInOptions = {}): MemoryOneTrust {
  const listeners: Array<[string, ConsentChangeCallback]> = [];
  const calls = standInLog<MemoryOneTrust['calls'][number]>(options);
  const memory: MemoryOneTrust = {
    calls,
    statuses: {},
    startSDK(...args) {
      calls.push({ call: 'startSDK', args });
      return memory.failStart ? Promise.reject(memory.failStart) : Promise.resolve(true);
    },
    setBroadcastAllowedValues(ids) {
      // Copies the ids, so later edits to the caller's array do not alter the logged call.
      calls.push({ call: 'setBroadcastAllowedValues', args: [[...ids]] });
    },
    getConsentStatusForSDKId(id) {
      calls.push({ call: 'getConsentStatusForSDKId', args: [id] });
      if (memory.failStatus) return Promise.reject(memory.failStatus);
      // With `{a: 1}` stored, `a` answers 1 and `b` answers 0.
      return Promise.resolve(memory.statuses[id] ?? 0);
    },
    listenForConsentChanges(id, callback) {
      calls.push({ call: 'listenForConsentChanges', args: [id] });
      // Nothing filters duplicates: a callback registered twice for a category is called twice per
      // change.
      listeners.push([id, callback]);
    },
    stopListeningForConsentChanges() {
      calls.push({ call: 'stopListeningForConsentChanges', args: [] });
      // Empties the shared array in place, dropping the listeners of every category at once.
      listeners.length = 0;
      return true;
    },
    showPreferenceCenterUI() {
      calls.push({ call: 'showPreferenceCenterUI', args: [] });
    },
    showBannerUI() {
      calls.push({ call: 'showBannerUI', args: [] });
    },
    emitChange(categoryId, status) {
      // The copy lets a callback stop listening without cutting this round short. `statuses` is
      // not updated here.
      for (const [id, callback] of [...listeners]) if (id === categoryId) callback(id, status);
    },
  };
  return memory;
}
