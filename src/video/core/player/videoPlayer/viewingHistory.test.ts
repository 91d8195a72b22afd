/*
 * Checks which positions `ViewingHistoryTracker` writes, and in what order, by feeding it position
 * reports and collecting the entries in an array.
 */
import type { HistoryEntry } from '../../services/UserHistoryService';
import { ViewingHistoryTracker } from './viewingHistory';

function tracker() {
  const written: HistoryEntry[] = [];
  return {
    written,
    history: new ViewingHistoryTracker({ assetId: 'a1', live: false }, (e) => written.push(e)),
  };
}

describe('viewing history', () => {
  test('each multiple of 15 s is written once, whatever the reports in between', () => {
    const { written, history } = tracker();
    // Reports are floored first: 15.2 and 15.7 count as 15, already written, and 30.5 as 30.
    for (const t of [0, 0.4, 14.9, 15, 15.2, 15.7, 16, 29, 30, 30.5, 44, 45])
      history.onPlayhead(t, 600);
    expect(written.map((e) => e.position)).toEqual([15, 30, 45]);
    expect(written[0]).toEqual({ assetId: 'a1', live: false, position: 15, duration: 600 });
  });

  test('the first report of a resumed item, at 0, writes nothing', () => {
    const { written, history } = tracker();
    history.onPlayhead(0, 600);
    history.onLeave();
    expect(written).toEqual([]);
  });

  // The first leave finds 15 already written; 22 is no multiple of 15, so only the second leave
  // writes it.
  test('leaving writes the last position, unless it was just written', () => {
    const { written, history } = tracker();
    history.onPlayhead(15, 600);
    history.onLeave();
    history.onPlayhead(22, 600);
    history.onLeave();
    expect(written.map((e) => e.position)).toEqual([15, 22]);
  });

  // Only the latest written multiple is remembered, here 30, so 15 counts as new.
  test('a seek back to a multiple already passed writes it again', () => {
    const { written, history } = tracker();
    history.onPlayhead(30, 600);
    history.onPlayhead(31, 600);
    history.onPlayhead(15, 600);
    expect(written.map((e) => e.position)).toEqual([30, 15]);
  });

  // Such a report returns before the position is stored, so leaving still sees 0.
  test.each([[NaN], ['15'], [undefined]])('a report of %p is ignored', (value) => {
    const { written, history } = tracker();
    history.onPlayhead(value, 600);
    history.onLeave();
    expect(written).toEqual([]);
  });
});
