import { getTheoEngine, type ABRConfiguration } from '../../../platform/theoplayer';
import {
  loadingState,
  readPlatformFacts,
  EVENTS,
  type PlayerLoadRequest,
  type VideoItem,
} from '../../core';
import type { VideoSource } from '../source/videoSource';
import { TheoVideoPlayerManager } from '../manager/TheoVideoPlayerManager';
import type { AnalyticsConnectorSet, NielsenLike } from '../rules/connectorTypes';
import { reportSourceLevels } from '../rules/engineCommands';
import {
  abrForDuration,
  applyAbr,
  setPlayerBackgroundConfiguration,
  setPlayerPiPConfiguration,
} from '../rules/engineSettings';
import { forPlatform } from '../rules/playerConfiguration';
import type { TheoHost } from '../rules/host';
import type { TheoVideoPlayerProps } from '../rules/props';
import { buildEngineSource, measurementHeartbeat, workingItem } from '../rules/sourceBuild';

export interface SetSourceArgs {
  abrConfig: ABRConfiguration;
  enableNielsen: boolean;
  startAtContentTime: number | undefined;
  source: VideoSource;
}

/** What the load sequence needs of the class engine besides the host. */
export interface LoadHost extends TheoHost {
  readonly props: TheoVideoPlayerProps;
  readonly abrConfig: ABRConfiguration;
  connectors: AnalyticsConnectorSet;
  nielsenConnector: NielsenLike | undefined;
  /** The view's laid-out width, once known. */
  readonly width: number | undefined;
  /** The manager's view of this wrapper. */
  readonly managed: Parameters<TheoVideoPlayerManager['register']>[1];
  /** Increases with each load; a load that is no longer the newest assigns nothing. */
  loadGeneration: number;
  /** Reports a load that cannot go on as the engine would report the error. */
  failLoad(errorCode: string, errorMessage: string): void;
  /** A source built before the engine instance existed, assigned when it arrives. */
  pendingSource: SetSourceArgs | undefined;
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
  const built = await buildEngineSource({
    item,
    live,
    enableServerSidePreroll: host.props.enableServerSidePreroll,
    getPrerollAdConfig: host.props.getPrerollAdConfig,
    isStories: host.props.isStories,
    imageSize: host.width,
  });
  if (!built.ok) {
    // Mended: the spinner would otherwise run on with nothing to show.
    if (generation === host.loadGeneration) host.failLoad(built.errorCode, built.errorMessage);
    return;
  }
  const { source, kind, drmType } = built;
  // A newer load started while this one waited: it alone may assign its source.
  if (generation !== host.loadGeneration) return;

  const loaded = host.loaded;
  loaded.currentVideo = workingItem(item, eventMetadata);
  loaded.drmType = drmType;
  loaded.heartbeatAnalytics = measurementHeartbeat(
    heartbeatAnalytics,
    eventMetadata,
    kind.encoding,
  );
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
  if (host.store) reportSourceLevels(host.store, player, props.nowPlayingStore);
  host.flags.contentStarted = false;
  player.source = undefined;
  if (readPlatformFacts().os === 'web') host.setPiPEnabled(false);

  host.nielsenConnector?.destroy();
  host.nielsenConnector = undefined;
  const nielsenAppId = props.analytics?.nielsen?.appId;
  if (enableNielsen && nielsenAppId) {
    host.nielsenConnector = getTheoEngine().createNielsenConnector(
      player,
      nielsenAppId,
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
