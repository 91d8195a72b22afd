import { readBuildSetting } from './source';

/**
 * League web hosts that `LEAGUE_HOSTS` does not carry: the development-host check and the
 * banner and site links of the shared constants start from these.
 */
export const LEAGUE_SITES = {
  /** Staging copy of the main website (host name, no scheme). */
  websiteStaging: readBuildSetting('LEAGUE_WEBSITE_STAGING', 'www.stage.grdleague.example'),
  /** The league's web-site domain, used as an app name and Parse.ly key by measurement. */
  siteDomain: readBuildSetting('LEAGUE_SITE_DOMAIN', 'grdleague.example'),
  /** Host of the league's professional-data site; never counts as a development host. */
  proDataHost: readBuildSetting('LEAGUE_PRO_DATA_HOST', 'pro.grdleague.example'),
  /** Staging host of the league's tag CDN, without its top-level domain. */
  tagCdnStagingHost: readBuildSetting('LEAGUE_TAG_CDN_STAGING_HOST', 'tags-stage.grdcdn'),
  /** Short-link host (scheme and host) and the code of the main-app banner link. */
  shortLinkHost: readBuildSetting('LEAGUE_SHORT_LINK_HOST', 'https://go.grdleague.example'),
  mobileBannerLinkCode: readBuildSetting('GRD_MOBILE_BANNER_LINK_CODE', 'grdwatch'),
  mobileBannerSiteId: readBuildSetting('GRD_MOBILE_BANNER_SITE_ID', 'grdnetwork'),
  /** Campaign values; "{{TRICODE}}" is replaced by a club's code where the banner is shown. */
  mobileBannerCampaign: readBuildSetting('GRD_MOBILE_BANNER_CAMPAIGN', 'watchlive_{{TRICODE}}'),
  mobileBannerIosCampaign: readBuildSetting(
    'GRD_MOBILE_BANNER_IOS_CAMPAIGN',
    'watchlive_ios_{{TRICODE}}',
  ),
} as const;
