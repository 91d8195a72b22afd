import { request } from 'node:http';
import { connect } from 'node:net';
import { IdentityState } from './identity/state';
import { channelProgrammeId } from './routes/schedule';
import { startLeagueServices, type LeagueServices } from './services';
import { DEFAULT_GEO, type ServiceSettings } from './settings';
import type { LiveStream } from './stream';

/** A fixed clock: Wednesday 10:30 UTC. */
export const TEST_NOW = new Date('2026-09-16T10:30:00.000Z');

/** The id of the channel's programme `hoursAhead` hours after the one on air at `TEST_NOW`. */
export function testAssetId(hoursAhead = 0): string {
  return channelProgrammeId(TEST_NOW.getTime(), hoursAhead);
}

export interface TestServices extends LeagueServices {
  state: IdentityState;
  tokens: IdentityState['tokens'];
}

export async function startTestServices(
  overrides: Partial<ServiceSettings> = {},
  state: IdentityState = new IdentityState(),
  liveStream?: LiveStream,
): Promise<TestServices> {
  const services = await startLeagueServices(
    { port: 0, geo: DEFAULT_GEO, faultControl: true, now: () => TEST_NOW, ...overrides },
    state,
    liveStream,
  );
  return Object.assign(services, { state, tokens: state.tokens });
}

/** A raw request, for headers fetch will not let a caller set (Host, several of one name). */
export function rawRequest(
  origin: string,
  method: string,
  path: string,
  headers: Record<string, string | string[]>,
  body?: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

export function rawGet(
  origin: string,
  path: string,
  headers: Record<string, string | string[]>,
): Promise<{ status: number; body: string }> {
  return rawRequest(origin, 'GET', path, headers);
}

/** Sends `head` as the request's header lines, verbatim, and answers the status line's code. */
export function rawHead(origin: string, head: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(`${head}\r\n\r\n`));
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('end', () =>
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1]), text }),
    );
    socket.on('error', reject);
  });
}
