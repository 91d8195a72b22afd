import { environmentConfig } from '../../foundation/environment';
import { getAppGRDToken, type GRDToken, type GRDTokenParams } from '../../../identity';

export interface GRDConfigInput {
  deviceId: string;
  environment: string | undefined;
  mvpdIdp?: string;
  mvpdUserId?: string;
  mvpdUUID?: string;
}

export interface GRDConfig {
  apiPath: string;
  getAuthToken: () => Promise<GRDToken>;
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The league API configuration for this device and sign-in. Fails for an environment that has
 * no entry in the environment table.
 */
export function getGRDConfig(
  { deviceId, environment, mvpdIdp, mvpdUserId, mvpdUUID }: GRDConfigInput,
  getToken: (params: GRDTokenParams) => Promise<GRDToken> = getAppGRDToken,
): GRDConfig {
  if (typeof environment !== 'string' || !hasOwn(environmentConfig, environment)) {
    throw new Error(`No configuration for the environment "${String(environment)}"`);
  }
  const entry = environmentConfig[environment as keyof typeof environmentConfig];
  return {
    apiPath: entry.grdApiPath,
    getAuthToken: () =>
      getToken({
        clientKey: entry.grdClientKey,
        clientSecret: entry.grdClientSecret,
        deviceId,
        mvpdIdp,
        mvpdUserId,
        mvpdUUID,
      }),
  };
}
