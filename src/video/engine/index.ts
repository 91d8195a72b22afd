// Playback engines: the class engine wrapper, its instance manager, source building, engine
// events, caption looks, and the port to advertising and measurement.
export { TheoVideoPlayer } from './theo/TheoVideoPlayer';
export { TheoVideoPlayerFC } from './fc/TheoVideoPlayerFC';
export type { TheoVideoPlayerFCProps } from './fc/props';
export { usePlayerConfiguration } from './fc/usePlayerConfiguration';
export { useConnectors } from './fc/useConnectors';
export type { Connectors, SendNonceManagerEvent } from './fc/useConnectors';
export { useCaptions } from './fc/useCaptions';
export { usePlayback } from './fc/usePlayback';
export { theoPlayerStyles } from './rules/playerStyles';
export type { TheoVideoPlayerProps, PrerollAdConfig, PalConnectorLike } from './rules/props';
export {
  classPlayerConfiguration,
  functionalPlayerConfiguration,
  libraryLocation,
  forPlatform,
} from './rules/playerConfiguration';
export {
  abrDefaults,
  setPlayerABRConfiguration,
  setPlayerBackgroundConfiguration,
  setPlayerPiPConfiguration,
} from './rules/engineSettings';
export { mapEngineError, OFFLINE_ERROR_CODE, OFFLINE_ERROR_MESSAGE } from './rules/errorMapping';
export type { EngineErrorContext, MappedEngineError } from './rules/errorMapping';
export { airplayReports, isAirplayConnected } from './rules/airplay';
export type { AirplayReport } from './rules/airplay';
export { readMetadataCue, cueText } from './rules/cues';
export type { NewBeaconData } from './rules/cues';

export { TheoVideoPlayerManager } from './manager/TheoVideoPlayerManager';
export type { ManagedPlayer, ManagerPayload } from './manager/TheoVideoPlayerManager';

export {
  getImageSources,
  getMetadata,
  getVideoSource,
  posterOf,
  LINEAR_SERVICE_IDENTIFIER,
} from './source/videoSource';
export type {
  ImageSources,
  NowPlayingMetadata,
  SourceItem,
  VideoSource,
} from './source/videoSource';
export { configureDRM, getContentProtection } from './source/drm';
export type { DrmRecord, DrmType } from './source/drm';
export { decodeID3 } from './source/decodeID3';
export type { BeaconPayload, DecodedID3 } from './source/decodeID3';
export { filterTextTracks } from './source/textTracks';
export { currentAdBreak, parseInterstitialAdPositions } from './source/interstitials';
export { MediaFileExtensions, getMediaFileExtension } from './source/mediaExtension';
export { fetchManifestLocation, manifestLocation } from './source/dashManifest';
export { isRequestableAddress } from './source/addresses';
export { isDev } from './source/isDev';

export {
  colorAndOpacityToRGBA,
  getTheoCCStyleFromSamsung,
  getTheoEdgeStyleFromSamsung,
} from './captions/captionLooks';
export type { TvCaptionLook, TvCaptionSettings } from './captions/captionLooks';
export { applyCaptionLook } from './captions/applyCaptionLook';
export type { CaptionLook } from './captions/applyCaptionLook';
export {
  CaptionInfoKey,
  CaptionState,
  CaptionMode,
  CaptionFontSize,
  CaptionFontStyle,
  CaptionColor,
  CaptionOpacity,
  CaptionEdge,
  SAMSUNG_TV_CC_STYLE_KEYS,
  SamsungColor,
  SamsungOpacity,
  SamsungFontSize,
  SamsungEdgeType,
} from './captions/samsungCaptionInfo';

export { getEngineServices, setEngineServices, resetEngineServices } from './ports/engineServices';
export type {
  AnalyticsConnectorSet,
  ConnectorInitialisers,
  EventingConnector,
  EngineServices,
  InitConnectorsInput,
  ShouldShowAdInput,
} from './ports/engineServices';
