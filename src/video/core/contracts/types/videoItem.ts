import type { ReactNode } from 'react';
import type { Live } from '../../../../api/live';

/** One server-stitched ad break of a stream, in seconds of the stream's own timeline. */
export interface InterstitialAdPosition {
  start: number;
  end: number;
  adDuration: number;
}

/** The pre-roll settings an item may carry over the player's ad configuration. */
export type ItemPrerollConfig = Readonly<Record<string, unknown>>;

/**
 * A playlist item handed to `Video` and `VideoPlayer`. The channel's item is a live-stream record
 * with the fields of a playlist item set beside it; every field is optional. The player writes
 * the stream fields of the play answer onto its own copy, never onto the caller's object.
 */
export interface VideoItem extends Live {
  // Identifiers.
  id?: string;
  key?: string;
  index?: number;
  mcpID?: string;
  entityId?: string;
  ids?: { gameId?: string };
  slug?: string;
  type?: string;
  subType?: string;
  category?: string;
  // Titles and images.
  mobileTitle?: string;
  seriesTitle?: string;
  /** An image-composer address with a "{formatInstructions}" slot. */
  imageSrc?: string;
  posterImage?: string;
  // Stream.
  url?: string;
  videoUrl?: string;
  licenseUrl?: string;
  captions?: unknown;
  startFromInSec?: number;
  durationSecs?: number;
  durationFromMetadata?: number;
  audio?: boolean;
  interstitialAdPositions?: InterstitialAdPosition[];
  preroll?: ItemPrerollConfig;
  /** The live-stream record the channel item was built from. */
  mediaObject?: Live;
  // Hooks for playlist tiles.
  renderThumbnailComponent?: (data: unknown) => ReactNode;
  renderThumbnailData?: unknown;
  // Vertical stories.
  showName?: string;
  authorName?: string;
  authorImageUrl?: string;
  publishedTimestamp?: string | number;
  sponsorImageUrl?: string;
}
