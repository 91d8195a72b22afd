import { errorBody, HttpError, readJsonObject, textField } from '../http';
import type { TokenIssuer } from '../identity/tokens';
import { BoundedMap } from '../identity/state';
import { LIVE_STREAM_PATH } from '../stream';
import { ON_DEMAND_ASSET, onDemandMetadata } from './onDemand';
import { generateSchedule, NETWORKS, type ScheduleStream } from './schedule';
import type { Route, RouteContext } from './types';
import { unauthorised, viewerClaims } from './viewer';

export const PLAY_PATH = '/video/v1/play';
export const STREAM_METADATA_PATH = '/video/v1/streams/:assetId/metadata';
export const HISTORY_PATH = '/video/v1/history';

/** The stream the play service hands out for the channel's programmes: the local live channel. */
export const LOCAL_STREAM_PATH = LIVE_STREAM_PATH;

/**
 * How far behind the live edge the players hold the channel, in seconds: four of the local
 * stream's segments, inside its twelve-second window, and not the engines' own default of three.
 */
export const LIVE_OFFSET_SECONDS = 8;

/** The player settings of every play answer. */
const PLAYER_CONFIG = {
  features: {
    errors: { nonFatalCodes: ['5001', '6000', '6001', '156815'] },
    liveOffset: {
      ios: LIVE_OFFSET_SECONDS,
      android: LIVE_OFFSET_SECONDS,
      web: LIVE_OFFSET_SECONDS,
      ctvWeb: LIVE_OFFSET_SECONDS,
    },
    playbackOptions: { loadThrottleDelay: 2000 },
    smartPrompt: { frequency: 3 },
  },
};

/** The platforms a play request names; the play service requires one. */
const PLAY_PLATFORMS: readonly string[] = ['ios', 'android', 'web', 'ctvWeb'];

type Claims = Record<string, unknown>;

function networksOf(claims: Claims): string[] {
  const networks = claims.networks;
  if (Array.isArray(networks)) return networks.filter((n): n is string => typeof n === 'string');
  if (networks && typeof networks === 'object') {
    return Object.entries(networks)
      .filter(([, grant]) => Boolean(grant))
      .map(([code]) => code);
  }
  return [];
}

/** Every stream of the listing around now, the channel's and the whip-around network's. */
function streamsAround(context: RouteContext): ScheduleStream[] {
  const now = context.settings.now();
  return Object.values(NETWORKS).flatMap((network) =>
    generateSchedule(network, now, context.origin),
  );
}

function findAsset(context: RouteContext, assetId: string): ScheduleStream | undefined {
  return streamsAround(context).find(
    (stream) => stream.externalId === assetId || stream.mcpObjectId === assetId,
  );
}

/** What the play service needs of an asset: its id, the network whose rights it needs, its stream. */
interface Playable {
  externalId: string;
  hostNetwork: string;
  streamPath: string;
}

/** A programme of the listing (the live channel) or the on-demand item. */
function findPlayable(context: RouteContext, assetId: string): Playable | undefined {
  if (assetId === ON_DEMAND_ASSET.id) return { ...ON_DEMAND_ASSET, externalId: ON_DEMAND_ASSET.id };
  const asset = findAsset(context, assetId);
  return asset && { ...asset, streamPath: LOCAL_STREAM_PATH };
}

/** The programme on air now on the asset's network. */
function onAirNow(context: RouteContext, asset: ScheduleStream): ScheduleStream {
  const now = context.settings.now().getTime();
  return (
    streamsAround(context).find(
      (stream) =>
        stream.hostNetwork === asset.hostNetwork &&
        Date.parse(stream.startTime) <= now &&
        now < Date.parse(stream.endTime),
    ) ?? asset
  );
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

interface HistoryEntry {
  assetId: string;
  position: number;
  duration: number;
  live: boolean;
}

const wholeSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/**
 * A history body exactly as the app writes it (whole seconds, 0 for an unknown duration, a real
 * boolean); anything else is an app writing out of contract, refused with a 400.
 */
function readHistoryEntry(body: Record<string, unknown>): HistoryEntry {
  const { position, duration, live } = body;
  const refuse = (message: string) => new HttpError(400, message);
  const assetId = textField(body.assetId, 'assetId');
  if (!assetId) throw refuse('assetId is required');
  if (!wholeSeconds(position)) throw refuse('position must be whole seconds, 0 or more');
  if (!wholeSeconds(duration)) {
    throw refuse('duration must be whole seconds, 0 or more (0 when unknown)');
  }
  if (typeof live !== 'boolean') throw refuse('live must be true or false');
  return { assetId, position, duration, live };
}

/** The play service, stream metadata and viewing history of the local league services. */
export function videoRoutes(tokens: TokenIssuer): Route[] {
  // Positions by viewer and asset, for the life of the services.
  const history = new BoundedMap<string, HistoryEntry>();
  return [
    {
      key: 'play',
      method: 'POST',
      path: PLAY_PATH,
      async handle(context) {
        const claims = viewerClaims(context, tokens);
        if (!claims) return unauthorised();
        const body = await readJsonObject(context.req);
        const assetId = text(body.assetId);
        if (!assetId) return { status: 400, body: errorBody(400, 'assetId is required') };
        if (!PLAY_PLATFORMS.includes(body.platform as string)) {
          return {
            status: 400,
            body: errorBody(400, `platform must be one of ${PLAY_PLATFORMS.join(', ')}`),
          };
        }
        const asset = findPlayable(context, assetId);
        if (!asset) return { status: 404, body: errorBody(404, 'Unknown asset') };
        if (!networksOf(claims).includes(asset.hostNetwork)) {
          return {
            status: 403,
            body: {
              errorCode: 'NOT_ENTITLED',
              errorMessage: 'The viewer has no rights to this stream.',
              errors: [{ network: asset.hostNetwork }],
            },
          };
        }
        const address = `${context.origin}${asset.streamPath}`;
        return {
          status: 200,
          body: {
            init: PLAYER_CONFIG,
            metadata: { thumbnails: [] },
            stream: {
              url: address,
              videoUrl: address,
              metadataUrl: `${context.origin}${STREAM_METADATA_PATH.replace(
                ':assetId',
                encodeURIComponent(asset.externalId),
              )}`,
            },
          },
        };
      },
    },
    {
      key: 'streamMetadata',
      method: 'GET',
      path: STREAM_METADATA_PATH,
      handle(context) {
        if (!viewerClaims(context, tokens)) return unauthorised();
        if (context.params.assetId === ON_DEMAND_ASSET.id) {
          return { status: 200, body: onDemandMetadata() };
        }
        const asset = findAsset(context, context.params.assetId ?? '');
        if (!asset) return { status: 404, body: errorBody(404, 'Unknown asset') };
        const programme = onAirNow(context, asset);
        return {
          status: 200,
          body: {
            event: {
              duration: programme.duration,
              nielsen: 'false',
              custom_metadata_map: { id: programme.mcpObjectId },
              derived_metadata: {
                contentType: programme.contentType,
                networks: programme.networks,
                broadcastAiringType: programme.broadcastAiringType,
                hostNetwork: programme.hostNetwork,
                network: programme.hostNetwork,
                showid: programme.tmsId,
                showName: programme.title,
                show_type: programme.contentType,
                videoid: programme.mcpObjectId,
                videoname: programme.title,
                videostreamtype: 'Live',
              },
            },
          },
        };
      },
    },
    {
      key: 'history',
      method: 'POST',
      path: HISTORY_PATH,
      async handle(context) {
        const claims = viewerClaims(context, tokens);
        if (!claims) return unauthorised();
        const body = await readJsonObject(context.req);
        const entry = readHistoryEntry(body);
        const who = text(claims.uid) ?? text(claims.sub) ?? text(claims.deviceId) ?? '';
        history.set(`${who}\n${entry.assetId}`, entry);
        return { status: 204 };
      },
    },
    {
      key: 'history',
      method: 'GET',
      path: `${HISTORY_PATH}/:assetId`,
      handle(context) {
        const claims = viewerClaims(context, tokens);
        if (!claims) return unauthorised();
        const who = text(claims.uid) ?? text(claims.sub) ?? text(claims.deviceId) ?? '';
        const entry = history.get(`${who}\n${context.params.assetId ?? ''}`);
        return entry
          ? { status: 200, body: entry }
          : { status: 404, body: errorBody(404, 'No position for this asset') };
      },
    },
  ];
}
