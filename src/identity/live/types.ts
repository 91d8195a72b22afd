/**
 * The fields of a live-stream record that the identity layer reads; the live-streams client's
 * `Live` record fits it.
 */
export interface LiveStream {
  authorizations?: unknown;
  broadcastAiringType?: string;
  contentType?: string;
  countryCodes?: readonly string[];
  description?: string;
  dmaCodes?: readonly string[];
  endTime?: string;
  episodeTitle?: string;
  gameTerritory?: string;
  hostNetwork?: string;
  mcpObjectId?: string;
  networks?: readonly string[];
  preferredImage?: string;
  startTime?: string;
  title?: string;
}
