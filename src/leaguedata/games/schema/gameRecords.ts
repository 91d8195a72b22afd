import type { RecordSpec } from '../../../../scripts/codegen/schema';
import {
  GAME_CATEGORIES,
  GAME_STATUSES,
  RECORD_SEASON_TYPES,
  TERRITORIES,
  WEEK_TYPES,
} from './enums';

const team = (name: string, doc: string): RecordSpec => ({
  name,
  doc,
  fields: ['id', 'currentLogo', 'fullName'],
});

/** One scheduled game, its teams, venue, broadcast and ticket records. */
export const GAME_RECORDS: readonly RecordSpec[] = [
  {
    name: 'Game',
    doc: 'One scheduled game: the answer of the one-game operations and the element of every page of games.',
    fields: [
      'id',
      'homeTeam:GameHomeTeam',
      'awayTeam:GameAwayTeam',
      { name: 'category', enum: GAME_CATEGORIES },
      'date:date',
      'time:date-time',
      'broadcastInfo:GameBroadcastInfo',
      'neutralSite',
      'venue:GameVenue',
      'season',
      { name: 'seasonType', enum: RECORD_SEASON_TYPES },
      { name: 'status', enum: GAME_STATUSES },
      'week',
      { name: 'weekType', enum: WEEK_TYPES },
      {
        name: 'externalIds',
        type: 'ExternalId[]',
        optional: true,
        doc: 'Present only when the answer holds it (see the withExternalIds flag of the games operations).',
      },
      'ticketUrl',
      'ticketVendors:TicketVendor[]',
    ],
  },
  team('GameHomeTeam', 'The home team of a game.'),
  team('GameAwayTeam', 'The away team of a game.'),
  { name: 'GameVenue', doc: 'Where a game is played.', fields: ['id', 'name'] },
  {
    name: 'GameBroadcastInfo',
    doc: 'Where a game can be watched.',
    fields: [
      'homeNetworkChannels',
      'awayNetworkChannels',
      'internationalWatchOptions:BroadcastDetailsInternationalWatchOptions[]',
      { name: 'territory', enum: TERRITORIES },
    ],
  },
  {
    name: 'BroadcastDetailsInternationalWatchOptions',
    doc: 'The watch options of one country.',
    fields: ['countryCode', 'broadcasters'],
  },
  { name: 'TicketVendor', doc: 'One seller of tickets.', fields: ['vendorName', 'ticketUrl'] },
  { name: 'ExternalId', doc: 'The id of a game in another system.', fields: ['source', 'id'] },
  { name: 'Games', doc: 'One page of games.', fields: ['games:Game[]', 'pagination:PageToken'] },
];
