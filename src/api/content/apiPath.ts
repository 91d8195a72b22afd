/** The content client's path below the league API base URL, used by every factory. */
export const API_PATH = 'content/v1';

/** The older stories path; exported beside `API_PATH`, used by no factory. */
export const API_PATH_STORIES = 'content/v0';

/** The content client's season types. */
export const SEASON_TYPE = {
  PRE: 'PRE',
  REG: 'REG',
  PRO: 'PRO',
  POST: 'POST',
} as const;
