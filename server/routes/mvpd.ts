import { createHash, randomUUID } from 'node:crypto';
import { errorBody, readForm } from '../http';
import { escapeHtml, page, pageTheme, type PageTheme } from '../identity/html';
import { findProvider, providerList } from '../identity/providers';
import { checkSignedRequest } from '../identity/signature';
import type { IdentityState } from '../identity/state';
import type { Route, RouteAnswer } from './types';

export const BRIDGE_LOGIN_PATH = '/identity/v1/mvpd/saml/login';
export const BRIDGE_COMPLETE_PATH = '/identity/v1/mvpd/saml/complete';
/** Where an external-browser sign-in returns to the app (the app's default return address). */
export const APP_RETURN_URL = 'grdnetwork://mvpd/signin';
/** Longest `state` the bridge carries; the app sends a GUID, anything far longer is not one. */
export const MAX_STATE_LENGTH = 256;

/**
 * The bridge's pages may be framed only by the app's own page (the web variant shows them in a
 * frame), served on either loopback name, so no other site can lay its own page over the button.
 */
export function ownPageFramingOnly(origin: string): Record<string, string> {
  const { port } = new URL(origin);
  return {
    'Content-Security-Policy': `frame-ancestors http://127.0.0.1:${port} http://localhost:${port}`,
    // For browsers without frame-ancestors; the others follow the policy above.
    'X-Frame-Options': 'SAMEORIGIN',
  };
}

function html(
  status: number,
  title: string,
  body: string,
  theme: PageTheme,
  origin: string,
): RouteAnswer {
  return {
    status,
    headers: ownPageFramingOnly(origin),
    text: { contentType: 'text/html; charset=utf-8', content: page(title, body, theme) },
  };
}

/**
 * The return addresses the bridge will send a result to: its own completion page and the
 * app's scheme. Any other address is refused, so the bridge cannot be used to hand a viewer's
 * identity to another site.
 */
export function allowedReturnUrl(returnUrl: string, origin: string): boolean {
  return returnUrl === origin + BRIDGE_COMPLETE_PATH || returnUrl === APP_RETURN_URL;
}

/** The app's per-attempt value, echoed with every result; required, and of sane length. */
export function validState(state: string): boolean {
  return state !== '' && state.length <= MAX_STATE_LENGTH;
}

function withQuery(base: string, fields: Record<string, string>): string {
  return `${base}?${new URLSearchParams(fields).toString()}`;
}

/** A stable user id of the test provider for a device, so the same device signs in as the same viewer. */
export function testUserId(deviceId: string): string {
  return `viewer-${createHash('sha256').update(deviceId).digest('hex').slice(0, 12)}`;
}

interface LoginFields {
  idp: string;
  deviceId: string;
  returnUrl: string;
  state: string;
}

function loginFields(get: (name: string) => string | null): LoginFields {
  return {
    idp: get('idp') ?? '',
    deviceId: get('deviceId') ?? '',
    returnUrl: get('returnUrl') ?? '',
    state: get('state') ?? '',
  };
}

function loginPage(
  { idp, deviceId, returnUrl, state }: LoginFields,
  origin: string,
  theme: PageTheme,
): RouteAnswer {
  const provider = findProvider(idp);
  if (!provider)
    return html(404, 'Unknown provider', '<h1>Unknown TV provider</h1>', theme, origin);
  if (!allowedReturnUrl(returnUrl, origin)) {
    return html(
      400,
      'Sign-in refused',
      '<h1>This return address is not allowed.</h1>',
      theme,
      origin,
    );
  }
  if (!validState(state)) {
    return html(
      400,
      'Sign-in refused',
      '<h1>The sign-in request has no valid state.</h1>',
      theme,
      origin,
    );
  }
  const cancel = escapeHtml(withQuery(returnUrl, { error: 'Sign-in cancelled', state }));
  if (!provider.signsIn) {
    return html(
      200,
      provider.displayName,
      `<h1>${escapeHtml(provider.displayName)}</h1><p>This provider is not available on the local services.</p>` +
        `<p><a href="${cancel}">Back</a></p>`,
      theme,
      origin,
    );
  }
  // The form's answer keeps the page's theme.
  const action = theme === 'dark' ? `${BRIDGE_LOGIN_PATH}?theme=dark` : BRIDGE_LOGIN_PATH;
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return html(
    200,
    `${provider.displayName} sign-in`,
    `<h1>${escapeHtml(provider.displayName)}</h1><p>Sign in to watch GRD Network.</p>` +
      `<form method="post" action="${action}">${hidden('idp', idp)}${hidden('deviceId', deviceId)}` +
      `${hidden('returnUrl', returnUrl)}${hidden('state', state)}<button type="submit">Sign In</button></form>` +
      `<p><a href="${cancel}">Cancel</a></p>`,
    theme,
    origin,
  );
}

export function mvpdRoutes(state: IdentityState): Route[] {
  return [
    {
      key: 'providers',
      method: 'GET',
      path: '/identity/v1/mvpd/providers',
      handle: ({ origin }) => ({ status: 200, body: { providers: providerList(origin) } }),
    },
    {
      key: 'bridgeLogin',
      method: 'GET',
      path: BRIDGE_LOGIN_PATH,
      handle: ({ url, origin }) =>
        loginPage(
          loginFields((name) => url.searchParams.get(name)),
          origin,
          pageTheme(url),
        ),
    },
    {
      key: 'bridgeLogin',
      method: 'POST',
      path: BRIDGE_LOGIN_PATH,
      async handle({ req, url, origin }) {
        const form = await readForm(req);
        const { idp, deviceId, returnUrl, state } = loginFields((name) => form.get(name));
        const provider = findProvider(idp);
        if (!provider?.signsIn || !allowedReturnUrl(returnUrl, origin) || !validState(state)) {
          return html(400, 'Sign-in refused', '<h1>Sign-in refused</h1>', pageTheme(url), origin);
        }
        const result = {
          idp,
          userId: testUserId(deviceId),
          uuid: randomUUID(),
          adobeIDPId: provider.adobeMsoId ?? idp,
          state,
        };
        return { status: 303, headers: { Location: withQuery(returnUrl, result) } };
      },
    },
    {
      key: 'bridgeComplete',
      method: 'GET',
      path: BRIDGE_COMPLETE_PATH,
      handle: ({ url, origin }) =>
        html(200, 'Signed in', '<p>Returning to the app\u2026</p>', pageTheme(url), origin),
    },
    {
      key: 'userMetadata',
      method: 'GET',
      path: '/identity/v1/mvpd/usermetadata',
      handle({ req, url, settings }) {
        const check = checkSignedRequest(
          state.secrets.userMetadataKey,
          'GET',
          req.url ?? '',
          req.headers.authorization,
          settings.now(),
          state.nonces,
        );
        if (check === 'full') {
          return {
            status: 503,
            headers: { 'Retry-After': '60' },
            body: errorBody(503, 'Too many signed requests at once; try again later'),
          };
        }
        if (check !== 'ok')
          return { status: 401, body: errorBody(401, `Request signature: ${check}`) };
        const idp = url.searchParams.get('idp') ?? '';
        const userId = url.searchParams.get('userId') ?? '';
        if (!findProvider(idp) || userId === '') {
          return { status: 404, body: errorBody(404, 'Unknown viewer') };
        }
        return {
          status: 200,
          body: {
            idp,
            userId,
            zip: settings.geo.zip,
            maxRating: { MPAA: 'R', VCHIP: 'TV-MA' },
            householdId: `hh-${userId}`,
          },
        };
      },
    },
  ];
}
