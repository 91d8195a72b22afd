/*
 * Builds the desktop web pre-roll request from the base, targeting, content source and app groups,
 * joined in that order. The second argument of the content source group comes from
 * `isLeagueSiteDev()` here, so the `staging` parameter is not consulted for it.
 */
import { isLeagueSiteDev } from '../../ui/constants';
import { addQueryParam } from './adTagEncoding';
import type { PrerollAdTagParams } from './adTagTypes';
import {
  addDeviceTargeting,
  getAppGroup,
  getCommonBaseTag,
  getCommonCustParams,
  getContentSourceGroup,
  joinGroups,
  mobileAdRule,
} from './commonTag';

/** The pre-roll request of the desktop web player. */
export function prerollAdTagWeb(params: PrerollAdTagParams): string {
  const base = getCommonBaseTag(params);
  // A missing `ciuSzs` is handed on as empty text, not as undefined.
  addQueryParam(base, 'ciu_szs', params.ciuSzs ?? '');
  addQueryParam(base, 'impl', 's');
  addQueryParam(base, 'correlator', Date.now());
  const cust = getCommonCustParams(params);
  addDeviceTargeting(cust, params, true);
  return joinGroups([
    base.get(),
    cust.getUnicode(),
    getContentSourceGroup(params, isLeagueSiteDev(), mobileAdRule(params.club)).get(),
    getAppGroup(params, false).get(),
  ]);
}
