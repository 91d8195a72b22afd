import type { MvpdSignInResult } from '../../../../app/foundation/store';

/** What the host reports of the viewer when the player loads: made fresh on each call. */
export interface PlayerClientInfo {
  mvpd?: MvpdSignInResult | null;
  /** The connection type ("wifi", "cellular", "none", ...). */
  networkType?: string;
}

/** The token part of a load request. */
export interface PlayerAuthToken {
  accessToken?: string;
  refreshToken?: string;
  deviceId?: string;
}
