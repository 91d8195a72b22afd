import { CastState, type CastStateName } from '../../../platform/theoplayer';

/** What an AirPlay state change reports, in order. */
export type AirplayReport = { connected: boolean } | { available: boolean };

/**
 * The reports of a move from `previous` to `next`: a fall back from a connection to available
 * reports the disconnect first; connecting and connected each report a connection; a move from
 * connected straight to unavailable reports no disconnect.
 */
export function airplayReports(
  previous: CastStateName | undefined,
  next: CastStateName,
): AirplayReport[] {
  const wasConnected = previous === CastState.CONNECTING || previous === CastState.CONNECTED;
  switch (next) {
    case CastState.AVAILABLE:
      return wasConnected ? [{ connected: false }, { available: true }] : [{ available: true }];
    case CastState.CONNECTING:
    case CastState.CONNECTED:
      return [{ connected: true }];
    case CastState.UNAVAILABLE:
      return [{ available: false }];
    default:
      return [];
  }
}

/** Whether AirPlay carries the picture or is about to. */
export function isAirplayConnected(state: CastStateName | undefined): boolean {
  return state === CastState.CONNECTED || state === CastState.CONNECTING;
}
