import type { ReactNode } from 'react';
import type { NowPlayingStoreApi, NowPlayingVideoState } from '../../core';
import type { MvpdAuthentication } from '../bottomRow/BottomFullControls';
import type { CTVButtonsRefsMap } from '../classRoot/controlsProps';
import type { DrawerControl } from '../drawer/drawerTypes';
import type { FocusNode } from '../focus/focusRegistry';
import type { PlayerStyles } from '../styles/layoutStyles';

/** What a host's hidden-controls overlay is drawn from. */
export interface HiddenOverlayArgs {
  /** Writes the video data into the player's now-playing store. */
  onPress: (videoData: NowPlayingVideoState['videoData']) => void;
  videoState: NowPlayingVideoState;
}

/** The options the video player core gathers for a class layout preset; every field optional. */
export interface ControlLayoutOptions {
  audio?: boolean;
  adShowing?: boolean;
  /** The TV control that acted last; the matching TV button takes the default focus. */
  CTVActiveButton?: string;
  CTVButtonsRefs?: CTVButtonsRefsMap;
  dockable?: boolean;
  enableChromecast?: boolean;
  /** Show play/pause (as stop) on live streams too. */
  enableLiveStop?: boolean;
  /** Offer the options menu: speed, captions and caption styling. */
  enablePlaybackRateControls?: boolean;
  fullscreen?: boolean;
  hideFullScreenControl?: boolean;
  inline?: boolean;
  isPreviewPlayer?: boolean;
  isShowingContentGuide?: boolean;
  isSmallContainer?: boolean;
  largeAudio?: boolean;
  live?: boolean;
  lockedLandscape?: boolean;
  loop?: boolean;
  mvpdAuthentication?: MvpdAuthentication;
  nowPlayingStore?: NowPlayingStoreApi;
  onContentGuidePressed?: (...args: unknown[]) => void;
  /** Offers the close button. */
  pinned?: boolean;
  playerInstanceId?: string;
  renderCustomHiddenControlsOverlay?: (args: HiddenOverlayArgs) => ReactNode;
  renderDrawerControl?: DrawerControl;
  saveCTVButtonsRefs?: (ref: FocusNode, id: string | undefined) => void;
  seekDistance?: number;
  shouldShowContentGuide?: boolean;
  showMVPDLogo?: boolean;
  showPipButton?: boolean;
  /** The player sheet with the host's entries laid over it. */
  styles?: Partial<PlayerStyles>;
  title?: string;
}

type Raw = Readonly<Record<string, unknown>>;

const bool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const record = <T>(value: unknown): T | undefined =>
  value !== null && typeof value === 'object' ? (value as T) : undefined;
const fn = <T>(value: unknown): T | undefined =>
  typeof value === 'function' ? (value as T) : undefined;

function nowPlayingStore(value: unknown): NowPlayingStoreApi | undefined {
  const store = record<Partial<NowPlayingStoreApi>>(value);
  return typeof store?.getVideoState === 'function' && typeof store.updateVideoState === 'function'
    ? (store as NowPlayingStoreApi)
    : undefined;
}

function drawerControl(value: unknown): DrawerControl | undefined {
  const drawer = record<{ drawerProps?: unknown; content?: ReactNode }>(value);
  const drawerProps = record<DrawerControl['drawerProps']>(drawer?.drawerProps);
  return drawer && drawerProps ? { drawerProps, content: drawer.content } : undefined;
}

/**
 * The options as the core hands them, narrowed: a field of the wrong kind counts as absent, so a
 * host's mistake draws the layout's defaults instead of failing the render.
 */
export function readLayoutOptions(raw: Raw): ControlLayoutOptions {
  const seekDistance = raw.seekDistance;
  return {
    audio: bool(raw.audio),
    adShowing: bool(raw.adShowing),
    CTVActiveButton: text(raw.CTVActiveButton),
    CTVButtonsRefs: record<CTVButtonsRefsMap>(raw.CTVButtonsRefs),
    dockable: bool(raw.dockable),
    enableChromecast: bool(raw.enableChromecast),
    enableLiveStop: bool(raw.enableLiveStop),
    enablePlaybackRateControls: bool(raw.enablePlaybackRateControls),
    fullscreen: bool(raw.fullscreen),
    hideFullScreenControl: bool(raw.hideFullScreenControl),
    inline: bool(raw.inline),
    isPreviewPlayer: bool(raw.isPreviewPlayer),
    isShowingContentGuide: bool(raw.isShowingContentGuide),
    isSmallContainer: bool(raw.isSmallContainer),
    largeAudio: bool(raw.largeAudio),
    live: bool(raw.live),
    lockedLandscape: bool(raw.lockedLandscape),
    loop: bool(raw.loop),
    mvpdAuthentication: record<MvpdAuthentication>(raw.mvpdAuthentication),
    nowPlayingStore: nowPlayingStore(raw.nowPlayingStore),
    onContentGuidePressed: fn(raw.onContentGuidePressed),
    pinned: bool(raw.pinned),
    playerInstanceId: text(raw.playerInstanceId),
    renderCustomHiddenControlsOverlay: fn(raw.renderCustomHiddenControlsOverlay),
    renderDrawerControl: drawerControl(raw.renderDrawerControl),
    saveCTVButtonsRefs: fn(raw.saveCTVButtonsRefs),
    seekDistance:
      typeof seekDistance === 'number' && Number.isFinite(seekDistance) ? seekDistance : undefined,
    shouldShowContentGuide: bool(raw.shouldShowContentGuide),
    showMVPDLogo: bool(raw.showMVPDLogo),
    showPipButton: bool(raw.showPipButton),
    styles: record<Partial<PlayerStyles>>(raw.styles),
    title: text(raw.title),
  };
}
