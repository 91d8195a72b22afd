/** The identity parameters of one league access token. */
export interface GRDTokenParams {
  clientKey: string;
  clientSecret: string;
  deviceId: string;
  mvpdIdp?: string;
  mvpdUserId?: string;
  mvpdUUID?: string;
  /** Viewer location as the device reports it; sent to the identity service when given. */
  location?: GRDTokenLocation;
  /** League-account identity (unused by the app's own screens). */
  uid?: string;
  uidSignature?: string;
  signatureTimestamp?: string;
}

export interface GRDTokenLocation {
  latitude: number;
  longitude: number;
}

/** Network rights carried by the token: network code to its grant. */
export type GRDTokenNetworks = Record<string, unknown>;

/**
 * The league access token as the app holds it: the identity service's answer merged with the
 * decoded claims of its access token. Claims the app does not name are kept under `claims`.
 */
export interface GRDToken {
  /** The signed access token as issued; sent as "Bearer " + it. */
  accessToken: string;
  refreshToken?: string;
  /** Lifetime in seconds as the identity service gave it. */
  expiresIn?: number;
  /** When the token expires, in milliseconds since the epoch. */
  expiresAt: number;
  userId?: string;
  deviceId?: string;
  countryCode?: string;
  dma?: string;
  dmaCode?: string;
  /** Club ids of the viewer's home market. */
  homeMarketClubs?: string[];
  networks?: GRDTokenNetworks;
  plans?: GRDTokenPlan[];
  partners?: string[];
  mvpdIdp?: string;
  mvpdUserId?: string;
  mvpdUUID?: string;
  /** Every decoded claim, as sent. */
  claims: Record<string, unknown>;
}

/** One plan the viewer holds, such as the league subscription or the whip-around channel. */
export interface GRDTokenPlan {
  plan: string;
  source?: string;
  status?: string;
}

/** The identity service's token answer. */
export interface IdentityTokenAnswer {
  accessToken: string;
  refreshToken?: string;
  expiresIn: number;
}
