/*
 * Describes as plain data the records exchanged for box scores, person and team figures and
 * rankings. An entry in a field list is either text such as `games:GameBoxScores[]`, a field name
 * with the record it nests, or a spec that attaches a list of values. Records refer to each other
 * by name, so renaming one means changing the text wherever it is nested, also in the operation
 * results. The unit schema spreads the four exported tables into one record list, so a name may
 * occur once across all of them.
 */
import type { FieldSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import {
  PERSON_ROLES,
  PERSON_SUMMARY_FIELDS,
  POSITIONS,
  SEASON_TYPES_RECORD_ORDER,
  TEAM_SUMMARY_FIELDS,
} from './vocabularies';

/**
 * Shared by the records below, so its value order reaches each of them. This is the record order,
 * with PRO before POST; the operations use a list in which POST comes first, and the two must not
 * be swapped for one another.
 */
const seasonType: FieldSpec = { name: 'seasonType', enum: SEASON_TYPES_RECORD_ORDER };
/**
 * Only records that list this constant carry the three role values. PersonGameStats and
 * PersonSeasonStatsTeamStats name a plain `role` instead, so a change here does not touch them.
 */
const role: FieldSpec = { name: 'role', enum: PERSON_ROLES };
/**
 * Used by the three ranked person records. PersonTeamSeasonStats has its own plain `position?`,
 * with no list of values attached.
 */
const position: FieldSpec = { name: 'position', enum: POSITIONS };

/** The person and club summaries of the injury reports, nested by the statistics records too. */
export const SUMMARY_RECORDS: readonly RecordSpec[] = [
  { name: 'InjuryReportByGameHomePerson', doc: 'A person summary.', fields: PERSON_SUMMARY_FIELDS },
  { name: 'InjuryReportByGameAwayTeam', doc: 'A team summary.', fields: TEAM_SUMMARY_FIELDS },
];

/**
 * Three levels: a page holds games, and a game holds two score lines of the same record. Which
 * side a line belongs to is known only from the field that holds it, `homeTeam` or `awayTeam`, so
 * code that passes a line on has to keep that. The list of games is required: an answer without it
 * fails as `BoxScoresResponse.games`, while a null `pagination` is accepted.
 */
export const BOX_SCORE_RECORDS: readonly RecordSpec[] = [
  { name: 'BoxScoresResponse', fields: ['games:GameBoxScores[]', 'pagination:PageToken'] },
  {
    name: 'GameBoxScores',
    fields: [
      'season',
      seasonType,
      'week',
      'gameId',
      'homeTeam:TeamBoxScores',
      'awayTeam:TeamBoxScores',
    ],
  },
  {
    name: 'TeamBoxScores',
    doc: "One team's score line; nothing in it says whether it is the home or the away line.",
    fields: [
      'id',
      'quarter1',
      'quarter2',
      'quarter3',
      'quarter4',
      'overtime:OvertimePeriod[]',
      'final',
    ],
  },
];

/**
 * The same word can stand for two shapes. `person:InjuryReportByGameHomePerson` nests a summary
 * with its own declared fields, whereas a bare `person`, `game` or `team`, as in the PersonStats
 * responses, names no record for its content. Adding a record name to a bare field would therefore
 * narrow what callers receive to the fields of that record. TeamSeasonStats and
 * TeamSeasonOpponentStats differ only in the record behind `stats`.
 */
export const PERSON_TEAM_RECORDS: readonly RecordSpec[] = [
  {
    name: 'PersonGameStats',
    fields: [
      'game:PersonGameStatsGame',
      'person:InjuryReportByGameHomePerson',
      'team:PersonGameStatsTeam',
      'role',
      'lineup:Lineup',
      'stats:Stats',
    ],
  },
  {
    name: 'PersonGameStatsGame',
    doc: '`gameTime` is copied as it comes, never read as a date.',
    fields: [
      'id',
      'homeTeam:PersonGameStatsGameHomeTeam',
      'awayTeam:PersonGameStatsGameAwayTeam',
      'gameTime',
      'venue:PersonGameStatsGameVenue',
    ],
  },
  { name: 'PersonGameStatsGameHomeTeam', doc: 'A team summary.', fields: TEAM_SUMMARY_FIELDS },
  { name: 'PersonGameStatsGameAwayTeam', doc: 'A team summary.', fields: TEAM_SUMMARY_FIELDS },
  { name: 'PersonGameStatsGameVenue', fields: ['id', 'name'] },
  {
    name: 'PersonGameStatsTeam',
    doc: 'A team summary; also the club of each standings row and bye team.',
    fields: TEAM_SUMMARY_FIELDS,
  },
  {
    name: 'PersonSeasonStats',
    fields: [
      'season',
      seasonType,
      'person:InjuryReportByGameHomePerson',
      'teamStats:PersonSeasonStatsTeamStats[]',
    ],
  },
  {
    name: 'PersonSeasonStatsTeamStats',
    fields: ['team:PersonGameStatsTeam', 'teamSequence', 'role', 'lineup:Lineup', 'stats:Stats'],
  },
  {
    name: 'PersonStatsByGameResponse',
    fields: [
      'person',
      'season',
      'gameStats:PersonStatsByGameResponseGameStats[]',
      'pagination:PageToken',
    ],
  },
  {
    name: 'PersonStatsByGameResponseGameStats',
    fields: ['game', 'team', role, 'lineup:Lineup', 'stats:Stats'],
  },
  {
    name: 'PersonStatsForCareerResponse',
    fields: ['person', seasonType, 'lineup:Lineup', 'stats:Stats'],
  },
  {
    name: 'PersonStatsForSeasonResponse',
    fields: ['person', 'season', seasonType, 'lineup:Lineup', 'stats:Stats'],
  },
  {
    name: 'PersonTeamSeasonStats',
    fields: [
      'person:InjuryReportByGameHomePerson',
      'position?',
      role,
      'season',
      seasonType,
      'team:PersonGameStatsTeam',
      'teamSequence',
      'lineup?:Lineup',
      'stats:Stats',
    ],
  },
  {
    name: 'PersonTeamSeasonStatsCollection',
    fields: ['data:PersonTeamSeasonStats[]', 'pagination:PageToken'],
  },
  {
    name: 'TeamGameStats',
    fields: ['game:PersonGameStatsGame', 'team:TeamGameStatsTeam', 'stats:Stats'],
  },
  { name: 'TeamGameStatsTeam', doc: 'A team summary.', fields: TEAM_SUMMARY_FIELDS },
  {
    name: 'TeamGameStatsByPersonResponse',
    fields: [
      'game',
      'team',
      'personStats:TeamGameStatsByPersonResponsePersonStats[]',
      'pagination:PageToken',
    ],
  },
  {
    name: 'TeamGameStatsByPersonResponsePersonStats',
    fields: ['person', role, 'lineup:Lineup', 'stats:Stats'],
  },
  {
    name: 'TeamSeasonStats',
    fields: [
      'season',
      seasonType,
      'team:InjuryReportByGameAwayTeam',
      'lineup:Lineup',
      'stats:Stats',
    ],
  },
  {
    name: 'TeamSeasonOpponentStats',
    fields: [
      'season',
      seasonType,
      'team:InjuryReportByGameAwayTeam',
      'lineup:Lineup',
      'stats:OpponentStats',
    ],
  },
];

/**
 * Rows identify their subject by `personId` or `teamId` alone and nest no summary. Each kind of
 * ranking has its own row because the keys differ: a career row has no `season`, a season row adds
 * it, and a team season row adds `teamId` too. Five page records wrap these rows with a
 * `pagination`; the matrix is a single record without one. The name after a colon can also be an
 * enum model, as `StatisticType` is for `type`.
 */
export const RANKING_RECORDS: readonly RecordSpec[] = [
  {
    name: 'RankedPersonCareerStats',
    fields: ['personId', seasonType, position, 'rank', 'stats:Stats'],
  },
  {
    name: 'RankedPersonSeasonStats',
    fields: ['personId', 'season', seasonType, position, 'rank', 'stats:Stats'],
  },
  {
    name: 'RankedPersonTeamSeasonStats',
    fields: ['personId', 'season', seasonType, 'teamId', position, 'rank', 'stats:Stats'],
  },
  { name: 'RankedTeamStats', fields: ['teamId', 'season', seasonType, 'rank', 'stats:Stats'] },
  {
    name: 'RankedTeamOpponentStats',
    fields: ['teamId', 'season', seasonType, 'rank', 'stats:OpponentStats'],
  },
  {
    name: 'RankedPersonsCareerStatsResponse',
    fields: ['persons:RankedPersonCareerStats[]', 'pagination:PageToken'],
  },
  {
    name: 'RankedPersonsSeasonStatsResponse',
    fields: ['persons:RankedPersonSeasonStats[]', 'pagination:PageToken'],
  },
  {
    name: 'RankedPersonsTeamSeasonStatsResponse',
    fields: ['persons:RankedPersonTeamSeasonStats[]', 'pagination:PageToken'],
  },
  { name: 'RankedTeamsStatsResponse', fields: ['teams:RankedTeamStats[]', 'pagination:PageToken'] },
  {
    name: 'RankedTeamsOpponentsStatsResponse',
    fields: ['teams:RankedTeamOpponentStats[]', 'pagination:PageToken'],
  },
  {
    name: 'SeasonalTeamRankingMatrix',
    fields: ['season', seasonType, 'teamId', 'statistics:Ranking[]'],
  },
  { name: 'Ranking', fields: ['rank', 'statistic:Statistic'] },
  {
    name: 'Statistic',
    doc: '`type` is copied as it comes, also when it is no `StatisticType`.',
    fields: ['type:StatisticType', 'value'],
  },
];
