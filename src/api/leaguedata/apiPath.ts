/** The league data client's path below the league API base URL. */
export const API_PATH = 'football/v2';
