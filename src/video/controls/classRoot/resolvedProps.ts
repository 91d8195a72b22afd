import { DEFAULT_SEEK_DISTANCE } from '../../../ui/constants';
import {
  controlsEvents as defaultControlsEvents,
  type ControlsEventNames,
  type ControlsSettings,
  type EventEmitter,
} from '../../core';
import { IDLE_TIMEOUT } from '../constants/timing';
import { isMobileWidth, isWeb } from '../shared/core';
import type { ControlsProps } from './controlsProps';

/** The root's props with the defaults of the absent ones filled in. */
export interface ResolvedControlsProps extends ControlsProps {
  adClickThroughUrl: string | null;
  adCurrentTime: number;
  adDuration: number;
  captions: unknown;
  closedCaptionStylesVisible: boolean;
  closedCaptionVisible: boolean;
  controlsEvents: ControlsEventNames;
  controlsStore: ControlsSettings;
  controlsVisible: boolean;
  currentOptionsMenu: string;
  currentTime: number;
  duration: number;
  fullscreen: boolean;
  doublePress: boolean;
  playlistStarted: boolean;
  eventEmitter: EventEmitter;
  idleTimeout: number;
  isOptionsMenuOpen: boolean;
  live: boolean;
  loading: boolean;
  playbackRate: number;
  playing: boolean;
  startWithControlsVisible: boolean;
  seekDistance: number;
  nativeID: string;
  playerInstanceId: string;
  pointerEvents: NonNullable<ControlsProps['pointerEvents']>;
}

/** What the root falls back to without a bus or settings of the player's. */
export interface OwnFallbacks {
  eventEmitter: EventEmitter;
  controlsStore: ControlsSettings;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

export function resolveControlsProps(
  props: ControlsProps,
  own: OwnFallbacks,
): ResolvedControlsProps {
  return {
    ...props,
    adClickThroughUrl: props.adClickThroughUrl ?? null,
    adCurrentTime: numberOr(props.adCurrentTime, 0),
    adDuration: numberOr(props.adDuration, 0),
    captions: props.captions ?? [],
    closedCaptionStylesVisible: props.closedCaptionStylesVisible ?? false,
    closedCaptionVisible: props.closedCaptionVisible ?? false,
    controlsEvents: props.controlsEvents ?? defaultControlsEvents,
    controlsStore: props.controlsStore ?? own.controlsStore,
    controlsVisible: props.controlsVisible ?? false,
    currentOptionsMenu: props.currentOptionsMenu ?? 'main',
    currentTime: numberOr(props.currentTime, 0),
    duration: numberOr(props.duration, 0),
    fullscreen: props.fullscreen ?? false,
    doublePress: props.doublePress ?? false,
    playlistStarted: props.playlistStarted ?? false,
    eventEmitter: props.eventEmitter ?? own.eventEmitter,
    idleTimeout: numberOr(props.idleTimeout, IDLE_TIMEOUT),
    isOptionsMenuOpen: props.isOptionsMenuOpen ?? false,
    live: props.live ?? false,
    loading: props.loading ?? true,
    playbackRate: numberOr(props.playbackRate, 1),
    playing: props.playing ?? false,
    startWithControlsVisible: props.startWithControlsVisible ?? true,
    seekDistance: numberOr(props.seekDistance, DEFAULT_SEEK_DISTANCE),
    nativeID: props.nativeID ?? '',
    playerInstanceId: props.playerInstanceId ?? '',
    pointerEvents: props.pointerEvents ?? 'auto',
  };
}

/** A live stream, or on the web a stream without an end. */
export function isLiveLike(props: ResolvedControlsProps): boolean {
  return props.live || (isWeb && props.duration === Infinity);
}

export function isMultiItemPlaylist(props: ResolvedControlsProps): boolean {
  return (props.playlist?.length ?? 0) > 1;
}

/** Seeking needs more than two steps of room: a 20 s video has no seek with 10 s steps. */
export function isSeekEnabled(props: ResolvedControlsProps): boolean {
  return props.duration > 2 * props.seekDistance;
}

export function isCastConnected(props: ResolvedControlsProps): boolean {
  return props.chromecastStatus?.connected === true;
}

export function hasCaptions(props: ResolvedControlsProps): boolean {
  return Array.isArray(props.captions) && props.captions.length > 0;
}

export function isDrawerOpen(props: ResolvedControlsProps): boolean {
  return props.showDrawer === true;
}

/** The title a title member shows: "Ad" during an ad on the web that is not live. */
export function titleFor(props: ResolvedControlsProps): string | undefined {
  return isWeb && props.adShowing && !isLiveLike(props) ? 'Ad' : props.title;
}

/**
 * Layouts that stay up instead of fading: an open drawer or options menu, the docked mobile-web
 * strip, the large audio player, and (undocked) an ad of an on-demand video, the end of the
 * playlist, a connected AirPlay or cast session, and audio players.
 */
export function alwaysShowControls(props: ResolvedControlsProps): boolean {
  if (isDrawerOpen(props) || props.isOptionsMenuOpen) return true;
  if (isWeb && props.docked && isMobileWidth()) return true;
  if (props.largeAudio) return true;
  if (props.docked) return false;
  return (
    (props.adShowing === true && !props.live) ||
    props.endOfPlaylist === true ||
    props.airplayConnected === true ||
    isCastConnected(props) ||
    props.audio === true
  );
}
