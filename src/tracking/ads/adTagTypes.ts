/** One tag of a video, as the ad targeting reads it. */
export interface PrerollAdTagTag {
  slug?: string;
}

/**
 * The pre-roll parameters of one video. Every field is optional; each ad-request variant reads
 * the fields it needs (the TV device facts only the TV variant).
 */
export interface PrerollAdTagParams {
  /** Ad unit path. */
  iu?: string;
  /** The player's display mode; the vertical mode switches the size and the default slot. */
  displayMode?: string;
  /** Page address; the league's public videos page when absent. */
  url?: string;
  /** The app's store id (TV variants also send it as the app id). */
  msid?: string;
  contentUrl?: string;
  descriptionUrl?: string;
  slot?: string;
  videoChannelTitle?: string;
  videoId?: string;
  tags?: ReadonlyArray<PrerollAdTagTag | null | undefined>;
  categoryId?: string;
  /** Campaign or advertiser id. */
  partner?: string;
  /** Club name, or "league". */
  club?: string;
  tagUserAsUnderTheAgeOfConsent?: boolean;
  country?: string;
  /** true, false or a test label. */
  test?: boolean | string;
  players?: readonly string[];
  /** Team slugs. */
  teams?: readonly string[];
  /** App name for the ad server. */
  an?: string;
  /** The video's media id. */
  mcpID?: string;
  maxAdDuration?: number | string;
  serveNonPersonalizedAds?: boolean;
  /** Use the staging content-source id. */
  staging?: boolean;
  /** Companion sizes (web). */
  ciuSzs?: string;
  /** Device or browser name (web and TV). */
  device?: string;
  gameIds?: readonly string[];
  s1?: string;
  s2?: string;
  s3?: string;
  s4?: string;
  s5?: string;
  /** Video id for targeting (web and TV). */
  vid?: string;
  /** The ads are stitched by the server (TV). */
  enableServersidePreroll?: boolean;
  adCoppa?: boolean;
  advertisingId?: string;
  appBundleId?: string;
  audio?: boolean;
  autoplay?: boolean;
  defaultMuted?: boolean;
  duration?: number;
  isLimitAdTrackingEnabled?: boolean;
  /** PAL nonce. */
  paln?: string;
  screenHeight?: number;
  screenWidth?: number;
  /** Carried along by the player core; no variant reads them. */
  title?: string;
  serverSideMidrollParams?: unknown;
}

/** The facts of the running device that choose and shape an ad request. */
export interface AdTagDevice {
  /** The platform's system name: "ios", "android", "web", ... */
  os: string;
  /** A TV device (including a web build running on a TV). */
  isTV: boolean;
  /** A web build running on a TV. */
  isCTVWeb: boolean;
}
