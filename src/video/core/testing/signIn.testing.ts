import { GRDAPIConfig } from '../../../api/config';
import type { GRDToken } from '../../../identity';

/** What signing in needs of the local services: their origin and their token issuer. */
export interface TestTokenIssuer {
  origin: string;
  tokens: { sign(claims: Record<string, unknown>): string };
}

/**
 * Signs a TV-provider viewer of `networks` in for the app's calls to the local services: a
 * token of theirs, good for an hour after `now` (their clock).
 */
export function signInTestViewer(
  services: TestTokenIssuer,
  now: Date,
  networks: string[] = ['GRDN'],
): void {
  const accessToken = services.tokens.sign({
    sub: 'mvpd:test:viewer-1',
    networks,
    exp: now.getTime() / 1000 + 3600,
  });
  GRDAPIConfig.register({
    baseUrl: services.origin,
    getAuthToken: async () => ({ accessToken, networks: {}, plans: [] }) as unknown as GRDToken,
  });
}
