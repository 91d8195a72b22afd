import type { ApiSpec, OperationSpec } from '../../../../scripts/codegen/schema';

const CONTENT_KINDS = [
  'ARTICLE',
  'AUDIO',
  'CONTENTLIST',
  'EVENT',
  'IMAGE',
  'PERSONLIST',
  'PROMO',
  'VIDEO',
];
const SORT_KEYS = [
  'CREATED_DATE',
  'LAST_MODIFIED',
  'LAST_MODIFIED_DATE',
  'LAST_PUBLISH_DATE',
  'ORIGINAL_PUBLISH_DATE',
];

const search: readonly OperationSpec[] = [
  {
    name: 'clubsSearchTeamIdAutoCompleteGet',
    path: '/clubs/search/{teamId}/autoComplete',
    query: ['q!', 'distance'],
    result: 'AutoCompleteResponse',
  },
  {
    name: 'clubsSearchTeamIdClosestWordGet',
    path: '/clubs/search/{teamId}/closestWord',
    query: ['q!', 'distance'],
    result: 'ClosestWordResponse',
  },
  {
    name: 'clubsSearchTeamIdFeelingLuckyGet',
    path: '/clubs/search/{teamId}/feelingLucky',
    query: ['q!', 'distance'],
    result: 'SearchResponse',
  },
  {
    name: 'clubsSearchTeamIdSearchGet',
    path: '/clubs/search/{teamId}/search',
    query: [
      'q!',
      { name: 'type', enum: CONTENT_KINDS },
      'distance',
      { name: 'orderBy', enum: SORT_KEYS },
      'limit',
      'pageToken',
    ],
    result: 'SearchResponse',
  },
  {
    name: 'clubsSearchTeamIdTagsGet',
    path: '/clubs/search/{teamId}/tags',
    query: [
      'q!',
      { name: 'type', enum: CONTENT_KINDS },
      'authorId',
      { name: 'orderBy', enum: SORT_KEYS },
      'limit',
      'pageToken',
    ],
    result: 'SearchResponse',
  },
];

export const clubsApi: ApiSpec = {
  name: 'ClubsApi',
  doc: "A club's depth chart, games, injuries, roster, transactions and content search.",
  operations: [
    {
      name: 'clubsDepthchartTeamTeamIdGet',
      path: '/clubs/depthchart/team/{teamId}',
      result: 'ClubDepthChart',
    },
    {
      name: 'clubsGamesGet',
      path: '/clubs/games',
      query: ['season!', 'teamId!', 'limit', 'pageToken'],
      result: 'ClubGames',
    },
    {
      name: 'clubsGamesTeamTeamIdGameGameIdGet',
      path: '/clubs/games/team/{teamId}/game/{gameId}',
      requiredOrder: ['gameId', 'teamId'],
      result: 'ClubGame',
    },
    {
      name: 'clubsInjuriesGet',
      path: '/clubs/injuries',
      query: [
        'gameId',
        'season',
        { name: 'seasonType', enum: ['PRE', 'REG', 'POST'] },
        'teamId',
        'week',
        'limit',
        'pageToken',
      ],
      result: 'ClubInjuryResponse',
    },
    {
      name: 'clubsRosterPersonPersonIdGet',
      path: '/clubs/roster/person/{personId}',
      result: 'ClubRosterPerson',
    },
    {
      name: 'clubsRosterTeamTeamIdGet',
      path: '/clubs/roster/team/{teamId}',
      query: ['personId', 'limit', 'pageToken'],
      result: 'ClubRosterResponse',
    },
    ...search,
    {
      name: 'clubsTransactionsGet',
      path: '/clubs/transactions',
      // month goes first on the wire although teamId and year are the ones checked.
      query: ['month', 'teamId!', 'year!', 'limit', 'pageToken'],
      result: 'ClubTransactions',
    },
  ],
};

/** The club content search again, under the names the search service uses. */
export const clubsSearchApi: ApiSpec = {
  name: 'ClubsSearchApi',
  doc: 'The club content search; each request is the one of its ClubsApi twin.',
  operations: [
    { name: 'getAutoCompleteKeywords', sameAs: 'ClubsApi.clubsSearchTeamIdAutoCompleteGet' },
    { name: 'getClosestWord', sameAs: 'ClubsApi.clubsSearchTeamIdClosestWordGet' },
    { name: 'getFeelingLuckyResult', sameAs: 'ClubsApi.clubsSearchTeamIdFeelingLuckyGet' },
    { name: 'getSearchResults', sameAs: 'ClubsApi.clubsSearchTeamIdSearchGet' },
    { name: 'getSearchResultsByTag', sameAs: 'ClubsApi.clubsSearchTeamIdTagsGet' },
  ],
};
