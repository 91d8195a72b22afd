/**
 * The video engine: only the calls the player wrappers make. Times follow the engine: positions
 * and durations in milliseconds; a current time of `Infinity` means the live edge. The ready state
 * uses the media element's numbering (0 nothing ... 4 enough data).
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const PlayerEventType = {
  AD_EVENT: 'adevent',
  CAST_EVENT: 'castevent',
  DURATION_CHANGE: 'durationchange',
  ENDED: 'ended',
  ERROR: 'error',
  LOAD_START: 'loadstart',
  LOADED_DATA: 'loadeddata',
  LOADED_METADATA: 'loadedmetadata',
  PAUSE: 'pause',
  PLAY: 'play',
  PLAYING: 'playing',
  PRESENTATIONMODE_CHANGE: 'presentationmodechange',
  RATE_CHANGE: 'ratechange',
  READYSTATE_CHANGE: 'readystatechange',
  SEEKED: 'seeked',
  SEEKING: 'seeking',
  SOURCE_CHANGE: 'sourcechange',
  TEXT_TRACK_LIST: 'texttracklist',
  TEXT_TRACK: 'texttrack',
  TIME_UPDATE: 'timeupdate',
  VOLUME_CHANGE: 'volumechange',
  WAITING: 'waiting',
} as const;
export type PlayerEventTypeName = (typeof PlayerEventType)[keyof typeof PlayerEventType];

export const AdEventType = {
  AD_BEGIN: 'adbegin',
  AD_BREAK_BEGIN: 'adbreakbegin',
  AD_LOADED: 'adloaded',
  AD_END: 'adend',
  AD_BREAK_END: 'adbreakend',
  AD_SKIP: 'adskip',
  AD_ERROR: 'aderror',
  AD_FIRST_QUARTILE: 'adfirstquartile',
} as const;
export type AdEventTypeName = (typeof AdEventType)[keyof typeof AdEventType];

export const CastEventType = { AIRPLAY_STATE_CHANGE: 'airplaystatechange' } as const;

export const CastState = {
  UNAVAILABLE: 'unavailable',
  AVAILABLE: 'available',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
} as const;
export type CastStateName = (typeof CastState)[keyof typeof CastState];

export const PresentationMode = {
  INLINE: 'inline',
  FULLSCREEN: 'fullscreen',
  PIP: 'picture-in-picture',
} as const;
export type PresentationModeName = (typeof PresentationMode)[keyof typeof PresentationMode];

/** How picture-in-picture ended: back into the app, or closed. */
export const PresentationModeChangePipContext = { RESTORED: 'restored', CLOSED: 'closed' } as const;
export type PipContextName =
  (typeof PresentationModeChangePipContext)[keyof typeof PresentationModeChangePipContext];

export const TextTrackKind = {
  SUBTITLES: 'subtitles',
  CAPTIONS: 'captions',
  METADATA: 'metadata',
  CHAPTERS: 'chapters',
  DESCRIPTIONS: 'descriptions',
} as const;
export type TextTrackKindName = (typeof TextTrackKind)[keyof typeof TextTrackKind];

export const TextTrackType = {
  ID3: 'id3',
  EMSG: 'emsg',
  WEBVTT: 'webvtt',
  CEA608: 'cea608',
  DATERANGE: 'daterange',
} as const;
export type TextTrackTypeName = (typeof TextTrackType)[keyof typeof TextTrackType];

export const TextTrackMode = {
  DISABLED: 'disabled',
  HIDDEN: 'hidden',
  SHOWING: 'showing',
} as const;
export type TextTrackModeName = (typeof TextTrackMode)[keyof typeof TextTrackMode];

export const TrackListEventType = {
  ADD_TRACK: 'addtrack',
  REMOVE_TRACK: 'removetrack',
  CHANGE_TRACK: 'changetrack',
} as const;
export type TrackListEventTypeName = (typeof TrackListEventType)[keyof typeof TrackListEventType];

export const TextTrackEventType = {
  ADD_CUE: 'addcue',
  REMOVE_CUE: 'removecue',
  ENTER_CUE: 'entercue',
  EXIT_CUE: 'exitcue',
} as const;
export type TextTrackEventTypeName = (typeof TextTrackEventType)[keyof typeof TextTrackEventType];

export const EdgeStyle = {
  none: 'none',
  dropshadow: 'dropshadow',
  raised: 'raised',
  depressed: 'depressed',
  uniform: 'uniform',
} as const;
export type EdgeStyleName = (typeof EdgeStyle)[keyof typeof EdgeStyle];

export const AdIntegrationKind = { google_ima: 'google-ima' } as const;
export type AdIntegrationKindName = (typeof AdIntegrationKind)[keyof typeof AdIntegrationKind];

export const ABRStrategyType = {
  quality: 'quality',
  bandwidth: 'bandwidth',
  performance: 'performance',
} as const;
export type ABRStrategyTypeName = (typeof ABRStrategyType)[keyof typeof ABRStrategyType];

export const KeySystemId = {
  FAIRPLAY: 'fairplay',
  WIDEVINE: 'widevine',
  PLAYREADY: 'playready',
} as const;
export type KeySystemIdName = (typeof KeySystemId)[keyof typeof KeySystemId];

/**
 * Error codes of the engine's own errors. The player reads the first run of digits; the 5000s are
 * media failures (5001 a stream that could not be fetched), the 4000s protected content.
 */
export const EngineErrorCode = {
  MEDIA_ABORTED: 'MEDIA_ABORTED 5000',
  MEDIA_LOAD_FAILED: 'MEDIA_LOAD_FAILED 5001',
  MEDIA_DECODE_FAILED: 'MEDIA_DECODE_FAILED 5002',
  SOURCE_NOT_SUPPORTED: 'SOURCE_NOT_SUPPORTED 5004',
  CONTENT_PROTECTION_NOT_SUPPORTED: 'CONTENT_PROTECTION_NOT_SUPPORTED 4001',
} as const;

// ---- Source ----------------------------------------------------------------------------------

export interface KeySystemConfiguration {
  certificate?: string;
  licenseAcquisitionURL?: string;
}

/** DRM of one source: the integration that talks to the licence server, per key system. */
export interface DRMConfiguration {
  integration?: string;
  fairplay?: KeySystemConfiguration;
  widevine?: KeySystemConfiguration;
  playready?: KeySystemConfiguration;
}

export interface TypedSource {
  src?: string;
  type?: string;
  crossOrigin?: 'anonymous' | 'use-credentials';
  contentProtection?: DRMConfiguration;
}

/** The system now-playing display of the source. */
export interface SourceMetadata {
  title?: string;
  subtitle?: string;
  album?: string;
  artist?: string;
  displayIconUri?: string | null;
  [field: string]: unknown;
}

export interface AdDescription {
  integration: AdIntegrationKindName;
  sources: { src: string };
}

export interface SourceDescription {
  sources: TypedSource[];
  metadata?: SourceMetadata;
  poster?: string | null;
  ads?: AdDescription[];
}

// ---- Tracks ----------------------------------------------------------------------------------

/** The content of a cue: text frames carry `text`, binary frames (and emsg) `data`. */
export interface TextTrackCueContent {
  id?: string;
  description?: string;
  ownerIdentifier?: string;
  text?: string;
  data?: Uint8Array | number[] | string;
}

export interface TextTrackCue {
  id: string;
  uid: number;
  /** Milliseconds. */
  startTime: number;
  endTime: number;
  content: TextTrackCueContent | Uint8Array | string | undefined;
}

export interface TextTrack {
  readonly uid: number;
  readonly id: string;
  readonly kind: TextTrackKindName | string;
  readonly type: TextTrackTypeName | string;
  readonly label: string;
  readonly language: string;
  mode: TextTrackModeName;
  readonly cues: readonly TextTrackCue[];
}

export interface Quality {
  readonly uid: number;
  readonly bandwidth: number;
  readonly width?: number;
  readonly height?: number;
}

export interface MediaTrack {
  readonly uid: number;
  readonly qualities: readonly Quality[];
}

export interface TextTrackStyle {
  fontColor?: string | null;
  backgroundColor?: string | null;
  windowColor?: string | null;
  edgeStyle?: EdgeStyleName | string;
  fontSize?: string;
  fontFamily?: string;
  [field: string]: unknown;
}

// ---- Settings --------------------------------------------------------------------------------

export interface ABRStrategy {
  type: ABRStrategyTypeName;
  metadata?: { bitrate?: number };
}

/** Buffer sizes in seconds. */
export interface ABRConfiguration {
  strategy: ABRStrategy | ABRStrategyTypeName;
  targetBuffer: number;
  bufferLookbackWindow: number;
}

export interface BackgroundAudioConfiguration {
  enabled: boolean;
}

export interface PiPConfiguration {
  startsAutomatically?: boolean;
}

export interface AirPlay {
  readonly state: CastStateName;
  start(): void;
  stop(): void;
}

export interface Ads {
  /** Whether an ad plays now. */
  playing(): Promise<boolean>;
}

/** The configuration the view creates its engine with. */
export interface PlayerConfiguration {
  chromeless?: boolean;
  hlsDateRange?: boolean;
  libraryLocation?: string;
  liveOffset?: number;
  mediaControl?: {
    mediaSessionEnabled?: boolean;
    skipBackwardInterval?: number;
    skipForwardInterval?: number;
  };
  mutedAutoplay?: 'all' | 'content' | 'none';
  retryConfiguration?: { maxRetries?: number };
}

// ---- Events ----------------------------------------------------------------------------------

export interface EngineError {
  errorCode: string;
  errorMessage: string;
}

interface BaseEvent<T extends PlayerEventTypeName> {
  readonly type: T;
  readonly date: Date;
}

export type PlainEvent<T extends PlayerEventTypeName> = BaseEvent<T> & {
  /** Milliseconds. */
  readonly currentTime: number;
};

export interface AdEvent extends BaseEvent<'adevent'> {
  readonly subType: AdEventTypeName;
  readonly ad?: unknown;
}
export interface CastEvent extends BaseEvent<'castevent'> {
  readonly subType: (typeof CastEventType)[keyof typeof CastEventType];
  readonly state: CastStateName;
}
export interface DurationChangeEvent extends BaseEvent<'durationchange'> {
  readonly duration: number;
}
export interface ErrorEvent extends BaseEvent<'error'> {
  readonly error: EngineError;
}
export interface LoadedMetadataEvent extends BaseEvent<'loadedmetadata'> {
  readonly textTracks: readonly TextTrack[];
  readonly videoTracks: readonly MediaTrack[];
  readonly duration: number;
}
export interface PresentationModeChangeEvent extends BaseEvent<'presentationmodechange'> {
  readonly presentationMode: PresentationModeName;
  readonly previousPresentationMode: PresentationModeName;
  readonly context?: { pip?: PipContextName };
}
export interface RateChangeEvent extends BaseEvent<'ratechange'> {
  readonly playbackRate: number;
}
export interface ReadyStateChangeEvent extends BaseEvent<'readystatechange'> {
  readonly readyState: number;
  readonly currentTime: number;
}
export interface SourceChangeEvent extends BaseEvent<'sourcechange'> {
  readonly source: SourceDescription | undefined;
}
export interface TextTrackListEvent extends BaseEvent<'texttracklist'> {
  readonly subType: TrackListEventTypeName;
  readonly track: TextTrack;
}
export interface TextTrackEvent extends BaseEvent<'texttrack'> {
  readonly subType: TextTrackEventTypeName;
  readonly trackUid: number;
  readonly cue: TextTrackCue;
}
export interface TimeUpdateEvent extends BaseEvent<'timeupdate'> {
  readonly currentTime: number;
}
export interface VolumeChangeEvent extends BaseEvent<'volumechange'> {
  readonly volume: number;
  readonly muted: boolean;
}

export interface PlayerEventMap {
  adevent: AdEvent;
  castevent: CastEvent;
  durationchange: DurationChangeEvent;
  ended: PlainEvent<'ended'>;
  error: ErrorEvent;
  loadstart: PlainEvent<'loadstart'>;
  loadeddata: PlainEvent<'loadeddata'>;
  loadedmetadata: LoadedMetadataEvent;
  pause: PlainEvent<'pause'>;
  play: PlainEvent<'play'>;
  playing: PlainEvent<'playing'>;
  presentationmodechange: PresentationModeChangeEvent;
  ratechange: RateChangeEvent;
  readystatechange: ReadyStateChangeEvent;
  seeked: PlainEvent<'seeked'>;
  seeking: PlainEvent<'seeking'>;
  sourcechange: SourceChangeEvent;
  texttracklist: TextTrackListEvent;
  texttrack: TextTrackEvent;
  timeupdate: TimeUpdateEvent;
  volumechange: VolumeChangeEvent;
  waiting: PlainEvent<'waiting'>;
}

export type PlayerEvent = PlayerEventMap[PlayerEventTypeName];

export type PlayerEventListener<K extends PlayerEventTypeName> = (event: PlayerEventMap[K]) => void;

// ---- The engine instance -----------------------------------------------------------------------

export interface TheoPlayer {
  /** Assigning starts loading; `undefined` unloads. */
  source: SourceDescription | undefined;
  autoplay: boolean;
  readonly paused: boolean;
  play(): void;
  pause(): void;
  /** Milliseconds; `Infinity` moves to the live edge. */
  currentTime: number;
  /** Milliseconds; NaN while unknown. */
  readonly duration: number;
  /** Milliseconds. */
  readonly seekable: readonly { start: number; end: number }[];
  readonly seeking: boolean;
  readonly readyState: number;
  muted: boolean;
  /** 0 .. 1. */
  volume: number;
  playbackRate: number;
  presentationMode: PresentationModeName;
  /** Absent where the engine adapts the bit rate on its own. */
  readonly abr: ABRConfiguration | undefined;
  backgroundAudioConfiguration: BackgroundAudioConfiguration;
  pipConfiguration: PiPConfiguration;
  readonly textTracks: readonly TextTrack[];
  /** The uid of the shown text track, or undefined for none. */
  selectedTextTrack: number | undefined;
  textTrackStyle: TextTrackStyle;
  readonly videoTracks: readonly MediaTrack[];
  /** The quality uids the engine may choose from; undefined lets it choose any. */
  targetVideoQuality: number | number[] | undefined;
  readonly ads: Ads;
  /** Absent on engines with no cast interface. */
  readonly cast: { readonly airplay?: AirPlay } | undefined;
  addEventListener<K extends PlayerEventTypeName>(type: K, listener: PlayerEventListener<K>): void;
  removeEventListener<K extends PlayerEventTypeName>(
    type: K,
    listener: PlayerEventListener<K>,
  ): void;
  /** Lays the picture out again after its container changed size. */
  triggerResize(): void;
  destroy(): void;
}

// ---- The view and the registries ---------------------------------------------------------------

export interface THEOplayerViewProps {
  config: PlayerConfiguration;
  /** Called once with the engine instance when the view has made it. */
  onPlayerReady?: (player: TheoPlayer) => void;
  /** Called when the view destroys its engine instance (it unmounts). */
  onPlayerDestroy?: (player: TheoPlayer) => void;
  style?: StyleProp<ViewStyle>;
}

/** Made by a DRM integration for one licence exchange; opaque to the app. */
export interface ContentProtectionIntegrationFactory {
  readonly name: string;
}

export interface ContentProtectionRegistry {
  registerContentProtectionIntegration(
    integrationId: string,
    keySystemId: KeySystemIdName,
    factory: ContentProtectionIntegrationFactory,
  ): void;
}

export interface NielsenOptions {
  nol_sdkDebug?: 'debug';
  optout: boolean;
}

export interface NielsenConnector {
  destroy(): void;
}

/** The engine as a build binds it. */
export interface TheoEngine {
  readonly THEOplayerView: ComponentType<THEOplayerViewProps>;
  readonly contentProtection: ContentProtectionRegistry;
  /** The DRM integrations of the stream back end, per key system. */
  readonly anvatoDrm: {
    readonly fairplay: ContentProtectionIntegrationFactory;
    readonly widevine: ContentProtectionIntegrationFactory;
  };
  createNielsenConnector(
    player: TheoPlayer,
    appId: string,
    appName: string,
    options: NielsenOptions,
  ): NielsenConnector;
  /**
   * Starts fetching what a first player view needs, where that is fetched on demand (the web
   * engine's code and its streaming library), so a screen about to play can ask ahead of it.
   */
  preload?(): void;
}
