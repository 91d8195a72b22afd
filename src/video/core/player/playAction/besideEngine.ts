import type { PlayerStore } from '../../state/atomStore';
import {
  airplayConnectionState,
  fullscreenState,
  mutedStateSelector,
  pipSelector,
  playbackRateState,
  showClosedCaptionsState,
  volumeStateSelector,
} from '../../state/playerAtoms';
import type { PlayerEngine } from '../../contracts/types';

/** The commands the core gives its engine besides loading, playing, pausing and seeking. */
export type EngineCommands = Pick<
  PlayerEngine,
  'mute' | 'unmute' | 'setCaptionsVisibility' | 'setFullscreen'
> &
  Partial<Pick<PlayerEngine, 'setVolume' | 'setPlaybackRate' | 'setPiPEnabled' | 'toggleAirplay'>>;

/**
 * The same commands for the engine drawn beside `PlayAction`, which reads them from the player's
 * atoms. Atoms whose selector would announce the command again on the bus (captions, AirPlay,
 * fullscreen) are written plain, so an answer never asks for itself.
 */
export function besideEngineCommands(store: PlayerStore): Required<EngineCommands> {
  return {
    mute: () => store.set(mutedStateSelector, { muted: true }),
    unmute: () => store.set(mutedStateSelector, { muted: false }),
    setCaptionsVisibility: (visible) =>
      store.set(showClosedCaptionsState, { ...store.get(showClosedCaptionsState), visible }),
    setFullscreen: (on) => store.set(fullscreenState, on),
    setVolume: (volume) => store.set(volumeStateSelector, { volume }),
    setPlaybackRate: (rate) => store.set(playbackRateState, rate > 0 ? rate : 1),
    setPiPEnabled: (on) => store.set(pipSelector, { ...store.get(pipSelector), isPiPEnabled: on }),
    toggleAirplay: () => {
      const { connected } = store.get(airplayConnectionState);
      store.set(airplayConnectionState, { connected, connect: !connected });
    },
  };
}
