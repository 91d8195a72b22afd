import { ADS_FREQUENCY, STORIES_ADS_FREQUENCY } from '../../../ui/constants';
import type { TrackingPorts } from '../player/ports';
import type { ServerSideMidrollParams, VideoItem } from '../contracts/types';

/** The pre-roll settings of the player's ad configuration, or of an item over them. */
export interface PrerollConfig {
  /** A tag handed over by a deep link: played as it is. */
  deeplinkAdTagUrl?: string;
  /** Live streams get pre-rolls too. */
  enableLivePreroll?: boolean;
  frequency?: number;
  contentFirst?: boolean;
  adsRequestTimeout?: number;
  bitrate?: number;
  /** Further ad-request parameters (ad unit, category, targeting). */
  [param: string]: unknown;
}

/** The player's ad settings. */
export interface AdConfig {
  preroll?: PrerollConfig;
  [setting: string]: unknown;
}

/** What the engines are told about the pre-roll of one load. */
export interface PrerollDecision {
  config: { adTagUrl?: string; isActive?: boolean };
  overrideWithSenderFrequency?: boolean;
  adsRequestTimeout?: number;
  bitrate?: number;
  contentFirst?: boolean;
  disableAds?: boolean;
  frequency?: number;
}

export interface PrerollInputs {
  item?: VideoItem;
  adConfig?: AdConfig;
  live: boolean;
  audio: boolean;
  vertical: boolean;
  /** The viewer sees no ads (holds the league subscription). */
  disableAds: boolean;
  displayMode?: string;
  serverSideMidrollParams?: ServerSideMidrollParams;
}

/** Videos of the archive that never get a pre-roll. */
export function isPlayvault(item: VideoItem | undefined): boolean {
  return typeof item?.type === 'string' && item.type.toLowerCase() === 'playvault';
}

/** The pre-roll decision of one load. */
export async function getPrerollAd(
  inputs: PrerollInputs,
  tracking: Pick<TrackingPorts, 'getPrerollAdTag'>,
): Promise<PrerollDecision | undefined> {
  const { item } = inputs;
  if (!item) return undefined;
  const configured = inputs.adConfig?.preroll;
  const preroll: PrerollConfig = { ...configured, ...item.preroll };
  if (typeof preroll.deeplinkAdTagUrl === 'string' && preroll.deeplinkAdTagUrl !== '') {
    return { config: { adTagUrl: preroll.deeplinkAdTagUrl }, overrideWithSenderFrequency: true };
  }
  const noPreroll =
    (!configured && !item.preroll) ||
    (inputs.live && preroll.enableLivePreroll !== true) ||
    inputs.audio ||
    isPlayvault(item);
  if (noPreroll) return { config: { isActive: false } };
  const { deeplinkAdTagUrl: _deeplink, enableLivePreroll: _live, ...params } = preroll;
  const adTagUrl = await tracking.getPrerollAdTag({
    ...params,
    mcpID: item.mcpID,
    title: item.title,
    displayMode: inputs.displayMode,
    ...inputs.serverSideMidrollParams,
  });
  return {
    adsRequestTimeout: preroll.adsRequestTimeout,
    bitrate: preroll.bitrate,
    config: { adTagUrl },
    contentFirst: preroll.contentFirst,
    disableAds: inputs.disableAds,
    frequency:
      typeof preroll.frequency === 'number'
        ? preroll.frequency
        : inputs.vertical
          ? STORIES_ADS_FREQUENCY
          : ADS_FREQUENCY,
  };
}

export interface MidrollInputs {
  isPreviewPlayer: boolean;
  ctvDevice?: string;
  os: string;
}

/** The mid-roll parameters of server-side ads, from the device's advertising id. */
export async function getMidrollAd(
  inputs: MidrollInputs,
  tracking: Pick<TrackingPorts, 'getAdvertisingId' | 'convertTrackingAuthStatus'>,
): Promise<ServerSideMidrollParams | undefined> {
  if (inputs.isPreviewPlayer) return undefined;
  const info = await tracking.getAdvertisingId(inputs.ctvDevice);
  const limited = info.isLimitAdTrackingEnabled === true;
  const idType =
    inputs.os === 'ios' ? 'idfa' : inputs.os === 'android' ? 'google_advertising_id' : '';
  return {
    advertisingId: info.advertisingId,
    adCcpa: limited,
    isLimitAdTrackingEnabled: limited,
    trackingAuthStatus: tracking.convertTrackingAuthStatus(info.trackingAuthStatus),
    advertisingIdType: limited ? '' : idType,
  };
}
