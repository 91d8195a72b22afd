export { readBuildSetting, readBuildFlag } from './source';
export type { BuildSettingsSource } from './source';
export { LEAGUE_HOSTS } from './hosts';
