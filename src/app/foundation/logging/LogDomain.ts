/** Tags of `LogManager` entries. Only "LOG_MANAGER" has a meaning of its own (always recorded). */
export const LogDomain = {
  DEBUG: 'DEBUG',
  AUTH_MANAGER: 'AUTH_MANAGER',
  GRANTS_MANAGER: 'GRANTS_MANAGER',
  FIREBASE: 'FIREBASE',
  LOG_MANAGER: 'LOG_MANAGER',
  PLAYER: 'PLAYER',
} as const;

export type LogDomainValue = (typeof LogDomain)[keyof typeof LogDomain];
