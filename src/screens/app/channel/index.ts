export { NetworkScreen } from './NetworkScreen';
export type { NetworkScreenProps } from './NetworkScreen';
export { BaseNetworkScreen } from './BaseNetworkScreen';
export { preloadLivePlayer } from './player/ChannelPlayer';
export type { BaseNetworkScreenProps, NetworkScreenRouteParams } from './BaseNetworkScreen';
export {
  CHANNEL_NETWORK,
  CHANNEL_TITLE,
  fetchNetworkSchedule,
  filterNetworkSchedule,
  scheduleWindow,
} from './networkSchedule';
export type {
  FetchNetworkScheduleOptions,
  FilterNetworkScheduleOptions,
  NetworkScheduleResult,
  ScheduleWindow,
} from './networkSchedule';
export { analyticsConfig } from './analyticsConfig';
export type { MeasurementConsents } from './analyticsConfig';
export {
  PROVIDER_ERROR_MESSAGE,
  PROVIDER_ERROR_TITLE,
  RATE_MESSAGE,
  RATE_TITLE,
  showProviderErrorAlert,
  showRateAlert,
} from './alerts';
export { TABS } from './tabs';
export type { BroadcastTab } from './tabs';
export { networkPlaylist, networkVideoProps } from './videoProps';
export type { NetworkPlayerCallbacks, NetworkVideoInput, NetworkVideoProps } from './videoProps';
export { griffonSessionUrl, startGriffonSession } from './griffonSession';
export {
  INVERSE_VIDEO_RATIO,
  PLAYER_RESIZE_MS,
  VideoPlayerPlaceholder,
  calculatePlayerDimensions,
  sidePanelWidth,
  styles,
} from './layout';
export type { PlayerSize, VideoPlayerPlaceholderProps } from './layout';
export {
  NetworkSchedule,
  NetworkScheduleTile,
  NetworkTab,
  StreamDataHeader,
  containerStyles,
  isTablet,
} from './schedule';
export type {
  NetworkScheduleProps,
  NetworkScheduleTileProps,
  NetworkTabProps,
  StreamDataHeaderProps,
} from './schedule';
