import { METHOD_TYPES } from '../../app/foundation/bootstrap';
import { registerSecret } from '../../app/foundation/logging';
import { identityBaseUrl } from '../apiHub';
import { requestJson, type FetchLike } from '../http';
import { readTokenAnswer } from './claims';
import type { GRDTokenParams, IdentityTokenAnswer } from './types';

export const TOKEN_PATH = '/identity/v1/token';
export const TOKEN_REFRESH_PATH = '/identity/v1/token/refresh';

/** Builds the token request body; TV-provider claims only when a provider identity is given. */
export function tokenRequestBody(params: GRDTokenParams): Record<string, unknown> {
  const body: Record<string, unknown> = {
    clientKey: params.clientKey,
    clientSecret: params.clientSecret,
    deviceId: params.deviceId,
  };
  if (params.location) body.location = params.location;
  if (params.mvpdIdp || params.mvpdUserId || params.mvpdUUID) {
    body.mvpd = { idp: params.mvpdIdp, userId: params.mvpdUserId, uuid: params.mvpdUUID };
  }
  if (params.uid) {
    body.uid = params.uid;
    body.uidSignature = params.uidSignature;
    body.signatureTimestamp = params.signatureTimestamp;
  }
  return body;
}

/** The league identity service: new tokens and refreshes. */
export interface IdentityClient {
  requestToken(params: GRDTokenParams): Promise<IdentityTokenAnswer>;
  refreshToken(params: GRDTokenParams, refreshToken: string): Promise<IdentityTokenAnswer>;
}

/** What the client sends and receives that must never reach a log or report. */
function holdSecrets(params: GRDTokenParams, ...tokens: Array<string | undefined>): void {
  registerSecret(params.clientKey);
  registerSecret(params.clientSecret);
  for (const token of tokens) registerSecret(token);
}

function readAnswer(params: GRDTokenParams, body: unknown): IdentityTokenAnswer {
  const answer = readTokenAnswer(body);
  holdSecrets(params, answer.accessToken, answer.refreshToken);
  return answer;
}

export function createIdentityClient(fetchImpl?: FetchLike): IdentityClient {
  return {
    async requestToken(params) {
      holdSecrets(params);
      const body = await requestJson({
        method: METHOD_TYPES.POST,
        url: identityBaseUrl() + TOKEN_PATH,
        body: tokenRequestBody(params),
        fetchImpl,
      });
      return readAnswer(params, body);
    },
    async refreshToken(params, refreshToken) {
      holdSecrets(params, refreshToken);
      const body = await requestJson({
        method: METHOD_TYPES.POST,
        url: identityBaseUrl() + TOKEN_REFRESH_PATH,
        body: { clientKey: params.clientKey, clientSecret: params.clientSecret, refreshToken },
        fetchImpl,
      });
      return readAnswer(params, body);
    },
  };
}
