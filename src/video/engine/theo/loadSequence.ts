import { recordNonFatalError } from '../../../app/logging';
import {
  getTheoEngine,
  type ABRConfiguration,
  type DRMConfiguration,
} from '../../../platform/theoplayer';
import { ADS_FREQUENCY } from '../../../ui/constants';
import {
  ENCODING_TYPES,
  loadingState,
  mutedStateSelector,
  readPlatformFacts,
  volumeStateSelector,
  EVENTS,
  type PlayerLoadRequest,
  type VideoItem,
} from '../../core';
import { getEngineServices } from '../ports/engineServices';
import { isRequestableAddress } from '../source/addresses';
import { fetchManifestLocation } from '../source/dashManifest';
import { configureDRM, getContentProtection } from '../source/drm';
import { MediaFileExtensions, getMediaFileExtension } from '../source/mediaExtension';
import {
  getImageSources,
  getMetadata,
  getVideoSource,
  posterOf,
  type VideoSource,
} from '../source/videoSource';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import {
  abrForDuration,
  applyAbr,
  setPlayerBackgroundConfiguration,
  setPlayerPiPConfiguration,
} from './engineSettings';
import { forPlatform } from './playerConfiguration';
import type { TheoHost } from './host';

const HLS_TYPE = 'application/x-mpegurl';
const DASH_TYPE = 'application/dash+xml';

export interface SetSourceArgs {
  abrConfig: ABRConfiguration;
  enableNielsen: boolean;
  startAtContentTime: number | undefined;
  source: VideoSource;
}

/** What the load sequence needs of the class engine besides the host. */
export interface LoadHost extends TheoHost {
  readonly abrConfig: ABRConfiguration;
  /** The manager's view of this wrapper. */
  readonly managed: Parameters<TheoVideoPlayerManager['register']>[1];
  /** Increases with each load; a load that is no longer the newest assigns nothing. */
  loadGeneration: number;
  /** Reports a load that cannot go on as the engine would report the error. */
  failLoad(errorCode: string, errorMessage: string): void;
  /** A source built before the engine instance existed, assigned when it arrives. */
  pendingSource: SetSourceArgs | undefined;
}

interface StreamKind {
  type?: string;
  encoding?: string;
  isDash: boolean;
}

function streamKind(item: VideoItem): StreamKind {
  if (item.audio) return { isDash: false };
  const extension = getMediaFileExtension(item.url);
  if (extension === MediaFileExtensions.M3U8) {
    return { type: HLS_TYPE, encoding: ENCODING_TYPES.HLS, isDash: false };
  }
  if (extension === MediaFileExtensions.MPD) {
    return { type: DASH_TYPE, encoding: ENCODING_TYPES.DASH, isDash: true };
  }
  return { type: HLS_TYPE, isDash: false };
}

async function prerollAdSource(host: TheoHost, live: boolean): Promise<string | undefined> {
  if (live || host.props.enableServerSidePreroll) return undefined;
  try {
    const config = await host.props.getPrerollAdConfig?.();
    const show = await getEngineServices().shouldShowAd({
      adThreshold: config?.frequency ?? ADS_FREQUENCY,
      contentFirst: config?.contentFirst,
      disableAds: config?.disableAds,
      overrideWithSenderFrequency: config?.overrideWithSenderFrequency,
      isStories: host.props.isStories,
    });
    return show ? config?.config?.adTagUrl : undefined;
  } catch (error) {
    // A failed ad decision costs the pre-roll, never the programme.
    recordNonFatalError(
      `Pre-roll decision failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/**
 * The class engine's load: admission by the manager, the pre-roll decision, the stream's type,
 * address and protection, the now-playing record, then the source. Returns once the source is
 * assigned or the load has ended.
 */
export async function loadThrottle(host: LoadHost, request: PlayerLoadRequest): Promise<void> {
  const { currentVideo, eventMetadata, forceLoad, heartbeatAnalytics, retry, retryCount } = request;
  const generation = ++host.loadGeneration;
  const item: VideoItem = currentVideo ?? {};
  if (!forceLoad) {
    const payload = {
      currentVideo,
      deviceId: request.deviceId ?? host.props.deviceId,
      eventMetadata,
      heartbeatAnalytics,
    };
    if (!TheoVideoPlayerManager.shared.register(payload, host.managed)) {
      host.emit(EVENTS.PLAYER.BUFFERING_COMPLETED);
      host.store?.set(loadingState, false);
      return;
    }
  }
  host.flags.readyStateResumed = false;
  const event = eventMetadata?.event;
  const itemDuration = (item as { duration?: unknown }).duration;
  const duration = (typeof itemDuration === 'number' && itemDuration) || event?.duration || 0;
  const abrConfig = abrForDuration(host.abrConfig, duration);
  const live = request.live ?? host.props.live === true;
  const adSource = await prerollAdSource(host, live);
  const kind = streamKind(item);

  let src = item.url;
  if (kind.isDash) {
    if (!isRequestableAddress(item.url)) {
      host.failLoad('5001', 'The stream address is not a web address');
      return;
    }
    try {
      src = await fetchManifestLocation(item.url);
    } catch (error) {
      // Mended: the spinner would otherwise run on with nothing to show.
      host.failLoad(
        '5001',
        `The stream's manifest could not be read: ${error instanceof Error ? error.message : String(error)}`,
      );
      return;
    }
  }

  let contentProtection: DRMConfiguration | undefined;
  let drmType: string | undefined;
  if (item.licenseUrl) {
    if (!isRequestableAddress(item.licenseUrl)) {
      host.failLoad('5004', 'The licence address is not a secure web address');
      return;
    }
    const drm = configureDRM(kind.isDash);
    drmType = drm.type;
    contentProtection = await getContentProtection(drm, item.licenseUrl);
  }

  const images = getImageSources(item, host.width);
  const metadata = getMetadata({ currentVideo: item, ...images });
  const source = getVideoSource({
    adSource,
    contentProtection,
    metadata,
    poster: posterOf(images),
    src,
    type: kind.type,
  });
  // A newer load started while this one waited: it alone may assign its source.
  if (generation !== host.loadGeneration) return;

  const loaded = host.loaded;
  loaded.currentVideo = {
    ...item,
    mcpID: event?.custom_metadata_map?.id,
    durationFromMetadata: event?.duration,
  };
  loaded.drmType = drmType;
  loaded.heartbeatAnalytics = {
    ...heartbeatAnalytics,
    pravixContentID: event?.custom_metadata_map?.pravixContentID,
    encoding_type: kind.encoding,
  };
  loaded.retry = retry;
  loaded.retryCount = retryCount;
  setSource(host, {
    abrConfig,
    enableNielsen: event?.nielsen === 'true',
    startAtContentTime: item.startFromInSec,
    source,
  });
}

/** Hands a built source to the engine with the settings of its load. */
export function setSource(host: LoadHost, args: SetSourceArgs): void {
  const { abrConfig, enableNielsen, startAtContentTime, source } = args;
  const player = host.player;
  if (!player) {
    // Mended: a load that beats the engine's view (the ready report comes first) is kept for it.
    host.pendingSource = args;
    return;
  }
  host.pendingSource = undefined;
  const { props } = host;
  host.store?.set(volumeStateSelector, { volume: player.volume });
  host.store?.set(mutedStateSelector, {
    muted: props.nowPlayingStore?.getVideoState().muted ?? player.muted,
  });
  host.flags.contentStarted = false;
  player.source = undefined;
  if (readPlatformFacts().os === 'web') host.setPiPEnabled(false);

  host.nielsenConnector?.destroy();
  host.nielsenConnector = undefined;
  const nielsen = props.analytics?.nielsen;
  if (enableNielsen && nielsen) {
    host.nielsenConnector = getTheoEngine().createNielsenConnector(
      player,
      nielsen.appId,
      props.analytics?.appName || 'GRD',
      { ...(props.debug ? { nol_sdkDebug: 'debug' as const } : {}), optout: false },
    );
  }

  applyAbr(player, abrConfig, forPlatform(props.features?.abrConfig));
  setPlayerBackgroundConfiguration(
    player,
    props.adShowing === true,
    props.enableBackgroundAudioMode === true,
  );
  setPlayerPiPConfiguration(player, {
    docked: props.docked === true,
    enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
    isActive: props.isActive === true,
    isPiPEnabled: props.isPiPEnabled === true,
    playing: props.playing === true,
  });
  player.autoplay = props.autoplay !== false;
  player.muted = props.muted === true;
  player.source = source;
  if (
    typeof startAtContentTime === 'number' &&
    Number.isFinite(startAtContentTime) &&
    startAtContentTime > 0
  ) {
    player.currentTime = startAtContentTime * 1000;
  }
  host.flags.watchedCountIncremented = false;
}
