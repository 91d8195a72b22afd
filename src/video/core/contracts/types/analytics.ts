/**
 * The player's measurement settings, built by the screen that shows the player from the
 * viewer's consent: an entry left unset switches that measurement off.
 */
export interface VideoAnalyticsConfig {
  appName?: string;
  appVersion?: string;
  /** The Adobe report suite; set only with Adobe consent. */
  reportSuite?: string;
  /** Set only with comScore consent. */
  comScore?: { appName?: string; c3?: string };
  /** Set only with Conviva consent. */
  conviva?: {
    platform?: string;
    applicationName?: string;
    customerKey?: string;
    gatewayUrl?: string;
  };
  /** Set only with Nielsen consent. */
  nielsen?: { appId?: string };
  pageDetail?: string;
  siteName?: string;
  siteSection?: string;
  siteSubsection?: string;
  /** The grant text of the viewer's access, reported with each video. */
  grdGrant?: string;
  /** Added by the player: how it is shown. */
  displayMode?: string;
  enableKochava?: boolean;
}
