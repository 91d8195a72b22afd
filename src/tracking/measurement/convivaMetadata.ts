/*
 * Builds what Conviva is told about a video, and the metadata and configuration its connector
 * starts with. The content builder writes flat texts: some keys are left out when there is no
 * value, others fall back to "NA" or another fixed text, and flags become 'true' or 'false'. The
 * start values join a player name, derived from platform and operating system, with a
 * configuration chosen by debug flag and environment.
 */
import { Platform } from 'react-native';
import { AppEnvironments, appEnv } from '../../app/foundation/environment';
import type { ConvivaContentInfo, ConvivaVideoConfig } from '../../platform/conviva';
import { ConvivaPlatform, DEFAULT_TRACKING, isLeagueSiteDev } from '../../ui/constants';
import {
  CONVIVA_CORE_FIELDS,
  CONVIVA_DEFAULTS,
  PLAYER_NAME,
} from '../../video/core/contracts/constants';
import { asText, firstText, isSet } from './metadataValues';
import type { HeartbeatContext, HeartbeatValue, MeasuredVideo } from './types';

const { NA, NO_DRM } = CONVIVA_DEFAULTS;
/**
 * A video whose host network is exactly this text is reported as "NA", as if it had none.
 */
const HOST_NETWORK_PLACEHOLDER = 'hostNetwork';

/** Conviva content information: flat texts. */
export type ConvivaContentMetadata = Record<string, string | undefined>;

/**
 * The match is exact, case included: 'Linear' counts as live, while 'vod' or a missing value gives
 * undefined and not 'false'.
 */
function liveText(vodOrLive: HeartbeatValue): string | undefined {
  if (vodOrLive === 'VOD') return 'false';
  if (vodOrLive === 'Live' || vodOrLive === 'Linear') return 'true';
  return undefined;
}

/** A list or text as one text, "NA" when empty. */
function listText(value: HeartbeatValue, toCase: (text: string) => string): string {
  const text = asText(value);
  return text === '' ? NA : toCase(text);
}

/** What the Conviva content builder is given. */
export interface ConvivaMetadataInput {
  currentVideo?: MeasuredVideo | null;
  deviceId?: string;
  drmType?: string;
  disableLiveConvivaProp?: boolean;
  metadata?: HeartbeatContext | null;
  platform?: string;
  retry?: boolean;
  retryCount?: number;
}

/** The Conviva content information of `currentVideo`. */
export function buildConvivaMetadata({
  currentVideo,
  deviceId,
  drmType,
  disableLiveConvivaProp,
  metadata,
  platform,
  retry,
  retryCount,
}: ConvivaMetadataInput): ConvivaContentMetadata {
  const video = currentVideo ?? {};
  const context = metadata ?? {};
  const info: ConvivaContentMetadata = {};
  // For keys that are to be absent, and not "NA", when there is no value.
  const ifSet = (key: string, value: HeartbeatValue): void => {
    if (isSet(value)) info[key] = asText(value);
  };
  info[CONVIVA_CORE_FIELDS.ASSET_NAME] = firstText(context.friendlyName, video.title) ?? '';
  info[CONVIVA_CORE_FIELDS.VIEWER_ID] = deviceId || '';
  ifSet('authStatus', context.authStatus);
  info.connectionType = firstText(context.connectionType) ?? NA;
  ifSet('contentLocation', context.contentLocation);
  ifSet('contentPosition', context.contentPosition);
  ifSet('encoding_type', context.encoding_type);
  info.drm_type = drmType || NO_DRM;
  ifSet('friendlyName', context.friendlyName);
  // The video's own game id goes before the one in the context.
  ifSet('game_id', firstText(video.ids?.gameId, context.game_id));
  info.hostNetwork =
    video.hostNetwork && video.hostNetwork !== HOST_NETWORK_PLACEHOLDER ? video.hostNetwork : NA;
  ifSet('identityProvider', context.identityProvider);
  // Unless disabled, the key is written even when `liveText` does not recognise the value; it then
  // holds undefined.
  if (!disableLiveConvivaProp) info.isLive = liveText(context.vodOrLive);
  // Case does not matter here, so 'True' counts as true; a text other than that gives 'false'.
  info.isAudio = asText(context.isAudio).toLowerCase() === 'true' ? 'true' : 'false';
  // The entity id is considered on the clubs platform only. With entity id 'e1' and `mcpID` 'm1',
  // clubs report 'e1' and other platforms 'm1'; clubs without an entity id go on down the same
  // chain.
  info.mcpID =
    (platform === ConvivaPlatform.CLUBS ? firstText(video.entityId) : undefined) ??
    firstText(video.mcpID, video.id) ??
    NA;
  // Networks go out in upper case and grants in lower case. `listText` applies the case change
  // only to real text, so empty grants stay "NA" and do not become "na".
  info.networks = listText(context.networks, (text) => text.toUpperCase());
  info.grd_grant = listText(context.grd_grant, (text) => text.toLowerCase());
  info.platform = platform || '';
  info.playback_id = video.mcpPlaybackId || NA;
  info.retry = retry ? 'true' : 'false';
  // A new session on a programme change comes without a count.
  info.retryCount = String(retryCount ?? 0);
  info.pravixContentID = firstText(context.pravixContentID) ?? NA;
  info.show_name = firstText(context.show_name) ?? NA;
  ifSet('trialStatus', context.trialStatus);
  ifSet('videoPageName', context.videoPageName);
  return info;
}

/** The Conviva connector's default metadata and configuration. */
export interface ConvivaStartValues {
  metadata: ConvivaContentInfo;
  config: ConvivaVideoConfig;
}

export interface ConvivaStartInput {
  appName?: string;
  appVersion?: string;
  deviceId?: string;
  debug?: boolean;
  platform?: string;
  /** The version of the engine's Conviva connector package. */
  connectorVersion?: string;
}

/**
 * Joins player name, platform and system with '-', dropping empty parts and the web platform. On a
 * TV the app name takes the place of the system name, without its white space: a non-web platform
 * 'AppOne' with the app name 'My App' ends in '-appone-myapp'.
 */
function playerName(appName: string, platform: string | undefined): string {
  const system = Platform.isTV ? appName || Platform.OS : Platform.OS;
  const parts = [
    PLAYER_NAME,
    platform && platform !== ConvivaPlatform.WEB ? platform.toLowerCase() : '',
    system.replace(/\s/g, '').toLowerCase(),
  ];
  return parts.filter((part) => part !== '').join('-');
}

function convivaConfig(debug: boolean): ConvivaVideoConfig {
  const { CUSTOMER_KEY, TEST_GATEWAY_URL } = DEFAULT_TRACKING.CONVIVA;
  // With `debug` on the site setting decides about staging; with it off the app environment does.
  const staging = debug ? isLeagueSiteDev() : appEnv() === AppEnvironments.Debug;
  if (staging) {
    return { customerKey: CUSTOMER_KEY.ALL.STG, debug, gatewayUrl: TEST_GATEWAY_URL.ALL.STG };
  }
  // Production without `debug` has no `gatewayUrl` key at all, while staging carries one either
  // way.
  return debug
    ? { customerKey: CUSTOMER_KEY.ALL.PRD, debug, gatewayUrl: TEST_GATEWAY_URL.ALL.PRD }
    : { customerKey: CUSTOMER_KEY.ALL.PRD, debug };
}

/** The start values of a Conviva connector. */
export function getInitConvivaData({
  appName = 'GRD',
  appVersion,
  deviceId,
  debug = false,
  platform,
  connectorVersion,
}: ConvivaStartInput): ConvivaStartValues {
  const metadata: Record<string, string> = {};
  // The default covers only undefined, so an explicit empty app name leaves this key out, whereas
  // the keys below are written in every case.
  if (appName) metadata[CONVIVA_CORE_FIELDS.APPLICATION_NAME] = playerName(appName, platform);
  metadata[CONVIVA_CORE_FIELDS.APPLICATION_VERSION] = appVersion || NA;
  metadata[CONVIVA_CORE_FIELDS.VIEWER_ID] = deviceId || '';
  metadata.platform = platform || '';
  metadata.THEOConnectorVersion = connectorVersion || '0';
  return { metadata, config: convivaConfig(debug) };
}
