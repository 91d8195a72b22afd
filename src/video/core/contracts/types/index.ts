// The bus's own records live with the bus; they are the player's records too.
export type { CaptionStyle, MidrollSlot, PlayerErrorData, PlayerErrorMessage } from '../events';
export type { VideoItem, InterstitialAdPosition, ItemPrerollConfig } from './videoItem';
export type { PlayerConfig, PlatformKey, PerPlatform } from './playerConfig';
export type { PlayMetaEvent, DerivedMetadata, ProgramChangeRecord } from './playMeta';
export type { HeartbeatAnalytics } from './heartbeat';
export type { VideoAnalyticsConfig } from './analytics';
export type { PlayerClientInfo, PlayerAuthToken } from './client';
export type { PlayerLoadRequest, ServerSideMidrollParams } from './loadRequest';
export type { ControlsState, ControlsSettings } from './controlsSettings';
export type { NowPlayingVideoState, NowPlayingStoreApi, DockedScreenListener } from './nowPlaying';
export type { PlayerEngine, PlayerEngineInstance } from './engine';
export type {
  ChildComponentProps,
  PlayerChildProps,
  ControlsChildProps,
  TrackerChildProps,
  ConcurrencyChildProps,
  ConcurrencyIdentity,
  ChromecastStatus,
  FullScreenPortalContainer,
  PreviewFrame,
  PreviewThumbnails,
} from './childProps';
