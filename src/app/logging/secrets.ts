import { secretSettingValues } from '../../platform/buildSettings';

/** Shorter values are too likely to stand for something else in a text. */
const MIN_SECRET_LENGTH = 8;
/** Tokens are renewed through a run; the oldest are forgotten past this many. */
const MAX_REGISTERED = 64;

const registered = new Set<string>();

/**
 * Registers a secret value that the app holds (a refresh or access token, a client secret), so
 * that every text the log, crash reporting or analytics is given loses it. Values too short to
 * be told from ordinary words are not taken.
 */
export function registerSecret(value: unknown): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) return;
  registered.delete(value);
  registered.add(value);
  if (registered.size > MAX_REGISTERED) {
    const oldest = registered.values().next();
    if (!oldest.done) registered.delete(oldest.value);
  }
}

/** Every secret value to remove: the build settings' secrets and the registered ones. */
export function knownSecrets(): string[] {
  const values = [...secretSettingValues(), ...registered].filter(
    (value) => value.length >= MIN_SECRET_LENGTH,
  );
  // The longest first, so a secret that contains another is removed whole.
  return values.sort((a, b) => b.length - a.length);
}
