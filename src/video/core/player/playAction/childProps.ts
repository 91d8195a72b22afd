/*
 * Turns the state and props of `PlayAction`, plus the objects and callbacks it owns, into the prop
 * objects for its player, controls, tracker and concurrency children. Each builder takes the same
 * three arguments, keeps nothing between calls and returns a new object, so a bag is only as
 * current as the state passed in. Fields are copied by name, never spread, so a new prop reaches
 * no child until a builder names it. Optional flags are mostly settled to plain booleans on the
 * way: `=== true` leaves an absent flag off, `!== false` leaves it on.
 */
import type { RefObject } from 'react';
import { controlsEvents, playerEvents, type EventEmitter } from '../../contracts/events';
import type {
  ConcurrencyChildProps,
  ConcurrencyIdentity,
  ControlsChildProps,
  ControlsSettings,
  FullScreenPortalContainer,
  NowPlayingStoreApi,
  PlayerChildProps,
  PreviewThumbnails,
  TrackerChildProps,
  VideoItem,
} from '../../contracts/types';
import type { PlayActionState } from './playActionState';

/** The props of `PlayAction` that reach its children's bags. */
export interface BagProps {
  audio?: boolean;
  largeAudio?: boolean;
  /**
   * Absent counts as on; an explicit false holds only until `playlistStarted` is set.
   */
  autoplay?: boolean;
  bitrate?: number;
  docked?: boolean;
  dockable?: boolean;
  /**
   * Absent counts as active, so a lone player need not pass it; only an explicit false makes it
   * inactive.
   */
  isActive?: boolean;
  enableMultipleInstancesSupport?: boolean;
  enableBackgroundAudioMode?: boolean;
  enableFunctionComponentVideoControls?: boolean;
  /**
   * Wins over both the visible state and loading, so the controls stay hidden even while a load is
   * under way.
   */
  overrideAndHideControls?: boolean;
  startWithControlsVisible?: boolean;
  /**
   * When absent, the controls get a new empty array on each build, so its identity can't be used
   * to detect a change.
   */
  playlist?: VideoItem[];
  bifParser?: PreviewThumbnails;
  blockAirplay?: boolean;
  disableAds?: boolean;
  adClickThroughUrl?: string | null;
  onInlinePress?: () => void;
  renderFullScreenPortalContainer?: FullScreenPortalContainer;
  /**
   * Falls back to 5000 only when null or undefined; an explicit 0 is kept.
   */
  concurrencyDelay?: number;
  concurrencyIdentity?: ConcurrencyIdentity;
}

/** What `PlayAction` adds of its own. */
export interface BagContext {
  /**
   * The same emitter goes into all four bags, which lets the children hear each other's events.
   */
  eventEmitter: EventEmitter;
  controlsStore: ControlsSettings;
  nowPlayingStore: NowPlayingStoreApi;
  wrapperRef: RefObject<unknown>;
  wrapperId: string;
  /**
   * Goes to the player bag alone, while the four callbacks below go to the controls bag alone.
   */
  replay: (forceReload?: boolean) => void;
  play: () => void;
  pause: () => void;
  close: () => void;
  skip: (forward: boolean) => void;
}

/**
 * With `autoplay: false`, the bag says false while `playlistStarted` is false and true from then
 * on, so later items in a started playlist aren't held back by the initial choice.
 */
export function buildPlayerBag(
  state: PlayActionState,
  props: BagProps,
  ctx: BagContext,
): PlayerChildProps {
  return {
    adCurrentTime: state.adCurrentTime,
    adShowing: state.adShowing,
    audio: props.audio === true,
    autoplay: state.playlistStarted ? true : props.autoplay !== false,
    bitrate: props.bitrate,
    closedCaptionVisible: state.closedCaptionVisible,
    chromecastStatus: state.chromecastStatus,
    currentVideo: state.currentVideo,
    docked: props.docked === true,
    enableBackgroundAudioMode: props.enableBackgroundAudioMode === true,
    enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
    endOfPlaylist: state.endOfPlaylist,
    eventEmitter: ctx.eventEmitter,
    fullscreen: state.fullscreen,
    isActive: props.isActive !== false,
    live: state.live,
    muted: state.muted,
    nowPlayingStore: ctx.nowPlayingStore,
    playerEvents,
    playing: state.playing,
    playlistStarted: state.playlistStarted,
    replay: ctx.replay,
    started: state.started,
    startWithControlsVisible: props.startWithControlsVisible !== false,
    wrapperRef: ctx.wrapperRef,
    wrapperId: ctx.wrapperId,
  };
}

/**
 * Loading forces the controls visible: `controlsVisible` false with `loading` true gives true,
 * unless `overrideAndHideControls` is set, which gives false.
 */
export function buildControlsBag(
  state: PlayActionState,
  props: BagProps,
  ctx: BagContext,
): ControlsChildProps {
  // May be empty before an item is chosen; category, image and title are then undefined.
  const item = state.currentVideo;
  return {
    adClickThroughUrl: props.adClickThroughUrl ?? null,
    adCurrentTime: state.adCurrentTime,
    adDuration: state.adDuration,
    adShowing: state.adShowing,
    adViewClicked: state.adViewClicked,
    airplayAvailable: state.airplayAvailable,
    airplayConnected: state.airplayConnected,
    blockAirplay: props.blockAirplay === true,
    audio: props.audio === true,
    bifParser: props.bifParser,
    captions: state.captions,
    category: item?.category,
    imageSrc: item?.imageSrc,
    title: item?.title,
    chromecastStatus: state.chromecastStatus,
    closedCaptionStyles: state.closedCaptionStyles,
    closedCaptionStylesVisible: state.closedCaptionStylesVisible,
    closedCaptionVisible: state.closedCaptionVisible,
    controlsEvents,
    controlsStore: ctx.controlsStore,
    controlsVisible: props.overrideAndHideControls ? false : state.controlsVisible || state.loading,
    currentOptionsMenu: state.currentOptionsMenu,
    currentTime: state.currentTime,
    disableAds: props.disableAds === true,
    dockable: props.dockable === true,
    docked: props.docked === true,
    doublePress: state.doublePress,
    duration: state.duration,
    enableFunctionComponentVideoControls: props.enableFunctionComponentVideoControls === true,
    endOfPlaylist: state.endOfPlaylist,
    eventEmitter: ctx.eventEmitter,
    fullscreen: state.fullscreen,
    isOptionsMenuOpen: state.isOptionsMenuOpen,
    largeAudio: props.largeAudio === true,
    live: state.live,
    loading: state.loading,
    midrollSlots: state.midrollSlots,
    muted: state.muted,
    nowPlayingStore: ctx.nowPlayingStore,
    onInlinePress: props.onInlinePress,
    playbackRate: state.playbackRate,
    playing: state.playing,
    playlist: props.playlist ?? [],
    playlistStarted: state.playlistStarted,
    previewMatrices: state.previewMatrices,
    renderFullScreenPortalContainer: props.renderFullScreenPortalContainer,
    showDrawer: state.showDrawer,
    startWithControlsVisible: props.startWithControlsVisible !== false,
    vod: state.vod,
    volume: state.volume,
    play: ctx.play,
    pause: ctx.pause,
    close: ctx.close,
    skip: ctx.skip,
  };
}

/**
 * Carries no playing flag or playback time, so changes in those must reach the tracker by another
 * route, such as the emitter.
 */
export function buildTrackerBag(
  state: PlayActionState,
  props: BagProps,
  ctx: BagContext,
): TrackerChildProps {
  return {
    audio: props.audio === true,
    currentVideo: state.currentVideo,
    eventEmitter: ctx.eventEmitter,
    live: state.live,
    started: state.started,
  };
}

/**
 * Unlike the tracker's bag, this one includes `playing`, so pausing changes its contents; an
 * absent identity is passed on as undefined.
 */
export function buildConcurrencyBag(
  state: PlayActionState,
  props: BagProps,
  ctx: BagContext,
): ConcurrencyChildProps {
  return {
    eventEmitter: ctx.eventEmitter,
    currentVideo: state.currentVideo,
    live: state.live,
    started: state.started,
    playing: state.playing,
    delay: props.concurrencyDelay ?? 5000,
    identity: props.concurrencyIdentity,
  };
}
