import type { BusListener, BusSubscription, EventEmitter } from './EventEmitter';

/** The subscriptions one owner makes on a bus, left all at once (when the owner goes). */
export class BusSubscriptions {
  private readonly made: BusSubscription[] = [];

  constructor(private readonly bus: EventEmitter) {}

  /** Subscribes `callback` to events of type `e`. */
  on(e: string, callback: BusListener): void {
    const subscription = { e, callback };
    this.made.push(subscription);
    this.bus.on(subscription);
  }

  /** Subscribes, and hears at once the kept events of that type. */
  onWithSavedEvents(e: string, callback: BusListener): void {
    const subscription = { e, callback };
    this.made.push(subscription);
    this.bus.onWithSavedEventsEmit(subscription);
  }

  /** Leaves every subscription made through this. */
  clear(): void {
    for (const subscription of this.made) this.bus.off(subscription);
    this.made.length = 0;
  }
}
