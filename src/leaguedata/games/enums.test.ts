import {
  FAPISeasonTypes,
  GameBroadcastInfoTerritoryEnum,
  GameSeasonTypeEnum,
  GamesExternalIdSourceIdGetSourceEnum,
  NewGameDetailsGameBroadcastInfoTerritoryEnum,
  PlayType,
  StatsLiveGameSummariesGetSeasonTypeEnum,
} from './index';

// The tables whose member names differ from their texts, and those whose order differs from a
// sibling table's, are where a slip would go unnoticed.
test.each<[string, object, [string, string][]]>([
  [
    'outside id sources',
    GamesExternalIdSourceIdGetSourceEnum,
    [
      ['ELIAS', 'elias'],
      ['TALLIX', 'tallix'],
      ['PRAVIX', 'pravix'],
      ['GAMEDETAIL', 'gamedetail'],
      ['SLUG', 'slug'],
    ],
  ],
  [
    'a game’s territory',
    GameBroadcastInfoTerritoryEnum,
    [
      ['NULL', 'null'],
      ['LOCAL', 'LOCAL'],
      ['REGIONAL', 'REGIONAL'],
      ['NATIONAL', 'NATIONAL'],
    ],
  ],
  [
    'a new game’s territory',
    NewGameDetailsGameBroadcastInfoTerritoryEnum,
    [
      ['NULL', 'null'],
      ['LOCAL', 'LOCAL'],
      ['REGIONAL', 'REGIONAL'],
      ['NATIONAL', 'NATIONAL'],
    ],
  ],
  [
    'season types of the operations',
    FAPISeasonTypes,
    [
      ['PRE', 'PRE'],
      ['REG', 'REG'],
      ['POST', 'POST'],
      ['PRO', 'PRO'],
    ],
  ],
  [
    'season types of the live summaries',
    StatsLiveGameSummariesGetSeasonTypeEnum,
    [
      ['PRE', 'PRE'],
      ['REG', 'REG'],
      ['POST', 'POST'],
      ['PRO', 'PRO'],
    ],
  ],
  [
    'season types of a game',
    GameSeasonTypeEnum,
    [
      ['PRE', 'PRE'],
      ['REG', 'REG'],
      ['PRO', 'PRO'],
      ['POST', 'POST'],
    ],
  ],
])('%s', (_name, table, members) => {
  expect(Object.entries(table)).toEqual(members);
});

test('play kinds end with UNSPECIFIED, after XP_KICK', () => {
  expect(Object.values(PlayType).slice(-2)).toEqual(['XP_KICK', 'UNSPECIFIED']);
  expect(Object.keys(PlayType)).toHaveLength(18);
});
