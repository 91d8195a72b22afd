/*
 * Builds the Android TV pre-roll request as one string out of four groups: base, targeting,
 * content source and app. Parameters are collected in each group first and serialized only in the
 * final join, so an addition has to come before that join to reach the request.
 */
import { addNestedParam, addQueryParam } from './adTagEncoding';
import type { PrerollAdTagParams } from './adTagTypes';
import {
  addDeviceTargeting,
  getAppGroup,
  getCommonBaseTag,
  getCommonCustParams,
  getContentSourceGroup,
  given,
  joinGroups,
  mobileAdRule,
} from './commonTag';
import { tvPlacement } from './tvPlacement';

/** The pre-roll request of Android TV. */
export function prerollAdTagAndroidTV(params: PrerollAdTagParams): string {
  const serverSide = params.enableServersidePreroll === true;
  const base = getCommonBaseTag(params);
  addQueryParam(base, 'impl', 's');
  addQueryParam(base, 'correlator', Date.now());
  addQueryParam(base, 'pp', tvPlacement(params.club));
  // Goes out only when `enableServersidePreroll` is exactly true; the same flag later fixes the
  // last argument of the content source group at 1 instead of the answer of `mobileAdRule`.
  addQueryParam(base, 'output', 'xml_vmap1', serverSide);
  // Set twice on this road: the parameter keeps its first place and the later time.
  addQueryParam(base, 'correlator', Date.now());

  const cust = getCommonCustParams(params);
  addDeviceTargeting(cust, params, true);
  addNestedParam(cust, 'appBundleId', params.msid, given(params.msid));
  addNestedParam(cust, 'appId', params.msid, given(params.msid));
  addNestedParam(cust, 'appName', 'GRD');

  return joinGroups([
    base.get(),
    cust.getUnicode(),
    getContentSourceGroup(
      params,
      params.staging === true,
      serverSide ? 1 : mobileAdRule(params.club),
    ).get(),
    getAppGroup(params, false).get(),
  ]);
}
