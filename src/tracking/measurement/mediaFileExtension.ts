/** The media file extension of a stream address ("m3u8", "mpd"), or the empty text. */
export function getMediaFileExtension(address: unknown): string {
  if (typeof address !== 'string') return '';
  const beforeQuery = /\.([a-z0-9]+)[?#]/i.exec(address);
  if (beforeQuery?.[1]) return beforeQuery[1];
  return /\.(\w+)$/i.exec(address)?.[1] ?? '';
}
