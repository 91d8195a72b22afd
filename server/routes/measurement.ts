import type { Route } from './types';

/** Where the page's video tracker pings the profile service; the local page points it here. */
export const PROFILE_PING_PATH = '/v2/profile';

/** The measurement services' stand-ins: the profile ping is taken and answered with nothing. */
export const measurementRoutes: Route[] = [
  {
    key: 'profilePing',
    method: 'GET',
    path: PROFILE_PING_PATH,
    handle: () => ({ status: 200, body: {} }),
  },
];
