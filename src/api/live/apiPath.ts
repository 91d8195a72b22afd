/** The live-streams client's path below the league API base URL. */
export const API_PATH = 'live/v1';
