import { recordNonFatalError } from '../../app/foundation/logging';
import { AD_SETTINGS } from '../../platform/buildSettings';

/** The fetch call the lookup makes. */
export type IPLookupFetch = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

const defaultFetch: IPLookupFetch = (url) => globalThis.fetch(url);

// An IPv4 or IPv6 address in text form; anything else in the answer is not used.
const IP_ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

/** The device's public IP address from the lookup service, or nothing on any failure. */
export async function getUserIPAddress(
  fetchImpl: IPLookupFetch = defaultFetch,
): Promise<string | undefined> {
  const base = AD_SETTINGS.ipLookupUrl;
  const url = `${base}${base.includes('?') ? '&' : '?'}format=json`;
  try {
    const response = await fetchImpl(url);
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    const ip =
      body !== null && typeof body === 'object' ? (body as { ip?: unknown }).ip : undefined;
    return typeof ip === 'string' && IP_ADDRESS.test(ip) ? ip : undefined;
  } catch (error) {
    recordNonFatalError(
      `Public address lookup failed: ${error instanceof Error ? error.name : 'error'}`,
    );
    return undefined;
  }
}
