import { Buffer } from 'buffer';
import type { DeviceInfo } from '../../../identity';
import type { HeartbeatAnalytics, PlayerClientInfo, PlayerLoadRequest } from '../../core';

/** The pre-roll decision record the player hands the proxy (absent: no pre-roll configured). */
export interface CastPrerollAd {
  config?: { adTagUrl?: string; isActive?: boolean; [field: string]: unknown };
  frequency?: number;
  contentFirst?: boolean;
  disableAds?: boolean;
  [field: string]: unknown;
}

/** The ad decision as the receiver gets it. */
export type CastAdsInfo = CastPrerollAd & {
  config: NonNullable<CastPrerollAd['config']> & { isActive: boolean };
};

/**
 * The custom properties of a cast video, read by the receiver application: a wire format, keys
 * in this order. Optional keys are sent only with a truthy value. It carries the viewer's league
 * tokens, which the receiver needs to play the stream on its own: never log it.
 */
export interface CastReceiverProperties {
  contentType: unknown;
  type: string | undefined;
  subType: string | undefined;
  slug: string | undefined;
  mcpObjectId: string | undefined;
  accessToken: string;
  adsInfo: CastAdsInfo;
  currentVideoIndex: number | undefined;
  deviceId: string;
  deviceInfo?: string;
  hbAnalytics: HeartbeatAnalytics;
  hostNetwork: string;
  identityProvider?: string;
  idp?: string;
  mvpdUserId?: string;
  mvpdUUID?: string;
  networkType: string;
  networks: unknown;
  grdGrant: string | undefined;
  amazonPrimeUserId?: unknown;
  amazonPrimeUUID?: unknown;
  espnPlusUserId?: unknown;
  espnPlusUUID?: unknown;
  paramountPlusUserId?: unknown;
  paramountPlusUUID?: unknown;
  peacockUserId?: unknown;
  peacockUUID?: unknown;
  playlistContentIds: Array<string | undefined>;
  refreshToken: string;
  signatureTimestamp?: unknown;
  uid?: unknown;
  uidSignature?: unknown;
  youTubeUserId?: unknown;
  youTubeUUID?: unknown;
}

const PARTNER_KEYS = [
  'amazonPrimeUserId',
  'amazonPrimeUUID',
  'espnPlusUserId',
  'espnPlusUUID',
  'paramountPlusUserId',
  'paramountPlusUUID',
  'peacockUserId',
  'peacockUUID',
] as const;
const SIGNATURE_KEYS = ['signatureTimestamp', 'uid', 'uidSignature'] as const;
const YOUTUBE_KEYS = ['youTubeUserId', 'youTubeUUID'] as const;

/** What the properties are built from besides the load request. */
export interface CastPropertiesInput {
  request: PlayerLoadRequest;
  /** The client information (an empty record when the host gave none). */
  clientInfo: PlayerClientInfo & Readonly<Record<string, unknown>>;
  prerollAd: CastPrerollAd | undefined;
  /** Whether the receiver plays a pre-roll. */
  showAd: boolean;
  /** The cached device descriptor, when known. */
  deviceInfo: DeviceInfo | undefined;
}

function encodeDeviceInfo(deviceInfo: DeviceInfo): string {
  return Buffer.from(JSON.stringify(deviceInfo), 'utf8').toString('base64');
}

/** The entries of `keys` whose value in `source` is truthy. */
function truthy<K extends string>(
  source: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): Partial<Record<K, unknown>> {
  const out: Partial<Record<K, unknown>> = {};
  for (const key of keys) if (source[key]) out[key] = source[key];
  return out;
}

/** `{[key]: value}` when the value is truthy, else nothing. */
function when<K extends string, V>(key: K, value: V | undefined | null | '' | 0 | false) {
  return (value ? { [key]: value } : {}) as Partial<Record<K, V>>;
}

/** Assembles the receiver properties in wire order. */
export function buildCastReceiverProperties({
  request,
  clientInfo,
  prerollAd,
  showAd,
  deviceInfo,
}: CastPropertiesInput): CastReceiverProperties {
  const item = request.currentVideo ?? {};
  const derived = request.eventMetadata?.event?.derived_metadata;
  const auth = clientInfo.mvpd?.authentication;
  return {
    contentType: derived?.contentType,
    type: item.type,
    subType: item.subType,
    slug: item.slug,
    mcpObjectId: item.mcpObjectId,
    accessToken: request.authToken?.accessToken ?? '',
    adsInfo: { ...prerollAd, config: { ...prerollAd?.config, isActive: showAd } },
    currentVideoIndex: request.currentVideoIndex,
    deviceId: request.authToken?.deviceId ?? '',
    ...when('deviceInfo', deviceInfo && encodeDeviceInfo(deviceInfo)),
    hbAnalytics: request.heartbeatAnalytics ?? {},
    hostNetwork: item.hostNetwork || item.networks?.[0] || '',
    ...when('identityProvider', auth?.name?.toLowerCase()),
    ...when('idp', auth?.idp),
    ...when('mvpdUserId', auth?.userId),
    ...when('mvpdUUID', auth?.uuid),
    networkType: clientInfo.networkType || 'other',
    networks: derived?.networks,
    grdGrant: request.heartbeatAnalytics?.grd_grant,
    ...truthy(clientInfo, PARTNER_KEYS),
    playlistContentIds: (request.playlist ?? []).map((entry) => entry.mcpID),
    refreshToken: request.authToken?.refreshToken ?? '',
    ...truthy(clientInfo, SIGNATURE_KEYS),
    ...truthy(clientInfo, YOUTUBE_KEYS),
  };
}
