import { loadedVersionFunctions } from './versionFunctions';

/**
 * A version rule as the configuration sends it (JSON text): semantic-version ranges under "true"
 * and "false", and optionally per system under "true.<os>" and "false.<os>" (lower case).
 */
export interface VersionRule {
  true?: string;
  false?: string;
  [systemRange: `true.${string}` | `false.${string}`]: string | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Reads the JSON text of a version rule: true when `version` lies in its "true" range, else false
 * when it lies in its "false" range, else null. A "true.<os>" or "false.<os>" range, when
 * non-empty, stands in for the plain one on that system. Text that is no rule gives null, and so
 * does every rule until the version functions have loaded (the flag service loads them as it
 * initialises, before it reads the configuration's rules).
 */
export function evaluateVersionRule(text: string, os: string, version: string): boolean | null {
  const functions = loadedVersionFunctions();
  if (!functions) return null;
  const { satisfies } = functions;
  let rule: unknown;
  try {
    rule = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(rule)) return null;
  const range = (side: 'true' | 'false') =>
    nonEmptyText(rule[`${side}.${os}`]) ?? nonEmptyText(rule[side]);
  // An invalid version or range satisfies nothing; semver answers false rather than throwing.
  const trueRange = range('true');
  if (trueRange !== undefined && satisfies(version, trueRange)) return true;
  const falseRange = range('false');
  if (falseRange !== undefined && satisfies(version, falseRange)) return false;
  return null;
}
