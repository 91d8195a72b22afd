// Sprite-sheet previews: the player announces one preview record; its pictures are spread evenly
// over the programme and packed 25 to a sheet, 5 rows of 5, row by row.

const PER_ROW = 5;
const PER_SHEET = PER_ROW * PER_ROW;

/** The data of the player's preview-matrices announcement, as the seek bar reads it. */
export interface PreviewRecord {
  /** Address of the first sheet; everything from the first "?" on is ignored. */
  url: string;
  /** Number of previews. */
  n: number;
  /** Height of one preview, in pixels. */
  thp: number;
  /** Width of one preview, in pixels. */
  twp: number;
}

/** One sheet of previews. */
export interface SpriteSheet {
  url: string;
  height: number;
  width: number;
}

/** The previews and their sheets in order. */
export interface PreviewMatrices {
  previews: PreviewRecord;
  matrices: readonly SpriteSheet[];
}

/**
 * Where one preview sits in its sheet. `x` is the vertical offset of the cell and `y` the
 * horizontal one: the thumbnail view uses `x` as its top offset and `y` as its left offset.
 */
export interface PreviewLayout {
  height: number;
  width: number;
  x: number;
  y: number;
}

export interface ThumbnailData {
  previewLayout: PreviewLayout;
  previewMatrix: SpriteSheet;
}

/**
 * The sheets of a preview record: floor(n / 25) + 1 of them, so that index n, which a preview
 * time equal to the duration reaches, still has a sheet.
 */
export function getPrimaryPreviewMatrices(previews: PreviewRecord): SpriteSheet[] {
  const base = String(previews.url).split('?')[0];
  const sheets: SpriteSheet[] = [];
  const last = Math.floor(previews.n / PER_SHEET);
  for (let k = 0; k <= last; k += 1) {
    sheets.push({
      url: `${base}-M${k}.jpg`,
      height: PER_ROW * previews.thp,
      width: PER_ROW * previews.twp,
    });
  }
  return sheets;
}

/** The sheet and cell of the preview for a time, or null when the time lies outside the programme. */
export function getPrimaryThumbnailData({
  duration,
  previewMatrices,
  previewTime,
}: {
  duration: number;
  previewMatrices: PreviewMatrices;
  previewTime: number;
}): ThumbnailData | null {
  if (!(previewTime >= 0) || !(previewTime <= duration)) return null;
  const { previews, matrices } = previewMatrices;
  // A programme of unknown length, or a record without previews, has no cell to point at.
  if (!(duration > 0) || !(previews.n > 0)) return null;
  const index = Math.floor(previewTime / (duration / previews.n));
  const previewMatrix = matrices[Math.floor(index / PER_SHEET)];
  if (!previewMatrix) return null;
  const cell = index % PER_SHEET;
  return {
    previewLayout: {
      height: previews.thp,
      width: previews.twp,
      x: Math.floor(cell / PER_ROW) * previews.thp,
      y: (cell % PER_ROW) * previews.twp,
    },
    previewMatrix,
  };
}
