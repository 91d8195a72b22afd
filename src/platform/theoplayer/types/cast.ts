/** AirPlay, the engine's cast interface. */

export const CastState = {
  UNAVAILABLE: 'unavailable',
  AVAILABLE: 'available',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const;
/**
 * Union of the values, not the keys: 'connected' is a valid state name, 'CONNECTED' is not.
 */
export type CastStateName = (typeof CastState)[keyof typeof CastState];

export interface AirPlay {
  readonly state: CastStateName;
  start(): void;
  stop(): void;
}
