import { AppState } from 'react-native';

/** The app's state now: "active", "inactive" or "background"; "active" while the platform has not said. */
export function currentAppState(): string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' && state !== 'unknown' ? state : 'active';
}
