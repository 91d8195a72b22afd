/**
 * The flag lookup the log asks on every call. The feature-flag service registers itself here at
 * start-up; until then every flag reads as off, as the service itself would before it started.
 * Kept as a registration point so the flag service may log without an import cycle.
 */
export type FeatureLookup = (key: string) => boolean;

let lookup: FeatureLookup = () => false;

export function registerLogFeatureLookup(next: FeatureLookup): void {
  lookup = next;
}

export function isLogFeatureEnabled(key: string): boolean {
  try {
    return lookup(key) === true;
  } catch {
    return false;
  }
}
