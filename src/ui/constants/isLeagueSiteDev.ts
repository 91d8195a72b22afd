import { LEAGUE_SITES } from '../../platform/buildSettings';

const DEV_HOST_MARKERS = [
  '0.0.0.0',
  'localhost',
  'dev',
  'int-',
  'integration-',
  'stage-',
  'staging-',
  LEAGUE_SITES.tagCdnStagingHost,
] as const;

// Plain case-sensitive substring tests: any host with "dev" anywhere counts.
function isDevHost(hostname: string): boolean {
  if (hostname.includes(LEAGUE_SITES.proDataHost)) return false;
  return DEV_HOST_MARKERS.some((marker) => hostname.includes(marker));
}

function pageHostname(): string {
  const location: unknown = (globalThis as { location?: unknown }).location;
  if (location === null || typeof location !== 'object') return '';
  const hostname: unknown = (location as { hostname?: unknown }).hostname;
  return typeof hostname === 'string' ? hostname : '';
}

/**
 * Whether `hostname` (or, without one, the web page's host) is a development or staging host.
 * Inside the phone app there is no page, so a call without a host answers false;
 * `forceProduction` makes the answer false whatever the host.
 */
export function isLeagueSiteDev(hostname?: string, forceProduction = false): boolean {
  if (forceProduction) return false;
  if (hostname) return isDevHost(hostname);
  const pageHost = pageHostname();
  return pageHost !== '' && isDevHost(pageHost);
}
