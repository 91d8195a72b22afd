import type { EVENTS } from './EVENTS';
import type { PlayerEventMap } from './eventMap';

type Values<T> = T[keyof T];

/** Any event name of one group of `EVENTS`. */
export type EventGroupName = keyof typeof EVENTS;
/** Any event name of the table. */
export type PlayerEventType = { [G in EventGroupName]: Values<(typeof EVENTS)[G]> }[EventGroupName];

/** The event names of a bus whose payloads are the map `M`. */
export type EventName<M> = Extract<keyof M, string>;

/**
 * One event of the map `M` named `K` (any of its names when left out): {type, data} with that
 * name's payload. `data` may be left out where the payload may be `undefined`. For several names
 * this is a union that a switch on `type` narrows.
 */
export type BusEvent<M = PlayerEventMap, K extends EventName<M> = EventName<M>> =
  K extends EventName<M>
    ? undefined extends M[K]
      ? { type: K; data?: M[K] }
      : { type: K; data: M[K] }
    : never;

/** The names of `M` whose events may be sent without a payload. */
export type NameWithoutPayload<M> = {
  [K in EventName<M>]: undefined extends M[K] ? K : never;
}[EventName<M>];

/** What follows an event's name where it is sent by name: its payload, when it has one. */
export type PayloadArgs<D> = undefined extends D ? [data?: D] : [data: D];

/** A listener of the events named `K` on a bus of map `M`. */
export type BusListener<M = PlayerEventMap, K extends EventName<M> = EventName<M>> = (
  event: BusEvent<M, K>,
) => void;

/** A subscription: the event name and its listener. */
export interface BusSubscription<M = PlayerEventMap, K extends EventName<M> = EventName<M>> {
  e: K;
  callback: BusListener<M, K>;
}

/** A name of a player's bus. */
export type PlayerEventName = EventName<PlayerEventMap>;

/** One event on a player's bus, of the name `K` (any name when left out). */
export type PlayerBusEvent<K extends PlayerEventName = PlayerEventName> = BusEvent<
  PlayerEventMap,
  K
>;

/** The names of one group of `EVENTS`. */
export type GroupEventName<G extends EventGroupName> = Values<(typeof EVENTS)[G]>;
