/*
 * Flattens what is known about a load into one record of strings for measurement.
 * `buildHeartbeatAnalytics` reads the stream metadata, the item, the client information and the
 * site's settings, turns optional values into strings through `text`, and drops whatever comes out
 * undefined. `grantOf` and `videoPageName` need just the analytics settings, so they also work
 * apart from a load.
 */
import { GRD_DEFAULT_GRANT, STREAM_TYPE } from '../../../ui/constants';
import type {
  HeartbeatAnalytics,
  PlayerClientInfo,
  PlayMetaEvent,
  VideoAnalyticsConfig,
  VideoItem,
} from '../contracts/types';

export interface HeartbeatInputs {
  item: VideoItem;
  eventMetadata?: PlayMetaEvent;
  analytics?: VideoAnalyticsConfig;
  clientInfo?: PlayerClientInfo;
  /** The viewer's market from the access token. */
  dma?: string;
  /** The marketing-cloud visitor id. */
  marketingCloudId?: string;
  live: boolean;
  audio: boolean;
  vertical: boolean;
  autoplay: boolean;
  luraAnalytics: boolean;
  tablet: boolean;
}

/** The grant text of the viewer's access to the stream. */
export function grantOf(analytics: VideoAnalyticsConfig | undefined): string {
  // `||` rather than `??`, so an empty grant also falls back to the default.
  return analytics?.grdGrant || GRD_DEFAULT_GRANT;
}

/** The video page's analytics name: site, section, subsection and detail joined by ":". */
export function videoPageName(analytics: VideoAnalyticsConfig | undefined): string | undefined {
  if (!analytics) return undefined;
  const parts = [
    analytics.siteName,
    analytics.siteSection,
    analytics.siteSubsection,
    analytics.pageDetail,
  ];
  // A missing part keeps its place once another is set: a site name 'a' and a detail 'd' alone
  // give 'a:::d'.
  return parts.every((part) => part === undefined)
    ? undefined
    : parts.map((p) => p ?? '').join(':');
}

/**
 * Empty strings and empty lists count as no value, but the number 0 becomes '0'. Booleans come out
 * undefined, which is why the flags below go through `String`.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (Array.isArray(value)) return value.length > 0 ? value.join(',') : undefined;
  return typeof value === 'number' ? String(value) : undefined;
}

/**
 * The measurement context of one load. A field with no source is left out; the connectors write
 * such fields without a value.
 */
export function buildHeartbeatAnalytics(inputs: HeartbeatInputs): HeartbeatAnalytics {
  const derived = inputs.eventMetadata?.event?.derived_metadata ?? {};
  const item = inputs.item;
  const authentication = inputs.clientInfo?.mvpd?.authentication;
  // Output keys and source names differ in places: `show_name` reads `showName`, while `showType`
  // reads `show_type`.
  const record: Record<string, string | undefined> = {
    broadcastAiringType: text(derived.broadcastAiringType),
    gameCategory: text(derived.gameCategory),
    showid: text(derived.showid),
    show_name: text(derived.showName),
    showType: text(derived.show_type),
    friendlyName: text(derived.videoname),
    network: text(derived.network),
    networks: text(derived.networks),
    game_id: text(item.gameId ?? item.ids?.gameId),
    hostNetwork: text(item.hostNetwork),
    callsign: text(item.callSign),
    mvpdId: text(authentication?.idp),
    identityProvider: text(authentication?.name),
    dma: text(inputs.dma),
    connectionType: text(inputs.clientInfo?.networkType),
    mid: text(inputs.marketingCloudId),
    isAudio: String(inputs.audio),
    isVertical: String(inputs.vertical),
    autoPlay: String(inputs.autoplay),
    isUsingLuraMetaConfig: String(inputs.luraAnalytics),
    vodOrLive: inputs.live ? STREAM_TYPE.LIVE : STREAM_TYPE.VOD,
    siteName: text(inputs.analytics?.siteName),
    videoPageName: videoPageName(inputs.analytics),
    optimizedFor: inputs.tablet ? 'tablet app' : 'mobile app',
    grd_grant: grantOf(inputs.analytics),
  };
  const heartbeat: Record<string, string> = {};
  // The test is for undefined alone, so a flag of 'false' stays in the record.
  for (const [key, value] of Object.entries(record))
    if (value !== undefined) heartbeat[key] = value;
  return heartbeat as HeartbeatAnalytics;
}
