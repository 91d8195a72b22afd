import { LogDomain, LogManager } from '../logging';
import { PravixConfig, sanitizeUrl } from './pravixConfig';
import {
  asyncUnifiedResponse,
  type AnswerLike,
  type JsonValue,
  type UnifiedResponse,
} from './unifiedResponse';
import { errorMessage } from '../logging';

/** The viewer's location as the platform's edge reports it in the answer's headers. */
export interface BootstrapGeo {
  country: string | null;
  dma: string | null;
  zip: string | null;
}

/** The platform configuration document: dotted keys as sent, plus `geo`. */
export interface BootstrapConfig {
  [key: string]: JsonValue | BootstrapGeo | undefined;
  geo?: BootstrapGeo;
}

export const CONFIG_PATH = '/v1/config';
export const DEFAULT_CONFIG_NAME = '/public/web';

type FetchLike = (url: string, init: RequestInit) => Promise<AnswerLike & { headers?: unknown }>;

const GEO_HEADERS = { country: 'grd_geo_country', dma: 'grd_geo_dma', zip: 'grd_geo_zip' } as const;

function readHeader(headers: object, lowerName: string): string | null {
  const getter = (headers as { get?: unknown }).get;
  if (typeof getter === 'function') {
    const value: unknown = getter.call(headers, lowerName);
    return typeof value === 'string' ? value : null;
  }
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === lowerName) return typeof value === 'string' ? value : null;
  }
  return null;
}

/** Fetches the platform configuration document. */
export class ConfigService {
  constructor(private readonly fetchImpl: FetchLike = (url, init) => globalThis.fetch(url, init)) {}

  /**
   * The configuration document of `name`, or a failure record; never fails for network or
   * answer errors (only for a missing platform registration).
   */
  async getBootstrap(
    name: string = DEFAULT_CONFIG_NAME,
  ): Promise<UnifiedResponse | BootstrapConfig> {
    const url = sanitizeUrl(
      `${PravixConfig.getApiPath()}${CONFIG_PATH}?c=${encodeURIComponent(name)}`,
    );
    try {
      const answer = await this.fetchImpl(url, {
        method: 'GET',
        headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      });
      const result = await asyncUnifiedResponse(answer);
      const failed =
        result !== null &&
        typeof result === 'object' &&
        !Array.isArray(result) &&
        Boolean((result as { errorStatus?: unknown }).errorStatus);
      if (result && !failed) return this.addHeaderData(result, answer.headers);
      return result;
    } catch (error) {
      const reason = errorMessage(error);
      // The debug log redacts what the error may quote (addresses with their query, tokens).
      LogManager.log(LogDomain.DEBUG, `[Pravix] getBootstrap failed: ${reason}`);
      return asyncUnifiedResponse({ status: 503, message: reason });
    }
  }

  /** A copy of `bootstrap` with `geo` read from the answer's headers (names compared without case). */
  addHeaderData(bootstrap: unknown, headers: unknown): BootstrapConfig {
    if (bootstrap === null || typeof bootstrap !== 'object' || Array.isArray(bootstrap)) {
      throw new Error('[Pravix] Method addHeaderData() assumes bootstrap exists');
    }
    if (headers === null || typeof headers !== 'object') {
      throw new Error('[Pravix] Method addHeaderData() assumes headers exists');
    }
    return {
      ...(bootstrap as BootstrapConfig),
      geo: {
        country: readHeader(headers, GEO_HEADERS.country),
        dma: readHeader(headers, GEO_HEADERS.dma),
        zip: readHeader(headers, GEO_HEADERS.zip),
      },
    };
  }
}

export const Config = new ConfigService();
