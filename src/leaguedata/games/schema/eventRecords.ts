import type { RecordSpec, UnionSpec } from '../../../../scripts/codegen/schema';
import {
  GAME_CATEGORIES,
  GAME_STATUSES,
  RECORD_SEASON_TYPES,
  TERRITORIES,
  WEEK_TYPES,
} from './enums';

/** The change events of games and the eight shapes of their details. */
export const EVENT_RECORDS: readonly RecordSpec[] = [
  {
    name: 'Events',
    doc: 'One page of game change events.',
    fields: ['events:EventsEvents[]', 'pagination:PageToken'],
  },
  {
    name: 'EventsEvents',
    doc: 'One change event of a game.',
    fields: [
      'key:EventsKey',
      'type',
      'domain',
      'eventId',
      'changeDetails:EventsEventsChangeDetails',
      { name: 'timestamp', optional: true, doc: 'Kept as the text the server sent.' },
    ],
  },
  { name: 'EventsKey', doc: 'The key of the changed thing.', fields: ['id'] },
  {
    name: 'AttributesDetails',
    doc: 'A change of a game’s category or ticket link.',
    fields: [{ name: 'category', enum: GAME_CATEGORIES }, 'ticketUrl'],
  },
  {
    name: 'BroadcastDetails',
    doc: 'A change of where a game can be watched.',
    fields: [
      'homeNetworkChannels',
      'awayNetworkChannels',
      'internationalWatchOptions:BroadcastDetailsInternationalWatchOptions[]',
      { name: 'territory', enum: TERRITORIES },
    ],
  },
  { name: 'NewGameDetails', doc: 'A new game.', fields: ['game:NewGameDetailsGame'] },
  {
    name: 'NewGameDetailsGame',
    doc: 'The game a new-game event announces; teams and venue are plain values here.',
    fields: [
      'id',
      'externalIds:ExternalId[]',
      'season',
      { name: 'seasonType', enum: RECORD_SEASON_TYPES },
      'week',
      { name: 'weekType', enum: WEEK_TYPES },
      'awayTeam',
      'broadcastInfo:NewGameDetailsGameBroadcastInfo',
      { name: 'category', enum: GAME_CATEGORIES },
      'date:date',
      'time:date-time',
      'homeTeam',
      'neutralSite',
      { name: 'status', enum: GAME_STATUSES },
      'ticketUrl',
      'venue',
    ],
  },
  {
    name: 'NewGameDetailsGameBroadcastInfo',
    doc: 'The broadcast of a new game; unlike the other broadcast records its territory is optional.',
    fields: [
      'homeNetworkChannels',
      'awayNetworkChannels',
      'internationalWatchOptions:BroadcastDetailsInternationalWatchOptions[]',
      { name: 'territory', optional: true, enum: TERRITORIES },
    ],
  },
  {
    name: 'ScheduleDetails',
    doc: 'A change of when and where a game is played.',
    fields: [
      'date:date',
      'time:date-time',
      'neutralSite',
      'venue',
      'week',
      { name: 'weekType', enum: WEEK_TYPES },
    ],
  },
  { name: 'TeamDetails', doc: 'A change of a game’s teams.', fields: ['homeTeam', 'awayTeam'] },
  { name: 'WeekChangeDetails', doc: 'A change of a week.', fields: ['week:WeekChangeDetailsWeek'] },
  {
    name: 'WeekChangeDetailsWeek',
    doc: 'The week a week-change event describes; byeTeams is passed through as sent.',
    fields: [
      'season',
      { name: 'seasonType', enum: RECORD_SEASON_TYPES },
      'week',
      'dateBegin:date',
      'dateEnd:date',
      { name: 'weekType', enum: WEEK_TYPES },
      'byeTeams',
    ],
  },
];

/**
 * The details carry no tag, so each shape is recognised by one key that no other shape holds,
 * tested in this order; the first shape whose key is present (null counts as present) reads
 * the object. `ticketUrl` is shared by the attributes and ticket-vendor shapes, so they are told
 * apart by `category` and `vendorName`. `week` is shared by the schedule and week-change shapes,
 * so the schedule shape is recognised by `date` and the week-change shape is tested last: an
 * object is a week change only when it holds `week` and none of the keys tested before. An object
 * that holds none of the eight keys fails the read, and with it the page.
 */
export const EVENT_UNIONS: readonly UnionSpec[] = [
  {
    name: 'EventsEventsChangeDetails',
    doc: 'The details of a change event: one of eight shapes, told apart by a key only that shape has.',
    members: [
      { record: 'AttributesDetails', keys: ['category'] },
      // Without this list the shape cannot be read at all, so it is the one to look for.
      { record: 'BroadcastDetails', keys: ['internationalWatchOptions'] },
      { record: 'ExternalId', keys: ['source'] },
      { record: 'NewGameDetails', keys: ['game'] },
      { record: 'ScheduleDetails', keys: ['date'] },
      { record: 'TeamDetails', keys: ['homeTeam'] },
      { record: 'TicketVendor', keys: ['vendorName'] },
      { record: 'WeekChangeDetails', keys: ['week'] },
    ],
  },
];
