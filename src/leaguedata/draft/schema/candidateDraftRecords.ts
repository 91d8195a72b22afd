/*
 * Declares, as plain data, the records for combine days, events and states and for draft picks and
 * draft status. A field is either a text, where a colon introduces the nested record and [] marks
 * a list, or an object listing its values. Entries refer to one another by name, so
 * CombineEventsResponse leads to CombineEvent and on to CombineWorkoutEnvelope. Day and TweetSent
 * are declared in draftRecords.ts and ProspectMinSet in prospectRecords.ts, so a rename there must
 * be repeated here.
 */
import type { RecordSpec } from '../../../../scripts/codegen/schema';
import { POSITION_GROUPS } from './vocabularies';

// The prospect service's draft and combine-event records. The draft ones are separate from
// the draft service's records: they number picks with round, pick and overallPick and carry
// the pick clock. The time fields are copied as texts, never read as dates.

const PICK_FIELDS = ['year', 'round', 'pick', 'overallPick'];
/**
 * Kept apart from PICK_FIELDS because one field goes between them: DraftPick puts personId there,
 * DraftReportPick a whole ProspectMinSet. DraftPick thus has 4 + 1 + 4 = 9 fields.
 */
const PICK_TAIL = ['pickIsIn', 'teamId', 'tradeNote', 'tweetsSent:TweetSent[]'];
/**
 * Spread into both DraftReport and DraftStateProspect, so a field added here lands in both. Their
 * draftState stays outside because each lists the same four values in a different order.
 */
const STATE_FIELDS = [
  'year',
  'currentDay',
  'currentOverallPick',
  'currentPick',
  'currentRound',
  'secondsForPick',
];

export const prospectDraftRecords: readonly RecordSpec[] = [
  {
    name: 'CombineDaySummary',
    fields: [
      'year',
      'day',
      'dayStartTime',
      'dayEndTime',
      { name: 'positionGroups', enum: POSITION_GROUPS },
    ],
  },
  {
    name: 'CombineEvent',
    fields: [
      'combineEventId',
      'year',
      'day',
      'event:CombineWorkoutEnvelope',
      'startTime',
      'endTime',
    ],
  },
  { name: 'CombineEventsResponse', fields: ['events:CombineEvent[]'] },
  { name: 'CombineEventsSummary', fields: ['days:CombineDaySummary[]'] },
  {
    name: 'CombineState',
    fields: [
      'year',
      'day',
      { name: 'state', enum: ['PRE', 'ACTIVE', 'POST'] },
      'startTime',
      'endTime',
    ],
  },
  { name: 'CombineStatesResponse', fields: ['states:CombineState[]'] },
  {
    name: 'CombineWorkoutEnvelope',
    fields: [
      { name: 'type', enum: [['COMBINE_WORKOUT_ENVELOPE', 'CombineWorkoutEnvelope']] },
      {
        name: 'workoutType',
        enum: [
          'BENCH_PRESS',
          'BROAD_JUMP',
          'FORTY_YARD_DASH',
          'SIXTY_YARD_SHUTTLE',
          'TEN_YARD_SPLIT',
          'THREE_CONE_DRILL',
          'TWENTY_YARD_SHUTTLE',
          'VERTICAL_JUMP',
        ],
      },
      { name: 'positionGroup', enum: POSITION_GROUPS },
    ],
  },
  { name: 'DraftPick', fields: [...PICK_FIELDS, 'personId', ...PICK_TAIL] },
  { name: 'DraftPicksResponse', fields: ['picks:DraftPick[]', 'pagination:PageToken'] },
  {
    name: 'DraftReport',
    fields: [
      ...STATE_FIELDS,
      { name: 'draftState', enum: ['PRE', 'INACTIVE', 'ACTIVE', 'POST'] },
      'teamOnTheClock',
      'days:Day[]',
      'picks:DraftReportPick[]',
      'pagination:PageToken',
    ],
  },
  { name: 'DraftReportPick', fields: [...PICK_FIELDS, 'prospect:ProspectMinSet', ...PICK_TAIL] },
  {
    name: 'DraftStateProspect',
    fields: [
      ...STATE_FIELDS,
      { name: 'draftState', enum: ['INACTIVE', 'PRE', 'ACTIVE', 'POST'] },
      'teamOnTheClock',
    ],
  },
];
