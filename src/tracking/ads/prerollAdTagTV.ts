/*
 * Assembles the pre-roll request of connected TVs from five groups, the last of which carries the
 * device id and the privacy and playback flags. The server-side flag of the parameters adds or
 * changes entries in several of them. Two lookups, Amazon targeting on Fire TV and the user's IP
 * address, are awaited one after the other, so the string is returned only once both have settled.
 */
import { getAmazonAds } from '../../platform/amazonAds';
import { AD_SETTINGS } from '../../platform/buildSettings';
import { addNestedParam, addQueryParam, encodeQueryValue } from './adTagEncoding';
import type { AdTagDevice, PrerollAdTagParams } from './adTagTypes';
import {
  addDeviceTargeting,
  getAppGroup,
  getCommonBaseTag,
  getCommonCustParams,
  getContentSourceGroup,
  given,
  joinGroups,
} from './commonTag';
import { getUserIPAddress } from './getUserIPAddress';
import { LIMITED_ADVERTISING_ID } from './limitedAdvertisingId';
import { stringBuilder } from './stringBuilder';
import { tvPlacement } from './tvPlacement';

/** The device id type and its player-autoplay form on the TV makers' own systems. */
const TV_MAKER_ID_TYPES: ReadonlyMap<string, string> = new Map([
  ['lg', 'lgudid'],
  ['samsung', 'tifa'],
  ['vizio', 'vida'],
]);

const flag = (value: boolean | undefined): 0 | 1 => (value ? 1 : 0);

/**
 * Answers "" when the module is absent, when its fetch fails and when its answer is not text, so a
 * failing fetch cannot make the whole request fail. The `await` inside `try` is needed for that: a
 * promise returned directly would reject past the `catch`.
 */
async function amazonTargeting(duration: number | undefined): Promise<string> {
  const amazonAds = getAmazonAds();
  if (!amazonAds) return '';
  try {
    // A duration of 0 is still sent, as "0"; only undefined becomes empty text.
    const answer = await amazonAds.fetchAds(duration === undefined ? '' : String(duration));
    return typeof answer === 'string' ? answer : '';
  } catch {
    return '';
  }
}

/** The pre-roll request of connected TVs other than Android TV, TV web builds included. */
export async function prerollAdTagTV(
  params: PrerollAdTagParams,
  device: AdTagDevice,
): Promise<string> {
  const serverSide = params.enableServersidePreroll === true;
  const deviceName = (params.device ?? '').toLowerCase();
  const appleTV = deviceName === 'appletv';

  const base = getCommonBaseTag(params);
  addQueryParam(base, 'pp', tvPlacement(params.club), !device.isCTVWeb || serverSide);
  addQueryParam(base, 'output', 'xml_vmap1', serverSide);
  addQueryParam(base, 'correlator', Date.now(), serverSide);

  const cust = getCommonCustParams(params);
  if (device.os === 'ios' || serverSide) {
    addDeviceTargeting(cust, params, !device.isCTVWeb && !appleTV);
  }
  // `appId` uses `msid` in either case, so the two ids can differ only when an app bundle id was
  // given.
  const bundleId = given(params.appBundleId) ? params.appBundleId : params.msid;
  addNestedParam(cust, 'appBundleId', bundleId, given(bundleId));
  addNestedParam(cust, 'appId', params.msid, given(params.msid));
  addNestedParam(cust, 'appName', 'GRD');
  if (appleTV) {
    addNestedParam(cust, 'vidPlayer_h', params.screenHeight);
    addNestedParam(cust, 'vidPlayer_w', params.screenWidth);
  }
  // Targeting is plain text from here on: a parameter added to `cust` after this line would not
  // reach the request.
  let targeting = cust.getUnicode();
  if (deviceName === 'firetv' && getAmazonAds()) {
    // The module's answer is a targeting query of its own ("k=v&k2=v2"): nested whole, it
    // adds targeting pairs but cannot leave `cust_params`.
    targeting += `%26${encodeQueryValue(await amazonTargeting(params.duration))}`;
  }

  // Looser than the test in `tvPlacement`: "My League" counts as the league here and gives 0 on
  // the client side, yet its placement is still the club one, which only the exact "league"
  // escapes.
  const clubMentionsLeague = (params.club ?? '').toLowerCase().includes('league');
  const contentSource = getContentSourceGroup(
    params,
    params.staging === true,
    serverSide ? 1 : clubMentionsLeague ? 0 : 1,
  );

  const appGroup = getAppGroup(params, true);
  addQueryParam(appGroup, 'scor', AD_SETTINGS.serverSideScor, serverSide);
  addQueryParam(appGroup, 'nofb', '1', serverSide);

  const ip = await getUserIPAddress();

  const limited = params.isLimitAdTrackingEnabled === true;
  const deviceGroup = stringBuilder();
  addQueryParam(deviceGroup, 'is_lat', flag(limited));
  // With tracking limited the fixed id is sent even if the device gave none, because `limited`
  // alone meets the condition. Otherwise the device's own id goes out only when there is one.
  addQueryParam(
    deviceGroup,
    'rdid',
    limited ? LIMITED_ADVERTISING_ID : params.advertisingId,
    limited || given(params.advertisingId),
  );
  addQueryParam(deviceGroup, 'vad_type', 'linear');
  addQueryParam(deviceGroup, 'ss_req', 1, serverSide);
  addQueryParam(deviceGroup, 'ip', ip, serverSide && given(ip));
  addQueryParam(deviceGroup, 'tfcd', flag(params.adCoppa));
  addQueryParam(deviceGroup, 'vpmute', flag(params.defaultMuted), serverSide);
  addQueryParam(deviceGroup, 'wta', params.audio ? 0 : 1, serverSide);
  if (appleTV) {
    addQueryParam(deviceGroup, 'idtype', 'tvOS');
    addQueryParam(deviceGroup, 'vpa', flag(params.autoplay), serverSide);
  }
  // Names outside the map, "appletv" among them, skip this block, so at most one branch sets
  // `idtype`.
  const makerIdType = TV_MAKER_ID_TYPES.get(deviceName);
  if (makerIdType) {
    addQueryParam(deviceGroup, 'idtype', makerIdType);
    addQueryParam(deviceGroup, 'vpa', params.autoplay ? 'auto' : 'click', serverSide);
    addQueryParam(deviceGroup, 'paln', params.paln, serverSide && given(params.paln));
    addQueryParam(deviceGroup, 'npa', flag(params.serveNonPersonalizedAds));
    addQueryParam(deviceGroup, 'rdp', flag(params.serveNonPersonalizedAds));
  }

  return joinGroups([
    base.get(),
    targeting,
    contentSource.get(),
    appGroup.get(),
    deviceGroup.get(),
  ]);
}
