import { Service, sharedInstance } from '../services';
import { Config, type BootstrapConfig, type ConfigService } from './Config';
import type { UnifiedFailureRecord } from './unifiedResponse';

/** What the service holds: the document, or the failure record of a failed fetch. */
export type BootstrapDocument = BootstrapConfig | UnifiedFailureRecord;

export interface BootstrapLoadResult {
  payload?: BootstrapDocument;
}

export type BootstrapLoader = () => Promise<BootstrapLoadResult | null | undefined>;

export interface BootstrapSetup {
  loadConfig: BootstrapLoader;
  flagsmithEnabled?: boolean;
}

export const NETWORK_CONFIG_NAME = '/public/rn/network';

/** Holds the platform configuration document for the whole run. */
export class BootstrapService extends Service {
  static override get shared(): BootstrapService {
    return sharedInstance(this);
  }

  loadConfig: BootstrapLoader | null = null;
  configValue: BootstrapDocument | null | undefined = null;
  /** The remote flag client is not part of this app; the switch is kept but changes nothing. */
  _flagsmithEnabled = false;

  /** Takes the loader, or {loadConfig, flagsmithEnabled}. */
  setup(input: BootstrapLoader | BootstrapSetup): void {
    if (typeof input === 'function') {
      this.loadConfig = input;
      return;
    }
    this.loadConfig = input.loadConfig;
    this._flagsmithEnabled = input.flagsmithEnabled ?? false;
  }

  /** Loads and holds the document. */
  override async initialize(): Promise<void> {
    this.configValue = await this.getConfig();
  }

  /** The loader's `payload`, or null when there is no loader. */
  async getConfig(): Promise<BootstrapDocument | null | undefined> {
    if (!this.loadConfig) return null;
    const result = await this.loadConfig();
    return result?.payload;
  }

  /** The held document's value for `key`. */
  getValue(key: string): unknown {
    const document = this.configValue;
    return document ? (document as Record<string, unknown>)[key] : undefined;
  }
}

/**
 * The loader the start-up gives the service: fetches `name` and wraps a shallow copy of the
 * result; an empty result (null, false, 0, "") becomes an empty document.
 */
export function createBootstrapLoader(
  config: Pick<ConfigService, 'getBootstrap'> = Config,
  name: string = NETWORK_CONFIG_NAME,
): BootstrapLoader {
  return async () => {
    const result = await config.getBootstrap(name);
    const payload =
      result !== null && typeof result === 'object' && !Array.isArray(result)
        ? ({ ...result } as BootstrapDocument)
        : {};
    return { payload };
  };
}

/** The held document's value for `key` when present and not null (false, 0 and "" included); else the default. */
export function getConfigValue(key: string, defaultValue: unknown = ''): unknown {
  const value = BootstrapService.shared.getValue(key);
  return value === undefined || value === null ? defaultValue : value;
}

/** `getConfigValue` of `key` split at every `separator`; pieces are not trimmed. */
export function getConfigArray(key: string, separator = ','): string[] {
  const value = getConfigValue(key);
  if (typeof value === 'string') return value.split(separator);
  // The document could hold a number or boolean here; read it as its text.
  if (typeof value === 'number' || typeof value === 'boolean')
    return String(value).split(separator);
  return [''];
}
