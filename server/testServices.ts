import { request } from 'node:http';
import { IdentityState } from './identity/state';
import { startLeagueServices, type LeagueServices } from './services';
import { DEFAULT_GEO, type ServiceSettings } from './settings';
import type { LiveStream } from './stream';

/** A fixed clock: Wednesday 10:30 UTC. */
export const TEST_NOW = new Date('2026-09-16T10:30:00.000Z');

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

/** A raw request, for headers fetch will not let a caller set (Host). */
export function rawGet(
  origin: string,
  path: string,
  headers: Record<string, string>,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}
