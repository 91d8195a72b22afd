import type { RecordSpec } from '../../../../scripts/codegen/schema';
import { TEAM_EVENT_KEYS, TEAM_SIDE_KEYS } from './teamStatKeys';

/** The live team statistics of a game and the team events of the timeline. */
export const TEAM_STAT_RECORDS: readonly RecordSpec[] = [
  {
    name: 'TeamStatistics',
    doc: 'The live team statistics of one game, by side.',
    fields: ['gameId', 'offset', 'awayTeam:TeamStatisticsTeam', 'homeTeam:TeamStatisticsTeam'],
  },
  {
    name: 'TeamStatisticsTeam',
    doc: 'One side’s statistics over every category.',
    fields: TEAM_SIDE_KEYS,
  },
  ...(Object.keys(TEAM_EVENT_KEYS) as (keyof typeof TEAM_EVENT_KEYS)[]).map((name): RecordSpec => ({
    name,
    doc: 'Timeline event: one team’s figures in one statistic category.',
    fields: ['type', 'teamId', ...TEAM_EVENT_KEYS[name]],
  })),
];
