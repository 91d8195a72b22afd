import type {
  ApiSpec,
  EnumMember,
  FieldShorthand,
  FieldSpec,
  RecordSpec,
} from '../../../../scripts/codegen/schema';
import { PERSON_SUMMARY, POSITIONS, RECORD_SEASON_TYPES, TEAM_SUMMARY } from './vocabularies';

// "null" here is a four-letter status text the server sends, not a JSON null.
const INJURY_STATUSES: readonly EnumMember[] = [
  ['NULL', 'null'],
  'DOUBTFUL',
  'OUT',
  'PROBABLE',
  'QUESTIONABLE',
];
const PRACTICE_CODES = ['DIDNOT', 'FULL', 'LIMITED', 'OUT'];

/** The fields every injured-person entry shares, after its person. */
function injuredPerson(person: string): (FieldShorthand | FieldSpec)[] {
  return [
    `person:${person}`,
    'injuries',
    { name: 'injuryStatus', enum: INJURY_STATUSES },
    'practices',
    { name: 'practiceDays', enum: PRACTICE_CODES },
    { name: 'practiceStatus', enum: PRACTICE_CODES },
    { name: 'position', enum: POSITIONS },
  ];
}

/** A game of a report: `prefix` is InjuryReportByGame or InjuryReportByWeek. */
function gameFields(prefix: string): string[] {
  return ['id', 'gameTime', `venue:${prefix}Venue`, `home:${prefix}Home`, `away:${prefix}Away`];
}

/** The injury entries of a season. */
export const seasonInjuryRecords: readonly RecordSpec[] = [
  { name: 'Injuries', fields: ['injuries:InjuriesInjuries[]', 'pagination:PageToken'] },
  {
    name: 'InjuriesInjuries',
    fields: [
      'season',
      { name: 'seasonType', enum: RECORD_SEASON_TYPES },
      'week',
      'team:InjuriesTeam',
      ...injuredPerson('InjuriesPerson'),
    ],
  },
  { name: 'InjuriesTeam', fields: TEAM_SUMMARY },
  { name: 'InjuriesPerson', fields: PERSON_SUMMARY },
];

/**
 * The game and week reports. The person summary InjuryReportByGameHomePerson and the club summary
 * InjuryReportByGameAwayTeam are declared with the statistics records, which nest them too.
 */
export const injuryReportRecords: readonly RecordSpec[] = [
  { name: 'InjuryReportByGame', fields: gameFields('InjuryReportByGame') },
  { name: 'InjuryReportByGameVenue', fields: ['id', 'name'] },
  {
    name: 'InjuryReportByGameHome',
    fields: [
      'team:InjuryReportByGameHomeTeam',
      'injuredPersons:InjuryReportByGameHomeInjuredPersons[]',
    ],
  },
  {
    name: 'InjuryReportByGameAway',
    fields: [
      'team:InjuryReportByGameAwayTeam',
      'injuredPersons:InjuryReportByGameAwayInjuredPersons[]',
    ],
  },
  { name: 'InjuryReportByGameHomeTeam', fields: TEAM_SUMMARY },
  {
    name: 'InjuryReportByGameHomeInjuredPersons',
    fields: injuredPerson('InjuryReportByGameHomePerson'),
  },
  {
    name: 'InjuryReportByGameAwayInjuredPersons',
    fields: injuredPerson('InjuryReportByGameHomePerson'),
  },

  {
    name: 'InjuryReportByWeek',
    fields: ['week:InjuryReportByWeekWeek', 'games:InjuryReportByWeekGames[]'],
  },
  {
    name: 'InjuryReportByWeekWeek',
    fields: ['season', { name: 'seasonType', enum: RECORD_SEASON_TYPES }, 'week'],
  },
  { name: 'InjuryReportByWeekGames', fields: gameFields('InjuryReportByWeek') },
  { name: 'InjuryReportByWeekVenue', fields: ['id', 'name'] },
  {
    name: 'InjuryReportByWeekHome',
    fields: [
      'team:InjuryReportByWeekHomeTeam',
      'injuredPersons:InjuryReportByWeekHomeInjuredPersons[]',
    ],
  },
  {
    name: 'InjuryReportByWeekAway',
    fields: [
      'team:InjuryReportByWeekAwayTeam',
      'injuredPersons:InjuryReportByWeekAwayInjuredPersons[]',
    ],
  },
  { name: 'InjuryReportByWeekHomeTeam', fields: TEAM_SUMMARY },
  { name: 'InjuryReportByWeekAwayTeam', fields: TEAM_SUMMARY },
  // Only the away half of a week report has a person record of its own.
  {
    name: 'InjuryReportByWeekHomeInjuredPersons',
    fields: injuredPerson('InjuryReportByGameHomePerson'),
  },
  {
    name: 'InjuryReportByWeekAwayInjuredPersons',
    fields: injuredPerson('InjuryReportByWeekAwayPerson'),
  },
  { name: 'InjuryReportByWeekAwayPerson', fields: PERSON_SUMMARY },
];

const REPORT_SEASON_TYPES = ['REG', 'POST'];

export const injuriesApi: ApiSpec = {
  name: 'InjuriesApi',
  doc: 'Injury entries of a season and the injury reports of a game or a week.',
  operations: [
    {
      name: 'injuriesGet',
      path: '/injuries',
      query: ['season!', { name: 'seasonType', enum: REPORT_SEASON_TYPES }, 'limit', 'pageToken'],
      result: 'Injuries',
    },
    {
      name: 'injuriesReportGameGet',
      path: '/injuries/report/game',
      query: ['gameId!'],
      result: 'InjuryReportByGame',
    },
    {
      name: 'injuriesReportWeekGet',
      path: '/injuries/report/week',
      query: [
        'season!',
        { name: 'seasonType', required: true, enum: REPORT_SEASON_TYPES },
        'week!',
      ],
      result: 'InjuryReportByWeek',
    },
    {
      name: 'injuriesTeamTeamIdGet',
      path: '/injuries/team/{teamId}',
      query: [
        'season!',
        { name: 'seasonType', enum: REPORT_SEASON_TYPES },
        'week',
        'limit',
        'pageToken',
      ],
      result: 'Injuries',
    },
  ],
};
