import type { RecordSpec } from '../../../../scripts/codegen/schema';

const SEASON_TYPES = ['PRE', 'REG', 'POST', 'UNSPECIFIED'];

/** Answers of the club operations and of the club content search. */
export const clubRecords: readonly RecordSpec[] = [
  { name: 'ClubDepthChart', fields: ['teamId', 'depthChart:ClubDepthChartEntry[]'] },
  {
    name: 'ClubDepthChartEntry',
    fields: [
      'personId',
      'depthNum',
      'depthNumLabel',
      { name: 'platoon', enum: ['OFFENSE', 'DEFENSE', 'SPECIAL_TEAMS', 'UNSPECIFIED'] },
      'positionLabel',
      'positionOrder',
    ],
  },
  { name: 'ClubGames', fields: ['games:ClubGame[]', 'pagination:PageToken'] },
  {
    name: 'ClubGame',
    fields: [
      'gameId',
      'teamId',
      'advertiserId',
      'presentedByLabel',
      'radioStations',
      'season',
      { name: 'seasonType', enum: SEASON_TYPES },
      'ticketLink',
      'tvNetworks',
      'week',
    ],
  },
  { name: 'ClubInjuryResponse', fields: ['injuries:ClubInjuryReport[]', 'pagination:PageToken'] },
  {
    name: 'ClubInjuryReport',
    fields: [
      'season',
      { name: 'seasonType', enum: SEASON_TYPES },
      'week',
      'teamId',
      'gameId',
      'injuredPersons:ClubInjuredPerson[]',
    ],
  },
  {
    name: 'ClubInjuredPerson',
    fields: [
      'personId',
      {
        name: 'gameStatus',
        enum: ['NOT_LISTED', 'QUESTIONABLE', 'DOUBTFUL', 'OUT', 'UNSPECIFIED'],
      },
      'injuries',
      'practiceStatuses',
      'practices',
    ],
  },
  { name: 'ClubRosterResponse', fields: ['roster:ClubRosterPerson[]', 'pagination:PageToken'] },
  {
    name: 'ClubRosterPerson',
    fields: [
      'teamId',
      'personId',
      'actionImage',
      'bio',
      'college',
      'headshot',
      'height',
      'jerseyNumber',
      'position',
      'slug',
      'status',
      'weight',
    ],
  },
  { name: 'ClubTransactions', fields: ['transactions:ClubTransaction[]', 'pagination:PageToken'] },
  {
    name: 'ClubTransaction',
    doc: 'The time stamp is copied as the server sends it, never parsed.',
    fields: ['transactionId', 'teamId', 'transactionDateTime', 'transactionDetail'],
  },
  { name: 'AutoCompleteResponse', fields: ['results'] },
  { name: 'ClosestWordResponse', fields: ['result'] },
  {
    name: 'SearchResponse',
    fields: [
      'forward',
      'keywordResult:SearchResponseKeywordResult',
      'contentResults:Content[]',
      'pagination:PageToken',
    ],
  },
  { name: 'SearchResponseKeywordResult', fields: ['keyword', 'url', 'teamId', 'metadata'] },
  {
    name: 'Content',
    doc: 'One content item of a club; its four time stamps are copied as the server sends them.',
    fields: [
      'id',
      'type',
      'teamId',
      'title',
      'authorId',
      'description',
      'slug',
      'tags',
      'createdDate',
      'lastModifiedDate',
      'originalPublishDate',
      'lastPublishDate',
      'publishState',
    ],
  },
];
