/*
 * Declares the draft service's days, persons, picks, state and team needs, plus the college list,
 * as data. Small records are wrapped by answer records: Pick is listed by PicksResponse and again
 * by PickReport, which adds the draft state and the days. Most lists come with a PageToken, but
 * DaysResponse and Colleges have none.
 */
import type { RecordSpec } from '../../../../scripts/codegen/schema';

// Records of the draft service and the college list. The prospect service nests Day,
// TweetSent, TeamNeeds and their answers as they are.

// The draft service's own draft-state vocabulary: IN, not INACTIVE.
const DRAFT_STATES = ['PRE', 'IN', 'ACTIVE', 'POST'];

/**
 * Shared by PickReport and DraftState. It differs from the prospect service's list: the overall
 * number is currentOverall, not currentOverallPick, and there is no secondsForPick, so the two
 * lists cannot be merged.
 */
const DRAFT_STATE_FIELDS = ['year', 'currentDay', 'currentOverall', 'currentPick', 'currentRound'];

/**
 * Picks are numbered by draftRound, draftPosition and draftNumberOverall, the same three names
 * DraftPerson uses. In DraftPerson, draftPosition therefore sits beside position, which is a
 * different field and has no value list here.
 */
export const draftRecords: readonly RecordSpec[] = [
  { name: 'Day', fields: ['year', 'day', 'firstPick', 'lastPick'] },
  { name: 'DaysResponse', fields: ['days:Day[]'] },
  {
    name: 'DraftPerson',
    fields: [
      'year',
      'personId',
      'teamId',
      'bio',
      'collegeClass',
      'draftGrade',
      'draftNumberOverall',
      'draftPosition',
      'draftProjection',
      'draftRound',
      'grade',
      'headshot',
      'height',
      'grdComparison',
      'overview',
      'pickAnalysis',
      'position',
      'profileAuthor',
      'sourcesTellUs',
      'strengths',
      'weaknesses',
      'weight',
    ],
  },
  { name: 'DraftPersonsResponse', fields: ['persons:DraftPerson[]', 'pagination:PageToken'] },
  { name: 'PersonSearchResult', fields: ['displayName', 'draftPerson:DraftPerson'] },
  {
    name: 'PersonSearchResults',
    fields: ['personSearchResults:PersonSearchResult[]', 'pagination:PageToken'],
  },
  { name: 'TweetSent', fields: ['account', 'sent'] },
  {
    name: 'Pick',
    doc: '`tweetSent` (a plain value) and `tweetsSent` (the list) are separate fields of the answer.',
    fields: [
      'year',
      'draftRound',
      'draftPosition',
      'draftNumberOverall',
      'personId',
      'pickIsIn',
      'teamId',
      'tradeNote',
      'tweetSent',
      'tweetsSent:TweetSent[]',
    ],
  },
  { name: 'PicksResponse', fields: ['picks:Pick[]', 'pagination:PageToken'] },
  {
    name: 'PickReport',
    fields: [
      ...DRAFT_STATE_FIELDS,
      { name: 'draftState', enum: DRAFT_STATES },
      'teamOnTheClock',
      'days:Day[]',
      'picks:Pick[]',
      'pagination:PageToken',
    ],
  },
  {
    name: 'DraftState',
    fields: [...DRAFT_STATE_FIELDS, { name: 'draftState', enum: DRAFT_STATES }, 'teamOnTheClock'],
  },
  { name: 'TeamNeeds', fields: ['teamId', 'year', 'analysis', 'positionNeeds'] },
  { name: 'TeamNeedsResponse', fields: ['teams:TeamNeeds[]', 'pagination:PageToken'] },
  { name: 'CollegesColleges', fields: ['id', 'name'] },
  { name: 'Colleges', fields: ['colleges:CollegesColleges[]'] },
];
