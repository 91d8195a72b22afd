import { LEAGUE_HOSTS } from './hosts';
import { readBuildSetting } from './source';

/** Addresses of the ad server, the public-address lookup and the pages the ad layer names. */
export const AD_SETTINGS = {
  /** Video ad-request endpoint of the ad server (scheme, host and path, no query). */
  adRequestUrl: readBuildSetting('AD_REQUEST_URL', 'https://ads.adserver.example/gampad/ads'),
  /** The league's public videos page, sent as the page address of a pre-roll request. */
  videosPageUrl: readBuildSetting(
    'LEAGUE_VIDEOS_PAGE_URL',
    `https://${LEAGUE_HOSTS.website}/videos`,
  ),
  /** The league's public web site, the default description address of a PAL nonce request. */
  websiteUrl: readBuildSetting('LEAGUE_WEBSITE_URL', `https://${LEAGUE_HOSTS.website}`),
  /** The `scor` value of server-side TV ad requests (16 digits). */
  serverSideScor: readBuildSetting('AD_SERVER_SIDE_SCOR', '3100391651873749'),
  /** Public IP-lookup service (answers JSON `{ip}` for `?format=json`). */
  ipLookupUrl: readBuildSetting('IP_LOOKUP_URL', 'https://ip-lookup.example/'),
} as const;

/** Hosts and files of the player's measurement services. */
export const MEASUREMENT_SETTINGS = {
  /** Parse.ly profile service (scheme and host). */
  parselyApiHost: readBuildSetting('PARSELY_API_HOST', 'https://parsely-api.example'),
  /** File name, at the site root, of the stream back end connector's service worker (web builds). */
  streamConnectorWorkerFile: readBuildSetting(
    'STREAM_CONNECTOR_WORKER_FILE',
    'stream-connector-worker.js',
  ),
} as const;
