import { grdTokenKey } from '../../app/foundation/environment';
import { getSecureStore } from '../../platform/secureStore';
import { createIdentityClient } from './identityClient';
import { RefreshableTokenService } from './RefreshableTokenService';
import type { GRDToken, GRDTokenParams } from './types';

/** The app's one token service, over the secure store under "grd.network.refreshableToken". */
export const refreshableTokenService = new RefreshableTokenService({
  storageKey: grdTokenKey,
  store: getSecureStore,
  client: () => createIdentityClient(),
});

/** A future of the league access token for these identity parameters. */
export function getAppGRDToken(params: GRDTokenParams): Promise<GRDToken> {
  return refreshableTokenService.getToken(params);
}

/** Removes the stored league token and its refresh record. */
export function removeAppGRDToken(): Promise<void> {
  return refreshableTokenService.removeToken();
}

export interface TokenGetterCredentials {
  clientKey: string;
  clientSecret: string;
  deviceId: string;
}

export interface MvpdIdentity {
  idp?: string;
  userId?: string;
  uuid?: string;
}

/** A token getter for a viewer without a TV provider. */
export function createAnonymousTokenGetter(
  credentials: TokenGetterCredentials,
): () => Promise<GRDToken> {
  return () => getAppGRDToken({ ...credentials });
}

/** A token getter that carries a TV-provider identity. */
export function createMvpdTokenGetter(
  credentials: TokenGetterCredentials,
  mvpd: MvpdIdentity,
): () => Promise<GRDToken> {
  return () =>
    getAppGRDToken({
      ...credentials,
      mvpdIdp: mvpd.idp,
      mvpdUserId: mvpd.userId,
      mvpdUUID: mvpd.uuid,
    });
}
