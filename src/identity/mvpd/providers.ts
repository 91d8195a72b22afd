import { GRD_CMS_MOBILE_APP_PREFIX } from '../../app/foundation/constants';
import { METHOD_TYPES } from '../../app/foundation/bootstrap';
import { leagueBaseUrl } from '../apiHub';
import { requestJson, type FetchLike } from '../http';
import type { MvpdProvider } from './types';

export const PROVIDERS_PATH = '/identity/v1/mvpd/providers';
export const VORTANA_PROMO_TEXT_URL = `${GRD_CMS_MOBILE_APP_PREFIX}/vortana/vortana_text.json`;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readProvider(value: unknown): MvpdProvider | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  const id = text(record.id);
  const displayName = text(record.displayName);
  if (!id || !displayName) return undefined;
  return {
    id,
    displayName,
    logoUrl: text(record.logoUrl),
    featured: record.featured === true,
    adobeMsoId: text(record.adobeMsoId),
    adobe_identifier: text(record.adobe_identifier),
  };
}

/** The TV providers that carry the channel; entries without an id or a name are dropped. */
export async function fetchMvpdProviders(fetchImpl?: FetchLike): Promise<MvpdProvider[]> {
  const body = await requestJson({
    method: METHOD_TYPES.GET,
    url: leagueBaseUrl() + PROVIDERS_PATH,
    fetchImpl,
  });
  const list =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>).providers : [];
  if (!Array.isArray(list)) throw new Error('Provider list answer has no providers');
  return list.map(readProvider).filter((p): p is MvpdProvider => p !== undefined);
}

/**
 * Whether the provider's login opens in the external browser: its ids against the pieces of
 * "mvpd.providers.open.in.browser" (an empty piece, as from a missing key, matches nothing).
 */
export function opensInBrowser(provider: MvpdProvider, browserIds: readonly string[]): boolean {
  const ids = [provider.adobeMsoId, provider.adobe_identifier].filter((id): id is string => !!id);
  return ids.some((id) => browserIds.includes(id));
}

/** Providers whose name contains the search text, ignoring case and outer blanks. */
export function filterProviders(
  providers: readonly MvpdProvider[],
  search: string,
): MvpdProvider[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...providers];
  return providers.filter((p) => p.displayName.toLowerCase().includes(needle));
}

export interface VortanaPromoText {
  title?: string;
  description?: string;
}

/** The whip-around promotion's texts; none when the file cannot be read. */
export async function fetchVortanaPromoText(fetchImpl?: FetchLike): Promise<VortanaPromoText> {
  try {
    const body = await requestJson({
      method: METHOD_TYPES.GET,
      url: VORTANA_PROMO_TEXT_URL,
      fetchImpl,
    });
    const record =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
    return { title: text(record.title), description: text(record.description) };
  } catch {
    return {};
  }
}
