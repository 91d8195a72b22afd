import type { EventEmitter } from './EventEmitter';
import type { BusListener, EventName } from './types';

/**
 * Subscribes `handler` to the one event `name` on `bus`, with that name's payload; answers the
 * function that leaves. Written with the event's constant, a search for the name finds it.
 */
export function onBusEvent<M, K extends EventName<M>>(
  bus: EventEmitter<M>,
  name: K,
  handler: BusListener<M, K>,
): () => void {
  const subscription = { e: name, callback: handler };
  bus.on(subscription);
  return () => bus.off(subscription);
}
