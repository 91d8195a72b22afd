/*
 * Issues signed access tokens to devices and signed-in TV-provider viewers, and trades refresh
 * tokens for new ones. Both routes check the client's key and secret first. The token route then
 * builds claims from the device id, an optional mvpd object and the geo settings, while the
 * refresh route takes the claims from the grant kept in the shared identity state. Either way the
 * claims are signed and stored under a new refresh token, so one refresh leads to the next.
 */
import { randomBytes } from 'node:crypto';
import { errorBody, HttpError, readJsonObject, textField } from '../http';
import { findProvider } from '../identity/providers';
import type { BaseClaims, IdentityState } from '../identity/state';
import type { ServiceSettings } from '../settings';
import type { Route, RouteAnswer, RouteContext } from './types';

export const TOKEN_LIFETIME_SECONDS = 3600;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Claims for a device, and for a signed-in TV-provider viewer the channel's rights. */
function claimsFor(
  deviceId: string,
  mvpd: { idp: string; userId: string; uuid?: string } | undefined,
  context: RouteContext,
): BaseClaims {
  const { geo } = context.settings;
  const base: BaseClaims = {
    sub: mvpd ? `mvpd:${mvpd.idp}:${mvpd.userId}` : `device:${deviceId}`,
    deviceId,
    countryCode: geo.country,
    dma: geo.dma,
    dmaCode: geo.dma,
    homeMarketClubs: [],
    networks: mvpd ? ['GRDN'] : [],
    plans: [],
    partners: [],
  };
  // Without a provider sign-in the networks list stays empty, which the play service answers with
  // a 403.
  if (!mvpd) return base;
  return { ...base, mvpdIdp: mvpd.idp, mvpdUserId: mvpd.userId, mvpdUUID: mvpd.uuid };
}

function issue(
  state: IdentityState,
  clientKey: string,
  claims: BaseClaims,
  settings: ServiceSettings,
): RouteAnswer {
  // A configured lifetime of 0 is kept; only a missing one falls back to the default hour.
  const lifetime = settings.tokenLifetimeSeconds ?? TOKEN_LIFETIME_SECONDS;
  const iat = Math.floor(settings.now().getTime() / 1000);
  const accessToken = state.tokens.sign({ ...claims, iat, exp: iat + lifetime });
  const refreshToken = randomBytes(24).toString('base64url');
  // The claims are stored without iat and exp, so a refresh stamps fresh times on them.
  state.refreshGrants.set(refreshToken, { clientKey, claims });
  return { status: 200, body: { accessToken, refreshToken, expiresIn: lifetime } };
}

function readMvpd(value: unknown): { idp: string; userId: string; uuid?: string } | undefined {
  // A missing mvpd means a device-only token; an explicit null is refused with a 400 below.
  if (value === undefined) return undefined;
  if (value === null || typeof value !== 'object')
    throw new HttpError(400, 'mvpd must be an object');
  const fields = value as Record<string, unknown>;
  const idp = textField(fields.idp, 'mvpd.idp');
  const userId = textField(fields.userId, 'mvpd.userId');
  const uuid = textField(fields.uuid, 'mvpd.uuid');
  if (!idp || !userId) throw new HttpError(400, 'mvpd needs idp and userId');
  // A provider that is listed but cannot sign in is refused just like an unknown one.
  if (!findProvider(idp)?.signsIn) throw new HttpError(403, 'Unknown TV provider');
  return { idp, userId, uuid };
}

export function tokenRoutes(state: IdentityState): Route[] {
  return [
    {
      key: 'token',
      method: 'POST',
      path: '/identity/v1/token',
      async handle(context) {
        const body = await readJsonObject(context.req);
        if (!state.secrets.accepts(body.clientKey, body.clientSecret)) {
          return { status: 401, body: errorBody(401, 'Unknown client') };
        }
        const deviceId = textField(body.deviceId, 'deviceId');
        if (!deviceId) return { status: 400, body: errorBody(400, 'deviceId is required') };
        const mvpd = readMvpd(body.mvpd);
        return issue(
          state,
          body.clientKey as string,
          claimsFor(deviceId, mvpd, context),
          context.settings,
        );
      },
    },
    {
      key: 'tokenRefresh',
      method: 'POST',
      path: '/identity/v1/token/refresh',
      async handle(context) {
        const body = await readJsonObject(context.req);
        if (!state.secrets.accepts(body.clientKey, body.clientSecret)) {
          return { status: 401, body: errorBody(401, 'Unknown client') };
        }
        const refreshToken = text(body.refreshToken);
        const grant = refreshToken ? state.refreshGrants.get(refreshToken) : undefined;
        // A token presented by another client fails here, before the delete, so its owner can
        // still use it.
        if (!refreshToken || !grant || grant.clientKey !== body.clientKey) {
          return { status: 401, body: errorBody(401, 'Unknown refresh token') };
        }
        // A refresh token is good for one use.
        state.refreshGrants.delete(refreshToken);
        // The claims are those of the first issue: a later change of the geo settings does not
        // reach refreshed tokens.
        return issue(state, grant.clientKey, grant.claims, context.settings);
      },
    },
  ];
}
