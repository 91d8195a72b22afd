/** Platform names sent to Conviva. */
export const ConvivaPlatform = {
  CLUBS: 'clubs',
  CTV: 'ctv',
  WEB: 'web',
  FANTASY: 'fantasy',
  MOBILE: 'mobile',
  MOBILE4: 'mobile4',
  NETWORK_APP: 'networkapp',
} as const;

/**
 * The union of the values, so 'networkapp' fits and 'NETWORK_APP' does not; new entries above
 * widen it.
 */
export type ConvivaPlatformName = (typeof ConvivaPlatform)[keyof typeof ConvivaPlatform];
