import type { GRDToken } from './types';

// The API hub hands out whatever token provider was registered; every provider the app registers
// answers the full league token, so its readers see all of its fields.
declare module '../../api/config/apiConfig' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ApiAuthToken extends GRDToken {}
}

export {};
