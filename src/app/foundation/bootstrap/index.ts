export {
  apiProdPath,
  apiStagingPath,
  courletProdPath,
  courletStagingPath,
  PARAMOUNT_BASE_URL,
  METHOD_TYPES,
  PRAVIX_REGISTRATION_ERROR,
  PravixConfigService,
  PravixConfig,
  sanitizeUrl,
} from './pravixConfig';
export type { MethodType, PravixTokenGetter } from './pravixConfig';
export {
  asyncUnifiedResponse,
  UnifiedResponseParsingError,
  UNSPECIFIED_ERROR_MESSAGE,
} from './unifiedResponse';
export type {
  AnswerLike,
  JsonObject,
  JsonValue,
  UnifiedFailureRecord,
  UnifiedResponse,
  UnifiedTextResponse,
} from './unifiedResponse';
export { Config, ConfigService, CONFIG_PATH, DEFAULT_CONFIG_NAME } from './Config';
export type { BootstrapConfig, BootstrapGeo } from './Config';
export {
  BootstrapService,
  NETWORK_CONFIG_NAME,
  createBootstrapLoader,
  getConfigValue,
  getConfigArray,
} from './BootstrapService';
export type {
  BootstrapDocument,
  BootstrapLoadResult,
  BootstrapLoader,
  BootstrapSetup,
} from './BootstrapService';
export { __TEST__, __PROD__, __PRAVIX_STG__ } from '../environment';
