/*
 * Turns the host's props, the loaded stream, the viewer's token and the platform into the inputs
 * of a load, of the engine and of `PlayAction`. `loadSettingsFor` gathers what a load needs; the
 * resulting `LoadedStream` then feeds `buildEngineProps` and `playActionData`. Both also accept a
 * missing stream, and then fall back to props, rights or undefined. Nothing is kept between calls,
 * but the platform, the now-playing store and the video ports are read at call time, so equal
 * props can give different results.
 */
import {
  FEATURES,
  FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER,
  FUNCTIONAL_COMPONENT_CONTROLS,
} from '../../../../app/foundation/features';
import type { GRDToken } from '../../../../identity';
import { hasPartner } from '../../../../identity';
import { ADOBE_CONCURRENCY_OPTIONS } from '../../../../ui/constants';
import type { LoadedStream, LoadSettings } from '../../load/loadSequence';
import { assetIdOf } from '../../load/playAnswer';
import { isCTVWeb, isTablet, platformKey } from '../../platform/platform';
import { readPlatformFacts } from '../../platform/platformFacts';
import type {
  ConcurrencyIdentity,
  NowPlayingStoreApi,
  PlayerClientInfo,
  PlayerErrorData,
  PreviewThumbnails,
  VideoItem,
} from '../../contracts/types';
import type { PlayActionProps } from '../playAction/playActionProps';
import { getVideoPorts, type PALSession } from '../ports';
import type { VideoErrorTracking, VideoPlayerProps } from './videoPlayerProps';

function featureDefault(key: string): boolean {
  // A key missing from the table counts as off, because `undefined === true` is false.
  return FEATURES.find((feature) => feature.key === key)?.defaultEnabled === true;
}

/** The playlist position and item id; the item loads again when either changes. */
export function itemKey(playlist: VideoItem[] | undefined, index: number): string {
  // The newline keeps index and id apart: index 1 with id `23` and index 12 with id `3` would both
  // read `123` without it. The same asset at two positions still gets two keys, so moving between
  // them loads again.
  return `${index}\n${assetIdOf(playlist?.[index]) ?? ''}`;
}

/** The two family switches: the host's props, else the feature table's defaults. */
export function familyFlags(props: VideoPlayerProps) {
  // `??` lets an explicit `false` from the host win over a default that is on; only an absent prop
  // reaches the feature table.
  return {
    functionalPlayer:
      props.enableFunctionalPlayer ?? featureDefault(FEATURE_ENABLE_FUNCTIONAL_VIDEO_PLAYER),
    functionComponentControls:
      props.enableFunctionComponentVideoControls ?? featureDefault(FUNCTIONAL_COMPONENT_CONTROLS),
  };
}

/** Background audio for a live stream only when its networks include the digital network. */
export function backgroundAudioAllowed(
  props: VideoPlayerProps,
  item: VideoItem | undefined,
): boolean {
  if (!props.enableBackgroundAudioMode) return false;
  if (!props.live) return true;
  // The item's own list wins even when it is empty, since `??` passes over only null and
  // undefined. With no list in either place the result is an empty array, so a live item without
  // networks gets no background audio.
  const networks = item?.networks ?? item?.mediaObject?.networks ?? [];
  return networks.includes('GRDDIGITAL');
}

/** Who the concurrency session counts: the subscriber, the out-of-market viewer or the TV provider. */
export function concurrencyIdentity(
  token: GRDToken | undefined,
  holdsGrdPlus: boolean,
  clientInfo: PlayerClientInfo | undefined,
): ConcurrencyIdentity | undefined {
  // The order decides who is counted: a viewer with this right who also has the partner below is
  // counted under the `GRD_PLUS` id.
  if (token && holdsGrdPlus) {
    return { msoId: ADOBE_CONCURRENCY_OPTIONS.GRD_PLUS.msoId, userId: token.userId };
  }
  if (token && hasPartner(token, ADOBE_CONCURRENCY_OPTIONS.YTTVPL.msoId)) {
    return { msoId: ADOBE_CONCURRENCY_OPTIONS.YTTVPL.msoId, userId: token.userId };
  }
  // Reached without a token too, so a viewer known only through the TV provider still gets an
  // identity. It carries `idp` where the two cases above carry `msoId`.
  const authentication = clientInfo?.mvpd?.authentication;
  // An empty `idp` or `userId` counts as missing; half an identity is never returned.
  if (!authentication?.idp || !authentication.userId) return undefined;
  return { idp: authentication.idp, userId: authentication.userId, uuid: authentication.uuid };
}

export interface EnginePropsInput {
  props: VideoPlayerProps;
  loaded?: LoadedStream;
  palSession?: PALSession;
  /**
   * Passed through uncalled; building the props does not itself ask for an ad.
   */
  getPrerollAd: () => Promise<unknown>;
}

/** The props `VideoPlayer` writes on either engine form. */
export function buildEngineProps({ props, loaded, palSession, getPrerollAd }: EnginePropsInput) {
  const features = loaded?.answer.init.features;
  // Picks this platform's entry of `abrConfig` only; `maxBitrate` and `liveOffset` are handed on
  // as whole per-platform maps.
  const key = platformKey();
  // In `abrConfig` the answer's keys are spread last and override the host's: `{a: 1, b: 2}` with
  // `{b: 3}` gives `{a: 1, b: 3}`. The merge is shallow, so a nested object is replaced whole.
  // `liveOffset` is not merged at all: an answer that has the map replaces the host's for all
  // platforms.
  return {
    abrConfig: { ...props.abrConfig, ...(features?.abrConfig?.[key] ?? {}) },
    analytics: props.analytics ? { ...props.analytics, displayMode: props.displayMode } : undefined,
    customCaptionsStyles: props.customCaptionsStyles,
    debug: isCTVWeb() ? false : props.debug === true,
    deviceId: props.deviceId,
    disableLiveConvivaProp: props.disableLiveConvivaProp,
    enableClientsideBeaconing: props.enableClientsideBeaconing,
    enableServerSidePreroll: props.enableServerSidePreroll,
    enableWebVideoProfiler: props.enableWebVideoProfiler,
    errorConfig: features?.errors,
    features,
    // One zero-argument function, bound to this load's ad decision, under both names.
    getPrerollAdConfig: getPrerollAd,
    getPrerollAd,
    isPiPEnabled: !props.audio && props.enablePictureInPictureMode === true,
    isStories: props.isVertical === true,
    liveOffset: features?.liveOffset ?? props.liveOffset,
    maxBitrate: features?.maxBitrate,
    PALConnector: palSession,
    playerInstanceId: props.playerInstanceId,
    style: props.style,
  };
}

/** What a load reads of the player's props and the device. */
export function loadSettingsFor(
  props: VideoPlayerProps,
  nowPlaying: NowPlayingStoreApi,
  marketingCloudId: string | undefined,
): LoadSettings {
  // Absent switches become `false` through `=== true`, while `autoplay` is the reverse and is off
  // only when the host passes `false`. `muted` comes from the store, not from a prop, and is a
  // snapshot: a later mute does not change settings already built.
  return {
    live: props.live === true,
    audio: props.audio === true,
    vertical: props.isVertical === true,
    autoplay: props.autoplay !== false,
    muted: nowPlaying.getVideoState().muted === true,
    isPreviewPlayer: props.isPreviewPlayer === true,
    enablePAL: props.enablePAL === true,
    enableServerSidePreroll: props.enableServerSidePreroll === true,
    enableLuraAnalytics: props.enableLuraAnalytics === true,
    forceDASH: props.forceDASH === true,
    forceHLS: props.forceHLS === true,
    adConfig: props.adConfig,
    analytics: props.analytics,
    formFactor: props.formFactor,
    deviceId: props.deviceId,
    displayMode: props.displayMode,
    getClientInfo: props.getClientInfo,
    os: readPlatformFacts().os,
    platform: platformKey(),
    tablet: isTablet(),
    marketingCloudId,
  };
}

/** The action a shown error is tracked as. */
export function errorTracking(
  error: PlayerErrorData,
  item: VideoItem | undefined,
): VideoErrorTracking {
  // `||` skips empty texts as well as absent ones: an empty `body` with the headline `Sorry` is
  // tracked as `Sorry`.
  const message = error.errorMessage;
  return {
    linkModule: message?.body || message?.headline || message?.message || 'video player event',
    linkName: item?.mcpID || 'unknown video',
    linkType: 'video fumble',
  };
}

/** What `PlayAction` calls back on `VideoPlayer`. */
export type PlayActionCallbacks = Pick<
  PlayActionProps,
  | 'onReady'
  | 'onPlayerChanged'
  | 'onLoad'
  | 'onClose'
  | 'onPlayPauseClick'
  | 'setFullscreen'
  | 'mute'
  | 'unmute'
  | 'onItemChange'
  | 'onReplay'
  | 'onErrorShown'
>;

/** What `VideoPlayer` hands `PlayAction` of itself, its bus, root and style aside. */
export type PlayActionData = Omit<
  PlayActionProps,
  keyof PlayActionCallbacks | 'eventEmitter' | 'playerStore' | 'style' | 'children'
>;

export interface PlayActionDataInput {
  props: VideoPlayerProps;
  index: number;
  playlist: VideoItem[];
  /** The item loaded, else the playlist's current one. */
  item: VideoItem | undefined;
  /**
   * Absent until a load has succeeded; the ad decision then rests on the viewer's rights alone.
   */
  loaded?: LoadedStream;
  bifParser?: PreviewThumbnails;
  token?: GRDToken;
  clientInfo?: PlayerClientInfo;
  /** The now-playing store says muted. */
  muted: boolean;
  /**
   * Expected already resolved, as `familyFlags` does it, because the raw prop may be undefined and
   * the feature default is not applied here.
   */
  functionComponentControls: boolean;
  /** The engine is drawn beside `PlayAction`. */
  waitForBeside: boolean;
}

/** The props `VideoPlayer` gives `PlayAction` from its own props, its load and the rights. */
export function playActionData(input: PlayActionDataInput): PlayActionData {
  const { props, loaded, token } = input;
  // Looked up on each call rather than once for the module, so the ports in place at that moment
  // answer.
  const rights = getVideoPorts().rights;
  const features = loaded?.answer.init.features;
  // `disableAds` takes the load's decision whenever there is one, so a loaded `false` keeps ads on
  // even for a viewer whose rights would turn them off. The smart prompt is on by default: only a
  // vertical player or an explicit `false` disables it.
  return {
    playerInstanceId: props.playerInstanceId ?? '',
    nowPlayingStore: props.nowPlayingStore,
    currentVideoIndex: input.index,
    playlist: input.playlist,
    live: props.live === true,
    muted: input.muted,
    loop: props.loop,
    audio: props.audio,
    largeAudio: props.playerType === 'audio_large',
    autoplay: props.autoplay,
    docked: props.docked,
    dockable: props.dockable,
    isActive: props.isActive,
    enableMultipleInstancesSupport: props.enableMultipleInstancesSupport,
    enableBackgroundAudioMode: backgroundAudioAllowed(props, input.item),
    enableFunctionComponentVideoControls: input.functionComponentControls,
    overrideAndHideControls: props.overrideAndHideControls,
    startWithControlsVisible: props.startWithControlsVisible,
    bifParser: input.bifParser,
    blockAirplay: loaded?.blockAirplay,
    disableAds: loaded?.disableAds ?? rights.holdsGrdPlus(token),
    renderFullScreenPortalContainer: props.renderFullScreenPortalContainer,
    concurrencyIdentity: concurrencyIdentity(token, rights.holdsGrdPlus(token), input.clientInfo),
    smartPromptConfig: {
      enable: !props.isVertical && props.enableSmartPrompt !== false,
      frequency: features?.smartPrompt?.frequency,
    },
    waitForPlayer: input.waitForBeside,
    loadThrottleDelay: features?.playbackOptions?.loadThrottleDelay,
    onPlaylistFinished: props.onPlaylistFinished,
  };
}
