/*
 * Describes the read operations for historical statistics as data: a name, a path template, the
 * record of the answer and, where needed, query parameters. `op` completes each entry with the
 * common path prefix and the season type values, and `rankingQuery` assembles the query lists of
 * the ranking operations. The order inside those lists matters, because requests send their
 * parameters in it. Result names are plain text and have to match records of the same unit schema.
 */
import type { ApiSpec, OperationSpec, ParamSpec } from '../../../../scripts/codegen/schema';
import {
  POSITION_GROUPS,
  POSITIONS,
  SEASON_TYPES_OPERATION_ORDER,
  SORT_ORDERS,
} from './vocabularies';

/**
 * Both are optional and go in this order. They end every ranking query and are the whole query of
 * the other paged operations.
 */
const PAGING = ['limit', 'pageToken'] as const;
/**
 * Put before each path given to `op`, so the paths below start at `/boxscores` or `/game`. The
 * base path of the caller's configuration comes before this one in the final address.
 */
const BASE = '/stats/historical';

/**
 * Builds one operation from its short form. `extra` can carry only a query list and the order of
 * required parameters, so an entry cannot replace its own name, path or result through it.
 */
function op(
  name: string,
  path: string,
  result: string,
  extra: Pick<OperationSpec, 'query' | 'requiredOrder'> = {},
): OperationSpec {
  // Every season type in a path has its table, like the query ones.
  const pathParams = path.includes('{seasonType}')
    ? [{ name: 'seasonType', enum: SEASON_TYPES_OPERATION_ORDER }]
    : undefined;
  // `/game/{gameId}/team/{teamId}` becomes `/stats/historical/game/{gameId}/team/{teamId}` with
  // `pathParams` undefined. The value list is attached only when the path has the placeholder in
  // braces; the fixed segment `/seasonType/` alone does not count.
  return { name, path: `${BASE}${path}`, result, pathParams, ...extra };
}

/** Query parameters of a ranking; the season type is required although it travels in the query. */
function rankingQuery(options: {
  /**
   * Adds the two position filters, which the team rankings do not offer.
   */
  persons: boolean;
  /**
   * False only for the career ranking, which spans seasons and so has no `season` to filter by.
   */
  season: boolean;
  /**
   * Adds a `teamId` filter; the person rankings for a career and for a season go without it.
   */
  team: boolean;
}): (string | ParamSpec)[] {
  // The order of the pushes is the order in the address. With all three options set the list reads
  // positionGroup, position, season, seasonType, sortOrder, teamId, limit, pageToken, and moving a
  // block changes the requests sent.
  const query: (string | ParamSpec)[] = [];
  if (options.persons) {
    query.push(
      { name: 'positionGroup', enum: POSITION_GROUPS },
      { name: 'position', enum: POSITIONS },
    );
  }
  if (options.season) query.push('season');
  // Being required, a missing season type rejects the call before anything is sent; the other
  // parameters of this list may be left out.
  query.push(
    { name: 'seasonType', required: true, enum: SEASON_TYPES_OPERATION_ORDER },
    { name: 'sortOrder', enum: SORT_ORDERS },
  );
  if (options.team) query.push('teamId');
  // Spread into the new array, so the shared constant is never handed out itself.
  query.push(...PAGING);
  return query;
}

/**
 * `requiredOrder` decides which missing parameter an error names, not where a value goes in the
 * path. Called with nothing, the box scores of a team and season report `season`, although
 * `{teamId}` stands first in the template. When a path with such an order gains a placeholder, the
 * order needs the new name as well.
 */
export const STATS_API: ApiSpec = {
  name: 'StatsApi',
  doc: 'Historical statistics: box scores, person and team figures, rankings and splits.',
  operations: [
    op('statsHistoricalBoxscoresGameGameIdGet', '/boxscores/game/{gameId}', 'BoxScoresResponse'),
    op(
      'statsHistoricalBoxscoresSeasonSeasonGet',
      '/boxscores/season/{season}',
      'BoxScoresResponse',
    ),
    op(
      'statsHistoricalBoxscoresSeasonSeasonSeasonTypeSeasonTypeGet',
      '/boxscores/season/{season}/seasonType/{seasonType}',
      'BoxScoresResponse',
    ),
    op(
      'statsHistoricalBoxscoresSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
      '/boxscores/season/{season}/seasonType/{seasonType}/week/{week}',
      'BoxScoresResponse',
    ),
    // The server checks the season before the team, although the path names the team first.
    op(
      'statsHistoricalBoxscoresTeamTeamIdSeasonSeasonGet',
      '/boxscores/team/{teamId}/season/{season}',
      'BoxScoresResponse',
      {
        requiredOrder: ['season', 'teamId'],
      },
    ),
    op(
      'statsHistoricalBoxscoresTeamTeamIdSeasonSeasonSeasonTypeSeasonTypeGet',
      '/boxscores/team/{teamId}/season/{season}/seasonType/{seasonType}',
      'BoxScoresResponse',
      { requiredOrder: ['season', 'seasonType', 'teamId'] },
    ),
    op(
      'statsHistoricalBoxscoresTeamTeamIdSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
      '/boxscores/team/{teamId}/season/{season}/seasonType/{seasonType}/week/{week}',
      'BoxScoresResponse',
      { requiredOrder: ['season', 'seasonType', 'teamId', 'week'] },
    ),
    op(
      'statsHistoricalGameGameIdPersonPersonIdGet',
      '/game/{gameId}/person/{personId}',
      'PersonGameStats',
    ),
    op(
      'statsHistoricalGameGameIdPersonsTeamTeamIdGet',
      '/game/{gameId}/persons/team/{teamId}',
      'TeamGameStatsByPersonResponse',
      { query: PAGING },
    ),
    op('statsHistoricalGameGameIdTeamTeamIdGet', '/game/{gameId}/team/{teamId}', 'TeamGameStats'),
    op(
      'statsHistoricalPersonPersonIdCareerSeasonTypeSeasonTypeGet',
      '/person/{personId}/career/seasonType/{seasonType}',
      'PersonStatsForCareerResponse',
    ),
    op(
      'statsHistoricalPersonPersonIdGamesSeasonSeasonGet',
      '/person/{personId}/games/season/{season}',
      'PersonStatsByGameResponse',
      { query: PAGING },
    ),
    op(
      'statsHistoricalPersonPersonIdSeasonSeasonSeasonTypeSeasonTypeGet',
      '/person/{personId}/season/{season}/seasonType/{seasonType}',
      'PersonStatsForSeasonResponse',
    ),
    op(
      'statsHistoricalRankingMatrixSeasonSeasonSeasonTypeSeasonTypeTeamTeamIdGet',
      '/ranking-matrix/season/{season}/seasonType/{seasonType}/team/{teamId}',
      'SeasonalTeamRankingMatrix',
    ),
    op(
      'statsHistoricalRankingsPersonsCareerStatCategoryStatNameGet',
      '/rankings/persons/career/{statCategory}/{statName}',
      'RankedPersonsCareerStatsResponse',
      { query: rankingQuery({ persons: true, season: false, team: false }) },
    ),
    op(
      'statsHistoricalRankingsPersonsSeasonStatCategoryStatNameGet',
      '/rankings/persons/season/{statCategory}/{statName}',
      'RankedPersonsSeasonStatsResponse',
      { query: rankingQuery({ persons: true, season: true, team: false }) },
    ),
    op(
      'statsHistoricalRankingsPersonsTeamSeasonStatCategoryStatNameGet',
      '/rankings/persons/teamSeason/{statCategory}/{statName}',
      'RankedPersonsTeamSeasonStatsResponse',
      { query: rankingQuery({ persons: true, season: true, team: true }) },
    ),
    op(
      'statsHistoricalRankingsTeamsOpponentsStatCategoryStatNameGet',
      '/rankings/teams/opponents/{statCategory}/{statName}',
      'RankedTeamsOpponentsStatsResponse',
      { query: rankingQuery({ persons: false, season: true, team: true }) },
    ),
    op(
      'statsHistoricalRankingsTeamsStatCategoryStatNameGet',
      '/rankings/teams/{statCategory}/{statName}',
      'RankedTeamsStatsResponse',
      { query: rankingQuery({ persons: false, season: true, team: true }) },
    ),
    op(
      'statsHistoricalSeasonSeasonSeasonTypeSeasonTypePersonPersonIdGet',
      '/season/{season}/seasonType/{seasonType}/person/{personId}',
      'PersonSeasonStats',
    ),
    op(
      'statsHistoricalSeasonSeasonSeasonTypeSeasonTypeTeamTeamIdGet',
      '/season/{season}/seasonType/{seasonType}/team/{teamId}',
      'TeamSeasonStats',
    ),
    op(
      'statsHistoricalSeasonSeasonSeasonTypeSeasonTypeTeamTeamIdOpponentGet',
      '/season/{season}/seasonType/{seasonType}/team/{teamId}/opponent',
      'TeamSeasonOpponentStats',
    ),
    op(
      'statsHistoricalSeasonSeasonSeasonTypeSeasonTypeTeamTeamIdPersonsGet',
      '/season/{season}/seasonType/{seasonType}/team/{teamId}/persons',
      'PersonTeamSeasonStatsCollection',
      { query: PAGING },
    ),
    op(
      'statsHistoricalSplitSeasonSeasonSeasonTypeSeasonTypePersonPersonIdGet',
      '/split/season/{season}/seasonType/{seasonType}/person/{personId}',
      'PersonTeamSeasonSplitStatsResponse',
    ),
  ],
};
