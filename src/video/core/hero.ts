/*
 * Opens the native hero player for the current playlist item and prepares the state its screens
 * read. `openHeroPlayer` chooses the launch by display mode, and the plain and audio heroes go on
 * through `launchHero`. Simple values travel as arguments of the native call, while render
 * functions and full player props stay in JavaScript, in the now-playing store whose id is sent
 * along or in a module-level holder. Both must therefore be filled before the launch.
 */
import type { ReactNode } from 'react';
import { COLORS } from '../../ui/constants';
import { DISPLAY_MODE, isVertical } from './contracts/constants';
import { NowPlayingStoreManager } from './library/NowPlayingStoreManager';
import { VideoService, type HeroDockOptions } from './platform/nativeModules';
import { isMobilePhone, isTablet } from './platform/platform';
import { readPlatformFacts } from './platform/platformFacts';
import type { AdConfig } from './load/prerollAd';
import type { NowPlayingStoreApi, NowPlayingVideoState, VideoItem } from './contracts/types';
import type { VideoPlayerProps } from './player/videoPlayer/videoPlayerProps';

/** The ad settings every player starts from; the host's are laid over them. */
export const VIDEO_AD_DEFAULTS: AdConfig = {};

/** Android's docked strip sits this much higher, above the system navigation bar. */
const ANDROID_DOCK_MARGIN = 26;

/**
 * The function sits in a record so that a launch without custom content still replaces the earlier
 * record, with an undefined function.
 */
export interface CustomContentRecord {
  renderCustomContent?: (args: {
    onPress: (videoData: unknown) => void;
    videoState: unknown;
  }) => ReactNode;
}

/**
 * One slot for the whole process: the latest plain or audio launch through `openHeroPlayer` wins,
 * whatever its store id. Vertical and docked launches leave it untouched.
 */
let customContent: CustomContentRecord | undefined;

/** The process-wide holder of the content shown below the hero player. */
export const HeroContentRenderer = {
  // Replaces the record without telling anyone, so a reader has to ask again to see a change.
  updateCustomContent(record: CustomContentRecord): void {
    customContent = record;
  },
  getCustomContent(): CustomContentRecord | undefined {
    return customContent;
  },
};

/** What `Video` hands the hero beyond its player props. */
export interface HeroProps extends VideoPlayerProps {
  displayMode?: string;
  /**
   * Only an explicit false keeps an open hero; leaving it out closes that hero first.
   */
  shouldUpdateOverlay?: boolean;
  draggable?: boolean;
  lockedOnFullscreen?: boolean;
  dockedMarginBottom?: number;
  dockedProgressColor?: string;
  statusBarColor?: string;
  renderCustomContent?: CustomContentRecord['renderCustomContent'];
  renderCustomDockedContent?: NowPlayingVideoState['renderCustomDockedContent'];
  renderCustomTopHeroContent?: () => ReactNode;
}

export interface LaunchHeroOptions {
  audio?: boolean;
  dockedMarginBottom?: number;
  draggable?: boolean;
  enableEdgeToEdgeInPlayer?: boolean;
  enableLiveStop?: boolean;
  lockedOnFullscreen?: boolean;
  /**
   * Typed loosely, so `launchHero` tests at run time whether it is a function.
   */
  renderCustomDockedContent?: unknown;
  dockedProgressColor?: string;
  nowPlayingStoreId: string;
}

/** Asks the native part for the plain or the audio hero, with the dock options. */
export async function launchHero(options: LaunchHeroOptions): Promise<void> {
  const storeId = options.nowPlayingStoreId;
  const hasCustomDock = typeof options.renderCustomDockedContent === 'function';
  if (hasCustomDock) {
    NowPlayingStoreManager.shared.getOrRegister(storeId).updateVideoState({
      renderCustomDockedContent:
        options.renderCustomDockedContent as NowPlayingVideoState['renderCustomDockedContent'],
    });
  }
  const android = readPlatformFacts().os === 'android';
  // A missing margin stays undefined, as adding to it would give NaN. A margin of 10 becomes 36 on
  // Android and stays 10 elsewhere.
  const dockOptions: HeroDockOptions = {
    dockedMarginBottom:
      options.dockedMarginBottom === undefined
        ? undefined
        : options.dockedMarginBottom + (android ? ANDROID_DOCK_MARGIN : 0),
    dockedBackgroundColor: COLORS.GREY_HEADLINE,
    dockedProgressHeight: 4,
    dockedVerticalScaleFactor: 0.3,
    dockedVideoContainerPaddingBottom: 4,
    dockedProgressColor: options.dockedProgressColor,
    enableLiveStop: options.enableLiveStop,
    renderCustomDockedContent: hasCustomDock,
  };
  // Comparing with true turns a missing option into false, so the native call gets a real boolean.
  const edgeToEdge = options.enableEdgeToEdgeInPlayer === true;
  // The audio launch has no place for `draggable` and `lockedOnFullscreen`, so both are ignored
  // here.
  if (options.audio) {
    await VideoService.launchAudioHero(dockOptions, edgeToEdge, storeId);
    return;
  }
  await VideoService.launchHero(
    options.draggable === true,
    options.lockedOnFullscreen === true,
    dockOptions,
    edgeToEdge,
    storeId,
  );
}

/** The player props the hero screen draws its player with. */
export function getHeroVideoPlayerProps(
  props: HeroProps,
  playerInstanceId: string,
  nowPlayingStore: NowPlayingStoreApi,
): Record<string, unknown> {
  // These three are taken out because they are not player props: the two render functions reach
  // their screens by other routes, and the overlay flag only steers the opening.
  const {
    renderCustomContent: _content,
    renderCustomDockedContent: _docked,
    shouldUpdateOverlay: _overlay,
    ...own
  } = props;
  // The host's props come first so that the fields below override them. `enableLiveStop` and
  // `inline` are fixed whatever the host passes, while `??` keeps a host's 0 or false.
  return {
    ...own,
    adConfig: { ...VIDEO_AD_DEFAULTS, ...props.adConfig },
    analytics: props.analytics ? { ...props.analytics, displayMode: props.displayMode } : undefined,
    isVertical: isVertical(props.displayMode),
    currentVideoIndex: props.currentVideoIndex ?? 0,
    playlist: props.playlist ?? [],
    enableLiveStop: true,
    nowPlayingStore,
    playerInstanceId,
    overrideAndHideControls: props.overrideAndHideControls ?? false,
    inline: false,
  };
}

/**
 * A missing index means the first item. An index outside the playlist gives undefined: with two
 * items, 1 finds the second and 5 finds nothing.
 */
function currentItem(props: HeroProps): VideoItem | undefined {
  return props.playlist?.[props.currentVideoIndex ?? 0];
}

/**
 * Hands the current item to the native hero player: closes an open hero first, writes the item,
 * the playlist and the player props into the player's now-playing store, then launches the
 * vertical, docked or plain hero with the store's id.
 */
export async function openHeroPlayer(props: HeroProps, playerInstanceId: string): Promise<void> {
  const mode = props.displayMode;
  const heroMode =
    mode === DISPLAY_MODE.HERO || mode === DISPLAY_MODE.VERTICAL || mode === DISPLAY_MODE.DOCKED;
  // Checked before anything is closed or written, so a call with another mode or no valid item
  // leaves an open hero and the store as they were.
  if (!heroMode || !currentItem(props)) return;
  if (props.shouldUpdateOverlay !== false) await VideoService.closeModule();
  // The same id gives the same store again. The update merges at the top level, so `videoData` and
  // `videoPlayerProps` are replaced whole, while fields not named here, such as `currentTime`,
  // keep their values from an earlier opening.
  const store = NowPlayingStoreManager.shared.getOrRegister(playerInstanceId);
  store.updateVideoState({
    isHeroPlayerOpen: true,
    showPlaylist: true,
    videoData: { currentVideoIndex: props.currentVideoIndex ?? 0, playlist: props.playlist ?? [] },
    videoPlayerProps: getHeroVideoPlayerProps(props, playerInstanceId, store),
  });
  const edgeToEdge = props.enableEdgeToEdgeInPlayer === true;
  if (isVertical(mode)) {
    const facts = readPlatformFacts();
    // A tablet counts as portrait only when strictly taller than wide, so a square screen does
    // not. Phones pass true below without looking at the size.
    const portraitTablet = isTablet() && facts.screenHeight > facts.screenWidth;
    await VideoService.launchVerticalHero(
      edgeToEdge,
      playerInstanceId,
      isMobilePhone() || portraitTablet,
    );
    return;
  }
  if (mode === DISPLAY_MODE.DOCKED) {
    await VideoService.launchDockedHero(edgeToEdge, playerInstanceId);
    return;
  }
  // Set before the launch and also when there is no custom content, which clears what an earlier
  // hero left behind.
  HeroContentRenderer.updateCustomContent({ renderCustomContent: props.renderCustomContent });
  await launchHero({
    audio: props.audio,
    dockedMarginBottom: props.dockedMarginBottom,
    draggable: props.draggable,
    enableEdgeToEdgeInPlayer: props.enableEdgeToEdgeInPlayer,
    enableLiveStop: true,
    lockedOnFullscreen: props.lockedOnFullscreen,
    renderCustomDockedContent: props.renderCustomDockedContent,
    dockedProgressColor: props.dockedProgressColor,
    nowPlayingStoreId: playerInstanceId,
  });
}
