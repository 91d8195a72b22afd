/*
 * Checks how a preview record becomes a list of sheets, and how a time is turned into one sheet
 * and a cell offset within it, including inputs that must give nothing.
 */
import {
  getPrimaryPreviewMatrices,
  getPrimaryThumbnailData,
  type PreviewRecord,
} from './previewMatrices';

const previews = (n: number): PreviewRecord => ({
  url: 'https://thumbs.example/prog/pvw?token=abc',
  n,
  thp: 90,
  twp: 160,
});

describe('getPrimaryPreviewMatrices', () => {
  test('one sheet per 25 previews and one more for the last index, the query cut off', () => {
    // floor(50 / 25) + 1 gives three sheets, numbered from 0.
    expect(getPrimaryPreviewMatrices(previews(50))).toEqual(
      [0, 1, 2].map((k) => ({
        url: `https://thumbs.example/prog/pvw-M${k}.jpg`,
        height: 450,
        width: 800,
      })),
    );
  });

  test('a record without a number of previews gives no sheets', () => {
    // The loop bound becomes NaN, and no index compares as less than or equal to it.
    expect(getPrimaryPreviewMatrices({ ...previews(0), n: Number.NaN })).toEqual([]);
  });
});

describe('getPrimaryThumbnailData', () => {
  const matricesOf = (record: PreviewRecord) => ({
    previews: record,
    matrices: getPrimaryPreviewMatrices(record),
  });

  test.each([
    // [case, n, duration, preview time, sheet, x (row offset), y (column offset)]
    ['the worked example', 120, 600, 263, 2, 0, 320],
    ['the start', 120, 600, 0, 0, 0, 0],
    ['second row', 120, 600, 30, 0, 90, 160],
    ['the end reaches index n', 50, 600, 600, 2, 0, 0],
  ])('%s', (_case, n, duration, previewTime, sheet, x, y) => {
    const previewMatrices = matricesOf(previews(n));
    // For 263 s, 600 / 120 is 5 s per preview, so the index is 52: sheet 2, cell 2, top 0 and left
    // 2 * 160 = 320.
    expect(getPrimaryThumbnailData({ duration, previewMatrices, previewTime })).toEqual({
      previewLayout: { height: 90, width: 160, x, y },
      previewMatrix: previewMatrices.matrices[sheet],
    });
  });

  test.each([
    ['before the start', 600, -1],
    ['past the end', 600, 601],
    ['a programme of unknown length', 0, 0],
    ['a time that is not a number', 600, Number.NaN],
  ])('%s gives no preview', (_case, duration, previewTime) => {
    // Time 0 of duration 0 passes the range check and is stopped by the duration check; NaN fails
    // the first comparison.
    expect(
      getPrimaryThumbnailData({
        duration,
        previewMatrices: matricesOf(previews(120)),
        previewTime,
      }),
    ).toBeNull();
  });
});
