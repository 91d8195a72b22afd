/*
 * Turns a value of unknown shape into pre-roll parameters by walking a table that gives the
 * expected form of each field and copying what matches. Keys outside the table are not read, and a
 * field of the wrong form is dropped without an error, so the result can be empty but is always an
 * object. The one field marked `any` is handed on unchecked.
 */
import type { PrerollAdTagParams } from './adTagTypes';

/**
 * A new form needs its own case in `read`; without one its fields would come back undefined and be
 * dropped.
 */
type Kind = 'text' | 'number' | 'flag' | 'textOrNumber' | 'flagOrText' | 'texts' | 'tags';

// Every field and the form it must have; the ad configuration comes from outside the app.
const FIELDS: Readonly<Record<keyof PrerollAdTagParams, Kind | 'any'>> = {
  iu: 'text',
  displayMode: 'text',
  url: 'text',
  msid: 'text',
  contentUrl: 'text',
  descriptionUrl: 'text',
  slot: 'text',
  videoChannelTitle: 'text',
  videoId: 'text',
  tags: 'tags',
  categoryId: 'text',
  partner: 'text',
  club: 'text',
  tagUserAsUnderTheAgeOfConsent: 'flag',
  country: 'text',
  test: 'flagOrText',
  players: 'texts',
  teams: 'texts',
  an: 'text',
  mcpID: 'text',
  maxAdDuration: 'textOrNumber',
  serveNonPersonalizedAds: 'flag',
  staging: 'flag',
  ciuSzs: 'text',
  device: 'text',
  gameIds: 'texts',
  s1: 'text',
  s2: 'text',
  s3: 'text',
  s4: 'text',
  s5: 'text',
  vid: 'text',
  enableServersidePreroll: 'flag',
  adCoppa: 'flag',
  advertisingId: 'text',
  appBundleId: 'text',
  audio: 'flag',
  autoplay: 'flag',
  defaultMuted: 'flag',
  duration: 'number',
  isLimitAdTrackingEnabled: 'flag',
  paln: 'text',
  screenHeight: 'number',
  screenWidth: 'number',
  title: 'text',
  serverSideMidrollParams: 'any',
};

function read(kind: Kind | 'any', value: unknown): unknown {
  switch (kind) {
    case 'any':
      return value;
    case 'text':
      // Numbers are taken as text too: an id of 42 becomes "42".
      return typeof value === 'string'
        ? value
        : typeof value === 'number'
          ? String(value)
          : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'textOrNumber':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
        ? value
        : undefined;
    case 'flagOrText':
      return typeof value === 'boolean' || typeof value === 'string' ? value : undefined;
    case 'texts':
      // Drops items that are not text and closes the gaps: ['a', 5, 'b'] becomes ['a', 'b'].
      return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : undefined;
    case 'tags':
      // Keeps the length of the list, unlike `texts`: an item without a text `slug` becomes
      // undefined in its place, and a tag's other properties are left out. [{ slug: 'a', id: 1 },
      // null] becomes [{ slug: 'a' }, undefined].
      return Array.isArray(value)
        ? value.map((tag: unknown) =>
            tag !== null &&
            typeof tag === 'object' &&
            typeof (tag as { slug?: unknown }).slug === 'string'
              ? { slug: (tag as { slug: string }).slug }
              : undefined,
          )
        : undefined;
  }
}

/**
 * The pre-roll parameters of an outside record (the player's ad configuration and the item):
 * each known field in its expected form, anything else left out.
 */
export function readPrerollAdTagParams(value: unknown): PrerollAdTagParams {
  // `typeof null` is "object", so null needs its own test before fields are read.
  if (value === null || typeof value !== 'object') return {};
  const record = value as Record<string, unknown>;
  const params: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(FIELDS)) {
    const field = read(kind, record[key]);
    // Compared with undefined and not by truthiness, so false, 0 and "" are kept.
    if (field !== undefined) params[key] = field;
  }
  return params as PrerollAdTagParams;
}
