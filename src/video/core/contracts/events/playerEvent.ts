import type { PlayerEventMap } from './eventMap';
import type { PayloadArgs, PlayerBusEvent, PlayerEventName } from './types';

/**
 * The record of a player event sent by name (by the engines' and controls' own `emit(type,
 * data)`): {type}, or {type, data} when a payload is given.
 */
export function playerEvent<K extends PlayerEventName>(
  type: K,
  ...[data]: PayloadArgs<PlayerEventMap[K]>
): PlayerBusEvent<K> {
  // The name and payload arrive checked against each other; only their union is beyond the
  // compiler's reach inside this generic function.
  return (data === undefined ? { type } : { type, data }) as PlayerBusEvent<K>;
}
