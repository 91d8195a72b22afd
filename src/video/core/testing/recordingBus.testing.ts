import {
  EVENTS,
  EventEmitter,
  type PlayerBusEvent,
  type PlayerEventName,
} from '../contracts/events';

type EventGroup = Readonly<Record<string, PlayerEventName>>;

/** Every group of bus events: the player's, the controls' and the components'. */
export const ALL_EVENT_GROUPS: readonly EventGroup[] = [
  EVENTS.PLAYER,
  EVENTS.CONTROLS,
  EVENTS.COMPONENT,
];

/** Records, in order, every event of the groups' types that `bus` carries from now on. */
export function recordEvents(
  bus: EventEmitter,
  groups: readonly EventGroup[] = ALL_EVENT_GROUPS,
): PlayerBusEvent[] {
  const events: PlayerBusEvent[] = [];
  const types = new Set(groups.flatMap((group) => Object.values(group)));
  for (const type of types) bus.on({ e: type, callback: (event) => void events.push(event) });
  return events;
}

/** A new bus with a record of the events of the groups' types sent on it. */
export function recordingBus(groups: readonly EventGroup[] = ALL_EVENT_GROUPS): {
  bus: EventEmitter;
  events: PlayerBusEvent[];
} {
  const bus = new EventEmitter();
  return { bus, events: recordEvents(bus, groups) };
}
