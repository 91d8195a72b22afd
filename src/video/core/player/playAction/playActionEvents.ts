import { recordNonFatalError } from '../../../../app/foundation/logging';
import { EVENTS, type GroupEventName, type PlayerBusEvent } from '../../contracts/events';
import { isTVPlatform } from '../../platform/platform';
import { readPlatformFacts } from '../../platform/platformFacts';
import type { CaptionStyle, PlayerEngine, PlayerErrorData } from '../../contracts/types';
import type { EngineCommands } from './besideEngine';
import type { PatchContext, PlayActionState } from './playActionState';
import { getVideoPorts } from '../ports';
import type { PlayActionProps } from './playActionProps';

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

/** An event of the player's group. */
export type PlayerGroupEvent = PlayerBusEvent<GroupEventName<'PLAYER'>>;
/** An event of the controls' group. */
export type ControlsGroupEvent = PlayerBusEvent<GroupEventName<'CONTROLS'>>;

/** What the answers to the bus's events act on. */
export interface PlayActionHost {
  child(): PlayerEngine | null;
  /** The player child, or the engine beside `PlayAction` through its atoms. */
  commands(): EngineCommands | null;
  controlsRoot(): { focus?: () => void } | null;
  props(): PlayActionProps;
  state(): PlayActionState;
  pause(): void;
  resume(): void;
  seek(target: unknown): void;
  replay(forceReload?: boolean): void;
  skip(forward: boolean): void;
  requestFullscreen(on: boolean): void;
  fullscreenChanged(on: boolean): void;
  onError(error: PlayerErrorData): void;
  onEnded(): void;
  playbackStarted(): void;
  setCaptionStyle(style: Partial<CaptionStyle>): void;
}

/**
 * What the state patches read of the device and the controls, read as a patch asks (only a few
 * events do), not for every event: the playhead comes several times a second.
 */
export const livePatchContext: PatchContext = {
  get isAppleTV() {
    const facts = readPlatformFacts();
    return facts.os === 'ios' && facts.isTV;
  },
  get isTV() {
    return isTVPlatform();
  },
  getPrimaryPreviewMatrices: (data) => getVideoPorts().controls.getPrimaryPreviewMatrices(data),
};

async function toggleCast(): Promise<void> {
  const cast = getVideoPorts().cast;
  try {
    const state = await cast.getSessionState();
    if (state !== 'NO_DEVICES_AVAILABLE' && state !== 'CONNECTING') cast.smartCast();
  } catch {
    recordNonFatalError('VizbeeManager - Failed to get Vizbee sessionState');
  }
}

/** The answers to the player's events beyond the state they change. */
export function answerPlayerEvent(host: PlayActionHost, event: PlayerGroupEvent): void {
  switch (event.type) {
    case P.STARTED:
      host.playbackStarted();
      break;
    case P.FULLSCREEN_ENTERED:
      host.fullscreenChanged(true);
      break;
    case P.FULLSCREEN_EXITED:
      host.fullscreenChanged(false);
      break;
    case P.PAUSED:
      host.props().onPause?.();
      break;
    case P.ERROR:
      host.onError(event.data ?? {});
      break;
    case P.ENDED:
      host.onEnded();
      break;
    case P.AIRPLAY_TOGGLE:
      host.commands()?.toggleAirplay?.();
      break;
    case P.CHROMECAST_TOGGLE:
      void toggleCast();
      break;
    default:
      break;
  }
}

function seekBy(host: PlayActionHost, distance: unknown): void {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return;
  const { toDisplayCurrentTime, displayTimeToCurrentTime } = getVideoPorts().controls;
  const { currentTime, midrollSlots } = host.state();
  const displayTime = toDisplayCurrentTime({ currentTime, midrollSlots }) + distance;
  host.seek(displayTimeToCurrentTime({ displayTime, midrollSlots }));
}

/** The answers to the controls' events beyond the state they change. */
export function answerControlsEvent(host: PlayActionHost, event: ControlsGroupEvent): void {
  const child = host.child();
  const engine = host.commands();
  const props = host.props();
  switch (event.type) {
    case C.CLOSE:
      props.onClose();
      break;
    case C.CLOSED_CAPTIONS_STYLES_CHANGED:
      if (event.data && typeof event.data === 'object') {
        const style = event.data;
        child?.onCCStylesChanged?.(style);
        host.setCaptionStyle(style);
      }
      break;
    case C.PIP:
      engine?.setPiPEnabled?.(true);
      break;
    case C.PAUSE:
      props.onPlayPauseClick?.('pause');
      host.pause();
      break;
    case C.RESUME:
    case C.PLAY:
      props.onPlayPauseClick?.('resume');
      host.resume();
      break;
    case C.REPLAY:
      props.onPlayPauseClick?.('replay');
      host.replay(false);
      break;
    case C.SHOW_CLOSED_CAPTIONS:
      engine?.setCaptionsVisibility(true);
      break;
    case C.HIDE_CLOSED_CAPTIONS:
      engine?.setCaptionsVisibility(false);
      break;
    case C.SEEK:
      host.seek(event.data?.destination);
      break;
    case C.SEEK_BY:
      seekBy(host, event.data?.distance);
      break;
    case C.SKIP:
      host.skip(event.data?.forward === true);
      break;
    case C.ENTER_FULLSCREEN:
    case C.EXIT_FULLSCREEN:
      host.requestFullscreen(event.type === C.ENTER_FULLSCREEN);
      break;
    case C.SET_VOLUME:
      if (typeof event.data === 'number') engine?.setVolume?.(event.data);
      break;
    case C.MUTE:
      props.mute();
      break;
    case C.UNMUTE:
      props.unmute();
      break;
    case C.FOCUS:
      host.controlsRoot()?.focus?.();
      break;
    case C.SET_PLAYBACK_RATE:
      if (typeof event.data === 'number') engine?.setPlaybackRate?.(event.data || 1);
      break;
    default:
      break;
  }
}
