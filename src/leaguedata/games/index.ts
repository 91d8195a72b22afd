export * from './generated/apis';
export * from './generated/models';
export { GamesV2, StatsLiveV2, WeeksV2 } from './factories';
// The same table the statistics part exports; one definition serves both.
export { FAPISeasonTypes } from '../stats';
