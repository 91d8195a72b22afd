import type { EVENTS } from './EVENTS';

type Values<T> = T[keyof T];

/** Any event name of one group of `EVENTS`. */
export type EventGroupName = keyof typeof EVENTS;
/** Any event name of the table. */
export type PlayerEventType = { [G in EventGroupName]: Values<(typeof EVENTS)[G]> }[EventGroupName];

/** One event on a player's bus. */
export interface PlayerBusEvent<D = unknown> {
  type: string;
  data?: D;
}
