/*
 * Describes the requests of four API classes as plain data from which the generator writes the
 * client code. Each operation joins a method name, a path, its query parameters and the name of
 * the record it answers with. Parameters are given either as short texts, such as 'year!:number',
 * or through enumParam when the value must come from one of the vocabularies or a short inline
 * list. The result names refer to records declared in the neighbouring schema files, and
 * draft.schema.ts brings both sides together, so a record has to be renamed in both places.
 */
import type { ApiSpec, EnumMember, ParamSpec } from '../../../../scripts/codegen/schema';
import { POSITION_GROUPS, POSITIONS, RANK_ATTRIBUTES, SORT_ORDERS } from './vocabularies';

// The draft, college, combine and prospect services. The prospect service repeats several
// draft, college and combine requests under its own paths, with its own query order and
// mostly its own answers, so each of those is a request of its own here.

const enumParam = (name: string, members: readonly EnumMember[], required = false): ParamSpec => ({
  name,
  enum: members,
  required,
});

/**
 * Paging parameters shared by the list requests, placed after a request's own parameters wherever
 * they are spread in. For getDraftReport this gives year, personId, teamId, limit, pageToken,
 * while draftPicksReportGet gives personId, teamId, year, limit, pageToken. An entry added here
 * reaches every request that uses the constant, so anything that only some of them take belongs in
 * their own lists. The spreads copy the entries, but draftPersonsPersonIdGet, which has no other
 * query parameters, uses this very array, so it must not be changed in place.
 */
const PAGE = ['limit:number', 'pageToken:string'];
/**
 * Path parameters for the three prospect requests that address one person in one year. The names
 * have to match the {personId} and {year} placeholders in those paths, and the list gives year a
 * number type. Paths whose placeholders are just an id, such as '/combine/profiles/{id}', go
 * without a pathParams list. In these requests the year is part of the path, so it does not appear
 * among the query parameters as it does elsewhere.
 */
const YEAR_PATH = ['personId:string', 'year:number'];

/**
 * Names here reach the public surface. The factories import the classes by these API names, and
 * the tests call collegesGet as collegesGetRaw. Enum tables are named from operation and
 * parameter: combineRankingsGet with rankAttribute gives CombineRankingsGetRankAttributeEnum, so
 * renaming an operation renames its tables too. Similar requests need care one by one:
 * draftDaysGet and getDraftDays share DaysResponse, but draftStateGet answers DraftState and
 * getDraftStateProspects answers DraftStateProspect. The three ranking requests require
 * rankAttribute and sortOrder, whereas draftPersonsGet leaves sortOrder optional.
 * getProspectRankings accepts a positionGroup and getProspects does not.
 */
export const draftApis: readonly ApiSpec[] = [
  {
    name: 'DraftApi',
    operations: [
      {
        name: 'draftDaysGet',
        path: '/draft/days',
        query: ['year!:number'],
        result: 'DaysResponse',
      },
      {
        name: 'draftPersonsDisplaynameGet',
        path: '/draft/persons/displayname',
        query: [
          'displayName',
          'draftRound:number',
          enumParam('position', POSITIONS),
          'teamId',
          'year!:number',
          ...PAGE,
        ],
        result: 'PersonSearchResults',
      },
      {
        name: 'draftPersonsGet',
        path: '/draft/persons',
        query: [
          'draftRound:number',
          'personId',
          enumParam('position', POSITIONS),
          enumParam('sortAttribute', ['GRADE']),
          enumParam('sortOrder', SORT_ORDERS),
          'teamId',
          'year!:number',
          ...PAGE,
        ],
        result: 'DraftPersonsResponse',
      },
      {
        name: 'draftPersonsPersonIdGet',
        path: '/draft/persons/{personId}',
        query: PAGE,
        doc: 'Answers the paged list of the person’s draft entries.',
        result: 'DraftPersonsResponse',
      },
      {
        name: 'draftPicksGet',
        path: '/draft/picks',
        query: ['personId', 'teamId', 'year!:number', ...PAGE],
        result: 'PicksResponse',
      },
      {
        name: 'draftPicksReportGet',
        path: '/draft/picks/report',
        query: ['personId', 'teamId', 'year!:number', ...PAGE],
        result: 'PickReport',
      },
      {
        name: 'draftStateGet',
        path: '/draft/state',
        query: ['year!:number'],
        result: 'DraftState',
      },
      {
        name: 'draftTeamneedsGet',
        path: '/draft/teamneeds',
        query: ['year!:number', 'teamId', ...PAGE],
        result: 'TeamNeedsResponse',
      },
    ],
  },
  {
    name: 'CollegesApi',
    operations: [{ name: 'collegesGet', path: '/colleges', result: 'Colleges' }],
  },
  {
    name: 'CombineApi',
    operations: [
      {
        name: 'combineProfilesGet',
        path: '/combine/profiles',
        query: [
          'combineAttendance:boolean',
          'displayName',
          'personId',
          enumParam('position', POSITIONS),
          enumParam('positionGroup', POSITION_GROUPS),
          'year:number',
          ...PAGE,
        ],
        result: 'CombineProfiles',
      },
      { name: 'combineProfilesIdGet', path: '/combine/profiles/{id}', result: 'CombineProfile' },
      {
        name: 'combineProfilesIdRankingMatrixGet',
        path: '/combine/profiles/{id}/ranking-matrix',
        result: 'CombineProfileRankingMatrix',
      },
      {
        name: 'combineProfilesLatestResultsGet',
        path: '/combine/profiles/latest-results',
        query: ['year!:number', ...PAGE],
        result: 'CombineProfiles',
      },
      {
        name: 'combineRankingsGet',
        path: '/combine/rankings',
        query: [
          enumParam('position', POSITIONS),
          enumParam('positionGroup', POSITION_GROUPS),
          enumParam('rankAttribute', RANK_ATTRIBUTES, true),
          enumParam('sortOrder', SORT_ORDERS, true),
          'year:number',
          ...PAGE,
        ],
        result: 'CombineProfiles',
      },
    ],
  },
  {
    name: 'ProspectsApi',
    operations: [
      {
        name: 'getCombineEvents',
        path: '/prospects/combine/events',
        query: [
          'year!:number',
          'day:number',
          enumParam('eventType', ['WORKOUT']),
          enumParam('positionGroup', POSITION_GROUPS),
        ],
        result: 'CombineEventsResponse',
      },
      {
        name: 'getCombineEventsSummary',
        path: '/prospects/combine/events/summary',
        query: ['year!:number'],
        result: 'CombineEventsSummary',
      },
      {
        name: 'getCombineState',
        path: '/prospects/combine/states/current',
        query: ['year!:number'],
        doc: 'The current state of the year’s combine.',
        result: 'CombineState',
      },
      {
        name: 'getCombineStates',
        path: '/prospects/combine/states',
        query: ['year!:number'],
        result: 'CombineStatesResponse',
      },
      {
        name: 'getDraftDays',
        path: '/prospects/draft/days',
        query: ['year!:number'],
        result: 'DaysResponse',
      },
      {
        name: 'getDraftPicksProspects',
        path: '/prospects/draft/picks',
        query: ['year!:number', 'personId', 'teamId', 'round:number', ...PAGE],
        result: 'DraftPicksResponse',
      },
      {
        name: 'getDraftReport',
        path: '/prospects/draft/report',
        query: ['year!:number', 'personId', 'teamId', ...PAGE],
        result: 'DraftReport',
      },
      {
        name: 'getDraftStateProspects',
        path: '/prospects/draft/state',
        query: ['year!:number'],
        result: 'DraftStateProspect',
      },
      {
        name: 'getDraftTeamNeeds',
        path: '/prospects/draft/team-needs',
        query: ['year!:number', 'teamId', ...PAGE],
        result: 'TeamNeedsResponse',
      },
      {
        name: 'getProspect',
        path: '/prospects/personId/{personId}/year/{year}',
        pathParams: YEAR_PATH,
        result: 'Prospect',
      },
      {
        name: 'getProspectProfile',
        path: '/prospects/profiles/personId/{personId}/year/{year}',
        pathParams: YEAR_PATH,
        result: 'ProspectProfile',
      },
      {
        name: 'getProspectProfileRankingMatrix',
        path: '/prospects/profiles/personId/{personId}/year/{year}/ranking-matrix',
        pathParams: YEAR_PATH,
        result: 'ProspectProfileRankingMatrix',
      },
      {
        name: 'getProspectProfileRankings',
        path: '/prospects/profiles/rankings',
        query: [
          enumParam('rankAttribute', RANK_ATTRIBUTES, true),
          enumParam('sortOrder', SORT_ORDERS, true),
          enumParam('position', POSITIONS),
          enumParam('positionGroup', POSITION_GROUPS),
          'year:number',
          ...PAGE,
        ],
        result: 'ProspectProfileCollection',
      },
      {
        name: 'getProspectProfiles',
        path: '/prospects/profiles',
        query: [
          'college',
          'combineAttendance:boolean',
          'displayName',
          'drafted:boolean',
          'personId',
          enumParam('position', POSITIONS),
          enumParam('positionGroup', POSITION_GROUPS),
          'year:number',
          ...PAGE,
        ],
        result: 'ProspectProfileCollection',
      },
      {
        name: 'getProspectProfilesByLatestResults',
        path: '/prospects/profiles/latest-results',
        query: ['year!:number', ...PAGE],
        result: 'ProspectProfileCollection',
      },
      {
        name: 'getProspectRankings',
        path: '/prospects/rankings',
        query: [
          'year!:number',
          enumParam('rankAttribute', RANK_ATTRIBUTES, true),
          enumParam('sortOrder', SORT_ORDERS, true),
          'college',
          'combineAttendance:boolean',
          'draftRound:number',
          'draftTeamId',
          'drafted:boolean',
          'personId',
          enumParam('position', POSITIONS),
          enumParam('positionGroup', POSITION_GROUPS),
          ...PAGE,
        ],
        result: 'ProspectCollection',
      },
      {
        name: 'getProspects',
        path: '/prospects',
        query: [
          'year!:number',
          'college',
          'combineAttendance:boolean',
          'draftRound:number',
          'draftTeamId',
          'drafted:boolean',
          'personId',
          enumParam('position', POSITIONS),
          ...PAGE,
        ],
        result: 'ProspectCollection',
      },
      {
        name: 'getProspectsByDisplayName',
        path: '/prospects/display-name',
        query: [
          'year!:number',
          'displayName!',
          'draftRound:number',
          'draftTeamId',
          enumParam('position', POSITIONS),
          ...PAGE,
        ],
        result: 'ProspectSearchResults',
      },
      {
        name: 'listProspectColleges',
        path: '/prospects/colleges',
        query: ['year:number'],
        result: 'ListProspectColleges',
      },
    ],
  },
];
