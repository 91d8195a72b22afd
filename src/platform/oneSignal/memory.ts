/*
 * Imitates the OneSignal binding in memory. Actions on the SDK go to a shared log, tags are kept
 * in a record, and the id, opt-in and permission getters answer from settable fields without being
 * logged. Fields are read through `memory` at call time, so replacing one affects later calls.
 * Push-subscription listeners are kept and can be fired by hand, while notification and in-app
 * listeners are only logged.
 */
import { standInLog, type StandInOptions } from '../adapterSlot';
import type {
  OneSignalBinding,
  PushListener,
  PushNotificationNativeModule,
  PushSubscriptionChange,
} from './types';

export interface MemoryOneSignal extends OneSignalBinding {
  readonly calls: Array<{ call: string; args: unknown[] }>;
  names(): string[];
  tags: Record<string, string>;
  /** Replace to delay or fail `User.getTags`. */
  getTagsResult: () => Promise<Record<string, string>>;
  subscriptionId: string | null;
  optedIn: boolean;
  permission: boolean;
  /** Simulates a push-subscription change. */
  emitSubscriptionChange(change: PushSubscriptionChange): void;
}

export function createMemoryOneSignal(
  nativeModule: PushNotificationNativeModule | null = null,
  options: StandInOptions = {},
): MemoryOneSignal {
  const calls = standInLog<MemoryOneSignal['calls'][number]>(options);
  // `void` discards the number that `push` returns, so the arrow methods that return `record(...)`
  // yield undefined.
  const record = (call: string, ...args: unknown[]): void => void calls.push({ call, args });
  const subscriptionListeners = new Set<PushListener<PushSubscriptionChange>>();
  const memory: MemoryOneSignal = {
    calls,
    names: () => calls.map((c) => c.call),
    tags: {},
    // Answers with a copy, so a caller that edits the result does not alter `tags`.
    getTagsResult: () => Promise.resolve({ ...memory.tags }),
    subscriptionId: null,
    optedIn: false,
    permission: false,
    nativeModule,
    emitSubscriptionChange(change) {
      // Runs over a copy, so a listener that adds or removes listeners does not change who hears
      // this change.
      for (const listener of [...subscriptionListeners]) listener(change);
    },
    sdk: {
      initialize: (appId) => record('initialize', appId),
      login: (id) => record('login', id),
      logout: () => record('logout'),
      User: {
        addTag: (tag, value) => {
          record('addTag', tag, value);
          memory.tags[tag] = value;
        },
        addTags: (tags) => {
          record('addTags', { ...tags });
          // Merges by key: with `{a: '1', b: '2'}` stored, adding `{b: '3'}` leaves `{a: '1', b:
          // '3'}`.
          Object.assign(memory.tags, tags);
        },
        getTags: () => {
          record('getTags');
          return memory.getTagsResult();
        },
        removeTag: (tag) => {
          record('removeTag', tag);
          delete memory.tags[tag];
        },
      },
      pushSubscription: {
        getIdAsync: () => Promise.resolve(memory.subscriptionId),
        getOptedInAsync: () => Promise.resolve(memory.optedIn),
        // Leaves `optedIn` alone and fires no listener; a test sets the field and emits the change
        // itself.
        optIn: () => record('optIn'),
        optOut: () => record('optOut'),
        addEventListener: (_event, listener) => {
          record('pushSubscription.addEventListener', _event);
          // The set holds a function once, so adding the same listener twice still gives one call
          // per change.
          subscriptionListeners.add(listener);
        },
        removeEventListener: (_event, listener) => {
          record('pushSubscription.removeEventListener', _event);
          subscriptionListeners.delete(listener);
        },
      },
      Notifications: {
        requestPermission: (fallback) => {
          record('requestPermission', fallback);
          // Answers what `permission` holds; asking does not grant it.
          return Promise.resolve(memory.permission);
        },
        getPermissionAsync: () => Promise.resolve(memory.permission),
        addEventListener: (event) => record('Notifications.addEventListener', event),
      },
      InAppMessages: {
        addTriggers: (triggers) => record('addTriggers', { ...triggers }),
        setPaused: (paused) => record('setPaused', paused),
        addEventListener: (event) => record('InAppMessages.addEventListener', event),
      },
    },
  };
  return memory;
}
