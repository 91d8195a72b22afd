import { secretSettingValues } from '../../../platform/buildSettings';

/** Shorter values are too likely to stand for something else in a text. */
const MIN_SECRET_LENGTH = 8;
/** Tokens are renewed through a run; the oldest are forgotten past this many. */
const MAX_REGISTERED = 64;

const registered = new Set<string>();
let registeredVersion = 0;
let cached: { registeredVersion: number; settingsCount: number; values: string[] } | undefined;

/**
 * Registers a secret value that the app holds (a refresh or access token, a client secret), so
 * that every text the log, crash reporting or analytics is given loses it. Values too short to
 * be told from ordinary words are not taken.
 */
export function registerSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  // Seen again, it becomes the newest: a value still in use is the last to be forgotten.
  const known = registered.delete(value);
  registered.add(value);
  if (!known) registeredVersion += 1;
  if (registered.size > MAX_REGISTERED) {
    const oldest = registered.values().next();
    if (!oldest.done) registered.delete(oldest.value);
    registeredVersion += 1;
  }
}

/** Every secret value to remove: the build settings' secrets and the registered ones. */
export function knownSecrets(): string[] {
  const settings = secretSettingValues();
  if (cached?.registeredVersion === registeredVersion && cached.settingsCount === settings.length) {
    return cached.values;
  }
  const values = [...settings, ...registered].filter((value) => value.length >= MIN_SECRET_LENGTH);
  // The longest first, so a secret that contains another is removed whole.
  values.sort((a, b) => b.length - a.length);
  cached = { registeredVersion, settingsCount: settings.length, values };
  return values;
}
