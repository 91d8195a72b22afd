import type { UnitSchema } from '../../../scripts/codegen/schema';
import { APIS } from './schema/apis';
import { EVENT_RECORDS, EVENT_UNIONS } from './schema/eventRecords';
import { GAME_RECORDS } from './schema/gameRecords';
import { LIVE_ENUMS, LIVE_RECORDS } from './schema/liveRecords';
import { PLAYER_STAT_RECORDS } from './schema/playerStats';
import { TEAM_STAT_RECORDS } from './schema/teamStats';
import { TIMELINE_RECORDS, TIMELINE_UNIONS } from './schema/timeline';
import { WEEK_RECORDS } from './schema/weekRecords';

/** Games, weeks and live statistics of the football-data client. */
export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/games',
  records: [
    ...GAME_RECORDS,
    ...EVENT_RECORDS,
    ...WEEK_RECORDS,
    ...LIVE_RECORDS,
    ...TIMELINE_RECORDS,
    ...PLAYER_STAT_RECORDS,
    ...TEAM_STAT_RECORDS,
  ],
  enums: LIVE_ENUMS,
  unions: [...EVENT_UNIONS, ...TIMELINE_UNIONS],
  apis: APIS,
};
