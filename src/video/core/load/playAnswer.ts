import type { PlayAssetResponse, PlayThumbnail } from '../services/playWire';
import type { VideoItem } from '../contracts/types';

const PREVIEW_ROLE = 'preview-thumbnail';
const PREVIEW_TYPE = 'image/x-anv-pvwmatrix';
const PREVIEW_FILE = 'pvw-med.bif';

/** A copy of the item with the stream fields of the play answer; the caller's item is untouched. */
export function mergePlayAnswer(item: VideoItem, answer: PlayAssetResponse): VideoItem {
  const { stream } = answer;
  const merged: VideoItem = { ...item };
  if (stream.url !== undefined) merged.url = stream.url;
  if (stream.videoUrl !== undefined) merged.videoUrl = stream.videoUrl;
  else if (stream.url !== undefined) merged.videoUrl = stream.url;
  if (stream.licenseUrl !== undefined) merged.licenseUrl = stream.licenseUrl;
  if (stream.captions !== undefined) merged.captions = stream.captions;
  return merged;
}

/** The address of the preview-thumbnail file among the answer's thumbnails, if any. */
export function pickPreviewThumbnailUrl(thumbnails: readonly PlayThumbnail[]): string | undefined {
  return thumbnails.find(
    (entry) =>
      entry.role === PREVIEW_ROLE &&
      entry.type === PREVIEW_TYPE &&
      typeof entry.url === 'string' &&
      entry.url.includes(PREVIEW_FILE),
  )?.url;
}

/** The asset id the play service is asked for. */
export function assetIdOf(item: VideoItem | undefined): string | undefined {
  return item?.externalId || item?.mcpID || undefined;
}
