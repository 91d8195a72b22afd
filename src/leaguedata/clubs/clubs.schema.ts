import type { UnitSchema } from '../../../scripts/codegen/schema';
import { clubRecords } from './schema/clubRecords';
import { clubsApi, clubsSearchApi } from './schema/clubOperations';
import { injuriesApi, injuryReportRecords, seasonInjuryRecords } from './schema/injuries';
import { awardsApi, personRecords, personsApi } from './schema/persons';
import { rosterRecords, rostersApi } from './schema/rosters';
import { byeWeekRecords, standingsApi, standingsRecords } from './schema/standings';
import { teamRecords, teamsApi, venuesApi } from './schema/teamsVenues';
import { transactionRecords, transactionsApi } from './schema/transactions';

/**
 * Clubs, people and teams of the football-data API. Game comes from the games unit; the team
 * summary PersonGameStatsTeam and the injury summaries InjuryReportByGameHomePerson and
 * InjuryReportByGameAwayTeam from the statistics unit.
 */
export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/clubs',
  records: [
    ...clubRecords,
    ...teamRecords,
    ...transactionRecords,
    ...seasonInjuryRecords,
    ...injuryReportRecords,
    ...personRecords,
    ...rosterRecords,
    ...standingsRecords,
    ...byeWeekRecords,
  ],
  apis: [
    clubsApi,
    clubsSearchApi,
    teamsApi,
    venuesApi,
    transactionsApi,
    injuriesApi,
    personsApi,
    awardsApi,
    rostersApi,
    standingsApi,
  ],
};
