import { recordNonFatalError, errorMessage } from '../../../../app/foundation/logging';
import type { PlayerEventMap } from './eventMap';
import type { BusEvent, BusListener, BusSubscription, EventName } from './types';

/** More kept events of one type than this and the type's history is dropped before the next. */
export const MAX_SAVED_EVENTS_PER_TYPE = 1000;

// The lists are kept by name: a name's list holds only that name's listeners and events. The
// compiler cannot follow a name it knows only as a type parameter, so they are held widened.
type HeldListener<M> = (event: BusEvent<M>) => void;

function held<M, K extends EventName<M>>(callback: BusListener<M, K>): HeldListener<M> {
  return callback as unknown as HeldListener<M>;
}

function widened<M, K extends EventName<M>>(event: BusEvent<M, K>): BusEvent<M> {
  return event as BusEvent<M>;
}

/**
 * The per-player event bus: listeners by event type, called at once and in subscription order,
 * plus a history of the events sent with `emitAndSave`, which late listeners can replay. `M`
 * maps each name to its payload (a player's bus unless told otherwise), so a listener gets the
 * payload of the name it subscribed to and a sender cannot send another.
 */
export class EventEmitter<M = PlayerEventMap> {
  private readonly listeners = new Map<EventName<M>, HeldListener<M>[]>();
  private readonly saved = new Map<EventName<M>, BusEvent<M>[]>();

  /** Subscribes `callback` to events of type `e`; kept events are not replayed. */
  on<K extends EventName<M>>({ e, callback }: BusSubscription<M, K>): void {
    const listener = held(callback);
    const list = this.listeners.get(e);
    if (list) list.push(listener);
    else this.listeners.set(e, [listener]);
  }

  /** Removes one subscription of `callback` to `e`. */
  off<K extends EventName<M>>({ e, callback }: BusSubscription<M, K>): void {
    const list = this.listeners.get(e);
    if (!list) return;
    const index = list.indexOf(held(callback));
    if (index >= 0) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(e);
  }

  /**
   * Calls every listener of `event.type`. The list is copied first, so a listener that
   * subscribes or leaves during the call changes only later emissions; a listener that throws is
   * recorded and the others still run.
   */
  emit<K extends EventName<M>>(event: BusEvent<M, K>): void {
    const list = this.listeners.get(event.type);
    if (!list) return;
    for (const callback of [...list]) deliver(callback, widened(event));
  }

  /** Emits the event, then keeps it for `onWithSavedEventsEmit`. */
  emitAndSave<K extends EventName<M>>(event: BusEvent<M, K>): void {
    this.emit(event);
    const kept = this.saved.get(event.type);
    if (!kept) {
      this.saved.set(event.type, [widened(event)]);
      return;
    }
    if (kept.length > MAX_SAVED_EVENTS_PER_TYPE) kept.length = 0;
    kept.push(widened(event));
  }

  /** Subscribes, then calls `callback` at once with each kept event of that type, oldest first. */
  onWithSavedEventsEmit<K extends EventName<M>>(subscription: BusSubscription<M, K>): void {
    this.on(subscription);
    const kept = this.saved.get(subscription.e);
    if (!kept) return;
    for (const event of [...kept]) deliver(held(subscription.callback), event);
  }

  /** Drops every listener; kept events stay. */
  destroyListeners(): void {
    this.listeners.clear();
  }
}

function deliver<M>(callback: HeldListener<M>, event: BusEvent<M>): void {
  try {
    callback(event);
  } catch (error) {
    // A failing listener must not stop the others nor throw into the engine that emitted.
    recordNonFatalError(`Player event listener failed on "${event.type}": ${errorMessage(error)}`);
  }
}
