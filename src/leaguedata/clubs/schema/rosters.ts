import type { ApiSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import { PERSON_STATUSES, POSITION_GROUPS, POSITIONS } from './vocabularies';

const TEAM_FIELDS = [
  'conferenceAbbr',
  'conferenceFullName',
  'currentLogo',
  'divisionFullName',
  'league',
  'location',
  'nickName',
  // One venue record serves both the rosters and the team history.
  'venues:RostersTeamVenues[]',
];

export const rosterRecords: readonly RecordSpec[] = [
  { name: 'Rosters', fields: ['rosters:RostersRosters[]', 'pagination:PageToken'] },
  { name: 'RostersRosters', fields: ['season', 'team:RostersTeam', 'persons:RostersPersons[]'] },
  { name: 'RostersTeam', fields: ['id', 'abbreviation', 'fullName', ...TEAM_FIELDS] },
  { name: 'RostersTeamVenues', fields: ['id', 'name'] },
  {
    name: 'RostersPersons',
    fields: [
      'id',
      'collegeNames',
      'displayName',
      'birthDate:date | null',
      'firstName',
      'commonFirstName',
      'tallixId',
      'headshot',
      'height',
      'internationalExempt',
      'jerseyNumber',
      'lastName',
      'grdExperience',
      { name: 'position', enum: POSITIONS },
      { name: 'positionGroup', enum: POSITION_GROUPS },
      { name: 'status', enum: PERSON_STATUSES },
      'weight',
    ],
  },
  { name: 'TeamHistory', fields: ['teams:TeamHistoryTeams[]', 'pagination:PageToken'] },
  {
    name: 'TeamHistoryTeams',
    fields: [
      'id',
      'season',
      'abbreviation',
      'fullName',
      { name: 'teamType', enum: ['PRO', 'TEAM'] },
      ...TEAM_FIELDS,
    ],
  },
];

export const rostersApi: ApiSpec = {
  name: 'RostersApi',
  doc: 'Rosters by season and club, and the history of the clubs.',
  operations: [
    {
      name: 'rostersGet',
      path: '/rosters',
      query: [
        'season',
        'teamId',
        'displayName',
        'personId',
        // A list: one status pair per element.
        { name: 'status', type: 'string[]', enum: PERSON_STATUSES },
        { name: 'position', enum: POSITIONS },
        'limit',
        'pageToken',
      ],
      result: 'Rosters',
    },
    {
      name: 'teamsHistoryGet',
      path: '/teams/history',
      query: ['season', 'teamId', 'limit', 'pageToken'],
      result: 'TeamHistory',
    },
  ],
};
