/*
 * Decides which on-screen controls a player gets and shapes the props those controls are drawn
 * from. The choice depends on its input flags alone and reads no store or port. A caller asks
 * `chooseControls` first, then passes one options object to the matching builder:
 * `buildRootControlsFCProps` for the function-component root, `buildControlLayoutOptions` for a
 * class preset. Both builders use the same small-container test and provider-logo rule, so the two
 * families agree on those, while picture-in-picture and titles are worked out differently in each.
 */
import type { ReactNode } from 'react';
import type { MvpdAuthentication } from '../../../../app/foundation/store';
import { DEFAULT_SEEK_DISTANCE } from '../../../../ui/constants';
import { SMALL_CONTAINER_WIDTH } from '../../contracts/constants';
import type { PreviewThumbnails, VideoItem } from '../../contracts/types';
import type { ControlsPresetName } from '../ports';

/** What decides which controls a player draws. */
export interface ControlsChoiceInput {
  /** The function-component family is on. */
  functionComponentControls: boolean;
  web: boolean;
  ctvWeb: boolean;
  tv: boolean;
  appleTV: boolean;
  /**
   * True on an Apple TV as well when filled by `renderControls`, so a test meant for phones and
   * tablets must also exclude `tv`.
   */
  ios: boolean;
  mobileWidth: boolean;
  docked: boolean;
  customOverlay: boolean;
  /** The player has reported ready. */
  ready: boolean;
  adShowing: boolean;
  live: boolean;
  overrideAndHideControls: boolean;
  playerType?: string;
}

/**
 * The preset name exists only on the `preset` kind, so a caller has to narrow on `kind` before
 * looking a preset up.
 */
export type ControlsChoice =
  | { kind: 'function-component' }
  | { kind: 'preset'; preset: ControlsPresetName }
  | { kind: 'none' };

const preset = (name: ControlsPresetName): ControlsChoice => ({ kind: 'preset', preset: name });
const none: ControlsChoice = { kind: 'none' };

/** The controls of one render: the function-component root, the first class preset that fits, or none. */
export function chooseControls(input: ControlsChoiceInput): ControlsChoice {
  // This family returns before any platform, readiness or ad test, so those flags have no effect
  // on it.
  if (input.functionComponentControls) {
    return input.customOverlay || input.overrideAndHideControls
      ? none
      : { kind: 'function-component' };
  }
  // Tested ahead of the overlay and readiness checks: a docked player on mobile-width web keeps
  // its controls even with a custom overlay or before it is ready.
  if (input.web && input.mobileWidth && input.docked) return preset('DockedControlsMobileWeb');
  // Only web waits for readiness; elsewhere a player that is not ready goes on to the tests below.
  if (input.customOverlay || (input.web && !input.ready)) return none;
  // An ad in a live stream counts as ordinary content: `adShowing` and `live` both true give false
  // here, so a phone app still gets `FullControls`.
  const vodAd = input.adShowing && !input.live;
  // Must precede the next test, which would return none: a hidden-controls player still gets
  // docked controls while an on-demand ad runs.
  if (vodAd && input.overrideAndHideControls) return preset('DockedAdControls');
  if (input.overrideAndHideControls) return none;
  // Web wins over the device flags. A platform matching none of the three, such as an Android app,
  // draws no controls during the ad.
  if (vodAd) {
    if (input.web) return preset('WebAdControls');
    if (input.appleTV) return preset('BasicAdControls');
    if (input.ios && !input.tv) return preset('DockOnlyAdControls');
    return none;
  }
  if (input.web && !input.ctvWeb && input.playerType === 'audio_small') {
    return preset('WebAudioControls');
  }
  if (input.tv) return preset('CTVControls');
  return preset('FullControls');
}

/** A container narrower than 416 is small; an unknown width is not. */
export function isSmallContainer(width: unknown): boolean {
  // The comparison is strict, so a width equal to the limit is not small. A string such as '50%'
  // is not a number and gives false, even if it lays out narrow.
  return typeof width === 'number' && width < SMALL_CONTAINER_WIDTH;
}

/** The host's inputs both control families read. */
export interface ControlsHostInputs {
  audio?: boolean;
  dockable?: boolean;
  docked?: boolean;
  inline?: boolean;
  enableChromecast?: boolean;
  enableLiveStop?: boolean;
  enablePlaybackRateControls?: boolean;
  enableTouchPanel?: boolean;
  /**
   * Absent counts as enabled; only an explicit false takes the fullscreen control away.
   */
  enableFullscreen?: boolean;
  enableMultipleInstancesSupport?: boolean;
  /**
   * Absent counts as active; it matters to the class layout only when multiple instances are
   * supported.
   */
  isActive?: boolean;
  isPreviewPlayer?: boolean;
  isShowingContentGuide?: boolean;
  lockedLandscape?: boolean;
  loop?: boolean;
  pinned?: boolean;
  playerType?: string;
  seekDistance?: number;
  /**
   * The function-component root receives this unchanged, while the class layout requires exactly
   * true and adds its own conditions.
   */
  showPipButton?: boolean;
  shouldShowContentGuide?: boolean;
  onContentGuidePressed?: () => void;
  renderDrawerControl?: unknown;
  renderCustomHiddenControlsOverlay?: (args: unknown) => ReactNode;
  playerInstanceId?: string;
}

/** Rights facts of the item for the provider logo. */
export interface ProviderLogoFacts {
  /** The item's authorizations carry the TV-provider rule. */
  hasMvpdRule: boolean;
  availableWithMvpd: boolean;
  holdsSubscriptionRights: boolean;
  authentication?: MvpdAuthentication;
}

export interface ControlsOptionsInput {
  host: ControlsHostInputs;
  width: unknown;
  playlist: VideoItem[];
  currentVideo?: VideoItem;
  bifParser?: PreviewThumbnails;
  rights: ProviderLogoFacts;
}

function providerLogo(rights: ProviderLogoFacts) {
  // The authentication is withheld unless the item carries the provider rule, which also rules out
  // the logo below.
  const mvpdAuthentication = rights.hasMvpdRule ? rights.authentication : undefined;
  // All three conditions are needed. A viewer with provider access and authentication who also
  // holds subscription rights gets false, yet the authentication is still returned.
  const showMVPDLogo =
    rights.availableWithMvpd && mvpdAuthentication !== undefined && !rights.holdsSubscriptionRights;
  return { mvpdAuthentication, showMVPDLogo };
}

/** The properties of the function-component controls root. */
export function buildRootControlsFCProps(input: ControlsOptionsInput) {
  const { host, currentVideo } = input;
  const largeAudio = host.playerType === 'audio_large';
  // The next button depends on playlist length alone, not position: one item gives false, two give
  // true. Locked landscape removes the fullscreen button unless `audio` or `inline` is true; with
  // `lockedLandscape` and `inline` both true it shows, provided fullscreen is not disabled and the
  // player type is not 'audio_large'.
  return {
    audio: host.audio,
    dockable: host.dockable,
    enableChromecast: host.enableChromecast,
    enableLiveStop: host.enableLiveStop,
    enablePlaybackRateControls: host.enablePlaybackRateControls,
    enableTouchPanel: host.enableTouchPanel,
    isPreviewPlayer: host.isPreviewPlayer,
    isShowingContentGuide: host.isShowingContentGuide,
    lockedLandscape: host.lockedLandscape,
    loop: host.loop,
    onContentGuidePressed: host.onContentGuidePressed,
    pinned: host.pinned,
    renderDrawerControl: host.renderDrawerControl,
    shouldShowContentGuide: host.shouldShowContentGuide,
    isSmallContainer: isSmallContainer(input.width),
    enableNextVideoButton: input.playlist.length > 1,
    title: currentVideo?.title,
    imgSource: currentVideo?.imageSrc ? { uri: currentVideo.imageSrc } : undefined,
    bifParser: input.bifParser,
    ...providerLogo(input.rights),
    showFullscreenBtn:
      (host.audio === true || host.inline === true || !host.lockedLandscape) &&
      host.enableFullscreen !== false &&
      !largeAudio,
    showPipButton: host.showPipButton,
  };
}

/**
 * Derived from the builder, so a property added or removed there changes this type too.
 */
export type RootControlsFCProps = ReturnType<typeof buildRootControlsFCProps>;

export interface LayoutExtras {
  adShowing: boolean;
  fullscreen: boolean;
  live: boolean;
  title?: string;
  CTVActiveButton?: string;
  /**
   * Handed to the layout by reference, so entries stored through `saveCTVButtonsRefs` can show up
   * in the same object.
   */
  CTVButtonsRefs: Readonly<Record<string, unknown>>;
  saveCTVButtonsRefs: (ref: unknown, id: string) => void;
  nowPlayingStore?: unknown;
  /** The player sheet for the small-container flag (the controls' style factory). */
  styles: (isSmall: boolean) => Readonly<Record<string, unknown>>;
  hostStyles?: Readonly<Record<string, unknown>>;
}

/** The options a class layout preset is built from. */
export function buildControlLayoutOptions(input: ControlsOptionsInput, extras: LayoutExtras) {
  const { host } = input;
  // Computed once so that the flag and the style sheet chosen with it cannot disagree.
  const small = isSmallContainer(input.width);
  // Host styles are spread last and the merge is shallow: a host entry replaces the factory's
  // entry of that name whole. A `seekDistance` of 0 is kept, since only null or undefined takes
  // the default. With multiple-instance support on, a player whose `isActive` is false loses its
  // picture-in-picture button.
  return {
    isSmallContainer: small,
    ...providerLogo(input.rights),
    largeAudio: host.playerType === 'audio_large',
    showPipButton:
      host.showPipButton === true &&
      !host.docked &&
      (host.isActive !== false || !host.enableMultipleInstancesSupport),
    seekDistance: host.seekDistance ?? DEFAULT_SEEK_DISTANCE,
    styles: { ...extras.styles(small), ...extras.hostStyles },
    CTVActiveButton: extras.CTVActiveButton,
    title: extras.title,
    CTVButtonsRefs: extras.CTVButtonsRefs,
    saveCTVButtonsRefs: extras.saveCTVButtonsRefs,
    audio: host.audio,
    adShowing: extras.adShowing,
    dockable: host.dockable,
    enableChromecast: host.enableChromecast,
    enableLiveStop: host.enableLiveStop,
    enablePlaybackRateControls: host.enablePlaybackRateControls,
    fullscreen: extras.fullscreen,
    hideFullScreenControl: host.enableFullscreen === false,
    inline: host.inline,
    isPreviewPlayer: host.isPreviewPlayer,
    isShowingContentGuide: host.isShowingContentGuide,
    live: extras.live,
    lockedLandscape: host.lockedLandscape,
    loop: host.loop,
    nowPlayingStore: extras.nowPlayingStore,
    onContentGuidePressed: host.onContentGuidePressed,
    pinned: host.pinned,
    playerInstanceId: host.playerInstanceId,
    renderCustomHiddenControlsOverlay: host.renderCustomHiddenControlsOverlay,
    renderDrawerControl: host.renderDrawerControl,
    shouldShowContentGuide: host.shouldShowContentGuide,
  };
}

export type ControlLayoutOptions = ReturnType<typeof buildControlLayoutOptions>;
