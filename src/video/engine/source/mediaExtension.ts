export const MediaFileExtensions = { M3U8: 'm3u8', MPD: 'mpd' } as const;

/**
 * The extension of a media address without its dot, in its own case: the letters and digits
 * after the leftmost dot that run up to a "?" or "#", else the word characters after a dot that
 * ends the address; the empty text when there is none ("m3u8", "mpd", ...).
 */
export function getMediaFileExtension(address: string | null | undefined): string {
  if (!address) return '';
  const beforeQuery = /\.([A-Za-z0-9]+)(?=[?#])/.exec(address);
  if (beforeQuery?.[1]) return beforeQuery[1];
  return /\.(\w+)$/.exec(address)?.[1] ?? '';
}
