import type { RecordSpec } from '../../../../scripts/codegen/schema';
import { RECORD_SEASON_TYPES, WEEK_TYPES } from './enums';

/** One week of a season and the page of weeks. */
export const WEEK_RECORDS: readonly RecordSpec[] = [
  {
    name: 'Week',
    doc: 'One week of a season: its type, first and last day, and the teams without a game.',
    fields: [
      'season',
      { name: 'seasonType', enum: RECORD_SEASON_TYPES },
      'week',
      'byeTeams:WeekByeTeams[]',
      'dateBegin:date',
      'dateEnd:date',
      { name: 'weekType', enum: WEEK_TYPES },
    ],
  },
  {
    name: 'WeekByeTeams',
    doc: 'One team without a game in the week.',
    fields: ['byeTeam:PersonGameStatsTeam'],
  },
  { name: 'Weeks', doc: 'One page of weeks.', fields: ['weeks:Week[]', 'pagination:PageToken'] },
];
