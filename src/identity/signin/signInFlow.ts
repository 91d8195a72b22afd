import { environmentConfig } from '../../app/foundation/environment';
import { logEvent, recordNonFatalError } from '../../app/foundation/logging';
import {
  updateLoginRequired,
  updateMvpd,
  updateVortana,
  type PatchAction,
  type RootState,
} from '../../app/foundation/store';
import { getApiLinks } from '../apiHub';
import {
  createAnonymousTokenGetter,
  createMvpdTokenGetter,
  removeAppGRDToken,
  type TokenGetterCredentials,
} from '../token/getAppGRDToken';
import type { MvpdProvider, MvpdSignInResult } from '../mvpd/types';
import type { SignInOutcome } from './bridge';

export const SIGN_OUT_FAILURE = 'Failed to get client token, or remove grants';
export const AUTH_LOG_OUT_EVENT = 'auth_log_out';
export const AUTH_LOG_IN_EVENT = 'auth_log_in';

type Dispatch = (action: PatchAction) => unknown;

/** The current environment's client credentials and the device id. */
export function credentialsFromState(state: RootState): TokenGetterCredentials {
  const name = state.debugState.environment ?? 'production';
  const environment = environmentConfig[name];
  if (!environment) throw new Error(`No configuration for the environment "${name}"`);
  const deviceId = state.userState.deviceUUID;
  if (!deviceId) throw new Error('No device id');
  return {
    clientKey: environment.grdClientKey,
    clientSecret: environment.grdClientSecret,
    deviceId,
  };
}

/**
 * Signs the viewer out: clears the provider record and the whip-around right, removes the
 * stored token and registers an anonymous token getter. A failing step is recorded, never thrown.
 */
export async function signOut(dispatch: Dispatch, getState: () => RootState): Promise<void> {
  updateMvpd(null)(dispatch);
  updateVortana(false)(dispatch);
  try {
    await removeAppGRDToken();
    const getAuthToken = createAnonymousTokenGetter(credentialsFromState(getState()));
    getApiLinks().config.register({ getAuthToken });
    logEvent(AUTH_LOG_OUT_EVENT);
  } catch {
    recordNonFatalError(SIGN_OUT_FAILURE);
  }
}

/** The record kept in `userState.mvpd` after a provider login. */
export function signInRecord(
  outcome: Extract<SignInOutcome, { ok: true }>,
  provider: MvpdProvider | undefined,
): MvpdSignInResult {
  return {
    authentication: {
      adobeIDPId: outcome.adobeIDPId,
      id: provider?.id ?? outcome.idp,
      idp: outcome.idp,
      logoUrl: provider?.logoUrl,
      name: provider?.displayName,
      userId: outcome.userId,
      uuid: outcome.uuid,
    },
  };
}

/**
 * Completes a provider login. The main stack is asked for first and the signed-in token getter
 * registered after it, so the channel screen mounts with the earlier getter and fetches again on
 * the registration; the sign-in record is stored last. The anonymous token is left in place: the
 * signed-in getter asks for another identity, and a storage failure must not undo the login.
 */
export async function completeSignIn(
  outcome: Extract<SignInOutcome, { ok: true }>,
  provider: MvpdProvider | undefined,
  dispatch: Dispatch,
  getState: () => RootState,
): Promise<void> {
  const credentials = credentialsFromState(getState());
  logEvent(AUTH_LOG_IN_EVENT);
  updateLoginRequired(false)(dispatch);
  getApiLinks().config.register({
    getAuthToken: createMvpdTokenGetter(credentials, {
      idp: outcome.idp,
      userId: outcome.userId,
      uuid: outcome.uuid,
    }),
  });
  updateMvpd(signInRecord(outcome, provider))(dispatch);
}
