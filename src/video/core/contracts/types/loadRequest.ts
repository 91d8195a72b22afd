import type { MvpdSignInResult } from '../../../../app/foundation/store';
import type { PlayerAuthToken, PlayerClientInfo } from './client';
import type { HeartbeatAnalytics } from './heartbeat';
import type { PlayerConfig } from './playerConfig';
import type { PlayMetaEvent } from './playMeta';
import type { VideoItem } from './videoItem';

/** The mid-roll parameters of server-side ads, from the device's advertising id. */
export interface ServerSideMidrollParams {
  advertisingId?: string;
  adCcpa?: boolean;
  isLimitAdTrackingEnabled?: boolean;
  trackingAuthStatus?: number | string;
  advertisingIdType?: string;
}

/** The argument of the player child's `load`. Carries tokens: never log it. */
export interface PlayerLoadRequest {
  authToken?: PlayerAuthToken;
  currentVideo?: VideoItem;
  currentVideoIndex?: number;
  deviceId?: string;
  eventMetadata?: PlayMetaEvent;
  forceLoad?: boolean;
  forceReload?: boolean;
  getClientInfo?: () => PlayerClientInfo;
  heartbeatAnalytics?: HeartbeatAnalytics;
  live?: boolean;
  midrollAd?: ServerSideMidrollParams;
  playerConfig?: PlayerConfig;
  playlist?: VideoItem[];
  retry?: boolean;
  retryCount?: number;
  userStateMvpd?: MvpdSignInResult | null;
}
