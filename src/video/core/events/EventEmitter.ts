import { recordNonFatalError, errorMessage } from '../../../app/logging';
import type { PlayerBusEvent } from './types';

/** A listener of one event type on a player's bus. */
export type BusListener<D = unknown> = (event: PlayerBusEvent<D>) => void;

/** A subscription: the event type and its listener. */
export interface BusSubscription<D = unknown> {
  e: string;
  callback: BusListener<D>;
}

/** More kept events of one type than this and the type's history is dropped before the next. */
export const MAX_SAVED_EVENTS_PER_TYPE = 1000;

/**
 * The per-player event bus: listeners by event type, called at once and in subscription order,
 * plus a history of the events sent with `emitAndSave`, which late listeners can replay.
 */
export class EventEmitter {
  private readonly listeners = new Map<string, BusListener[]>();
  private readonly saved = new Map<string, PlayerBusEvent[]>();

  /** Subscribes `callback` to events of type `e`; kept events are not replayed. */
  on<D = unknown>({ e, callback }: BusSubscription<D>): void {
    const list = this.listeners.get(e);
    if (list) list.push(callback as BusListener);
    else this.listeners.set(e, [callback as BusListener]);
  }

  /** Removes one subscription of `callback` to `e`. */
  off<D = unknown>({ e, callback }: BusSubscription<D>): void {
    const list = this.listeners.get(e);
    if (!list) return;
    const index = list.indexOf(callback as BusListener);
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(e);
  }

  /**
   * Calls every listener of `event.type`. The list is copied first, so a listener that
   * subscribes or leaves during the call changes only later emissions; a listener that throws is
   * recorded and the others still run.
   */
  emit<D = unknown>(event: PlayerBusEvent<D>): void {
    const list = this.listeners.get(event.type);
    if (!list) return;
    for (const callback of [...list]) deliver(callback, event as PlayerBusEvent);
  }

  /** Emits the event, then keeps it for `onWithSavedEventsEmit`. */
  emitAndSave<D = unknown>(event: PlayerBusEvent<D>): void {
    this.emit(event);
    const kept = this.saved.get(event.type);
    if (!kept) {
      this.saved.set(event.type, [event as PlayerBusEvent]);
      return;
    }
    if (kept.length > MAX_SAVED_EVENTS_PER_TYPE) kept.length = 0;
    kept.push(event as PlayerBusEvent);
  }

  /** Subscribes, then calls `callback` at once with each kept event of that type, oldest first. */
  onWithSavedEventsEmit<D = unknown>(subscription: BusSubscription<D>): void {
    this.on(subscription);
    const kept = this.saved.get(subscription.e);
    if (!kept) return;
    for (const event of [...kept]) deliver(subscription.callback as BusListener, event);
  }

  /** Drops every listener; kept events stay. */
  destroyListeners(): void {
    this.listeners.clear();
  }
}

function deliver(callback: BusListener, event: PlayerBusEvent): void {
  try {
    callback(event);
  } catch (error) {
    // A failing listener must not stop the others nor throw into the engine that emitted.
    recordNonFatalError(`Player event listener failed on "${event.type}": ${errorMessage(error)}`);
  }
}
