import type { ParselyVideoMetadata } from '../../platform/parsely';

/** The fields of a playlist item that Parse.ly reads. */
export interface ParselyVideo {
  id?: string | number;
  url?: string;
  title?: string;
  durationSecs?: number;
  imageSrc?: string;
  startTime?: string | number;
  category?: string;
}

/** Parse.ly's video metadata of an item. */
export function collectMetadata(video: ParselyVideo): ParselyVideoMetadata {
  const seconds =
    typeof video.durationSecs === 'number' && Number.isFinite(video.durationSecs)
      ? video.durationSecs
      : 0;
  return {
    title: video.title || video.url,
    duration: seconds * 1000,
    image_url: video.imageSrc,
    pub_date_tmsp: video.startTime,
    section: video.category,
  };
}

/** The id Parse.ly knows the item by: its id, else its address. */
export function parselyVideoId(video: ParselyVideo): string | undefined {
  const id = video.id !== undefined && video.id !== '' ? String(video.id) : video.url;
  return id || undefined;
}
