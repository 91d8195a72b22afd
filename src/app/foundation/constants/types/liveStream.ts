/** The `contentType` texts of live-stream records; names drop the texts' hyphens. */
export const LiveStreamContentTypes = {
  ALLSPECIALEVENT: 'ALL-SPECIALEVENT',
  AUDIO: 'AUDIO',
  FREESPECIALEVENT: 'FREE-SPECIALEVENT',
  GAME: 'GAME',
  GAMESPECIALEVENT: 'GAME-SPECIALEVENT',
  GRDNETWORK: 'GRDNETWORK',
  POSTGAMESHOW: 'POSTGAMESHOW',
  PREGAMESHOW: 'PREGAMESHOW',
  PREMIUMSPECIALEVENT: 'PREMIUM-SPECIALEVENT',
  VORTANA: 'VORTANA',
  SERIES: 'SERIES',
  SPECIALEVENT: 'SPECIALEVENT',
  SPORTSNONEVENT: 'SPORTSNON-EVENT',
  SPORTSEVENT: 'SPORTSEVENT',
} as const;

/**
 * The union of the table's texts, not its keys: "ALL-SPECIALEVENT" fits, "ALLSPECIALEVENT"
 * doesn't. A new row widens the type by itself, because `as const` keeps the texts literal.
 */
export type LiveStreamContentType =
  (typeof LiveStreamContentTypes)[keyof typeof LiveStreamContentTypes];

/**
 * GRDVT is also the host network of the FORCE_VQ_OBJECT record, which spells it out separately.
 */
export const HostNetworkEnum = {
  GRDN: 'GRDN',
  GRDVT: 'GRDVT',
  GRDDC1: 'GRDDC1',
} as const;

export const THUMBNAIL_TYPES = {
  GAME_PREVIEW: 'game preview',
  LIVE_SHOW_PREVIEW: 'live show preview',
  NO_THUMBNAIL: 'no thumbnail',
  STATIC_IMAGE: 'static image',
} as const;
