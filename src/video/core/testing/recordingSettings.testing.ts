import type { ControlsSettings, ControlsState } from '../contracts/types';

export type SettingsCall = [string, ...unknown[]];

/** Settings holding `state` that record each write into `calls` and change nothing. */
export function recordingSettings(
  calls: SettingsCall[],
  state: ControlsState = {},
): ControlsSettings {
  const record =
    (name: string) =>
    (...args: unknown[]): Promise<void> => {
      // `setVolume(0.5)` is logged as ['setVolume', 0.5].
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  return {
    playerInstanceId: 'player-under-test',
    getControlsState: () => Promise.resolve(state),
    // Returns the caller's own object, so a test can change it between reads.
    currentState: () => state,
    setClosedCaptionStyles: record('setClosedCaptionStyles'),
    setCcVisible: record('setCcVisible'),
    setMuted: record('setMuted'),
    setPlaybackRate: record('setPlaybackRate'),
    setVolume: record('setVolume'),
    // Not logged in `calls`.
    release: () => undefined,
  };
}
