/**
 * Build settings: deployment values (hosts, keys, ids, secrets) that the build supplies.
 *
 * A build provides overrides by setting `globalThis.GRD_BUILD_SETTINGS` before the app's
 * modules load (the web build injects it from its environment; a device build from its
 * generated native config). Every reader falls back to the development default it names.
 * Values are read once, when the module that reads them loads.
 */
export type BuildSettingsSource = Readonly<Record<string, string | undefined>>;

declare global {
  var GRD_BUILD_SETTINGS: BuildSettingsSource | undefined;
}

function source(): BuildSettingsSource {
  const injected: unknown = globalThis.GRD_BUILD_SETTINGS;
  return injected !== null && typeof injected === 'object' ? (injected as BuildSettingsSource) : {};
}

/** The build's value for `name`, or `fallback` when the build leaves it unset or empty. */
export function readBuildSetting(name: string, fallback: string): string {
  const value = source()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const secretValues = new Set<string>();

/**
 * A setting that is a secret (a client secret, a signing key): read like any other, and kept in
 * the list the app's log redaction removes from every text it is given.
 */
export function readSecretSetting(name: string, fallback: string): string {
  const value = readBuildSetting(name, fallback);
  if (value !== '') secretValues.add(value);
  return value;
}

/** The values of the secret settings read so far. */
export function secretSettingValues(): readonly string[] {
  return [...secretValues];
}

/** A boolean setting: "true"/"1" and "false"/"0"; anything else gives `fallback`. */
export function readBuildFlag(name: string, fallback: boolean): boolean {
  const value = source()[name];
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}
