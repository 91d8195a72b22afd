import {
  COLORS,
  CONTROLS_SPACING,
  CONTROLS_SPACING_SMALL,
  DEFAULT_SEEK_DISTANCE,
  DUMMY_VIDEO_ID,
  PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_SIZE,
  PA_BUTTON_SIZE_SMALL,
  VIDEO_RATIO,
} from '../../../ui/constants';
import { EVENTS, type NowPlayingVideoState, type VideoItem } from '../../../video/core';

/** The device as the strip lays itself out for it. */
export interface DockDevice {
  android: boolean;
  tablet: boolean;
}

/** Whether the stored player properties say the item is live. */
export function isLiveState(state: NowPlayingVideoState): boolean {
  return Boolean(state.videoPlayerProps?.live);
}

const C = EVENTS.CONTROLS;

/** The strip's commands to the docked player. */
export const DOCK_COMMANDS = {
  close: () => ({ command: C.CLOSE }),
  playPauseStop: (playing: boolean | undefined) => ({ command: playing ? C.PAUSE : C.RESUME }),
  mute: (muted: boolean | undefined) => ({ command: muted ? C.UNMUTE : C.MUTE }),
  seekBackward: () => ({ command: C.SEEK_BY, data: { distance: -DEFAULT_SEEK_DISTANCE } }),
  seekForward: () => ({ command: C.SEEK_BY, data: { distance: DEFAULT_SEEK_DISTANCE } }),
} as const;

/**
 * Whether the strip offers play/pause/stop: never for the placeholder item; on demand while no
 * ad shows; live always with `enableLiveStop`, else only for audio while no ad shows.
 */
export function showsPlayButton(args: {
  item: VideoItem | undefined;
  live: boolean;
  adShowing: boolean;
  enableLiveStop: boolean;
}): boolean {
  const { item, live, adShowing, enableLiveStop } = args;
  if (item?.mcpID === DUMMY_VIDEO_ID) return false;
  if (!live) return !adShowing;
  return enableLiveStop || (Boolean(item?.audio) && !adShowing);
}

/** What the strip's title reads: "Ad" during an ad of an on-demand video, else the item's title. */
export function dockTitle(item: VideoItem | undefined, live: boolean, adShowing: boolean) {
  if (!item?.title) return undefined;
  return adShowing && !live && !item.audio ? 'Ad' : item.title;
}

export interface DockProgress {
  visible: boolean;
  color: string;
  max: number;
  value: number;
}

/**
 * The progress line: full for an ad or a live stream (empty for an audio item's ad), else the
 * share played; an on-demand video shows it only once it has a duration and a position.
 */
export function dockProgress(args: {
  adShowing: boolean;
  live: boolean;
  audio: boolean;
  currentTime: number;
  duration: number;
  color?: string;
}): DockProgress {
  const { adShowing, live, audio, currentTime, duration } = args;
  const color = args.color ?? (live ? COLORS.RED_GRD : COLORS.BLUE_GRD_DIGITAL);
  const full = adShowing || live;
  const max = full ? 1 : duration || 1;
  let value = full ? 1 : currentTime || 1;
  if (adShowing && audio) value = 0;
  const visible = full || audio || (duration !== 0 && currentTime > 0);
  return { visible, color, max, value };
}

/** The strip's frame inside the native root: on Android a share of it, elsewhere all of it. */
export function stripSize(
  device: DockDevice,
  viewHeight: number,
  viewWidth: number,
  factor: number,
): { height: number; width?: number } {
  if (!device.android) return { height: Math.round(viewHeight) };
  const height = Math.round(device.tablet ? (4 / 3) * viewHeight * factor : viewHeight * factor);
  return device.tablet ? { height, width: Math.round(viewWidth * factor) } : { height };
}

/** On tablets the docked video sits above the row, so the row starts below it. */
export function rowTopMargin(device: DockDevice, viewHeight: number, factor: number): number {
  if (!device.tablet) return 0;
  return Math.round(viewHeight * (device.android ? factor : 0.75));
}

/** On phones the title clears the docked video drawn at the strip's left. */
export function titleLeftPadding(
  device: DockDevice,
  viewHeight: number,
  factor: number,
  liveAudio: boolean,
): number {
  if (device.tablet) return CONTROLS_SPACING;
  // A live audio item has no picture to clear.
  const share = liveAudio ? 0 : device.android ? factor : 1;
  return viewHeight * share * VIDEO_RATIO + CONTROLS_SPACING_SMALL;
}

export function titleText(device: DockDevice): { fontSize: number; lineHeight: number } {
  if (!device.tablet) return { fontSize: 14, lineHeight: 18 };
  return { fontSize: device.android ? 18 : 16, lineHeight: 22 };
}

/** Phones get the larger glyph. */
export function dockIconSize(device: DockDevice): number {
  return device.tablet ? PA_BUTTON_SIZE : PA_BUTTON_SIZE_SMALL;
}

export function dockButtonCircle(audio: boolean): number {
  return audio ? PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE : PA_BUTTON_OUTER_CIRCLE_SIZE;
}
