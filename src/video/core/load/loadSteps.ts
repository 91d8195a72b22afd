// The steps of one load, in the order the load sequence runs them, and what they share.
import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { GRDToken } from '../../../identity';
import { DEFAULT_ERROR_MESSAGE, NETWORK_ERROR_BODY } from '../errors/errorMessages';
import { PLAYER_NAME, videoPackageManifest } from '../contracts/constants';
import type { PALSession, DeviceInfoRecord } from '../player/ports';
import type { PlayAssetRequest, PlayAssetResponse, PlayRefusal } from '../services/playWire';
import type {
  InterstitialAdPosition,
  PlayerClientInfo,
  PlayerErrorData,
  PlayerLoadRequest,
  PlayMetaEvent,
  ServerSideMidrollParams,
  VideoItem,
} from '../contracts/types';
import { buildHeartbeatAnalytics } from './heartbeat';
import type { LoadDependencies, LoadedStream, LoadInput, LoadOutcome, LoadStep } from './loadTypes';
import { assetIdOf, mergePlayAnswer } from './playAnswer';
import { getMidrollAd, getPrerollAd, type PrerollDecision } from './prerollAd';

/** Thrown where a load finds it was superseded; the sequence answers `stale`. */
export class Superseded extends Error {}

/** What the host hears when the play service keeps refusing the viewer's token. */
export const TOKEN_REFUSED: PlayRefusal = {
  errorCode: '401',
  errorMessage: 'The access token was refused',
};

export function networkError(errorCode: string): PlayerErrorData {
  return {
    errorMessage: { headline: DEFAULT_ERROR_MESSAGE, body: NETWORK_ERROR_BODY, errorCode },
    toRetry: false,
  };
}

/** One load as it runs: what it was asked, what it acts through, and the PAL session it started. */
export interface LoadRun {
  input: LoadInput;
  deps: LoadDependencies;
  session?: PALSession;
  /** Stops the load if it was superseded; else tells the step as it starts. */
  step(name: LoadStep): void;
  /** Waits for the work, then stops the load if it was superseded meanwhile. */
  guard<T>(work: Promise<T>): Promise<T>;
  /** A step whose failure only costs a feature: recorded, then the load goes on without it. */
  optional<T>(label: string, work: () => Promise<T>): Promise<T | undefined>;
}

export function startRun(input: LoadInput, deps: LoadDependencies): LoadRun {
  const guard = async <T>(work: Promise<T>): Promise<T> => {
    const value = await work;
    if (!deps.isCurrent()) throw new Superseded();
    return value;
  };
  return {
    input,
    deps,
    step(name) {
      if (!deps.isCurrent()) throw new Superseded();
      deps.onStep?.(name);
    },
    guard,
    async optional(label, work) {
      try {
        return await guard(work());
      } catch (error) {
        if (error instanceof Superseded) throw error;
        recordNonFatalError(`${label} failed: ${errorMessage(error)}`);
        return undefined;
      }
    },
  };
}

export async function deviceInformation({ deps, optional }: LoadRun): Promise<DeviceInfoRecord> {
  return (await optional('Device information', () => deps.ports.cast.getDeviceInfoState())) ?? {};
}

export function midrollParameters(
  { input: { settings }, deps, optional }: LoadRun,
  device: DeviceInfoRecord,
): Promise<ServerSideMidrollParams | undefined> {
  return optional('Mid-roll parameters', () =>
    getMidrollAd(
      {
        isPreviewPlayer: settings.isPreviewPlayer,
        ctvDevice: device.deviceInfo?.ctvDevice,
        os: settings.os,
      },
      deps.ports.tracking,
    ),
  );
}

/** A PAL nonce for the play request, where PAL is on for this stream; its session is the run's. */
export async function palNonceOf(run: LoadRun): Promise<string | undefined> {
  const { settings } = run.input;
  if (
    !settings.enablePAL ||
    settings.isPreviewPlayer ||
    !(settings.live || settings.enableServerSidePreroll)
  ) {
    return undefined;
  }
  run.session = run.deps.ports.tracking.createPALConnector();
  const started = run.session;
  if (!started) return undefined;
  return run.optional('PAL nonce', async () => {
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

/** The pre-roll decision, and the server-side ad tag when a server-side pre-roll plays. */
export async function prerollOf(
  { input: { item, settings }, deps, optional }: LoadRun,
  disableAds: boolean,
  midroll: ServerSideMidrollParams | undefined,
): Promise<{ preroll?: PrerollDecision; serverSideAdTag?: string }> {
  const { tracking } = deps.ports;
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
      tracking,
    ),
  );
  if (!settings.enableServerSidePreroll || !preroll?.config.adTagUrl) return { preroll };
  const show = await optional('Pre-roll decision', () =>
    tracking.shouldShowAd({
      adThreshold: preroll.frequency || 2,
      contentFirst: preroll.contentFirst,
      disableAds,
      overrideWithSenderFrequency: preroll.overrideWithSenderFrequency,
      isStories: settings.vertical,
    }),
  );
  return { preroll, serverSideAdTag: show ? preroll.config.adTagUrl : undefined };
}

/** The play service's answer, with the token it took and what the request was built from. */
export interface Answered {
  kind: 'answered';
  answer: PlayAssetResponse;
  token: GRDToken | undefined;
  assetId: string;
  clientInfo: PlayerClientInfo | undefined;
}

/**
 * Asks the play service for the stream. A refused token is refreshed once and asked again with;
 * a token refused after its refresh goes to the host, never round again.
 */
export async function requestPlay(
  run: LoadRun,
  ads: {
    token: GRDToken | undefined;
    palNonce: string | undefined;
    serverSideAdTag: string | undefined;
    midroll: ServerSideMidrollParams | undefined;
  },
): Promise<Answered | Exclude<LoadOutcome, LoadedStream | { kind: 'stale' }>> {
  const { input, deps, guard, optional } = run;
  const { settings } = input;
  const assetId = assetIdOf(input.item);
  if (!assetId) return { kind: 'failed', error: networkError('6001') };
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
    palNonce: ads.palNonce,
    adTagUrl: ads.serverSideAdTag,
    serverSideMidrollParams: settings.enableServerSidePreroll ? ads.midroll : undefined,
  };
  let token = ads.token;
  let outcome = await guard(deps.playService.requestPlay(playRequest));
  if (outcome.kind === 'unauthorised') {
    const refresh = deps.refreshRefusedToken;
    const renewed = refresh
      ? await optional('Refreshing a refused access token', () => refresh(token))
      : undefined;
    if (renewed) {
      token = renewed;
      outcome = await guard(deps.playService.requestPlay(playRequest));
    }
    if (outcome.kind === 'unauthorised') {
      return { kind: 'refused', refusal: outcome.refusal ?? TOKEN_REFUSED };
    }
  }
  if (outcome.kind === 'refused') return { kind: 'refused', refusal: outcome.refusal };
  if (outcome.kind === 'failed') {
    recordNonFatalError(`Play request failed: ${outcome.reason}`);
    return { kind: 'failed', error: networkError(outcome.errorCode) };
  }
  return { kind: 'answered', answer: outcome.answer, token, assetId, clientInfo };
}

/** The server-side ad breaks of the stream, when its answer names an access document. */
export async function interstitialPositions(
  { deps, optional }: LoadRun,
  answer: PlayAssetResponse,
): Promise<InterstitialAdPosition[] | undefined> {
  const accessUrl = answer.stream.accessUrl;
  if (!accessUrl) return undefined;
  return (
    (await optional('Interstitial positions', async () => {
      const address = await deps.playService.getInterstitialsAddress(accessUrl);
      if (!address) return [];
      const parsed = deps.ports.tracking.parseInterstitialsXml(
        await deps.playService.getInterstitialsDocument(address),
      );
      return parsed === false ? [] : parsed;
    })) ?? []
  );
}

export async function streamMetadata(
  { input, deps, optional }: LoadRun,
  { assetId, answer }: Answered,
): Promise<PlayMetaEvent> {
  const fetched = await optional('Stream metadata', () =>
    deps.playService.getStreamMetadata(assetId, answer.stream.metadataUrl),
  );
  return withMediaId(fetched, input.item.mcpID);
}

/** The item as the answer, its ad breaks and its start position make it. */
export function currentVideoOf(
  { input }: LoadRun,
  answer: PlayAssetResponse,
  interstitialAdPositions: InterstitialAdPosition[] | undefined,
): VideoItem {
  return {
    ...mergePlayAnswer(input.item, answer),
    ...(interstitialAdPositions ? { interstitialAdPositions } : {}),
    ...(input.startFromInSec !== undefined ? { startFromInSec: input.startFromInSec } : {}),
  };
}

export function heartbeatOf(
  { input: { settings } }: LoadRun,
  currentVideo: VideoItem,
  eventMetadata: PlayMetaEvent,
  { clientInfo, token }: Answered,
) {
  return buildHeartbeatAnalytics({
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
}

export function loadRequestOf(
  { input }: LoadRun,
  parts: {
    currentVideo: VideoItem;
    eventMetadata: PlayMetaEvent;
    heartbeatAnalytics: PlayerLoadRequest['heartbeatAnalytics'];
    midroll: ServerSideMidrollParams | undefined;
    played: Answered;
  },
): PlayerLoadRequest {
  const { settings } = input;
  const { token, clientInfo, answer } = parts.played;
  return {
    authToken: {
      accessToken: token?.accessToken,
      refreshToken: token?.refreshToken,
      deviceId: settings.deviceId,
    },
    currentVideo: parts.currentVideo,
    currentVideoIndex: input.index,
    deviceId: settings.deviceId,
    eventMetadata: parts.eventMetadata,
    forceLoad: input.forceReload === true,
    forceReload: input.forceReload === true,
    getClientInfo: settings.getClientInfo,
    heartbeatAnalytics: parts.heartbeatAnalytics,
    live: settings.live,
    midrollAd: parts.midroll,
    playerConfig: answer.init,
    playlist: input.playlist,
    retry: false,
    retryCount: 0,
    userStateMvpd: clientInfo?.mvpd ?? null,
  };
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
