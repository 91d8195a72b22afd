import { Platform } from 'react-native';
import { getAdvertisingIdModule } from '../../platform/advertisingId';
import { getAmazonAds } from '../../platform/amazonAds';
import { getWebOSService } from '../../platform/webOSService';
import { LIMITED_ADVERTISING_ID } from './limitedAdvertisingId';

/** The viewer's app-tracking authorisation (iOS). */
export const TRACKING_AUTH_STATUS = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
} as const;

export type TrackingAuthStatus = (typeof TRACKING_AUTH_STATUS)[keyof typeof TRACKING_AUTH_STATUS];

/** The device's advertising id and what the viewer allows of it. */
export interface AdvertisingIdInfo {
  /** The device's id, or the all-zero id while tracking is limited. */
  advertisingId: string;
  isLimitAdTrackingEnabled: boolean;
  /** iOS only. */
  trackingAuthStatus?: TrackingAuthStatus;
}

function readStatus(value: unknown): TrackingAuthStatus | undefined {
  return typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(TRACKING_AUTH_STATUS, value)
    ? (value as TrackingAuthStatus)
    : undefined;
}

/**
 * The device's advertising id (the Fire TV ad module's on a Fire TV), or nothing on the web and
 * where the module is missing. A failing module call fails the future.
 */
export async function getAdvertisingId(
  ctvDevice?: string,
  os: string = Platform.OS,
): Promise<AdvertisingIdInfo | undefined> {
  if (os === 'web') return undefined;
  const module =
    (ctvDevice ?? '').toLowerCase() === 'firetv' ? getAmazonAds() : getAdvertisingIdModule();
  if (!module) return undefined;
  const answer: unknown = await module.getAdvertisingId();
  if (answer === null || typeof answer !== 'object') return undefined;
  const { advertisingId, isLimitAdTrackingEnabled, trackingAuthStatus } = answer as Record<
    string,
    unknown
  >;
  const status = readStatus(trackingAuthStatus);
  // Android reports the viewer's own choice; elsewhere only an explicit authorisation allows
  // tracking. An answer that does not say counts as limited.
  const limited =
    os === 'android'
      ? isLimitAdTrackingEnabled !== false
      : status !== TRACKING_AUTH_STATUS.authorized;
  return {
    // Where tracking is limited the device's own id is never handed on.
    advertisingId:
      limited || typeof advertisingId !== 'string' ? LIMITED_ADVERTISING_ID : advertisingId,
    isLimitAdTrackingEnabled: limited,
    ...(status ? { trackingAuthStatus: status } : {}),
  };
}

/** The tracking status as the ad server counts it: 0 to 2, and 3 for authorised or none. */
export function convertTrackingAuthStatus(status?: string | null): 0 | 1 | 2 | 3 {
  switch (status) {
    case TRACKING_AUTH_STATUS.notDetermined:
      return 0;
    case TRACKING_AUTH_STATUS.restricted:
      return 1;
    case TRACKING_AUTH_STATUS.denied:
      return 2;
    default:
      return 3;
  }
}

/** The LG device id of a webOS TV. */
export interface LGAdvertisingId {
  id?: string;
  idType: string;
  isLimitAdTrackingEnabled: boolean;
}

const LG_DEVICE_ID_SERVICE = 'luna://com.webos.service.sm';
const LG_FAILURE: LGAdvertisingId = { idType: 'lgudid', isLimitAdTrackingEnabled: true };

/** The LG device id from the webOS system service; the limited answer wherever it fails. */
export async function getLGAdvertisingId(): Promise<LGAdvertisingId> {
  const service = getWebOSService();
  if (!service) return { ...LG_FAILURE };
  try {
    const answer: unknown = await service.request(LG_DEVICE_ID_SERVICE, 'deviceid/getIDs', {
      idType: ['LGUDID'],
    });
    const list =
      answer !== null && typeof answer === 'object'
        ? (answer as { idList?: unknown }).idList
        : undefined;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const entry =
      first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
    const id =
      typeof entry.idValue === 'string' && entry.idValue !== '' ? entry.idValue : undefined;
    return {
      ...(id ? { id } : {}),
      idType: typeof entry.idType === 'string' ? entry.idType : LG_FAILURE.idType,
      isLimitAdTrackingEnabled: id === undefined,
    };
  } catch {
    return { ...LG_FAILURE };
  }
}
