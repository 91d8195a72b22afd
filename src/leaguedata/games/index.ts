export * from './generated/apis';
export * from './generated/models';
export { GamesV2, StatsLiveV2, WeeksV2 } from './factories';
// The week operation's season types, under the name callers of the client know them by.
export { GamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGetSeasonTypeEnum as FAPISeasonTypes } from './generated/apis';
