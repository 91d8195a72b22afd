/*
 * Builds the phone and tablet pre-roll request by adding a fixed `pp` to the shared base group and
 * joining base, targeting, content source and app in that order, with targeting alone in its
 * nested, escaped form.
 */
import { addQueryParam } from './adTagEncoding';
import type { PrerollAdTagParams } from './adTagTypes';
import {
  getAppGroup,
  getCommonBaseTag,
  getCommonCustParams,
  getContentSourceGroup,
  joinGroups,
  mobileAdRule,
} from './commonTag';

/** The pre-roll request of the phone and tablet app. */
export function prerollAdTagMobile(params: PrerollAdTagParams): string {
  const base = getCommonBaseTag(params);
  addQueryParam(base, 'pp', 'league_in-app_vod');
  return joinGroups([
    base.get(),
    getCommonCustParams(params).getUnicode(),
    getContentSourceGroup(params, params.staging === true, mobileAdRule(params.club)).get(),
    getAppGroup(params, true).get(),
  ]);
}
