import { GameTimelineCollectionFromJSON } from '../index';
import timeline from '../fixtures/timeline.json';

/** One conversion to time against JSON.parse alone. */
export interface ConversionCase {
  name: string;
  /** The answer body as the server sends it. */
  text: string;
  /** The record reader applied to the parsed body. */
  convert: (json: unknown) => unknown;
}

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
