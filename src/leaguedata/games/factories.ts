import { leagueDataFactory } from '../../api/leaguedata';
import { GamesApi, StatsLiveApi, WeeksApi } from './generated/apis';

/** A new `GamesApi` per call, for one access token, on the registered base URL. */
export const GamesV2 = leagueDataFactory(GamesApi);
/** A new `StatsLiveApi` per call, for one access token, on the registered base URL. */
export const StatsLiveV2 = leagueDataFactory(StatsLiveApi);
/** A new `WeeksApi` per call, for one access token, on the registered base URL. */
export const WeeksV2 = leagueDataFactory(WeeksApi);
