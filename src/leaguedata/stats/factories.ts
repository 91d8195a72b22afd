import { leagueDataFactory } from '../../api/leaguedata';
import { StatsApi } from './generated/apis';

/** A new `StatsApi` per call, for one access token, on the registered base URL. */
export const StatsV2 = leagueDataFactory(StatsApi);
