/*
 * Describes the player records of a game as data. The live statistics nest from game to side to
 * player, and each key of `PLAYER_EVENT_KEYS` yields one more event record through
 * `categoryEvent`. A field is either a string, in places with its type after a colon, or an object
 * that carries an enum.
 */
import type { RecordSpec } from '../../../../scripts/codegen/schema';
import { PLAYER_EVENT_KEYS, PLAYER_LINE_KEYS } from './playerStatKeys';

/**
 * Spread last into each category event and into the injury event, so these keys close both field
 * lists.
 */
const TALLIX_KEYS = ['tallixPlayerId', 'tallixPlayerName', 'tallixPlayerJerseyNumber'];

/**
 * The key serves twice: as the record's name and as the lookup for its own fields, which sit
 * between the common head and the shared tail.
 */
const categoryEvent = (name: keyof typeof PLAYER_EVENT_KEYS): RecordSpec => ({
  name,
  doc: 'Timeline event: one player’s figures in one statistic category.',
  fields: ['type', 'personId', ...PLAYER_EVENT_KEYS[name], ...TALLIX_KEYS],
});

/** The live player statistics of a game and the player events of the timeline. */
export const PLAYER_STAT_RECORDS: readonly RecordSpec[] = [
  {
    name: 'PlayerStatistics',
    doc: 'The live player statistics of one game, by side.',
    fields: ['gameId', 'offset', 'awayTeam:PlayerStatisticsTeam', 'homeTeam:PlayerStatisticsTeam'],
  },
  {
    name: 'PlayerStatisticsTeam',
    doc: 'One side and its players’ lines.',
    fields: ['teamId', 'players:PlayerStatisticsPlayer[]'],
  },
  {
    name: 'PlayerStatisticsPlayer',
    doc: 'One player’s line over every category.',
    fields: PLAYER_LINE_KEYS,
  },
  ...(Object.keys(PLAYER_EVENT_KEYS) as (keyof typeof PLAYER_EVENT_KEYS)[]).map(categoryEvent),
  {
    name: 'PlayerInjuryPublished',
    doc: 'Timeline event: a player’s injury.',
    fields: [
      'type',
      'playId',
      'personId',
      {
        name: 'returnStatus',
        enum: ['PROBABLE', 'QUESTIONABLE', 'DOUBTFUL', 'OUT', 'UNSPECIFIED'],
      },
      'teamId',
      ...TALLIX_KEYS,
    ],
  },
];
