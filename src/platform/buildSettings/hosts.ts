import { readBuildSetting } from './source';

/**
 * Host names and base addresses of the league's services. Every address the app builds
 * starts from one of these, so a build (or `npm start`) can point the app at other services.
 */
export const LEAGUE_HOSTS = {
  /** League API, production (scheme and host, no trailing slash). */
  apiProduction: readBuildSetting('LEAGUE_API_PRODUCTION', 'https://api.grdleague.example'),
  /** League API, staging. */
  apiStaging: readBuildSetting('LEAGUE_API_STAGING', 'https://api.stage.grdleague.example'),
  /** Identity service token endpoints; empty means "use the league API base URL". */
  authToken: readBuildSetting('LEAGUE_AUTH_TOKEN_BASE', ''),
  /** Image-composer service (scheme and host only). */
  imageComposer: readBuildSetting('LEAGUE_IMAGE_COMPOSER', 'https://images.grdleague.example'),
  /** Static-content host (scheme and host). */
  staticContent: readBuildSetting('LEAGUE_STATIC_CONTENT', 'https://static.grdleague.example'),
  /** Static-content host, staging. */
  staticContentStaging: readBuildSetting(
    'LEAGUE_STATIC_CONTENT_STAGING',
    'https://static.stage.grdleague.example',
  ),
  /** Main website host name (no scheme). */
  website: readBuildSetting('LEAGUE_WEBSITE', 'www.grdleague.example'),
  /** Identity website (scheme and host). */
  identityWebsite: readBuildSetting('LEAGUE_IDENTITY_WEBSITE', 'https://id.grdleague.example'),
  /** Identity website, staging. */
  identityWebsiteStaging: readBuildSetting(
    'LEAGUE_IDENTITY_WEBSITE_STAGING',
    'https://id.stage.grdleague.example',
  ),
  /** Static host of the club logos (scheme and host). */
  clubLogos: readBuildSetting('LEAGUE_CLUB_LOGOS', 'https://logos.grdleague.example'),
} as const;
