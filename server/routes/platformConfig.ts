import { errorBody } from '../http';
import type { Route } from './types';

/** Version floor far below the app's own, so no forced upgrade. */
const MIN_VERSION = '12.0.0';

/** The network configuration document, with page addresses on the local services. */
export function networkConfig(origin: string): Record<string, unknown> {
  return {
    'version.min': MIN_VERSION,
    'mvpd.providers.open.in.browser': '',
    'nielsen.dtvr.url': `${origin}/pages/about-nielsen`,
    'settings.privacy.policy.url': `${origin}/pages/privacy-policy`,
    'settings.terms.and.conditions.url': `${origin}/pages/terms-and-conditions`,
    'features.enable.concurrency': true,
    'features.enable.chromecast': 'false',
  };
}

/** Configuration documents by name; other names are unknown to the platform. */
const DOCUMENTS: Record<string, (origin: string) => Record<string, unknown>> = {
  '/public/rn/network': networkConfig,
};

export const platformConfigRoute: Route = {
  key: 'config',
  method: 'GET',
  path: '/v1/config',
  handle({ url, settings, origin }) {
    const name = url.searchParams.get('c') ?? '';
    const build = Object.prototype.hasOwnProperty.call(DOCUMENTS, name)
      ? DOCUMENTS[name]
      : undefined;
    if (!build) return { status: 404, body: errorBody(404, 'Unknown configuration') };
    return {
      status: 200,
      body: build(origin),
      headers: {
        GRD_GEO_COUNTRY: settings.geo.country,
        GRD_GEO_DMA: settings.geo.dma,
        GRD_GEO_ZIP: settings.geo.zip,
      },
    };
  },
};
