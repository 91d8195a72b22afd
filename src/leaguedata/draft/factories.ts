import { leagueDataFactory } from '../../api/leaguedata';
import { CollegesApi, CombineApi, DraftApi, ProspectsApi } from './generated/apis';

/** Each builds a new API object on the registered base URL with the caller's bearer token. */
export const CollegesV2 = leagueDataFactory(CollegesApi);
export const CombineV2 = leagueDataFactory(CombineApi);
export const DraftV2 = leagueDataFactory(DraftApi);
export const ProspectsV2 = leagueDataFactory(ProspectsApi);
