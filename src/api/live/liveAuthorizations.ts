/** The device and viewer conditions of one authorization rule; every list is optional. */
export interface LiveAuthorizationRequirements {
  browser?: string[];
  cellular?: string[];
  countryCode?: string[];
  formFactor?: string[];
  platform?: string[];
  productName?: string[];
}

/** One rule of an authorization entry. */
export interface LiveAuthorizationRule {
  requirements?: LiveAuthorizationRequirements;
}

/**
 * The rights under which a stream may be watched: authorization type ("free", "mvpd", ...) to
 * entries, each a map from a label to its rule. The client passes it through unchanged.
 */
export type LiveAuthorizations = {
  [type: string]: Array<{ [label: string]: LiveAuthorizationRule }>;
};
