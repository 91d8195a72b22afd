import { GameTimelineCollectionFromJSON } from '../src/leaguedata/games';
import timeline from '../src/leaguedata/games/fixtures/timeline.json';
import type { ConversionCase } from './conversion';

/**
 * A live timeline page of at least `minBytes` of JSON: the fixture's game, with every kind of
 * event, repeated over many games so the page mixes all 43 readers.
 */
export function timelinePageText(minBytes = 1_048_576): string {
  const game = timeline.data[0];
  if (!game) throw new Error('the timeline fixture holds no game');
  const data: unknown[] = [];
  let size = 0;
  for (let index = 0; size < minBytes; index++) {
    const entry = { ...game, gameId: `game-${index}`, offset: index };
    data.push(entry);
    size += JSON.stringify(entry).length + 1;
  }
  return JSON.stringify({ data, pagination: timeline.pagination });
}

export const timelinePageCase: ConversionCase = {
  name: 'GameTimelineCollection (live timeline page)',
  text: timelinePageText(),
  convert: GameTimelineCollectionFromJSON,
};
