import type { UnitSchema } from '../../../scripts/codegen/schema';
import { CATEGORY_RECORDS, DEFENCE_RECORDS, OPPONENT_RECORDS } from './schema/categories';
import {
  BOX_SCORE_RECORDS,
  PERSON_TEAM_RECORDS,
  RANKING_RECORDS,
  SUMMARY_RECORDS,
} from './schema/figures';
import { SPLIT_RECORDS } from './schema/splits';
import { STATISTIC_TYPE } from './schema/statisticTypes';
import { STATS_API } from './schema/statsApi';

/** The statistics part of the league data client. */
export const schema: UnitSchema = {
  client: 'leaguedata',
  outDir: 'src/leaguedata/stats',
  records: [
    ...SUMMARY_RECORDS,
    ...CATEGORY_RECORDS,
    ...DEFENCE_RECORDS,
    ...OPPONENT_RECORDS,
    ...BOX_SCORE_RECORDS,
    ...PERSON_TEAM_RECORDS,
    ...RANKING_RECORDS,
    ...SPLIT_RECORDS,
  ],
  enums: [STATISTIC_TYPE],
  apis: [STATS_API],
};
