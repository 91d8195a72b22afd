// Stand-in for the video layer's tracking defaults and palette names until those shared
// constants land; environmentConfig reads only these three values from them.
import { CONVIVA_SETTINGS } from '../../platform/buildSettings';

export const CONVIVA_CUSTOMER_KEY_ALL = {
  PRD: CONVIVA_SETTINGS.customerKeyAllProduction,
  STG: CONVIVA_SETTINGS.customerKeyAllStaging,
} as const;

export const CONVIVA_TEST_GATEWAY_URL = CONVIVA_SETTINGS.testGateway;

export const CONVIVA_NETWORK_APP_PLATFORM = 'networkapp';
