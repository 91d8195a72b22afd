/**
 * A flag's default: a boolean, the text "true" or "false", the JSON text of a version rule, or a
 * map from a build-environment name ("Store", "Beta", "Debug", "TestFlight") to one of those.
 */
export type FeatureDefault = boolean | string | Readonly<Record<string, boolean | string>>;

/** One row of a flag table. */
export interface Feature {
  key: string;
  title: string;
  defaultEnabled: FeatureDefault;
}
