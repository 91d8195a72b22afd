import type { ApiSpec, RecordSpec } from '../../../../scripts/codegen/schema';
import { AWARD_TYPE_FILTERS, PERSON_ROLES, PERSON_STATUSES, PERSON_SUMMARY } from './vocabularies';

export const personRecords: readonly RecordSpec[] = [
  { name: 'Persons', fields: ['persons:Person[]', 'pagination:PageToken'] },
  {
    name: 'Person',
    fields: [
      'id',
      'firstName',
      'commonFirstName',
      'middleName',
      'lastName',
      'suffix',
      'displayName',
      'draftYear',
      'birthDate:date | null',
      'collegeNames',
      'esbId',
      'tallixId',
      'headshot',
      'hometown',
      { name: 'status', enum: PERSON_STATUSES },
      { name: 'role', enum: PERSON_ROLES },
      'seasonsPlayed',
    ],
  },
  { name: 'Awards', fields: ['awards:AwardsAwards[]', 'pagination:PageToken'] },
  {
    name: 'AwardsAwards',
    fields: [
      'person:AwardsPerson',
      'season',
      {
        name: 'awardType',
        enum: [
          'ALL_PRO_1',
          'ALL_PRO_2',
          'COACH',
          'DEF',
          'HEISMAN',
          'HOF',
          'MVP',
          'OFF',
          'PB_MVP',
          'ROOKIE',
          'SB_MVP',
        ],
      },
      'description',
    ],
  },
  { name: 'AwardsPerson', fields: PERSON_SUMMARY },
];

export const personsApi: ApiSpec = {
  name: 'PersonsApi',
  doc: 'Persons of the league: filtered lists, one person, the recently created ones.',
  operations: [
    {
      name: 'personsGet',
      path: '/persons',
      query: [
        'displayName',
        'esbId',
        'tallixId',
        'season',
        { name: 'status', enum: PERSON_STATUSES },
        'limit',
        'pageToken',
      ],
      result: 'Persons',
    },
    { name: 'personsPersonIdGet', path: '/persons/{personId}', result: 'Person' },
    { name: 'personsRecentlyCreatedGet', path: '/persons/recently-created', result: 'Persons' },
  ],
};

export const awardsApi: ApiSpec = {
  name: 'AwardsApi',
  doc: 'Awards by season, award type and person.',
  operations: [
    {
      name: 'awardsGet',
      path: '/awards',
      query: [
        'season',
        // A list: one awardType pair per element.
        { name: 'awardType', type: 'string[]', enum: AWARD_TYPE_FILTERS },
        'personId',
        'limit',
        'pageToken',
      ],
      result: 'Awards',
    },
  ],
};
