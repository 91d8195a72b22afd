import type { PlayerStore } from '../../state/atomStore';
import {
  adShowingState,
  controlsStoreState,
  enableBackgroundAudioModeState,
  endOfPlaylistState,
  eventEmitterState,
  liveState,
  loadingState,
  nowPlayingStoreState,
  videoPlayerConfiguration,
} from '../../state/playerAtoms';
import type { ControlsSettings, NowPlayingStoreApi } from '../../contracts/types';
import type { PlayActionProps } from './playActionProps';
import type { PlayActionState } from './playActionState';

/**
 * The atoms `PlayAction` owns, set when it is made: the function-component controls and engine
 * take the bus and the stores from here before they mount.
 */
export function seedPlayActionAtoms(
  props: PlayActionProps,
  controlsStore: ControlsSettings,
  nowPlayingStore: NowPlayingStoreApi,
): void {
  const store = props.playerStore;
  store.set(eventEmitterState, props.eventEmitter);
  store.set(controlsStoreState, controlsStore);
  store.set(nowPlayingStoreState, nowPlayingStore);
  store.set(videoPlayerConfiguration, {
    enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
  });
  store.set(liveState, props.live === true);
  store.set(enableBackgroundAudioModeState, props.enableBackgroundAudioMode === true);
  // A player starts by loading: its controls show the spinner while the item is asked for.
  store.set(loadingState, true);
}

/** After an update: the owned atoms that follow a prop or the state, where it changed. */
export function followInAtoms(
  store: PlayerStore,
  prev: { props: PlayActionProps; state: PlayActionState },
  next: { props: PlayActionProps; state: PlayActionState },
): void {
  if (prev.props.live !== next.props.live) store.set(liveState, next.props.live === true);
  if (prev.props.enableBackgroundAudioMode !== next.props.enableBackgroundAudioMode) {
    store.set(enableBackgroundAudioModeState, next.props.enableBackgroundAudioMode === true);
  }
  if (prev.state.adShowing !== next.state.adShowing) {
    store.set(adShowingState, next.state.adShowing);
  }
  if (prev.state.endOfPlaylist !== next.state.endOfPlaylist) {
    store.set(endOfPlaylistState, next.state.endOfPlaylist);
  }
  // The function-component controls read the loading atom; the engine writes it too, as
  // pictures arrive or stall.
  if (prev.state.loading !== next.state.loading) store.set(loadingState, next.state.loading);
}
