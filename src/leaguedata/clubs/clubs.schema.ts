import type { UnitSchema } from '../../../scripts/codegen/schema';
import { clubRecords } from './schema/clubRecords';
import { clubsApi, clubsSearchApi } from './schema/clubOperations';
import { seasonInjuryRecords } from './schema/injuries';
import { awardsApi, personRecords, personsApi } from './schema/persons';
import { rosterRecords, rostersApi } from './schema/rosters';
import { teamRecords, teamsApi, venuesApi } from './schema/teamsVenues';

const LIST_PARAMETER_TABLES = 'src/leaguedata/clubs/listParameterTables';

/** Clubs, people and teams of the football-data API. */
export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/clubs',
  records: [
    ...clubRecords,
    ...teamRecords,
    ...seasonInjuryRecords,
    ...personRecords,
    ...rosterRecords,
  ],
  apis: [clubsApi, clubsSearchApi, teamsApi, venuesApi, personsApi, awardsApi, rostersApi],
  externalTypes: {
    AwardsGetAwardTypeEnum: LIST_PARAMETER_TABLES,
    RostersGetStatusEnum: LIST_PARAMETER_TABLES,
  },
};
