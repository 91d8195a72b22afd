import { EVENTS, type GroupEventName, type PlayerBusEvent } from '../../contracts/events';
import type {
  CaptionStyle,
  ChromecastStatus,
  MidrollSlot,
  PlayerErrorData,
  VideoItem,
} from '../../contracts/types';

/** What `PlayAction` knows of its player; the children get it through their bags. */
export interface PlayActionState {
  currentVideo?: VideoItem;
  loading: boolean;
  playing: boolean;
  started: boolean;
  playlistStarted: boolean;
  /** The current item played to its end. */
  ended: boolean;
  endOfPlaylist: boolean;
  currentTime: number;
  duration: number;
  adCurrentTime: number;
  adDuration: number;
  adShowing: boolean;
  live: boolean;
  vod: boolean;
  fullscreen: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  closedCaptionVisible: boolean;
  closedCaptionStyles?: Partial<CaptionStyle>;
  closedCaptionStylesVisible: boolean;
  captions: unknown;
  airplayAvailable: boolean;
  airplayConnected: boolean;
  chromecastStatus: ChromecastStatus;
  controlsVisible: boolean;
  doublePress: boolean;
  CTVActiveButton: string;
  currentOptionsMenu: string;
  isOptionsMenuOpen: boolean;
  showDrawer: boolean;
  midrollSlots: MidrollSlot[];
  previewMatrices?: unknown;
  adViewClicked: boolean;
  /** The error the error view shows, when it shows. */
  error?: PlayerErrorData;
}

export function initialPlayActionState(live: boolean, muted: boolean): PlayActionState {
  return {
    loading: true,
    playing: false,
    started: false,
    playlistStarted: false,
    ended: false,
    endOfPlaylist: false,
    currentTime: 0,
    duration: 0,
    adCurrentTime: 0,
    adDuration: 0,
    adShowing: false,
    live,
    vod: !live,
    fullscreen: false,
    muted,
    volume: 1,
    playbackRate: 1,
    closedCaptionVisible: false,
    closedCaptionStylesVisible: false,
    captions: [],
    airplayAvailable: false,
    airplayConnected: false,
    chromecastStatus: { connected: false },
    controlsVisible: false,
    doublePress: false,
    CTVActiveButton: '',
    currentOptionsMenu: 'main',
    isOptionsMenuOpen: false,
    showDrawer: false,
    midrollSlots: [],
    adViewClicked: false,
  };
}

// Senders are typed; these still keep a NaN (or a value of the wrong kind) out of the state.
function numberOrNone(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

function flagOrNone(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function defined<T extends object>(patch: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

export interface PatchContext {
  /** Apple TV keeps the picture up while seeking: no loading state for it. */
  isAppleTV: boolean;
  isTV: boolean;
  getPrimaryPreviewMatrices(data: unknown): unknown;
}

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

/** The state change a player event makes; undefined when it changes no state. */
export function playerEventPatch(
  state: PlayActionState,
  event: PlayerBusEvent<GroupEventName<'PLAYER'>>,
  ctx: PatchContext,
): Partial<PlayActionState> | undefined {
  switch (event.type) {
    case P.BUFFERING:
      return defined({
        loading: true,
        duration: numberOrNone(event.data?.duration),
        live: flagOrNone(event.data?.live),
        vod: flagOrNone(event.data?.vod),
      });
    case P.PLAYHEAD:
      return defined({
        loading: false,
        doublePress: false,
        currentTime: numberOrNone(event.data?.currentTime),
        duration: numberOrNone(event.data?.duration),
        adCurrentTime: numberOrNone(event.data?.adCurrentTime),
        adDuration: numberOrNone(event.data?.adDuration),
      });
    case P.STARTED:
    case P.RESUMED:
      return { loading: false, playing: true, started: true, playlistStarted: true, ended: false };
    case P.BUFFERING_COMPLETED:
    case P.SEEKED:
      return { loading: false };
    case P.SEEKING:
      return ctx.isAppleTV ? undefined : { loading: true };
    case P.DURATION_CHANGED:
      return defined({
        adDuration: numberOrNone(event.data?.adDuration),
        duration: numberOrNone(event.data?.duration),
      });
    case P.LOADED_DATA:
      return defined({
        currentTime: numberOrNone(event.data?.currentTime),
        duration: numberOrNone(event.data?.duration),
      });
    case P.PAUSED:
      return { playing: false };
    case P.FULLSCREEN_ENTERED:
      return { fullscreen: true };
    case P.FULLSCREEN_EXITED:
      return { fullscreen: false };
    case P.AIRPLAY_AVAILABLE:
      return { airplayAvailable: true };
    case P.AIRPLAY_UNAVAILABLE:
      return { airplayAvailable: false };
    case P.AIRPLAY_CONNECTED:
      return { airplayConnected: true };
    case P.AIRPLAY_DISCONNECTED:
      return { airplayConnected: false };
    case P.VOLUME_CHANGED:
      return defined({ volume: numberOrNone(event.data?.volume) });
    case P.MUTED:
      return { muted: true };
    case P.UNMUTED:
      return { muted: false };
    case P.RATE_CHANGE: {
      const rate = numberOrNone(event.data?.playbackRate);
      return rate !== undefined && rate > 0 ? { playbackRate: rate } : undefined;
    }
    case P.ENDED:
      return { ended: true, playing: false, started: false };
    case P.AD_SLOTS_DETECTED: {
      const slots = event.data?.midrollSlots;
      return { midrollSlots: Array.isArray(slots) ? slots : [] };
    }
    case P.PREVIEW_MATRICES_DETECTED: {
      const previews = event.data;
      return typeof previews?.url === 'string' && previews.url !== ''
        ? { previewMatrices: { previews, matrices: ctx.getPrimaryPreviewMatrices(previews) } }
        : undefined;
    }
    case P.AD_VIEW_PRESSED:
      return { adViewClicked: !state.adViewClicked };
    case P.CHROMECAST_CONNECTED:
      return {
        chromecastStatus: {
          connected: true,
          friendlyName: textOrNone(event.data?.friendlyName),
        },
      };
    case P.CHROMECAST_UNAVAILABLE:
      return { chromecastStatus: { connected: false } };
    case P.AD_STARTED:
      return { adShowing: true };
    case P.AD_ENDED:
      return { adShowing: false };
    case P.CAPTIONS_READY:
      return { captions: event.data?.captions };
    default:
      return undefined;
  }
}

/** The state change a controls event makes; undefined when it changes no state. */
export function controlsEventPatch(
  event: PlayerBusEvent<GroupEventName<'CONTROLS'>>,
  ctx: PatchContext,
): Partial<PlayActionState> | undefined {
  switch (event.type) {
    case C.CLOSED_CAPTIONS_STYLES_CHANGED:
      return event.data && typeof event.data === 'object'
        ? { closedCaptionStyles: event.data }
        : undefined;
    case C.SHOW_CLOSED_CAPTIONS:
      return { closedCaptionVisible: true };
    case C.HIDE_CLOSED_CAPTIONS:
      return { closedCaptionVisible: false };
    case C.SHOW_CLOSED_CAPTIONS_STYLES:
      return { closedCaptionStylesVisible: true };
    case C.HIDE_CLOSED_CAPTIONS_STYLES:
      return { closedCaptionStylesVisible: false };
    case C.SEEK: {
      const target = textOrNone(event.data?.target);
      return ctx.isTV && target !== undefined ? { CTVActiveButton: target } : undefined;
    }
    case C.SEEK_BY:
      return defined({
        doublePress: flagOrNone(event.data?.doublePress),
        CTVActiveButton: ctx.isTV ? textOrNone(event.data?.target) : undefined,
      });
    case C.HIDE_CONTROLS:
      return ctx.isTV
        ? { controlsVisible: false, CTVActiveButton: '' }
        : { controlsVisible: false };
    case C.SHOW_CONTROLS:
      return { controlsVisible: true, doublePress: false };
    case C.SET_PLAYBACK_RATE:
      return typeof event.data === 'number' && event.data > 0
        ? { playbackRate: event.data }
        : undefined;
    case C.SHOW_OPTIONS_MENU:
      return { isOptionsMenuOpen: true };
    case C.HIDE_OPTIONS_MENU:
      return { isOptionsMenuOpen: false };
    case C.SET_CURRENT_OPTIONS_MENU:
      return typeof event.data === 'string' ? { currentOptionsMenu: event.data } : undefined;
    case C.SET_SHOW_DRAWER:
      return { showDrawer: event.data === true };
    default:
      return undefined;
  }
}

/** A seek target the player can take: a number, at least 0, below the end when the end is known. */
export function clampSeekTarget(target: unknown, duration: number): number | undefined {
  if (typeof target !== 'number' || Number.isNaN(target)) return undefined;
  if (target === Infinity) return Infinity;
  let seconds = Math.max(0, target);
  if (Number.isFinite(duration) && duration > 1) seconds = Math.min(seconds, duration - 1);
  return seconds;
}

/** What the player's now-playing store shows of it. */
export type NowPlayingFields = Pick<
  PlayActionState,
  'playing' | 'currentTime' | 'duration' | 'adShowing' | 'muted' | 'fullscreen'
>;

export function nowPlayingFields(state: PlayActionState): NowPlayingFields {
  const { playing, currentTime, duration, adShowing, muted, fullscreen } = state;
  return { playing, currentTime, duration, adShowing, muted, fullscreen };
}

/** The fields of `next` that differ from `last`; undefined when none does. */
export function changedFields<T extends object>(
  last: Partial<T>,
  next: Partial<T>,
): Partial<T> | undefined {
  const changed: Partial<T> = {};
  let any = false;
  for (const key of Object.keys(next) as (keyof T)[]) {
    if (last[key] !== next[key]) {
      changed[key] = next[key];
      any = true;
    }
  }
  return any ? changed : undefined;
}

/** The rate to play at: the chosen one, or 1 while live or during an ad. */
export function wantedPlaybackRate(state: PlayActionState): number {
  return state.live || state.adShowing ? 1 : state.playbackRate || 1;
}
