import { Platform } from 'react-native';
import { createAsyncKeyValueStore, type AsyncKeyValueStore } from '../../../platform/keyValueStore';
import { BootstrapService } from '../bootstrap';
import { getNativeAppVersion } from '../device';
import { appEnv, appEnvironmentName } from '../environment';
import { recordNonFatalError, registerLogFeatureLookup, errorMessage } from '../logging';
import { Service, sharedInstance, type ServiceType } from '../services';
import { FEATURES_PREFIX } from './featureTable';
import type { Feature } from './shared';
import { loadVersionFunctions } from './versionFunctions';
import { evaluateVersionRule } from './versionRule';

export const FEATURE_OVERRIDES_KEY = 'grd.feature.flags.overrides';

/** One override kept on the device. `content` is answered by `contentForKey` while enabled. */
export interface FeatureOverride {
  enabled: boolean;
  content?: unknown;
}

export type FeatureOverrides = Record<string, FeatureOverride>;

/** Where the overrides are kept: texts by key, read and written asynchronously. */
export type FeatureOverrideStorage = Pick<AsyncKeyValueStore, 'getItem' | 'setItem'>;

export interface FeatureSetup {
  features?: readonly Feature[];
  /** The remote flag client is not part of this app; the switch is kept and changes nothing. */
  flagsmithEnabled?: boolean;
  storage?: FeatureOverrideStorage;
  deviceOperatingSystem?: string;
  deviceVersion?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Stored overrides as held: an entry that is no record counts as switched off. */
function readOverrides(value: unknown): FeatureOverrides {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]): [string, FeatureOverride] => {
      if (!isRecord(entry)) return [key, { enabled: false }];
      const override: FeatureOverride = { enabled: entry.enabled === true };
      if (entry.content !== undefined) override.content = entry.content;
      return [key, override];
    }),
  );
}

/**
 * Resolves feature flags: a device override first, then the platform configuration's
 * "features."-prefixed entries, then the flag table's default.
 */
export class FeatureService extends Service {
  static override dependencies: readonly ServiceType[] = [BootstrapService];

  static override get shared(): FeatureService {
    return sharedInstance(this);
  }

  static storage: FeatureOverrideStorage = createAsyncKeyValueStore();
  /** Empty until `setup`, which replaces it with what it is given (absent when not given). */
  static deviceOperatingSystem: string | undefined = '';
  static deviceVersion: string | undefined = '';

  _features: readonly Feature[] = [];
  _flagsmithEnabled = false;
  _serverValues: Record<string, boolean> = {};
  _localStoreValues: FeatureOverrides = {};

  /** Gives the service its flag table and, optionally, its storage and device facts. */
  setup(options: FeatureSetup = {}): void {
    this._features = options.features ?? [];
    this._flagsmithEnabled = options.flagsmithEnabled ?? false;
    FeatureService.storage = options.storage ?? createAsyncKeyValueStore();
    FeatureService.deviceOperatingSystem = options.deviceOperatingSystem;
    FeatureService.deviceVersion = options.deviceVersion;
    // Fetched alongside the configuration, which `initialize` waits for before it needs them.
    loadVersionFunctions().catch(() => undefined);
  }

  /** Fixes the configuration's flag values for the run and reads the overrides. */
  override async initialize(): Promise<void> {
    const document = BootstrapService.shared.configValue;
    // Only a version rule needs the version functions; without one the flags need not wait for
    // their code, which the start-up's version check awaits on its own.
    if (this.readsVersionRules(document)) {
      try {
        await loadVersionFunctions();
      } catch (error) {
        // Without them the configuration's version rules decide nothing: those flags keep their
        // overrides or defaults.
        recordNonFatalError(`Failed to load the version functions: ${errorMessage(error)}`);
      }
    }
    this._serverValues = FeatureService.formatBootstrap(document);
    await this.loadLocalStore();
  }

  /** Whether a "features." value of `document`, or a default of the table, is a version rule. */
  private readsVersionRules(document: unknown): boolean {
    const isRule = (value: unknown) =>
      typeof value === 'string' && value !== 'true' && value !== 'false';
    const defaults = this._features.flatMap(({ defaultEnabled }) =>
      isRecord(defaultEnabled) ? Object.values(defaultEnabled) : [defaultEnabled],
    );
    const configured = isRecord(document)
      ? Object.entries(document)
          .filter(([key]) => key.startsWith(FEATURES_PREFIX))
          .map(([, value]) => value)
      : [];
    return [...configured, ...defaults].some(isRule);
  }

  /** The build environment number. */
  appEnv(): number {
    return appEnv();
  }

  /** Reads the stored overrides; unreadable or non-JSON storage counts as none. */
  async loadLocalStore(): Promise<FeatureOverrides> {
    let parsed: unknown;
    try {
      const text = await FeatureService.storage.getItem(FEATURE_OVERRIDES_KEY);
      parsed = text ? JSON.parse(text) : undefined;
    } catch (error) {
      // Overrides are a debugging aid: without them the flags resolve as on a fresh install.
      recordNonFatalError(`Failed to read feature flag overrides: ${errorMessage(error)}`);
      parsed = undefined;
    }
    this._localStoreValues = readOverrides(parsed);
    return this._localStoreValues;
  }

  /** The flag's value now, from held state; safe to call while rendering. */
  isKeyEnabled(key: string): boolean {
    if (hasOwn(this._localStoreValues, key)) return this._localStoreValues[key]?.enabled === true;
    if (hasOwn(this._serverValues, key)) return this._serverValues[key] === true;
    return this.defaultValueForKey(key);
  }

  isFeatureEnabled(feature: Feature): boolean {
    return this.isKeyEnabled(feature.key);
  }

  /** The enabled override's content, else null. */
  contentForKey(key: string): unknown {
    if (!hasOwn(this._localStoreValues, key)) return null;
    const override = this._localStoreValues[key];
    return override?.enabled === true ? (override.content ?? null) : null;
  }

  /** The table default as a boolean; a key without a row is off. */
  defaultValueForKey(key: string): boolean {
    const row = this._features.find((feature) => feature.key === key);
    if (!row) return false;
    const value = FeatureService.parseBootstrapValue(row.defaultEnabled);
    if (value !== null) return value;
    const byEnvironment: unknown = row.defaultEnabled;
    if (!isRecord(byEnvironment)) return false;
    const name = appEnvironmentName(this.appEnv());
    const entry = name !== undefined && hasOwn(byEnvironment, name) ? byEnvironment[name] : '';
    if (entry === undefined || entry === null || entry === '') return false;
    return FeatureService.parseBootstrapValue(entry) ?? false;
  }

  /** Whether `values` equals the configuration's flag values, key order included. */
  featuresAreEqual(values: Record<string, boolean>): boolean {
    return JSON.stringify(values) === JSON.stringify(this._serverValues);
  }

  /** Writes the whole overrides map, then holds it; on a failed write the held map stays. */
  async updateLocalStore(overrides: FeatureOverrides): Promise<FeatureOverrides> {
    await FeatureService.storage.setItem(FEATURE_OVERRIDES_KEY, JSON.stringify(overrides));
    this._localStoreValues = overrides;
    return overrides;
  }

  /** Sets an override for `key`. */
  toggleKey(key: string, enabled: boolean, content?: unknown): Promise<FeatureOverrides> {
    const override: FeatureOverride = content === undefined ? { enabled } : { content, enabled };
    return this.updateLocalStore({ ...this._localStoreValues, [key]: override });
  }

  /** Removes the override for `key`. */
  clearValue(key: string): Promise<FeatureOverrides> {
    const rest = Object.entries(this._localStoreValues).filter(([name]) => name !== key);
    return this.updateLocalStore(Object.fromEntries(rest));
  }

  /** Removes every override. */
  clearValues(): Promise<FeatureOverrides> {
    return this.updateLocalStore({});
  }

  /** The flag values of a configuration document: its "features." entries that read as booleans. */
  static formatBootstrap(document: unknown): Record<string, boolean> {
    if (!isRecord(document)) return {};
    const entries: Array<[string, boolean]> = [];
    for (const [key, value] of Object.entries(document)) {
      if (!key.startsWith(FEATURES_PREFIX)) continue;
      const parsed = FeatureService.parseBootstrapValue(value);
      if (parsed !== null) entries.push([key.slice(FEATURES_PREFIX.length), parsed]);
    }
    return Object.fromEntries(entries);
  }

  /**
   * A boolean as is; the exact texts "true" and "false"; any other text as a version rule over
   * this device's system and app version. Anything else, or a rule that does not decide, is null.
   */
  static parseBootstrapValue(value: unknown): boolean | null {
    if (typeof value === 'boolean') return value;
    if (typeof value !== 'string') return null;
    if (value === 'true') return true;
    if (value === 'false') return false;
    const os = (FeatureService.deviceOperatingSystem ?? Platform.OS).toLowerCase();
    const version = FeatureService.deviceVersion ?? getNativeAppVersion();
    return evaluateVersionRule(value, os, version);
  }
}

// The in-memory log asks the flag service for its switch.
registerLogFeatureLookup((key) => FeatureService.shared.isKeyEnabled(key));
