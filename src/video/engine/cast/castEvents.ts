import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { VizbeeEventName, VizbeeManager } from '../../../platform/vizbee';

type Handler = (payload: unknown) => void;
type Subscribers = Set<{ handler: Handler }>;

// Per manager, so a newly bound SDK starts with none: each event's subscribers.
const subscribersByManager = new WeakMap<VizbeeManager, Map<VizbeeEventName, Subscribers>>();

/**
 * Hears `event` of the casting SDK's manager until the answered function is called. The SDK can
 * only remove every listener of an event at once, so all the subscribers of an event (two players,
 * say) share one SDK listener, removed when the last of them leaves.
 */
export function onCastEvent(
  manager: VizbeeManager,
  event: VizbeeEventName,
  handler: Handler,
): () => void {
  let events = subscribersByManager.get(manager);
  if (!events) {
    events = new Map();
    subscribersByManager.set(manager, events);
  }
  let subscribers = events.get(event);
  if (!subscribers) {
    const all: Subscribers = new Set();
    subscribers = all;
    events.set(event, all);
    manager.addListener(event, (payload) => {
      for (const { handler: each } of [...all]) {
        try {
          each(payload);
        } catch (error) {
          // One subscriber's failure leaves the others hearing the event.
          recordNonFatalError(`A cast event handler failed: ${errorMessage(error)}`);
        }
      }
    });
  }
  const own = { handler };
  subscribers.add(own);
  const mine = subscribers;
  const map = events;
  return () => {
    if (!mine.delete(own) || mine.size > 0) return;
    map.delete(event);
    manager.removeAllListeners(event);
  };
}
