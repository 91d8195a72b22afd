/*
 * Generates the records for statistics broken down by dimension. Three records are written out by
 * hand; the others come in pairs from the table of split and category names, which `splitPair`
 * expands over the shared dimension list. Eighteen table rows thus give 36 records, and a new
 * dimension reaches all eighteen splits by one added line.
 */
import type { RecordSpec } from '../../../../scripts/codegen/schema';
import { SEASON_TYPES_RECORD_ORDER } from './vocabularies';

/** The fifteen split dimensions, in the order every split record lists them. */
export const SPLIT_DIMENSIONS = [
  'attempts',
  'days',
  'downs',
  'fieldPositions',
  'gameHalves',
  'homeVsRoad',
  'marginsOfVictory',
  'months',
  'oppsByGroup',
  'oppsByTeam',
  'outcomes',
  'pointDifferentials',
  'quarters',
  'surfaces',
  'venues',
] as const;

/** Split record name → category record of its `overall` and of its entries' `stats`. */
const SPLIT_MEMBERS: readonly (readonly [split: string, category: string])[] = [
  ['SplitStatsDefense', 'Defense'],
  ['SplitStatsDownAndDistance', 'DownAndDistance'],
  ['SplitStatsFumbles', 'Fumbles'],
  ['SplitStatsGoalToGo', 'AttemptsGood'],
  ['SplitStatsInterceptions', 'Interceptions'],
  ['SplitStatsKickReturns', 'KickReturns'],
  ['SplitStatsKicking', 'Kicking'],
  ['SplitStatsKickoffs', 'Kickoffs'],
  ['SplitStatsMisc', 'Misc'],
  ['SplitStatsOpponentFumbleRecoveries', 'FumbleRecoveries'],
  ['SplitStatsPassing', 'Passing'],
  ['SplitStatsPenalties', 'Penalties'],
  ['SplitStatsPuntReturns', 'PuntReturns'],
  ['SplitStatsPunting', 'Punting'],
  ['SplitStatsReceiving', 'Receiving'],
  ['SplitStatsRushing', 'Rushing'],
  ['SplitStatsScoring', 'Scoring'],
  ['TeamSplitStatsLineup', 'Lineup'],
];

/** Each split record and its entry record (the entry of all fifteen lists ends in `Attempts`). */
function splitPair(split: string, category: string): RecordSpec[] {
  // One entry record serves every list of a split, so `SplitStatsPassing` gets
  // `SplitStatsPassingAttempts` for `quarters` and `venues` just as for `attempts`.
  const entry = `${split}Attempts`;
  // For `SplitStatsGoalToGo` and `AttemptsGood` the first record runs from
  // `attempts:SplitStatsGoalToGoAttempts[]` through the other dimensions to
  // `overall:AttemptsGood`, sixteen fields; the second holds `splitSubcategory` and
  // `stats:AttemptsGood`. `overall` has to stay last, because the round trip test compares key
  // order.
  return [
    {
      name: split,
      fields: [
        ...SPLIT_DIMENSIONS.map((dimension) => `${dimension}:${entry}[]`),
        `overall:${category}`,
      ],
    },
    { name: entry, fields: ['splitSubcategory', `stats:${category}`] },
  ];
}

/**
 * The names after the colons in `SplitStats` have to match the first column of the table above, as
 * nothing here derives one from the other. Its nineteen fields need only seventeen split records,
 * since two of those serve two fields each; the eighteenth belongs to `lineup`.
 */
export const SPLIT_RECORDS: readonly RecordSpec[] = [
  {
    name: 'PersonTeamSeasonSplitStatsResponse',
    fields: [
      'season',
      { name: 'seasonType', enum: SEASON_TYPES_RECORD_ORDER },
      'person',
      'teamStats:TeamSplitStats[]',
    ],
  },
  {
    name: 'TeamSplitStats',
    fields: ['team', 'teamSequence', 'role', 'lineup:TeamSplitStatsLineup', 'stats:SplitStats'],
  },
  {
    name: 'SplitStats',
    doc: 'No offence and no time of possession; own fumble recoveries and the vortana split reuse other records.',
    fields: [
      'defense:SplitStatsDefense',
      'downAndDistance:SplitStatsDownAndDistance',
      'fumbles:SplitStatsFumbles',
      'goalToGo:SplitStatsGoalToGo',
      'interceptions:SplitStatsInterceptions',
      'kickReturns:SplitStatsKickReturns',
      'kicking:SplitStatsKicking',
      'kickoffs:SplitStatsKickoffs',
      'misc:SplitStatsMisc',
      'opponentFumbleRecoveries:SplitStatsOpponentFumbleRecoveries',
      'ownFumbleRecoveries:SplitStatsOpponentFumbleRecoveries',
      'passing:SplitStatsPassing',
      'penalties:SplitStatsPenalties',
      'puntReturns:SplitStatsPuntReturns',
      'punting:SplitStatsPunting',
      'receiving:SplitStatsReceiving',
      'vortana:SplitStatsGoalToGo',
      'rushing:SplitStatsRushing',
      'scoring:SplitStatsScoring',
    ],
  },
  ...SPLIT_MEMBERS.flatMap(([split, category]) => splitPair(split, category)),
];
