/*
 * Holds the state of a video player as atoms and wraps those whose writes have consequences in
 * selectors. A write through a selector stores the value and may also emit an event on the
 * player's bus, show or hide the controls, drive the engine, or pass the value to the shared
 * settings; a write to the atom underneath runs none of these steps. The selectors find those
 * helpers in atoms too, and each of these starts undefined. Until one is filled, its optional call
 * is skipped and not kept for later, while the value itself is still stored.
 */
import { EVENTS, type EventEmitter } from '../contracts/events';
import { VideoService } from '../platform/nativeModules';
import type {
  CaptionStyle,
  ChromecastStatus,
  ControlsSettings,
  NowPlayingStoreApi,
} from '../contracts/types';
import { atom, selector } from './atomStore';
import {
  PERSISTANCE_IDS,
  hideControlsRegardlessOfPins,
  writeShowControls,
} from './controlsVisibility';

/** The function-component engine's instance, as the playing selector drives it. */
export interface EngineInstanceHandle {
  /**
   * Both methods are optional and their results are ignored: an engine without them leaves the
   * playing selector's other steps intact. Other members are typed unknown, so they must be
   * narrowed before use.
   */
  play?: () => unknown;
  pause?: () => unknown;
  [member: string]: unknown;
}

export interface PipValue {
  isPiPEnabled: boolean;
  isPiPRestored: boolean;
}

export interface A11yAccessValue {
  isExternalKeyboardConnected: boolean;
  isScreenReaderAvailable: boolean;
}

export interface ScrubberValue {
  isFocused: boolean;
  scrubbing: boolean;
  scrubbingValue?: number;
}

export interface ClosedCaptionsValue {
  visible: boolean;
  style?: Partial<CaptionStyle>;
}

export interface OptionsMenuValue {
  visible: boolean;
  currentOptionsMenu?: string;
}

export interface AdTimeValue {
  adDuration: number;
  adCurrentTime: number;
}

export interface AirplayConnectionValue {
  connected: boolean;
  connect: boolean;
}

export interface VideoPlayerConfiguration {
  enableMultipleInstancesSupport: boolean;
}

export interface RetryOptions {
  retry: boolean;
  retryCount: number;
}

// Plain values.
export const theoPlayerReference = atom<EngineInstanceHandle | undefined>({
  key: 'videoPlayer_theoPlayerReference',
  default: undefined,
});
export const eventEmitterState = atom<EventEmitter | undefined>({
  key: 'videoPlayer_eventEmitter',
  default: undefined,
});
export const nowPlayingStoreState = atom<NowPlayingStoreApi | undefined>({
  key: 'videoPlayer_nowPlayingStore',
  default: undefined,
});
export const controlsStoreState = atom<ControlsSettings | undefined>({
  key: 'videoPlayer_controlsStore',
  default: undefined,
});
export const loadingState = atom({ key: 'videoPlayer_loading', default: false });
export const liveState = atom({ key: 'videoPlayer_liveState', default: false });
export const scrubberState = atom<ScrubberValue>({
  key: 'videoPlayer_scrubberState',
  default: { isFocused: false, scrubbing: false, scrubbingValue: undefined },
});
/** The last seek target in seconds, written by the player's seek. */
export const seekPlaybackState = atom<number | undefined>({
  key: 'videoPlayer_seekPlaybackState',
  default: undefined,
});
export const showCCButtonState = atom({ key: 'videoPlayer_showCCButtonState', default: false });
export const adShowingState = atom({ key: 'videoPlayer_adShowingState', default: false });
export const adTimeState = atom<AdTimeValue>({
  key: 'videoPlayer_adTimeState',
  default: { adDuration: 0, adCurrentTime: 0 },
});
export const endOfPlaylistState = atom({ key: 'videoPlayer_endOfPlaylistState', default: false });
/**
 * `Required` makes each status field present, so readers need no fallback and a write must supply
 * the whole status.
 */
export const chromecastState = atom<Required<ChromecastStatus>>({
  key: 'videoPlayer_chromecastState',
  default: { available: false, connected: false, friendlyName: '' },
});
export const airplayAvailableState = atom({
  key: 'videoPlayer_airplayAvailableState',
  default: false,
});
export const blockAirplayState = atom({ key: 'videoPlayer_blockAirplay', default: false });
export const drawerState = atom({ key: 'videoPlayer_drawerState', default: false });
export const enableBackgroundAudioModeState = atom({
  key: 'videoPlayer_enableBackgroundAudioModeState',
  default: false,
});
export const videoPlayerConfiguration = atom<VideoPlayerConfiguration>({
  key: 'videoPlayer_configuration',
  default: { enableMultipleInstancesSupport: false },
});
export const retryOptionsState = atom<RetryOptions>({
  key: 'videoPlayer_retryOptionsState',
  default: { retry: false, retryCount: 0 },
});

// Selectors and the atoms under them.
export const fullscreenState = atom({ key: 'videoPlayer_fullscreen', default: false });
/** Full screen: a write stores the flag and asks for the change on the player's bus. */
export const fullscreenSelector = selector<boolean>({
  key: 'videoPlayer_fullscreenSelector',
  get: ({ get }) => get(fullscreenState),
  set: ({ get, set }, fullscreen) => {
    // There is no check for an unchanged flag: writing true twice emits ENTER_FULLSCREEN twice.
    set(fullscreenState, fullscreen);
    get(eventEmitterState)?.emit({
      type: fullscreen ? EVENTS.CONTROLS.ENTER_FULLSCREEN : EVENTS.CONTROLS.EXIT_FULLSCREEN,
    });
  },
});

export const isHeroPlayerOpenState = atom({ key: 'videoPlayer_isHeroPlayerOpen', default: false });
/** Every write closes the player (the hero screen only ever writes false). */
export const isHeroPlayerOpenSelector = selector<boolean>({
  key: 'videoPlayer_isHeroPlayerOpenSelector',
  get: ({ get }) => get(isHeroPlayerOpenState),
  set: ({ get, set }, open) => {
    set(isHeroPlayerOpenState, open);
    get(eventEmitterState)?.emit({ type: EVENTS.CONTROLS.CLOSE });
  },
});

export const pipState = atom<PipValue>({
  key: 'videoPlayer_pip',
  default: { isPiPEnabled: false, isPiPRestored: false },
});
export const pipSelector = selector<PipValue>({
  key: 'videoPlayer_pipSelector',
  get: ({ get }) => get(pipState),
  set: (ctx, value) => {
    const current = ctx.get(pipState);
    // Compared field by field, because a new object with the same two flags would never be
    // identical to the stored one. Without this return, repeating an enabled value would hide the
    // controls and emit PIP again.
    if (
      current.isPiPEnabled === value.isPiPEnabled &&
      current.isPiPRestored === value.isPiPRestored
    ) {
      return;
    }
    ctx.set(pipState, { isPiPEnabled: value.isPiPEnabled, isPiPRestored: value.isPiPRestored });
    // Tests the new flag, not a change of it: going from enabled and not restored to enabled and
    // restored passes the check above and emits PIP once more. Leaving picture-in-picture only
    // stores the value.
    if (value.isPiPEnabled) {
      hideControlsRegardlessOfPins(ctx);
      ctx.get(eventEmitterState)?.emit({ type: EVENTS.CONTROLS.PIP });
    }
  },
});

export const a11yAccessState = atom<A11yAccessValue>({
  key: 'videoPlayer_a11yAccessState',
  default: { isExternalKeyboardConnected: false, isScreenReaderAvailable: false },
});
export const a11yAccessSelector = selector<
  A11yAccessValue & { a11yAccess: boolean },
  A11yAccessValue
>({
  key: 'videoPlayer_a11yAccessSelector',
  // `a11yAccess` is worked out on each read and is not part of the written type, so it can't drift
  // from the two flags. With a keyboard connected and no screen reader it is true.
  get: ({ get }) => {
    const value = get(a11yAccessState);
    return {
      ...value,
      a11yAccess: value.isExternalKeyboardConnected || value.isScreenReaderAvailable,
    };
  },
  set: (ctx, value) => {
    // Comparing with true turns a missing or non-boolean flag into false, so the atom holds real
    // booleans.
    const next = {
      isExternalKeyboardConnected: value.isExternalKeyboardConnected === true,
      isScreenReaderAvailable: value.isScreenReaderAvailable === true,
    };
    if (next.isExternalKeyboardConnected || next.isScreenReaderAvailable) {
      writeShowControls(ctx, { show: true, persist: true, persistId: PERSISTANCE_IDS.A11Y });
    }
    ctx.set(a11yAccessState, next);
  },
});

export const dockedState = atom({ key: 'videoPlayer_docked', default: false });
/** Docked: docking also asks the native player to dock and hides the controls without a pin. */
export const dockedSelector = selector<boolean>({
  key: 'videoPlayer_dockedSelector',
  get: ({ get }) => get(dockedState),
  set: (ctx, docked) => {
    ctx.set(dockedState, docked);
    if (docked) {
      // The promise is not awaited: the event, the hiding of the controls and the store update
      // below go ahead before docking has finished.
      void VideoService.dock();
      ctx.get(eventEmitterState)?.emit({ type: EVENTS.CONTROLS.HIDE_CONTROLS });
      hideControlsRegardlessOfPins(ctx);
    }
    // Outside the branch on purpose of both directions: undocking skips the steps above, yet the
    // now-playing store must still learn that `docked` is false.
    ctx.get(nowPlayingStoreState)?.updateVideoState({ docked });
  },
});

export const playingState = atom({ key: 'videoPlayer_playing', default: false });
/** Playing: a change asks the player to resume or pause, and pins the controls while paused. */
export const playingSelector = selector<boolean>({
  key: 'videoPlayer_playingSelector',
  get: ({ get }) => get(playingState),
  set: (ctx, playing) => {
    // Repeated writes stop here, so the event and the engine call happen only on a change.
    if (ctx.get(playingState) === playing) return;
    ctx.get(eventEmitterState)?.emit({
      type: playing ? EVENTS.CONTROLS.RESUME : EVENTS.CONTROLS.PAUSE,
    });
    // `show` is true in both directions. Pausing gives `persist` true under the PAUSED id;
    // resuming writes the same id with `persist` false, so the controls appear without staying
    // pinned.
    writeShowControls(ctx, { show: true, persist: !playing, persistId: PERSISTANCE_IDS.PAUSED });
    const engine = ctx.get(theoPlayerReference);
    if (playing) engine?.play?.();
    else engine?.pause?.();
    // Stored last: during the event, the controls write and the engine call, `playingState` still
    // holds the old value. Code that those steps run synchronously reads the state from before the
    // change.
    ctx.set(playingState, playing);
  },
});

export const currentTimeState = atom({ key: 'videoPlayer_currentTimeState', default: 0 });
export const currentTimeSelector = selector<number>({
  key: 'videoPlayer_currentTimeSelector',
  get: ({ get }) => get(currentTimeState),
  set: ({ get, set }, seconds) => {
    // Equal times are skipped. NaN differs from itself, so it would be written every time.
    if (get(currentTimeState) !== seconds) set(currentTimeState, seconds);
  },
});

/**
 * Holds the cleaned duration. Write through `durationState`, since a direct write here skips the
 * check for numbers.
 */
export const durationStateAtom = atom({ key: 'videoPlayer_durationStateAtom', default: 0 });
/** The duration in seconds; anything but a number (or NaN) is stored as 0. */
export const durationState = selector<number, unknown>({
  key: 'videoPlayer_durationState',
  get: ({ get }) => get(durationStateAtom),
  set: ({ set }, value) => {
    // Infinity is a number and not NaN, so it is kept as it is, while the text '120' becomes 0.
    set(durationStateAtom, typeof value === 'number' && !Number.isNaN(value) ? value : 0);
  },
});

export const volumeState = atom<{ volume: number }>({
  key: 'videoPlayer_volumeState',
  default: { volume: 1 },
});
/** The volume: a changed level is stored and handed to the shared settings when they differ. */
export const volumeStateSelector = selector<{ volume: number }>({
  key: 'videoPlayer_volumeStateSelector',
  get: ({ get }) => get(volumeState),
  set: ({ get, set }, value) => {
    const volume = value?.volume;
    // A missing, non-numeric, NaN or infinite level leaves both the atom and the settings
    // untouched. A level of 0 passes.
    if (typeof volume !== 'number' || !Number.isFinite(volume)) return;
    if (get(volumeState).volume === volume) return;
    set(volumeState, { volume });
    const settings = get(controlsStoreState);
    // The comparison keeps a level that came from the settings from being sent back to them. With
    // the atom at 1 and the settings at 0.4, writing 0.4 updates only the atom; writing 0.7
    // updates the atom and calls `setVolume(0.7)`.
    if (settings && settings.currentState().volume !== volume) void settings.setVolume(volume);
  },
});

/**
 * Starts muted, so a first write of true counts as no change and does not reach the settings.
 */
export const mutedState = atom<{ muted: boolean }>({
  key: 'videoPlayer_mutedState',
  default: { muted: true },
});
/** Muted: a change is stored and handed to the shared settings when they differ. */
export const mutedStateSelector = selector<{ muted: boolean }>({
  key: 'videoPlayer_mutedStateSelector',
  get: ({ get }) => get(mutedState),
  set: ({ get, set }, value) => {
    const muted = value?.muted;
    if (typeof muted !== 'boolean' || get(mutedState).muted === muted) return;
    set(mutedState, { muted });
    const settings = get(controlsStoreState);
    // Settings that have no `muted` yet count as unmuted: writing false over the default true is
    // stored here but calls no `setMuted`.
    if (settings && (settings.currentState().muted ?? false) !== muted) {
      void settings.setMuted(muted);
    }
  },
});

export const showClosedCaptionsState = atom<ClosedCaptionsValue>({
  key: 'videoPlayer_showClosedCaptionsState',
  default: { visible: false, style: undefined },
});
export const showClosedCaptionsSelector = selector<ClosedCaptionsValue>({
  key: 'videoPlayer_showClosedCaptionsSelector',
  get: ({ get }) => get(showClosedCaptionsState),
  set: ({ get, set }, value) => {
    // Runs on every write, even an unchanged one, and passes on the visibility alone; the style
    // stays in the atom.
    void get(controlsStoreState)?.setCcVisible(value.visible, true);
    // Replaces the whole value without merging: a write that leaves out `style` drops the earlier
    // one.
    set(showClosedCaptionsState, value);
  },
});

export const optionsMenuState = atom<OptionsMenuValue>({
  key: 'videoPlayer_optionsMenuState',
  default: { visible: false, currentOptionsMenu: undefined },
});
export const optionsMenuSelector = selector<OptionsMenuValue>({
  key: 'videoPlayer_optionsMenuSelector',
  get: ({ get }) => get(optionsMenuState),
  set: (ctx, value) => {
    // Opening the menu pins the controls under the OPTIONS_MENU id; closing it writes the same id
    // with `persist` false, still showing them.
    writeShowControls(ctx, {
      show: true,
      persist: value.visible,
      persistId: PERSISTANCE_IDS.OPTIONS_MENU,
    });
    ctx.set(optionsMenuState, value);
  },
});

export const playbackRateState = atom<number | undefined>({
  key: 'videoPlayer_playbackRateState',
  default: undefined,
});
export const playbackRateSelector = selector<number | undefined>({
  key: 'videoPlayer_playbackRateSelector',
  get: ({ get }) => get(playbackRateState),
  set: ({ get, set }, rate) => {
    set(playbackRateState, rate);
    // An undefined or 0 rate is stored but not handed to the settings.
    if (rate) void get(controlsStoreState)?.setPlaybackRate(rate);
  },
});

export const airplayConnectionState = atom<AirplayConnectionValue>({
  key: 'videoPlayer_airplayConnectionState',
  default: { connected: false, connect: false },
});
/** AirPlay: a changed pair asks the player to toggle AirPlay. */
export const airplayConnectionSelector = selector<AirplayConnectionValue>({
  key: 'videoPlayer_airplayConnectionSelector',
  get: ({ get }) => get(airplayConnectionState),
  set: ({ get, set }, value) => {
    const current = get(airplayConnectionState);
    // Must run before the atom is overwritten, or no difference would be found. From both flags
    // false, writing `connect` true emits one toggle; writing the same pair again emits none. The
    // event carries no flags.
    if (current.connected !== value.connected || current.connect !== value.connect) {
      get(eventEmitterState)?.emit({ type: EVENTS.PLAYER.AIRPLAY_TOGGLE });
    }
    set(airplayConnectionState, { connected: value.connected, connect: value.connect });
  },
});
