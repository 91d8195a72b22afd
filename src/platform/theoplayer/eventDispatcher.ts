/*
 * Holds a set of listeners for each event type and passes them events built from the caller's
 * fields.
 */
import type { PlayerEventListener, PlayerEventMap, PlayerEventTypeName } from './types/events';

/**
 * The part of an event its sender supplies; `emit` adds the rest.
 */
export type EventFields<K extends PlayerEventTypeName> = Omit<PlayerEventMap[K], 'type' | 'date'>;

/** The listeners of one engine instance, by event type. */
export function createEventDispatcher() {
  const listeners = new Map<PlayerEventTypeName, Set<(event: never) => void>>();
  return {
    /** Calls every listener of `type` with the event, over a copy of the list. */
    emit<K extends PlayerEventTypeName>(type: K, fields: EventFields<K>): void {
      const event = { ...fields, type, date: new Date() } as unknown as PlayerEventMap[K];
      // A listener removed by an earlier one still hears this event, and one added meanwhile waits
      // for the next.
      for (const listener of [...(listeners.get(type) ?? [])]) {
        (listener as PlayerEventListener<K>)(event);
      }
    },
    add<K extends PlayerEventTypeName>(type: K, listener: PlayerEventListener<K>): void {
      // Adding the same listener twice keeps one entry, so one `remove` is enough.
      const set = listeners.get(type) ?? new Set();
      set.add(listener as (event: never) => void);
      listeners.set(type, set);
    },
    remove<K extends PlayerEventTypeName>(type: K, listener: PlayerEventListener<K>): void {
      listeners.get(type)?.delete(listener as (event: never) => void);
    },
    count: (type: PlayerEventTypeName) => listeners.get(type)?.size ?? 0,
    clear: () => listeners.clear(),
  };
}
