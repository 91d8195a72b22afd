// Every constant of the package's modules, including the display-ad vocabulary.
export * from './links';
export * from './identitySync';
export * from './alerts';
export * from './football';
export * from './tokens';
export * from './containers';
export * from './legal';
export * from './fallbackTeams';
export * from './forcedChannel';
export * from './ads';
