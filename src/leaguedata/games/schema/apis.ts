import type { ApiSpec, ParamSpec } from '../../../../scripts/codegen/schema';
import { DELAYS, GAME_CATEGORIES, OPERATION_SEASON_TYPES, SORT_ORDERS } from './enums';

// Scalar types of the parameters are the client's choice; every value is sent as its text.
const SEASON = 'season:number';
const WEEK = 'week:number';
const SEASON_TYPE: ParamSpec = { name: 'seasonType', enum: OPERATION_SEASON_TYPES };
const PAGE = ['limit:number', 'pageToken'];
const GAME_LIST = ['withExternalIds:boolean', ...PAGE];
const EVENT_SPAN = ['from:date-time', 'until:date-time', ...PAGE];
const SOURCES = [
  ['ELIAS', 'elias'],
  ['TALLIX', 'tallix'],
  ['PRAVIX', 'pravix'],
  ['GAMEDETAIL', 'gamedetail'],
  ['SLUG', 'slug'],
] as const;

export const APIS: readonly ApiSpec[] = [
  {
    name: 'GamesApi',
    doc: 'Games by id, season, week, team, category or time range, and their change events.',
    operations: [
      {
        name: 'gamesEventsGameGameIdGet',
        path: '/games/events/game/{gameId}',
        query: EVENT_SPAN,
        result: 'Events',
      },
      { name: 'gamesEventsGet', path: '/games/events', query: EVENT_SPAN, result: 'Events' },
      {
        name: 'gamesExternalIdSourceIdGet',
        path: '/games/externalId/{source}/{id}',
        pathParams: [{ name: 'source', enum: SOURCES }],
        query: ['withExternalIds:boolean'],
        result: 'Game',
      },
      {
        name: 'gamesGameIdGet',
        path: '/games/{gameId}',
        query: ['withExternalIds:boolean'],
        result: 'Game',
      },
      {
        name: 'gamesSeasonSeasonCategoryCategoryGet',
        path: '/games/season/{season}/category/{category}',
        pathParams: [SEASON, { name: 'category', enum: GAME_CATEGORIES }],
        query: GAME_LIST,
        result: 'Games',
      },
      {
        name: 'gamesSeasonSeasonGet',
        path: '/games/season/{season}',
        pathParams: [SEASON],
        query: GAME_LIST,
        result: 'Games',
      },
      {
        name: 'gamesSeasonSeasonSeasonTypeSeasonTypeGet',
        path: '/games/season/{season}/seasonType/{seasonType}',
        pathParams: [SEASON, SEASON_TYPE],
        query: GAME_LIST,
        result: 'Games',
      },
      {
        name: 'gamesSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
        path: '/games/season/{season}/seasonType/{seasonType}/week/{week}',
        pathParams: [SEASON, SEASON_TYPE, WEEK],
        query: GAME_LIST,
        result: 'Games',
      },
      {
        name: 'gamesSeasonSeasonTeamTeamIdGet',
        path: '/games/season/{season}/team/{teamId}',
        pathParams: [SEASON],
        query: GAME_LIST,
        result: 'Games',
      },
      {
        name: 'gamesTimerangeGet',
        path: '/games/timerange',
        query: ['from!:date-time', 'until!:date-time', ...GAME_LIST],
        result: 'Games',
      },
    ],
  },
  {
    name: 'StatsLiveApi',
    doc: 'Live drive charts, game summaries, timelines and player and team statistics.',
    operations: [
      {
        name: 'statsLiveDriveChartGameIdGet',
        path: '/stats/live/drive-chart/{gameId}',
        result: 'DriveChart',
      },
      {
        name: 'statsLiveGameSummariesGameIdGet',
        path: '/stats/live/game-summaries/{gameId}',
        query: [{ name: 'delay', enum: DELAYS }],
        result: 'GameSummary',
      },
      {
        name: 'statsLiveGameSummariesGet',
        path: '/stats/live/game-summaries',
        // All three name the week and are required, but travel in the query.
        query: [
          'season!:number',
          { name: 'delay', enum: DELAYS },
          { ...SEASON_TYPE, required: true },
          'week!:number',
          ...PAGE,
        ],
        result: 'GameSummaryCollection',
      },
      {
        name: 'statsLiveGameTimelineGameIdGet',
        path: '/stats/live/game-timeline/{gameId}',
        query: [{ name: 'delay', enum: DELAYS }, 'eventType', 'offset:number', ...PAGE],
        result: 'GameTimelineCollection',
      },
      {
        name: 'statsLivePlayerStatisticsGameIdGet',
        path: '/stats/live/player-statistics/{gameId}',
        result: 'PlayerStatistics',
      },
      {
        name: 'statsLiveTeamStatisticsGameIdGet',
        path: '/stats/live/team-statistics/{gameId}',
        result: 'TeamStatistics',
      },
    ],
  },
  {
    name: 'WeeksApi',
    doc: 'Weeks by date or season.',
    operations: [
      // The date goes into the path as the caller's text, with no date conversion.
      { name: 'weeksDateDateGet', path: '/weeks/date/{date}', result: 'Week' },
      {
        name: 'weeksSeasonSeasonGet',
        path: '/weeks/season/{season}',
        pathParams: [SEASON],
        query: [{ name: 'sortOrder', enum: SORT_ORDERS }, ...PAGE],
        result: 'Weeks',
      },
      {
        name: 'weeksSeasonSeasonSeasonTypeSeasonTypeGet',
        path: '/weeks/season/{season}/seasonType/{seasonType}',
        pathParams: [SEASON, SEASON_TYPE],
        query: [{ name: 'sortOrder', enum: SORT_ORDERS }, ...PAGE],
        result: 'Weeks',
      },
      {
        name: 'weeksSeasonSeasonSeasonTypeSeasonTypeWeekWeekGet',
        path: '/weeks/season/{season}/seasonType/{seasonType}/week/{week}',
        pathParams: [SEASON, SEASON_TYPE, WEEK],
        result: 'Week',
      },
    ],
  },
];
