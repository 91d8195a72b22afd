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
export { refreshRefusedToken } from './token/refusedToken';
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
export {
  PLANS,
  getPlans,
  hasPlan,
  hasGrdPlus,
  hasVortanaPlan,
  getPartners,
  hasPartner,
  getNetworks,
  hasNetwork,
  hasBroadcastRights,
} from './rights/entitlements';
export {
  AUTHORIZATION_TYPES,
  evaluateStreamRights,
  hasMvpdRule,
  holdsSubscriptionRights,
  isAvailableWithMvpd,
  isFreeStream,
  isLiveNow,
  isSpecialEvent,
  needsUserMetadata,
} from './rights/streamRules';
export type {
  LiveAuthorizationRule,
  LiveAuthorizations,
  StreamRights,
  ViewerContext,
} from './rights/streamRules';
export type { LiveStream } from './live/types';
export {
  fetchLiveStreams,
  fetchPremiumSpecialEvents,
  fetchVortanaMediaObject,
  requestLiveStreams,
  shapeScheduleData,
  validProgram,
} from './live/liveStreams';
export type {
  FetchLiveStreamsOptions,
  NetworkScheduleItem,
  WhipAroundOptions,
} from './live/liveStreams';
export { getDeviceInfo, detectCtvDevice, CTV_DEVICES } from './device/deviceInfo';
export type { DeviceInfo, DeviceInfoResult, DeviceType } from './device/deviceInfo';
export {
  fetchMvpdUserMetadata,
  signedAuthorization,
  signatureBase,
  USER_METADATA_PATH,
} from './mvpd/userMetadata';
export type { MvpdUserMetadata, UserMetadataRequest } from './mvpd/userMetadata';
export { hmacSha1, hmacSha1Base64 } from './mvpd/hmac';
export {
  CONCURRENCY_SESSIONS_PATH,
  concurrencyClientId,
  createConcurrencyClient,
  startConcurrencySession,
} from './concurrency/concurrencyClient';
export type {
  ConcurrencyAnswer,
  ConcurrencyClient,
  ConcurrencyIdentity,
  ConcurrencySession,
  ConcurrencySessionOptions,
  RunningConcurrencySession,
} from './concurrency/concurrencyClient';
export { IDENTITY_SETTINGS } from './settings';
export type { MvpdAuthentication, MvpdProvider, MvpdSignInResult } from './mvpd/types';
export {
  PROVIDERS_PATH,
  VORTANA_PROMO_TEXT_URL,
  fetchMvpdProviders,
  fetchVortanaPromoText,
  filterProviders,
  opensInBrowser,
} from './mvpd/providers';
export type { VortanaPromoText } from './mvpd/providers';
export {
  BRIDGE_COMPLETE_PATH,
  BRIDGE_LOGIN_PATH,
  BRIDGE_MESSAGE_TYPE,
  buildLoginUrl,
  readBridgeMessage,
  readSignInResult,
} from './signin/bridge';
export type { SignInOutcome } from './signin/bridge';
export {
  AUTH_LOG_IN_EVENT,
  AUTH_LOG_OUT_EVENT,
  SIGN_OUT_FAILURE,
  completeSignIn,
  credentialsFromState,
  signOut,
} from './signin/signInFlow';
export { loadAuthStackNavigator } from './signinStack';
export { SIGN_IN_ROUTES } from './signin/routes';
export type { AuthStackParamList, SignInLoginParams } from './signin/routes';
export { LOGIN_PAGE_CHECK_MS, LOGIN_PAGE_MAX_AGE_MS } from './signin/pageRefresh';
