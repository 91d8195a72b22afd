export { readBuildSetting, readBuildFlag } from './source';
export type { BuildSettingsSource } from './source';
export { LEAGUE_HOSTS } from './hosts';
export { LEAGUE_SITES } from './sites';
export { TRACKING_SETTINGS } from './tracking';
export { STORE_IDS, APP_LINKS } from './stores';
export { LEAGUE_CLUBS } from './clubs';
export type { LeagueClubData } from './clubs';
