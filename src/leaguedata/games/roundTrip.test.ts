import {
  DriveChartFromJSON,
  DriveChartToJSON,
  EventsFromJSON,
  EventsToJSON,
  GameSummaryCollectionFromJSON,
  GameSummaryCollectionToJSON,
  GameTimelineCollectionFromJSON,
  GameTimelineCollectionToJSON,
  GamesFromJSON,
  GamesToJSON,
  PlayerStatisticsFromJSON,
  PlayerStatisticsToJSON,
  TeamStatisticsFromJSON,
  TeamStatisticsToJSON,
} from './index';
import driveChart from './fixtures/driveChart.json';
import events from './fixtures/events.json';
import gameSummaries from './fixtures/gameSummaries.json';
import games from './fixtures/games.json';
import playerStatistics from './fixtures/playerStatistics.json';
import teamStatistics from './fixtures/teamStatistics.json';
import timeline from './fixtures/timeline.json';

// Each fixture is a whole answer with every key of every record it holds, in the order the
// records write them, so a key read under another name, dropped or written out of place shows
// as a difference in the text.
test.each<[string, unknown, (json: unknown) => unknown]>([
  ['games', games, (json) => GamesToJSON(GamesFromJSON(json))],
  ['change events, one per detail shape', events, (json) => EventsToJSON(EventsFromJSON(json))],
  [
    'game summaries',
    gameSummaries,
    (json) => GameSummaryCollectionToJSON(GameSummaryCollectionFromJSON(json)),
  ],
  ['drive chart', driveChart, (json) => DriveChartToJSON(DriveChartFromJSON(json))],
  [
    'timeline with every kind of event',
    timeline,
    (json) => GameTimelineCollectionToJSON(GameTimelineCollectionFromJSON(json)),
  ],
  [
    'player statistics',
    playerStatistics,
    (json) => PlayerStatisticsToJSON(PlayerStatisticsFromJSON(json)),
  ],
  ['team statistics', teamStatistics, (json) => TeamStatisticsToJSON(TeamStatisticsFromJSON(json))],
])('%s read and written back are the same text', (_name, fixture, roundTrip) => {
  expect(JSON.stringify(roundTrip(fixture), null, 1)).toBe(JSON.stringify(fixture, null, 1));
});
