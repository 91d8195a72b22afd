import { AD_SIZE, CUSTOM_TARGETING } from '../../../app/foundation/constants';
import { GRDN_BANNER, type VideoItem } from '../../../video/core';
import type { PresByProps } from '../banners/PresBy';

/** The playlist and the index of the item playing. */
export interface PlaylistVideoData {
  currentVideoIndex?: number;
  playlist?: readonly VideoItem[];
}

export const NO_NEXT_TITLE = 'More Great Videos';
export const DEFAULT_SUBTITLE = 'Coming Up Next';

function inRange(index: number | undefined, length: number): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < length;
}

/** The item playing, or none for an index outside the playlist. */
export function currentItem(videoData: PlaylistVideoData | undefined): VideoItem | undefined {
  const playlist = videoData?.playlist ?? [];
  const index = videoData?.currentVideoIndex;
  return inRange(index, playlist.length) ? playlist[index] : undefined;
}

/** The item after the current one, or none at the end. */
export function nextItem(videoData: PlaylistVideoData | undefined): VideoItem | undefined {
  const playlist = videoData?.playlist ?? [];
  const index = videoData?.currentVideoIndex;
  return inRange(index, playlist.length - 1) ? playlist[index + 1] : undefined;
}

/** The header line over the next title: the current item's category, else "COMING UP NEXT". */
export function headerSubtitle(item: VideoItem): string {
  return (item.category || DEFAULT_SUBTITLE).toUpperCase();
}

export function nextTitle(next: VideoItem | undefined): string {
  return next ? (next.title ?? '') : NO_NEXT_TITLE;
}

/** A tile's height, or its width in the web's column view. */
export function cardPlaylistDimension(web: boolean, columnView: boolean): number {
  return web && columnView ? 143 : 80;
}

/** Fixed row geometry, so the list opens at and scrolls to any index without measuring. */
export function playlistItemLayout(
  index: number,
  dimension: number,
  webColumnView: boolean,
): { length: number; offset: number; index: number } {
  let offset = dimension * index;
  // The web's horizontal column view spaces its tiles 16 apart.
  if (webColumnView) offset = index > 0 ? dimension * index + 16 * (index + 1) : 0;
  return { length: dimension, offset, index };
}

/** A list key: the first of `key`, `id`, `mobileTitle`, `index` that is set, not empty and not 0. */
export function playlistKey(item: VideoItem | undefined): string {
  for (const value of [item?.key, item?.id, item?.mobileTitle, item?.index]) {
    if (value !== undefined && value !== null && value !== '' && value !== 0) return String(value);
  }
  return '0';
}

/** A category as an ad-server text: only ASCII letters, digits and blanks, blanks as "_". */
export function channelTitle(category: unknown): string {
  if (typeof category !== 'string') return '';
  return category.replace(/[^A-Za-z0-9 ]/g, '').replace(/\s/g, '_');
}

function record(value: unknown): Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The sponsor slot's banner settings, from the player's pre-roll ad settings, when display-ad
 * targeting is on for them; none otherwise.
 */
export function sponsorSlot(
  adConfig: unknown,
  item: VideoItem,
  country: string | undefined,
  tablet: boolean,
): PresByProps | undefined {
  const preroll = record(record(adConfig).preroll);
  if (record(preroll.displayAdTargeting).enabled !== true) return undefined;
  const categoryId = preroll.categoryId;
  return {
    country: country ?? '',
    domesticConfig: {
      adSize: AD_SIZE.BANNER,
      // The display unit sits beside the video unit: ".../video/hero" becomes ".../hero".
      adUnitId: (text(preroll.iu) ?? '').replace('/video/', '/'),
      customTargeting: {
        background: CUSTOM_TARGETING.BACKGROUND.DARK,
        categoryId:
          typeof categoryId === 'string' || typeof categoryId === 'number' ? categoryId : undefined,
        country: text(preroll.country),
        deviceType: tablet
          ? CUSTOM_TARGETING.DEVICE_TYPE.TABLET
          : CUSTOM_TARGETING.DEVICE_TYPE.PHONE,
        slot: CUSTOM_TARGETING.SLOT.HERO,
        title: text(preroll.title) || 'video',
        test: preroll.test === true,
        videoChannelTitle: channelTitle(item.category),
        videoID: item.id ?? '',
      },
      refreshKey: item.id ?? '',
    },
    // No country code is "country": other countries find no image (see the content screen).
    internationalConfig: { country: { alt: GRDN_BANNER, src: GRDN_BANNER } },
  };
}
