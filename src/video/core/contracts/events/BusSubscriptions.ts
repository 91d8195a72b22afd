import type { EventEmitter } from './EventEmitter';
import type { PlayerEventMap } from './eventMap';
import { onBusEvent } from './onBusEvent';
import type { BusListener, EventName } from './types';

/** The subscriptions one owner makes on a bus, left all at once (when the owner goes). */
export class BusSubscriptions<M = PlayerEventMap> {
  private readonly leaving: Array<() => void> = [];

  constructor(private readonly bus: EventEmitter<M>) {}

  /** Subscribes `callback` to events of type `e`. */
  on<K extends EventName<M>>(e: K, callback: BusListener<M, K>): void {
    this.leaving.push(onBusEvent(this.bus, e, callback));
  }

  /** Subscribes, and hears at once the kept events of that type. */
  onWithSavedEvents<K extends EventName<M>>(e: K, callback: BusListener<M, K>): void {
    const subscription = { e, callback };
    // Kept before the replay, so a listener that clears these during it leaves too.
    this.leaving.push(() => this.bus.off(subscription));
    this.bus.onWithSavedEventsEmit(subscription);
  }

  /** Leaves every subscription made through this. */
  clear(): void {
    for (const leave of this.leaving) leave();
    this.leaving.length = 0;
  }
}
