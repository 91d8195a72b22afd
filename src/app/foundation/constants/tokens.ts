import { LEAGUE_HOSTS } from '../../../platform/buildSettings';

export const CLIENT_TOKEN_KEY = 'grd.clientToken';
export const SESSION_TOKEN_KEY = 'grd.sessionToken';
export const MAX_TOKEN_TIMEOUT = 10000;
export const TOKEN_PROXY_URL = `${LEAGUE_HOSTS.apiProduction}/v1/reroute`;

/** A content-store id ("/0ap" and digits) anywhere in a text. */
export const ALFRESCO_ID_REGEX = /\/0ap\d+/;
/** A whole text that is an http(s) address without spaces or double quotes. */
export const VALID_URL_REGEX = /^https?:\/\/[^\s"]+$/;

export const UNIVERSAL_LINKS = {
  SCORES: `${LEAGUE_HOSTS.website}/scores`,
  STANDINGS: `${LEAGUE_HOSTS.website}/standings/`,
  NEWS: `${LEAGUE_HOSTS.website}/news`,
  VIDEOS: `${LEAGUE_HOSTS.website}/videos`,
} as const;

export const TIME_BEFORE_GAME_TO_SHOW_GAMES = 3600000;
export const TIME_AFTER_GAMEDAY_TO_SHOW_MATCHUPS = 0;
export const DEFAULT_REFETCH_INTERVAL = 30000;
export const ENGLISH_CODE = 'en';
export const SPANISH_CODE = 'es';
