import { leagueDataFactory } from '../../api/leaguedata';
import {
  ClubsApi,
  InjuriesApi,
  PersonsApi,
  RostersApi,
  StandingsApi,
  TeamsApi,
  VenuesApi,
} from './generated/apis';

// AwardsApi, ClubsSearchApi and TransactionsApi have no factory: callers build them over a
// Configuration of their own.

/** A new `ClubsApi` on the registered base URL with the token's bearer authorization. */
export const ClubsV2 = leagueDataFactory(ClubsApi);
/** A new `InjuriesApi` on the registered base URL with the token's bearer authorization. */
export const InjuriesV2 = leagueDataFactory(InjuriesApi);
/** A new `PersonsApi` on the registered base URL with the token's bearer authorization. */
export const PersonsV2 = leagueDataFactory(PersonsApi);
/** A new `RostersApi` on the registered base URL with the token's bearer authorization. */
export const RostersV2 = leagueDataFactory(RostersApi);
/** A new `StandingsApi` on the registered base URL with the token's bearer authorization. */
export const StandingsV2 = leagueDataFactory(StandingsApi);
/** A new `TeamsApi` on the registered base URL with the token's bearer authorization. */
export const TeamsV2 = leagueDataFactory(TeamsApi);
/** A new `VenuesApi` on the registered base URL with the token's bearer authorization. */
export const VenuesV2 = leagueDataFactory(VenuesApi);
