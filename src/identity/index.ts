export { bindApiLinks } from './apiHub';
export type { ApiConfigHub, ApiLinks, LiveStreamsClient, LiveStreamsQuery } from './apiHub';
export {
  getAppGRDToken,
  removeAppGRDToken,
  refreshableTokenService,
  createAnonymousTokenGetter,
  createMvpdTokenGetter,
} from './token/getAppGRDToken';
export type { MvpdIdentity, TokenGetterCredentials } from './token/getAppGRDToken';
export {
  RefreshableTokenService,
  TOKEN_EXPIRY_MARGIN_MS,
  REFRESH_KEY_SUFFIX,
} from './token/RefreshableTokenService';
export { TOKEN_PATH, TOKEN_REFRESH_PATH } from './token/identityClient';
export type {
  GRDToken,
  GRDTokenLocation,
  GRDTokenNetworks,
  GRDTokenParams,
  GRDTokenPlan,
} from './token/types';
