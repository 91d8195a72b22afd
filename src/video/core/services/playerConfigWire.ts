import type { PerPlatform, PlatformKey, PlayerConfig } from '../contracts/types';

type Features = NonNullable<PlayerConfig['features']>;

const PLATFORM_KEYS: readonly PlatformKey[] = ['ctvWeb', 'ios', 'android', 'web'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

const finiteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Collects the fields of one answer that had the wrong type, by path and the type they had. */
class Rejections {
  readonly entries: string[] = [];

  add(path: string, value: unknown): void {
    this.entries.push(`${path} (${kindOf(value)})`);
  }

  /** The record at `path`, or undefined (noted when present but not a record). */
  record(path: string, value: unknown): Record<string, unknown> | undefined {
    if (value === undefined) return undefined;
    if (isRecord(value)) return value;
    this.add(path, value);
    return undefined;
  }

  /** A finite number, or undefined (noted when present but something else). */
  number(path: string, value: unknown): number | undefined {
    if (value === undefined) return undefined;
    if (finiteNumber(value)) return value;
    this.add(path, value);
    return undefined;
  }
}

function perPlatform<T>(
  rejections: Rejections,
  path: string,
  value: unknown,
  read: (entryPath: string, entry: unknown) => T | undefined,
): PerPlatform<T> | undefined {
  const map = rejections.record(path, value);
  if (!map) return undefined;
  const result: PerPlatform<T> = {};
  for (const key of PLATFORM_KEYS) {
    const entry = read(`${path}.${key}`, map[key]);
    if (entry !== undefined) result[key] = entry;
  }
  return result;
}

function nonFatalCodes(rejections: Rejections, path: string, value: unknown): string[] | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    rejections.add(path, value);
    return undefined;
  }
  const codes: string[] = [];
  value.forEach((code: unknown, index) => {
    // Codes are compared as the digits of the engine's code; a number is the same code.
    if (typeof code === 'string') codes.push(code);
    else if (finiteNumber(code)) codes.push(String(code));
    else rejections.add(`${path}[${index}]`, code);
  });
  return codes;
}

function readFeatures(rejections: Rejections, value: unknown): Features | undefined {
  const raw = rejections.record('features', value);
  if (!raw) return undefined;
  const features: Features = {};
  const errors = rejections.record('features.errors', raw.errors);
  if (errors) {
    const codes = nonFatalCodes(rejections, 'features.errors.nonFatalCodes', errors.nonFatalCodes);
    features.errors = codes ? { nonFatalCodes: codes } : {};
  }
  const abrConfig = perPlatform(rejections, 'features.abrConfig', raw.abrConfig, (path, entry) =>
    rejections.record(path, entry),
  );
  if (abrConfig) features.abrConfig = abrConfig;
  const maxBitrate = perPlatform(rejections, 'features.maxBitrate', raw.maxBitrate, (path, entry) =>
    rejections.number(path, entry),
  );
  if (maxBitrate) features.maxBitrate = maxBitrate;
  const liveOffset = perPlatform(rejections, 'features.liveOffset', raw.liveOffset, (path, entry) =>
    rejections.number(path, entry),
  );
  if (liveOffset) features.liveOffset = liveOffset;
  const playback = rejections.record('features.playbackOptions', raw.playbackOptions);
  if (playback) {
    let delay = rejections.number(
      'features.playbackOptions.loadThrottleDelay',
      playback.loadThrottleDelay,
    );
    if (delay !== undefined && delay < 0) {
      rejections.add('features.playbackOptions.loadThrottleDelay', delay);
      delay = undefined;
    }
    features.playbackOptions = delay !== undefined ? { loadThrottleDelay: delay } : {};
  }
  const prompt = rejections.record('features.smartPrompt', raw.smartPrompt);
  if (prompt) {
    const frequency = rejections.number('features.smartPrompt.frequency', prompt.frequency);
    features.smartPrompt = frequency !== undefined ? { frequency } : {};
  }
  return features;
}

/**
 * The play answer's player configuration (`init`), read field by field: only the fields the
 * player uses are kept, and a field of the wrong type counts as absent. `rejected` lists those
 * fields by path and the type they came with, so the caller can record them (never their values).
 */
export function decodePlayerConfig(value: unknown): { config: PlayerConfig; rejected: string[] } {
  const rejections = new Rejections();
  const init = rejections.record('init', value);
  const config: PlayerConfig = {};
  const features = init ? readFeatures(rejections, init.features) : undefined;
  if (features) config.features = features;
  return { config, rejected: rejections.entries };
}
