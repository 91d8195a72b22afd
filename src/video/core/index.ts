// The video player core: what the engines, the controls, the screens and the package index use.
export {
  EVENTS,
  FRAMEWORK_TYPES,
  EventEmitter,
  MAX_SAVED_EVENTS_PER_TYPE,
  playerEvents,
  controlsEvents,
  onBusEvent,
  playerEvent,
} from './contracts/events';
export type {
  BusEvent,
  BusListener,
  BusSubscription,
  ControlsEventNames,
  ControlsStoreAnnouncement,
  EventGroupName,
  EventPayloads,
  NameWithoutPayload,
  PayloadArgs,
  PlayerBusEvent,
  PlayerEventMap,
  PlayerEventName,
  PlayerEventNames,
  PlayerEventType,
} from './contracts/events';

export {
  BITRATE_720,
  RETRY_CONFIGURATION_MAX_RETRIES,
  SECONDS_WATCHED_BEFORE_INCREMENTING_COUNTER,
  MAX_ERROR_RETRIES,
  SMALL_CONTAINER_WIDTH,
  READY_STATE,
  DRM_TYPES,
  DRM_INTEGRATION_ID,
  BASE64_FAIRPLAY_CERT,
  ID3_TYPE,
  ENCODING_TYPES,
  PLAYER_NAME,
  ADOBE_CORE_FIELDS,
  CONVIVA_CORE_FIELDS,
  CONVIVA_DEFAULTS,
  ANVATO_CDN_TAGS,
  CUE_MAX_DURATION,
  TARGET_DURATION,
  VIDEO_SCREEN_ID,
  PLAYLIST_SCREEN_ID,
  DOCK_SCREEN_ID,
  GRDN_BANNER,
  DISPLAY_MODE,
  isVertical,
  videoPackageManifest,
} from './contracts/constants';
export type { DisplayMode, VideoPackageManifest } from './contracts/constants';

export type {
  VideoItem,
  InterstitialAdPosition,
  ItemPrerollConfig,
  PlayerConfig,
  PlatformKey,
  PerPlatform,
  PlayMetaEvent,
  DerivedMetadata,
  ProgramChangeRecord,
  HeartbeatAnalytics,
  VideoAnalyticsConfig,
  PlayerErrorData,
  PlayerErrorMessage,
  PlayerClientInfo,
  PlayerAuthToken,
  PlayerLoadRequest,
  ServerSideMidrollParams,
  CaptionStyle,
  ControlsState,
  ControlsSettings,
  NowPlayingVideoState,
  NowPlayingStoreApi,
  DockedScreenListener,
  PlayerEngine,
  PlayerEngineInstance,
  ChildComponentProps,
  PlayerChildProps,
  ControlsChildProps,
  TrackerChildProps,
  ConcurrencyChildProps,
  ConcurrencyIdentity,
  ChromecastStatus,
  FullScreenPortalContainer,
  MidrollSlot,
  PreviewFrame,
  PreviewThumbnails,
} from './contracts/types';

export {
  isWeb,
  isCTVWeb,
  isNativeTV,
  isTVPlatform,
  isTablet,
  isMobilePhone,
  isDesktop,
  isMobileWidth,
  platformKey,
} from './platform/platform';
export { pageDeviceQuery, readPlatformFacts } from './platform/platformFacts';
export type { PlatformFacts } from './platform/platformFacts';
export { perfectSize } from './platform/perfectSize';
export { memoize } from './platform/memoize';
export { getTimeMinsSec } from './platform/time';
export { platform } from './platform/styles';
export { VideoService, ScreenUI, KeyboardService } from './platform/nativeModules';
export type {
  HeroDockOptions,
  VideoServiceEvent,
  NativeSubscription,
} from './platform/nativeModules';

export {
  atom,
  selector,
  usePlayerValue,
  useSetPlayer,
  usePlayerState,
  usePlayerStore,
  PlayerStateRoot,
  getPlayerStateBridge,
} from './state/atomStore';
export type {
  PlayerAtom,
  PlayerSelector,
  PlayerStateBridge,
  PlayerStateRootProps,
  PlayerStore,
  ReadableState,
  SelectorContext,
  WritableState,
} from './state/atomStore';
export {
  PERSISTANCE_IDS,
  CONTROLS_HIDE_DELAY_MS,
  showControlsState,
  showControlsSelector,
} from './state/controlsVisibility';
export type { ShowControlsRequest, ShowControlsValue } from './state/controlsVisibility';
export {
  theoPlayerReference,
  eventEmitterState,
  nowPlayingStoreState,
  controlsStoreState,
  fullscreenSelector,
  fullscreenState,
  isHeroPlayerOpenSelector,
  isHeroPlayerOpenState,
  loadingState,
  pipSelector,
  pipState,
  a11yAccessSelector,
  a11yAccessState,
  dockedSelector,
  dockedState,
  playingSelector,
  playingState,
  liveState,
  currentTimeSelector,
  currentTimeState,
  scrubberState,
  durationState,
  durationStateAtom,
  seekPlaybackState,
  volumeStateSelector,
  volumeState,
  mutedStateSelector,
  mutedState,
  showCCButtonState,
  showClosedCaptionsSelector,
  showClosedCaptionsState,
  optionsMenuSelector,
  optionsMenuState,
  playbackRateSelector,
  playbackRateState,
  adShowingState,
  adTimeState,
  endOfPlaylistState,
  chromecastState,
  airplayAvailableState,
  airplayConnectionSelector,
  airplayConnectionState,
  blockAirplayState,
  drawerState,
  enableBackgroundAudioModeState,
  videoPlayerConfiguration,
  retryOptionsState,
} from './state/playerAtoms';
export type {
  A11yAccessValue,
  AdTimeValue,
  AirplayConnectionValue,
  ClosedCaptionsValue,
  EngineInstanceHandle,
  OptionsMenuValue,
  PipValue,
  RetryOptions,
  ScrubberValue,
  VideoPlayerConfiguration,
} from './state/playerAtoms';

export { ControlsStore } from './settings/ControlsStore';

export { NowPlayingStore, NowPlayingStoreClass } from './library/NowPlayingStore';
export {
  afterFirstPicture,
  afterPositionShown,
  useAfterFirstPicture,
} from './library/firstPicture';
export { NowPlayingStoreManager } from './library/NowPlayingStoreManager';
export { NativeEventListenerHolder } from './library/NativeEventListenerHolder';
export type { NativeEventSource } from './library/NativeEventListenerHolder';
export {
  focusById,
  setTouchableHandle,
  removeTouchableHandle,
  getNodeRefById,
} from './library/focusRegistry';
export type { TouchableHandle } from './library/focusRegistry';
export { BifParser } from './library/BifParser';
export { VerticalVideoTouchHandler } from './library/VerticalVideoTouchHandler';
export type { VerticalVideoTouchHandlerProps } from './library/VerticalVideoTouchHandler';

export { ERROR_MESSAGES, DEFAULT_ERROR_MESSAGE, findErrorCategory } from './errors/errorMessages';
export type { ErrorCategory } from './errors/errorMessages';
export { PlayerErrorView } from './errors/PlayerErrorView';
export type { PlayerErrorViewProps } from './errors/PlayerErrorView';
export { decideRetry } from './errors/retryPolicy';
export type { RetryDecision, RetryInput } from './errors/retryPolicy';

export { PlayService, PLAY_SERVICE_PATH, STREAM_METADATA_PATH } from './services/PlayService';
export type { LeagueServiceLinks, PlayOutcome } from './services/PlayService';
export { UserHistoryService, VIEWING_HISTORY_PATH } from './services/UserHistoryService';
export type { HistoryEntry } from './services/UserHistoryService';
export type {
  PlayAnswer,
  PlayAssetRequest,
  PlayAssetResponse,
  PlayRefusal,
  PlayStream,
  PlayThumbnail,
} from './services/playWire';

export { getPrerollAd, getMidrollAd, isPlayvault } from './load/prerollAd';
export type { AdConfig, PrerollConfig, PrerollDecision } from './load/prerollAd';
export { buildHeartbeatAnalytics, grantOf, videoPageName } from './load/heartbeat';

export { PlayAction } from './player/playAction/PlayAction';
export type { PlayActionProps } from './player/playAction/playActionProps';
export { VideoPlayer, VideoPlayerBase } from './player/videoPlayer/VideoPlayer';
export type {
  VideoErrorTracking,
  VideoPlayerProps,
  VideoStateChange,
} from './player/videoPlayer/videoPlayerProps';
export {
  buildControlLayoutOptions,
  buildRootControlsFCProps,
  chooseControls,
  isSmallContainer,
} from './player/videoPlayer/controlsChoice';
export type {
  ControlLayoutOptions,
  ControlsChoice,
  RootControlsFCProps,
} from './player/videoPlayer/controlsChoice';
export { ConcurrencyMonitor } from './player/videoPlayer/ConcurrencyMonitor';
export { configureVideoPorts, getVideoPorts, portElement } from './player/ports';
export type {
  CastPorts,
  CastSessionMonitor,
  ControlsPorts,
  ControlsPreset,
  ControlsPresetName,
  DeviceInfoRecord,
  EnginePorts,
  OrientationPort,
  PALSession,
  PortComponent,
  RightsPorts,
  SmartPrompt,
  SmartPromptConfig,
  TrackingPorts,
  VideoPorts,
  VideoPortsUpdate,
} from './player/ports';

export { Video } from './Video';
export type { VideoProps } from './Video';
export {
  HeroContentRenderer,
  VIDEO_AD_DEFAULTS,
  getHeroVideoPlayerProps,
  launchHero,
  openHeroPlayer,
} from './hero';
export type { CustomContentRecord, HeroProps, LaunchHeroOptions } from './hero';
