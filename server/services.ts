import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  bodyTooLarge,
  declaresTooLargeBody,
  errorBody,
  HttpError,
  readJsonObject,
  sendJson,
  sendText,
} from './http';
import { FaultTable, LONG_MEDIA_ROUTE, parseFault, type Fault } from './faults';
import { IdentityState } from './identity/state';
import { buildSettingsScript, pageBuildSettings } from './pageSettings';
import { assetRoutes } from './routes/assets';
import { concurrencyRoutes } from './routes/concurrency';
import { liveStreamsRoute } from './routes/liveStreams';
import { measurementRoutes } from './routes/measurement';
import { mvpdRoutes } from './routes/mvpd';
import { platformConfigRoute } from './routes/platformConfig';
import { tokenRoutes } from './routes/token';
import { matchPath, type Route, type RouteAnswer } from './routes/types';
import { videoRoutes } from './routes/video';
import type { ServiceSettings } from './settings';
import { readPageFile } from './staticPage';
import { LiveStream, liveStreamRoutes } from './stream';

export const LOOPBACK = '127.0.0.1';
export const FAULTS_PATH = '/__faults';
export const BUILD_SETTINGS_PATH = '/build-settings.js';

export interface LeagueServices {
  /** The origin the services answer on, such as "http://127.0.0.1:8710". */
  readonly origin: string;
  readonly faults: FaultTable;
  close(): Promise<void>;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function writeAnswer(res: ServerResponse, answer: RouteAnswer): void {
  if (answer.text) {
    sendText(res, answer.status, answer.text.contentType, answer.text.content, answer.headers);
  } else if (answer.body === undefined) {
    res.writeHead(answer.status, { 'Cache-Control': 'no-store', ...answer.headers });
    res.end();
  } else {
    sendJson(res, answer.status, answer.body, answer.headers);
  }
}

/** The answer a fault puts in place of the route's own; undefined leaves the route's answer. */
function faultAnswer(
  fault: Fault,
  routeStatus: () => Promise<RouteAnswer>,
): Promise<RouteAnswer> | undefined {
  if (fault.malformed) {
    const content = '<html><body>Service unavailable</body></html>';
    if (fault.status !== undefined) {
      return Promise.resolve({ status: fault.status, text: { contentType: 'text/html', content } });
    }
    return routeStatus().then((answer) => ({
      status: answer.status,
      headers: answer.headers,
      text: { contentType: 'application/json; charset=utf-8', content: '{"items": [' },
    }));
  }
  if (fault.status !== undefined) {
    const body = errorBody(fault.status, 'Injected fault');
    if (fault.errorCode !== undefined) {
      body.errorCode = fault.errorCode;
      body.errorMessage = 'Injected refusal';
    }
    return Promise.resolve({ status: fault.status, body });
  }
  return undefined;
}

/** The hosts the services accept: loopback names only, so a rebound DNS name cannot reach them. */
function hostAllowed(host: string | undefined, port: number): boolean {
  return host === `${LOOPBACK}:${port}` || host === `localhost:${port}`;
}

/** Node keeps only the first of several Host headers; a request carrying more is refused whole. */
function hostHeaderCount(req: IncomingMessage): number {
  let count = 0;
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    if (req.rawHeaders[i]?.toLowerCase() === 'host') count += 1;
  }
  return count;
}

const STATE_CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Whether the request comes from the services' own page, or from no page at all (the app, a
 * test). A browser names the site a request comes from in `Sec-Fetch-Site` and `Origin`, and
 * older ones at least in `Referer`; another port of the same host is another origin here.
 */
function fromOwnSite(req: IncomingMessage, ownOrigin: string): boolean {
  const site = req.headers['sec-fetch-site'];
  if (typeof site === 'string' && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  if (typeof origin === 'string') return origin === ownOrigin;
  if (typeof site === 'string') return true;
  const referer = req.headers.referer;
  if (typeof referer !== 'string') return true;
  try {
    return new URL(referer).origin === ownOrigin;
  } catch {
    return false;
  }
}

/**
 * Starts the local league services on 127.0.0.1. With `pageDir` they also serve the built web
 * page, whose build settings point every league host back at them.
 */
export async function startLeagueServices(
  settings: ServiceSettings,
  state: IdentityState = new IdentityState(),
  liveStream: LiveStream = new LiveStream(),
): Promise<LeagueServices> {
  const routes: Route[] = [
    platformConfigRoute,
    liveStreamsRoute(state.tokens),
    ...tokenRoutes(state),
    ...mvpdRoutes(state),
    ...concurrencyRoutes(state),
    ...assetRoutes,
    ...liveStreamRoutes(liveStream),
    ...videoRoutes(state.tokens),
    ...measurementRoutes,
  ];
  const faults = new FaultTable([...new Set(routes.map((route) => route.key))]);
  let origin = '';
  let port = 0;

  async function handleFaultControl(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
    if (req.method === 'GET') {
      sendJson(res, 200, faults.list());
      return;
    }
    if (req.method === 'DELETE') {
      const route = url.searchParams.get('route');
      faults.clear(route ?? undefined);
      sendJson(res, 200, faults.list());
      return;
    }
    if (req.method !== 'POST') throw new HttpError(405, 'Method not allowed');
    // A JSON content type cannot be sent cross-origin without a preflight, which is never granted.
    if (!String(req.headers['content-type'] ?? '').startsWith('application/json')) {
      throw new HttpError(415, 'Content-Type must be application/json');
    }
    const body = await readJsonObject(req);
    const route = body.route;
    if (typeof route !== 'string' || !faults.knows(route)) {
      throw new HttpError(
        400,
        `route must be one of: ${[...new Set(routes.map((r) => r.key))].join(', ')}`,
      );
    }
    const fault = parseFault(body.fault);
    if (typeof fault === 'string') throw new HttpError(400, fault);
    if (fault.longMediaPercent !== undefined && route !== LONG_MEDIA_ROUTE) {
      throw new HttpError(400, `longMediaPercent applies to the ${LONG_MEDIA_ROUTE} route only`);
    }
    faults.set(route, fault);
    sendJson(res, 200, faults.list());
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (hostHeaderCount(req) > 1) throw new HttpError(400, 'More than one Host header');
    if (!hostAllowed(req.headers.host, port)) throw new HttpError(421, 'Unknown host');
    const url = new URL(req.url ?? '/', origin);
    const method = req.method ?? 'GET';
    // The origin the page was loaded from: either loopback name the Host check lets through.
    const ownOrigin = `http://${req.headers.host}`;
    if (STATE_CHANGING_METHODS.has(method) && !fromOwnSite(req, ownOrigin)) {
      throw new HttpError(403, 'Requests from other sites are refused');
    }
    // Refused before routing, so no route (nor Node's draining of an unread body) reads it.
    if (declaresTooLargeBody(req)) throw bodyTooLarge();

    if (url.pathname === FAULTS_PATH && settings.faultControl) {
      await handleFaultControl(req, res, url);
      return;
    }

    const onPath = routes
      .map((route) => ({ route, params: matchPath(route.path, url.pathname) }))
      .filter(
        (match): match is { route: Route; params: Record<string, string> } => match.params !== null,
      );
    // HEAD is GET without the body: Node leaves the body out of a HEAD answer itself.
    const routeMethod = method === 'HEAD' ? 'GET' : method;
    const found = onPath.find((match) => match.route.method === routeMethod);
    if (found) {
      const { route, params } = found;
      const fault = faults.get(route.key);
      const context = { req, res, url, params, settings, origin, fault };
      if (fault?.delayMs) await delay(fault.delayMs);
      const faulted = fault ? faultAnswer(fault, async () => route.handle(context)) : undefined;
      writeAnswer(res, await (faulted ?? route.handle(context)));
      return;
    }
    if (onPath.length > 0) throw new HttpError(405, 'Method not allowed');

    if (settings.pageDir && (method === 'GET' || method === 'HEAD')) {
      if (url.pathname === BUILD_SETTINGS_PATH) {
        // The script holds every client secret: another site's page must not load it.
        if (!fromOwnSite(req, ownOrigin))
          throw new HttpError(403, 'Requests from other sites are refused');
        sendText(
          res,
          200,
          'text/javascript; charset=utf-8',
          buildSettingsScript(pageBuildSettings(origin, state.secrets.settings)),
        );
        return;
      }
      const file = await readPageFile(settings.pageDir, url.pathname);
      if (file) {
        sendText(res, 200, file.contentType, file.content, { 'Cache-Control': file.cacheControl });
        return;
      }
    }
    throw new HttpError(404, 'Not found');
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      if (!(error instanceof HttpError)) console.error('[league services]', error);
      if (res.headersSent) res.end();
      // A refused body or header leaves the connection in doubt: answer, then close it.
      else
        sendJson(
          res,
          status,
          errorBody(status, message),
          status === 413 || status === 400 ? { Connection: 'close' } : {},
        );
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, LOOPBACK, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  origin = `http://${LOOPBACK}:${port}`;

  return {
    origin,
    faults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }).finally(() => liveStream.close()),
  };
}
