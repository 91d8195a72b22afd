/*
 * Assembles the parts of an ad-request address that its variants share. Top-level parameters go
 * through addQueryParam, while targeting values go through addNestedParam or encodeNestedList into
 * one builder that becomes the single value of cust_params. The functions return builders rather
 * than text, so a caller can still add to or re-store entries, as addDeviceTargeting does with the
 * block from getCommonCustParams. Order of calls is order in the address. At the end joinGroups
 * puts the finished texts together.
 */
import { AD_SETTINGS } from '../../platform/buildSettings';
import { AD_TAG_URL } from '../../ui/constants';
import { isVertical } from '../../video/core/contracts/constants';
import { addNestedParam, addQueryParam, encodeNestedList } from './adTagEncoding';
import type { PrerollAdTagParams } from './adTagTypes';
import { sanitizeString } from './sanitizeString';
import { stringBuilder, type AdRequestParamBuilder } from './stringBuilder';

/** A list whose first element is present, else nothing. */
function presentList<T>(list: ReadonlyArray<T | null | undefined> | undefined): T[] | undefined {
  // The first element alone decides: [undefined, x] gives nothing at all, while [x, null, y] gives
  // [x, y]. An empty list also gives nothing, so a returned list has at least one element.
  if (!Array.isArray(list) || list[0] === undefined || list[0] === null) return undefined;
  return list.filter((item): item is T => item !== undefined && item !== null);
}

/** Whether a text parameter was given (non-empty). */
export function given(value: string | number | undefined | null): value is string | number {
  // Zero counts as given, which a plain truthiness test would drop.
  return value !== undefined && value !== null && value !== '';
}

/** The base ad request: the ad-request address and the parameters every variant sends. */
export function getCommonBaseTag(params: PrerollAdTagParams): AdRequestParamBuilder {
  const base = stringBuilder(`${AD_SETTINGS.adRequestUrl}?`);
  addQueryParam(base, 'iu', params.iu, given(params.iu));
  addQueryParam(base, 'sz', isVertical(params.displayMode) ? '360x640' : '640x360');
  addQueryParam(base, 'gdfp_req', '1');
  addQueryParam(base, 'env', 'vp');
  addQueryParam(base, 'output', 'xml_vast3');
  addQueryParam(base, 'unviewed_position_start', '1');
  // This parameter is sent in every case, falling back to the videos page; the two address
  // parameters below are left out when not given.
  addQueryParam(base, 'url', given(params.url) ? params.url : AD_SETTINGS.videosPageUrl);
  addQueryParam(base, 'msid', params.msid, given(params.msid));
  addQueryParam(base, 'content_url', params.contentUrl, given(params.contentUrl));
  addQueryParam(base, 'description_url', params.descriptionUrl, given(params.descriptionUrl));
  return base;
}

/** The custom-targeting block, written as the one value of `cust_params`. */
export function getCommonCustParams(params: PrerollAdTagParams): AdRequestParamBuilder {
  const cust = stringBuilder('cust_params=');
  // A named slot wins over the display mode, so a vertical video can still be sent as "hero".
  const slot = given(params.slot)
    ? params.slot
    : isVertical(params.displayMode)
      ? 'vertical'
      : 'video';
  addNestedParam(cust, 'slot', slot);
  addNestedParam(
    cust,
    'videoChannelTitle',
    sanitizeString(params.videoChannelTitle),
    given(params.videoChannelTitle),
  );
  addNestedParam(cust, 'videoID', params.videoId, given(params.videoId));
  const tags = presentList(params.tags);
  if (tags) {
    // encodeNestedList yields the finished value, so it is stored through addParam directly. A tag
    // without a slug counts as an empty element.
    cust.addParam({ key: 'tag', value: encodeNestedList(tags.map((tag) => tag.slug ?? '')) });
  }
  addNestedParam(cust, 'categoryId', sanitizeString(params.categoryId), given(params.categoryId));
  addNestedParam(cust, 'partner', params.partner, given(params.partner));
  addNestedParam(cust, 'club', params.club, given(params.club));
  addNestedParam(cust, 'tfua', '1', params.tagUserAsUnderTheAgeOfConsent === true);
  addNestedParam(cust, 'country', params.country?.toLowerCase(), given(params.country));
  if (params.test === true) addNestedParam(cust, 'test', 'on');
  else if (typeof params.test === 'string' && params.test !== '') {
    addNestedParam(cust, 'test', params.test);
  }
  const players = presentList(params.players);
  if (players) {
    // Each whitespace character becomes its own hyphen: "Sam  Smith" with two spaces gives
    // "sam--smith".
    const names = players.map((name) => String(name).replace(/\s/g, '-').toLowerCase());
    cust.addParam({ key: 'plyr', value: encodeNestedList(names) });
  }
  const teams = presentList(params.teams);
  if (teams) cust.addParam({ key: 'team', value: encodeNestedList(teams.map(String)) });
  return cust;
}

/** Adds the game ids, the device, the video id and the five free values to the targeting. */
export function addDeviceTargeting(
  cust: AdRequestParamBuilder,
  params: PrerollAdTagParams,
  includeDevice: boolean,
): void {
  const gameIds = presentList(params.gameIds);
  if (gameIds) cust.addParam({ key: 'gameid', value: encodeNestedList(gameIds.map(String)) });
  // The flag holds back the device name only; game ids, vid and s1 to s5 are added either way.
  addNestedParam(cust, 'device', params.device, includeDevice && given(params.device));
  addNestedParam(cust, 'vid', params.vid, given(params.vid));
  for (const key of ['s1', 's2', 's3', 's4', 's5'] as const) {
    addNestedParam(cust, key, sanitizeString(params[key]), given(params[key]));
  }
}

/** `ad_rule` of the mobile and web variants: 1 without a club or for a league club, else 0. */
export function mobileAdRule(club: string | undefined): 0 | 1 {
  // An empty club counts as no club. The match below is a case-insensitive substring test:
  // "League" gives 1, "Network" gives 0.
  if (!given(club)) return 1;
  return club.toLowerCase().includes('league') ? 1 : 0;
}

/** The content-source group: `cmsid`, `vid` for a media id, and `ad_rule`. */
export function getContentSourceGroup(
  params: PrerollAdTagParams,
  staging: boolean,
  adRule: 0 | 1,
): AdRequestParamBuilder {
  const group = stringBuilder();
  addQueryParam(group, 'cmsid', staging ? AD_TAG_URL.CMS_ID.STG : AD_TAG_URL.CMS_ID.PRD);
  // The value is built before the condition is looked at, hence the empty fallback; the condition
  // keeps a bare prefix from being sent.
  addQueryParam(group, 'vid', `ANV_GRD_${params.mcpID ?? ''}`, given(params.mcpID));
  addQueryParam(group, 'ad_rule', adRule);
  return group;
}

/** `an` and, for the app variants, `max_ad_duration` and `npa`. */
export function getAppGroup(params: PrerollAdTagParams, full: boolean): AdRequestParamBuilder {
  const group = stringBuilder();
  addQueryParam(group, 'an', params.an, given(params.an));
  if (full) {
    addQueryParam(group, 'max_ad_duration', params.maxAdDuration, given(params.maxAdDuration));
    // Sent only for a literal true; otherwise the parameter is absent rather than 0.
    addQueryParam(group, 'npa', '1', params.serveNonPersonalizedAds === true);
  }
  return group;
}

/** The groups' texts joined by "&", empty ones dropped. */
export function joinGroups(groups: readonly string[]): string {
  // A group without entries would otherwise leave a doubled or trailing "&": "a=1", "" and "b=2"
  // give "a=1&b=2".
  return groups.filter((group) => group !== '').join('&');
}
