import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { GRDToken } from '../../../identity';
import { DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_BODY } from '../errors/errorMessages';
import { PLAYER_NAME, videoPackageManifest } from '../contracts/constants';
import type { PALSession, VideoPorts, DeviceInfoRecord } from '../player/ports';
import type { PlayService } from '../services/PlayService';
import type { PlayAssetRequest, PlayAssetResponse, PlayRefusal } from '../services/playWire';
import type {
  InterstitialAdPosition,
  PlayerClientInfo,
  PlayerErrorData,
  PlayerLoadRequest,
  PlayMetaEvent,
  ServerSideMidrollParams,
  VideoItem,
  VideoAnalyticsConfig,
} from '../contracts/types';
import { buildHeartbeatAnalytics } from './heartbeat';
import { assetIdOf, mergePlayAnswer, pickPreviewThumbnailUrl } from './playAnswer';
import { getMidrollAd, getPrerollAd, type AdConfig, type PrerollDecision } from './prerollAd';

/** The player's settings a load reads. */
export interface LoadSettings {
  live: boolean;
  audio: boolean;
  vertical: boolean;
  autoplay: boolean;
  muted: boolean;
  isPreviewPlayer: boolean;
  enablePAL: boolean;
  enableServerSidePreroll: boolean;
  enableLuraAnalytics: boolean;
  forceDASH: boolean;
  forceHLS: boolean;
  adConfig?: AdConfig;
  analytics?: VideoAnalyticsConfig;
  formFactor?: string;
  deviceId?: string;
  displayMode?: string;
  getClientInfo?: () => PlayerClientInfo;
  os: string;
  platform: string;
  tablet: boolean;
  marketingCloudId?: string;
}

export interface LoadInput {
  item: VideoItem;
  index: number;
  playlist: VideoItem[];
  settings: LoadSettings;
  forceReload?: boolean;
  /** Where to start, when the same item loads again (after a cast switch). */
  startFromInSec?: number;
}

export interface LoadDependencies {
  ports: VideoPorts;
  playService: PlayService;
  getAuthToken(): Promise<GRDToken | undefined>;
  /**
   * The play service refused this token (401): a refreshed one, or a failure when none can be
   * had. Absent, a refused token goes straight to the host as a refusal.
   */
  refreshRefusedToken?(refused: GRDToken | undefined): Promise<GRDToken | undefined>;
  /** False once a newer load, a cast switch or the unmount superseded this one. */
  isCurrent(): boolean;
  /** Hands over the PAL session of a finished load; the holder ends the one before. */
  adoptPALSession(session: PALSession | undefined): void;
  /** Told each step as it starts (diagnostics and tests). */
  onStep?(step: LoadStep): void;
}

export type LoadStep =
  | 'airplay'
  | 'token'
  | 'device'
  | 'midroll'
  | 'pal'
  | 'preroll'
  | 'play'
  | 'thumbnails'
  | 'interstitials'
  | 'metadata'
  | 'load';

export interface LoadedStream {
  kind: 'loaded';
  request: PlayerLoadRequest;
  answer: PlayAssetResponse;
  previewThumbnailUrl?: string;
  eventMetadata: PlayMetaEvent;
  blockAirplay: boolean;
  disableAds: boolean;
  token?: GRDToken;
  preroll?: PrerollDecision;
  midroll?: ServerSideMidrollParams;
}

export type LoadOutcome =
  | LoadedStream
  | { kind: 'refused'; refusal: PlayRefusal }
  | { kind: 'failed'; error: PlayerErrorData }
  | { kind: 'stale' };

class Superseded extends Error {}

/** What the host hears when the play service keeps refusing the viewer's token. */
export const TOKEN_REFUSED: PlayRefusal = {
  errorCode: '401',
  errorMessage: 'The access token was refused',
};

function networkError(errorCode: string): PlayerErrorData {
  return {
    errorMessage: { headline: DEFAULT_ERROR_MESSAGE, body: NETWORK_ERROR_BODY, errorCode },
    toRetry: false,
  };
}

/**
 * Loads one item: the AirPlay rule, the token, the device, the ad parameters, the play token,
 * the preview thumbnails, the ad breaks and the stream metadata, in that order, and builds the
 * player's load request. Every wait is followed by a check that the load is still wanted; a
 * superseded load stops and ends what it made.
 */
export async function runLoadSequence(
  input: LoadInput,
  deps: LoadDependencies,
): Promise<LoadOutcome> {
  const { item, settings } = input;
  const { ports } = deps;
  let session: PALSession | undefined;
  const step = (name: LoadStep) => {
    if (!deps.isCurrent()) throw new Superseded();
    deps.onStep?.(name);
  };
  const guard = async <T>(work: Promise<T>): Promise<T> => {
    const value = await work;
    if (!deps.isCurrent()) throw new Superseded();
    return value;
  };
  // Steps whose failure only costs a feature: recorded, then the load goes on without it.
  const optional = async <T>(label: string, work: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await guard(work());
    } catch (error) {
      if (error instanceof Superseded) throw error;
      recordNonFatalError(`${label} failed: ${errorMessage(error)}`);
      return undefined;
    }
  };

  try {
    step('airplay');
    const blockAirplay = ports.rights.getBlockAirplay(item, undefined);

    step('token');
    let token = await guard(deps.getAuthToken());

    step('device');
    const device: DeviceInfoRecord =
      (await optional('Device information', () => ports.cast.getDeviceInfoState())) ?? {};

    step('midroll');
    const midroll = await optional('Mid-roll parameters', () =>
      getMidrollAd(
        {
          isPreviewPlayer: settings.isPreviewPlayer,
          ctvDevice: device.deviceInfo?.ctvDevice,
          os: settings.os,
        },
        ports.tracking,
      ),
    );

    step('pal');
    let palNonce: string | undefined;
    if (
      settings.enablePAL &&
      !settings.isPreviewPlayer &&
      (settings.live || settings.enableServerSidePreroll)
    ) {
      session = ports.tracking.createPALConnector();
      const started = session;
      if (started) {
        palNonce = await optional('PAL nonce', async () => {
          await started.init({
            adWillAutoPlay: settings.autoplay,
            adWillPlayMuted: settings.muted,
            descriptionUrl: settings.adConfig?.preroll?.descriptionUrl,
            url: settings.adConfig?.preroll?.url,
            playerType: PLAYER_NAME,
            playerVersion: videoPackageManifest.dependencies.theoplayer,
          });
          return started.getNonce();
        });
      }
    }

    const disableAds = ports.rights.holdsGrdPlus(token);
    step('preroll');
    // A tag that cannot be built costs the ad, not the content, as a failed decision does.
    const preroll = await optional('Pre-roll tag', () =>
      getPrerollAd(
        {
          item,
          adConfig: settings.adConfig,
          live: settings.live,
          audio: settings.audio,
          vertical: settings.vertical,
          disableAds,
          displayMode: settings.displayMode,
          serverSideMidrollParams: midroll,
        },
        ports.tracking,
      ),
    );

    let serverSideAdTag: string | undefined;
    if (settings.enableServerSidePreroll && preroll?.config.adTagUrl) {
      const show = await optional('Pre-roll decision', () =>
        ports.tracking.shouldShowAd({
          adThreshold: preroll.frequency || 2,
          contentFirst: preroll.contentFirst,
          disableAds,
          overrideWithSenderFrequency: preroll.overrideWithSenderFrequency,
          isStories: settings.vertical,
        }),
      );
      if (show) serverSideAdTag = preroll.config.adTagUrl;
    }

    step('play');
    const assetId = assetIdOf(item);
    if (!assetId) {
      session?.destroy();
      return { kind: 'failed', error: networkError('6001') };
    }
    const clientInfo = settings.getClientInfo?.();
    const authentication = clientInfo?.mvpd?.authentication;
    const encoding =
      settings.os === 'ios'
        ? undefined
        : settings.forceDASH
          ? 'DASH'
          : settings.forceHLS
            ? 'HLS'
            : undefined;
    const playRequest: PlayAssetRequest = {
      assetId,
      deviceId: settings.deviceId,
      mvpd: authentication
        ? { idp: authentication.idp, userId: authentication.userId, uuid: authentication.uuid }
        : undefined,
      networkType: clientInfo?.networkType,
      formFactor: settings.formFactor,
      platform: settings.platform,
      preferredEncoding: encoding,
      palNonce,
      adTagUrl: serverSideAdTag,
      serverSideMidrollParams: settings.enableServerSidePreroll ? midroll : undefined,
    };
    let outcome = await guard(deps.playService.requestPlay(playRequest));
    if (outcome.kind === 'unauthorised') {
      // Once: a token refused again after its refresh goes to the host, never round again.
      const renewed = await renewRefusedToken(token, deps, guard);
      if (renewed) {
        token = renewed;
        outcome = await guard(deps.playService.requestPlay(playRequest));
      }
      if (outcome.kind === 'unauthorised') {
        session?.destroy();
        return { kind: 'refused', refusal: outcome.refusal ?? TOKEN_REFUSED };
      }
    }
    if (outcome.kind === 'refused') {
      session?.destroy();
      return { kind: 'refused', refusal: outcome.refusal };
    }
    if (outcome.kind === 'failed') {
      session?.destroy();
      recordNonFatalError(`Play request failed: ${outcome.reason}`);
      return { kind: 'failed', error: networkError(outcome.errorCode) };
    }
    const answer = outcome.answer;

    step('thumbnails');
    const previewThumbnailUrl = pickPreviewThumbnailUrl(answer.metadata.thumbnails);

    step('interstitials');
    let interstitialAdPositions: InterstitialAdPosition[] | undefined;
    const accessUrl = answer.stream.accessUrl;
    if (accessUrl) {
      interstitialAdPositions =
        (await optional('Interstitial positions', async () => {
          const address = await deps.playService.getInterstitialsAddress(accessUrl);
          if (!address) return [];
          const parsed = ports.tracking.parseInterstitialsXml(
            await deps.playService.getInterstitialsDocument(address),
          );
          return parsed === false ? [] : parsed;
        })) ?? [];
    }

    step('metadata');
    const fetched = await optional('Stream metadata', () =>
      deps.playService.getStreamMetadata(assetId, answer.stream.metadataUrl),
    );
    const eventMetadata = withMediaId(fetched, item.mcpID);

    const currentVideo: VideoItem = {
      ...mergePlayAnswer(item, answer),
      ...(interstitialAdPositions ? { interstitialAdPositions } : {}),
      ...(input.startFromInSec !== undefined ? { startFromInSec: input.startFromInSec } : {}),
    };
    const heartbeatAnalytics = buildHeartbeatAnalytics({
      item: currentVideo,
      eventMetadata,
      analytics: settings.analytics,
      clientInfo,
      dma: token?.dma,
      marketingCloudId: settings.marketingCloudId,
      live: settings.live,
      audio: settings.audio,
      vertical: settings.vertical,
      autoplay: settings.autoplay,
      luraAnalytics: settings.enableLuraAnalytics,
      tablet: settings.tablet,
    });

    step('load');
    const request: PlayerLoadRequest = {
      authToken: {
        accessToken: token?.accessToken,
        refreshToken: token?.refreshToken,
        deviceId: settings.deviceId,
      },
      currentVideo,
      currentVideoIndex: input.index,
      deviceId: settings.deviceId,
      eventMetadata,
      forceLoad: input.forceReload === true,
      forceReload: input.forceReload === true,
      getClientInfo: settings.getClientInfo,
      heartbeatAnalytics,
      live: settings.live,
      midrollAd: midroll,
      playerConfig: answer.init,
      playlist: input.playlist,
      retry: false,
      retryCount: 0,
      userStateMvpd: clientInfo?.mvpd ?? null,
    };
    deps.adoptPALSession(session);
    return {
      kind: 'loaded',
      request,
      answer,
      previewThumbnailUrl,
      eventMetadata,
      blockAirplay,
      disableAds,
      token,
      preroll,
      midroll,
    };
  } catch (error) {
    session?.destroy();
    if (error instanceof Superseded) return { kind: 'stale' };
    recordNonFatalError(`Loading the video failed: ${errorMessage(error)}`);
    return { kind: 'failed', error: networkError('6000') };
  }
}

/** A refreshed token for the refused one; undefined (recorded) when none can be had. */
async function renewRefusedToken(
  refused: GRDToken | undefined,
  deps: LoadDependencies,
  guard: <T>(work: Promise<T>) => Promise<T>,
): Promise<GRDToken | undefined> {
  if (!deps.refreshRefusedToken) return undefined;
  try {
    return await guard(deps.refreshRefusedToken(refused));
  } catch (error) {
    if (error instanceof Superseded) throw error;
    recordNonFatalError(`Refreshing a refused access token failed: ${errorMessage(error)}`);
    return undefined;
  }
}

/**
 * The metadata with the media id the engines key their analytics and ad tags by: the answer's
 * own id, else the item's.
 */
export function withMediaId(
  meta: PlayMetaEvent | undefined,
  mcpID: string | undefined,
): PlayMetaEvent {
  const event = meta?.event ?? {};
  const custom = event.custom_metadata_map ?? {};
  const id = typeof custom.id === 'string' && custom.id !== '' ? custom.id : mcpID;
  return { event: { ...event, custom_metadata_map: { ...custom, ...(id ? { id } : {}) } } };
}
