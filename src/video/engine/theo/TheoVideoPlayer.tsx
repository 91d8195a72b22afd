import { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { generateGUID } from '../../../app/foundation/device';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getBrowserFullscreen } from '../../../platform/browserFullscreen';
import {
  CastState,
  PresentationMode,
  PresentationModeChangePipContext,
  getTheoEngine,
  type DRMConfiguration,
  type TextTrack,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import {
  EVENTS,
  EventEmitter,
  FRAMEWORK_TYPES,
  NativeEventListenerHolder,
  VideoService,
  airplayAvailableState,
  playingState,
  playerEvent,
  playerEvents,
  readPlatformFacts,
  videoPackageManifest,
  type PlayerEngine,
  type PlayerLoadRequest,
  type PlayerStore,
  type ProgramChangeRecord,
} from '../../core';
import type { CaptionStyle, PayloadArgs, PlayerEventMap, PlayerEventName } from '../../core';
import { getEngineServices } from '../ports/engineServices';
import { applyCaptionLook } from '../captions/applyCaptionLook';
import { getTheoCCStyleFromSamsung } from '../captions/captionLooks';
import { TheoVideoPlayerManager, type ManagerLoadOptions } from '../manager/TheoVideoPlayerManager';
import { getContentProtection, type DrmRecord } from '../source/drm';
import {
  getImageSources,
  getMetadata,
  getVideoSource,
  type ImageSources,
  type NowPlayingMetadata,
  type SourceItem,
  type VideoSource,
} from '../source/videoSource';
import { isAirplayConnected } from '../rules/airplay';
import { applyCaptionsVisibility } from '../rules/captionVisibility';
import {
  destroyConnectors,
  type AnalyticsConnectorSet,
  type NielsenLike,
} from '../rules/connectorTypes';
import { applyFullscreen } from '../rules/fullscreen';
import { PlayerStoreCapture } from './PlayerStoreCapture';
import { theoPlayerStyles } from '../rules/playerStyles';
import { restartSessionsForProgramme, updateConnectorsMetadata } from '../rules/connectorMetadata';
import {
  CLASS_LISTEN_ORDER,
  captionHandlers,
  listenToEngine,
  playbackHandlers,
} from '../rules/engineEvents';
import {
  pipKeepsLivePlaying,
  seekEngine,
  sendPalEvent,
  setEngineMuted,
  setEnginePip,
  setEngineRate,
  setEngineVolume,
} from '../rules/engineCommands';
import { airplayState, onPresentationModeChange, reportEngineError } from '../rules/engineRules';
import {
  abrDefaults,
  setPlayerBackgroundConfiguration,
  setPlayerPiPConfiguration,
} from '../rules/engineSettings';
import type { LoadState, PalEvent, PlaybackFlags } from '../rules/host';
import { loadThrottle, setSource, type LoadHost, type SetSourceArgs } from './loadSequence';
import { classPlayerConfiguration } from '../rules/playerConfiguration';
import type { TheoVideoPlayerProps } from '../rules/props';
import { throttle } from '../rules/throttle';
import { loadWebDependencies, loadWebProfiler } from '../rules/webDependencies';
import { liveResumeCheck } from '../rules/liveResume';

const DEFAULT_LOAD_THROTTLE_MS = 2000;

/** The bus of wrappers given none. */
const sharedEventEmitter = new EventEmitter();

const os = () => readPlatformFacts().os;

interface State {
  dependenciesLoaded: boolean;
  width?: number;
}

/**
 * The class form of the engine wrapper: `PlayAction`'s player child. It renders the engine's view,
 * loads sources (one engine loads at a time off the web, see the manager), turns the engine's
 * events into `PLAYER` events and player state, applies caption looks and reports the viewer's
 * touches to the PAL nonce manager.
 */
export class TheoVideoPlayer
  extends Component<TheoVideoPlayerProps, State>
  implements Omit<PlayerEngine, 'player'>, LoadHost
{
  static frameworkType = FRAMEWORK_TYPES.PLAYER;
  static defaultProps: Partial<TheoVideoPlayerProps> = {
    autoplay: true,
    frameworkType: FRAMEWORK_TYPES.PLAYER,
    eventEmitter: sharedEventEmitter,
    playerEvents,
  };

  player: TheoPlayer | undefined;
  readonly playerInstanceId: string;
  store: PlayerStore | undefined;
  readonly abrConfig = abrDefaults(this.props.abrConfig);
  readonly loaded: LoadState = {};
  readonly flags: PlaybackFlags = {
    contentStarted: false,
    watchedCountIncremented: false,
    readyStateResumed: false,
    isReadyStateChanged: false,
    airplayStatus: undefined,
    captionsEnabled: false,
  };
  textTracks: TextTrack[] = [];
  connectors: AnalyticsConnectorSet = {};
  nielsenConnector: NielsenLike | undefined;
  loadGeneration = 0;
  pendingSource: SetSourceArgs | undefined;
  readonly managed = this;
  private readonly videoServiceSubscriptionsHolder = new NativeEventListenerHolder(VideoService);
  private readonly captions = captionHandlers(this);
  private readonly throttledLoad: (request: PlayerLoadRequest) => void;
  private readonly liveResume: ReturnType<typeof liveResumeCheck>;
  private stopEngineListeners: (() => void) | undefined;
  private stopFullscreenListener: (() => void) | undefined;
  private mounted = false;

  constructor(props: TheoVideoPlayerProps) {
    super(props);
    // The player core always gives one; a wrapper without must not share an entry of the manager.
    this.playerInstanceId = props.playerInstanceId ?? generateGUID();
    const window = props.features?.playbackOptions?.loadThrottleDelay ?? DEFAULT_LOAD_THROTTLE_MS;
    this.throttledLoad = throttle((request: PlayerLoadRequest) => this.runLoad(request), window);
    this.liveResume = liveResumeCheck(this);
    this.state = { dependenciesLoaded: os() !== 'web' };
  }

  get width(): number | undefined {
    return this.state.width;
  }

  get mcpID(): string | undefined {
    return this.props.currentVideo?.mcpID;
  }

  get isAirplayConnected(): boolean {
    return isAirplayConnected(airplayState(this.player));
  }

  // ---- PlayerEngine --------------------------------------------------------------------------

  load(request: PlayerLoadRequest, options: ManagerLoadOptions = {}): void {
    // Mended: a forced load is the viewer pressing play on a waiting player; dropping it in the
    // throttle window would leave the player showing "playing" with nothing to play. The
    // manager's "you may load now" is never a repeat either: dropped, the player would sit idle.
    if (request.forceLoad || options.fromManager) this.runLoad(request);
    else this.throttledLoad(request);
  }

  private runLoad(request: PlayerLoadRequest): void {
    loadThrottle(this, request).catch((error: unknown) =>
      recordNonFatalError(`Loading a source failed: ${errorMessage(error)}`),
    );
  }

  pause(): void {
    const player = this.player;
    if (!player) return;
    const { props } = this;
    if (pipKeepsLivePlaying(props.nowPlayingStore, props.live === true, props.playing === true))
      return;
    player.pause();
    this.sendNonceManagerEvent('touch');
  }

  /** Pauses and unloads the source, also one on its way, so the stream cannot go on. */
  stop(): void {
    this.loadGeneration += 1;
    this.pendingSource = undefined;
    // A pending resume check would reload the stopped stream.
    this.liveResume.cancel();
    const player = this.player;
    if (!player) return;
    player.pause();
    player.source = undefined;
  }

  resume(): void {
    const player = this.player;
    if (!player) return;
    if (player.source) player.play();
    else {
      void TheoVideoPlayerManager.shared
        .forceLoadPlayer(this.playerInstanceId)
        .then(() => this.player?.play());
    }
    this.sendNonceManagerEvent('touch');
  }

  seek(seconds: number): void {
    seekEngine(this, seconds);
  }

  mute(): void {
    setEngineMuted(this, true);
  }

  unmute(): void {
    setEngineMuted(this, false);
  }

  setVolume(volume: number): void {
    setEngineVolume(this, volume);
  }

  setPlaybackRate(rate: number): void {
    setEngineRate(this, rate);
  }

  getPlaybackRate(): number {
    return this.player?.playbackRate || 1;
  }

  setCaptionsVisibility(visible: boolean): void {
    applyCaptionsVisibility(this, visible);
  }

  setFullscreen(on: boolean): void {
    applyFullscreen(this, on);
  }

  updateMetadata(record: ProgramChangeRecord): void {
    restartSessionsForProgramme(this.connectorInput(), record);
  }

  onCCStylesChanged(style: Partial<CaptionStyle>): void {
    if (this.props.customCaptionsStyles) return;
    this.setClosedCaptionStyles(style);
  }

  setPiPEnabled(on: boolean): void {
    setEnginePip(this.player, on);
  }

  toggleAirplay(): void {
    const airplay = this.player?.cast?.airplay;
    if (!this.player) return;
    if (this.isAirplayConnected) airplay?.stop();
    else airplay?.start();
    this.sendNonceManagerEvent('touch');
  }

  // ---- The source routines, as the class keeps them ---------------------------------------

  /** The item's picture, composed at the view's laid-out width (none before the first layout). */
  getImageSources(item: SourceItem | undefined): ImageSources {
    return getImageSources(item, this.width);
  }

  getMetadata(input: Parameters<typeof getMetadata>[0]): NowPlayingMetadata {
    return getMetadata(input);
  }

  getContentProtection(drm: DrmRecord, licenseUrl: string): Promise<DRMConfiguration> {
    return getContentProtection(drm, licenseUrl);
  }

  /** The engine source (not the image routine of the same name). */
  getSource(input: Parameters<typeof getVideoSource>[0]): VideoSource {
    return getVideoSource(input);
  }

  // ---- Helpers the event and load modules call ----------------------------------------------

  emit<K extends PlayerEventName>(type: K, ...data: PayloadArgs<PlayerEventMap[K]>): void {
    this.props.eventEmitter?.emit(playerEvent(type, ...data));
  }

  sendNonceManagerEvent(event: PalEvent): void {
    sendPalEvent(this.props.PALConnector, this.props.live === true, event);
  }

  notifyPlay(): void {
    TheoVideoPlayerManager.shared.onPlay(this.playerInstanceId);
  }

  setTextTracks(tracks: readonly TextTrack[]): void {
    this.captions.setTextTracks(tracks);
  }

  updateConnectorsMetadataOnSourceChange(): void {
    const { drmType, retry, retryCount } = this.loaded;
    updateConnectorsMetadata({ ...this.connectorInput(), drmType, retry, retryCount });
  }

  private connectorInput() {
    const { props, loaded } = this;
    return {
      connectors: this.connectors,
      currentVideo: loaded.currentVideo,
      heartbeatAnalytics: loaded.heartbeatAnalytics,
      live: props.live === true,
      deviceId: props.deviceId,
      disableLiveConvivaProp: props.disableLiveConvivaProp,
      analytics: props.analytics,
    };
  }

  handleLiveStreamResume(): void {
    this.liveResume.check();
  }

  /** A load that cannot reach the engine is reported as the engine reports its errors. */
  failLoad(errorCode: string, errorMessage: string): void {
    reportEngineError(this, { errorCode, errorMessage });
  }

  setClosedCaptionStyles(look: object): void {
    applyCaptionLook(
      () => this.player,
      look,
      () => this.sendNonceManagerEvent('touch'),
    );
  }

  // ---- Life cycle ---------------------------------------------------------------------------

  private readonly onStore = (store: PlayerStore) => {
    this.store = store;
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout pass that leaves the width as it was draws nothing anew.
    this.setState((state) => (state.width === width ? null : { width }));
  };

  private readonly onPlayerReady = (player: TheoPlayer) => {
    this.player = player;
    this.stopEngineListeners = listenToEngine(
      player,
      { ...playbackHandlers(this), ...this.captions },
      CLASS_LISTEN_ORDER,
    );
    if (this.pendingSource) setSource(this, this.pendingSource);
    this.store?.set(airplayAvailableState, airplayState(player) !== CastState.UNAVAILABLE);
    const { props } = this;
    getEngineServices()
      .initConnectors({
        analytics: props.analytics,
        debug: props.debug === true,
        deviceId: props.deviceId,
        enableClientsideBeaconing: props.enableClientsideBeaconing === true,
        eventEmitter: props.eventEmitter ?? sharedEventEmitter,
        packageInfo: videoPackageManifest,
        player,
        playerEvents: props.playerEvents ?? playerEvents,
        targetDuration: props.targetDuration,
      })
      .then((connectors) => {
        if (this.player === player) this.connectors = connectors;
        else destroyConnectors(connectors);
      })
      .catch((error: unknown) =>
        recordNonFatalError(`Measurement connectors failed: ${errorMessage(error)}`),
      );
    if (os() === 'web' && props.enableWebVideoProfiler) void loadWebProfiler();
  };

  private readonly onPlayerDestroy = () => {
    destroyConnectors(this.connectors);
    this.connectors = {};
    this.nielsenConnector?.destroy();
    this.nielsenConnector = undefined;
  };

  override async componentDidMount(): Promise<void> {
    this.mounted = true;
    // The engine's code (fetched on demand where it is) loads beside the ad SDK's loaders and the
    // first load, not after them.
    getTheoEngine().preload?.();
    if (!this.state.dependenciesLoaded) {
      await loadWebDependencies(this.props.debug === true);
      if (!this.mounted) return;
      // Mended: without the ad SDK's loaders the player still draws and plays, without ads.
      this.setState({ dependenciesLoaded: true });
    }
    const fullscreen = getBrowserFullscreen();
    if (fullscreen.isAvailable()) {
      this.stopFullscreenListener = fullscreen.onChange(() =>
        this.emit(
          fullscreen.isActive()
            ? EVENTS.PLAYER.FULLSCREEN_ENTERED
            : EVENTS.PLAYER.FULLSCREEN_EXITED,
        ),
      );
    }
    if (this.props.nowPlayingStore?.getVideoState().isHeroPlayerOpen) {
      this.videoServiceSubscriptionsHolder.addListener('onFullscreen', () =>
        this.emit(EVENTS.PLAYER.FULLSCREEN_ENTERED),
      );
      this.videoServiceSubscriptionsHolder.addListener('onExitFullscreen', () =>
        this.emit(EVENTS.PLAYER.FULLSCREEN_EXITED),
      );
    }
    this.props.eventEmitter?.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
    });
  }

  override componentDidUpdate(previous: TheoVideoPlayerProps): void {
    const { props } = this;
    if (
      previous.adShowing !== props.adShowing ||
      previous.enableBackgroundAudioMode !== props.enableBackgroundAudioMode
    ) {
      setPlayerBackgroundConfiguration(
        this.player,
        props.adShowing === true,
        props.enableBackgroundAudioMode === true,
      );
    }
    if (
      previous.docked !== props.docked ||
      previous.isActive !== props.isActive ||
      previous.playing !== props.playing
    ) {
      setPlayerPiPConfiguration(this.player, {
        docked: props.docked === true,
        enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
        isActive: props.isActive === true,
        isPiPEnabled: props.isPiPEnabled === true,
        playing: props.playing === true,
      });
    }
    if (previous.customCaptionsStyles !== props.customCaptionsStyles) {
      this.setClosedCaptionStyles(getTheoCCStyleFromSamsung(props.customCaptionsStyles));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.store?.set(playingState, false);
    if (this.player?.presentationMode === PresentationMode.PIP) {
      this.setPiPEnabled(false);
      if (os() === 'ios') {
        onPresentationModeChange(this, {
          presentationMode: PresentationMode.INLINE,
          previousPresentationMode: PresentationMode.PIP,
          context: { pip: PresentationModeChangePipContext.CLOSED },
        });
      }
    }
    TheoVideoPlayerManager.shared.unregister(this.playerInstanceId);
    this.stopFullscreenListener?.();
    this.videoServiceSubscriptionsHolder.clearSubscriptions();
    this.liveResume.cancel();
    this.sendNonceManagerEvent('end');
    this.props.PALConnector?.destroy();
    this.stopEngineListeners?.();
  }

  override render(): ReactNode {
    const { THEOplayerView } = getTheoEngine();
    const { props } = this;
    return (
      <>
        <PlayerStoreCapture onStore={this.onStore} />
        {this.state.dependenciesLoaded ? (
          <View
            style={[theoPlayerStyles.fill, props.style, theoPlayerStyles.container]}
            onLayout={this.onLayout}
          >
            <THEOplayerView
              config={classPlayerConfiguration({
                autoplay: props.autoplay === true,
                enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
                isActive: props.isActive === true,
                enableClientsideBeaconing: props.enableClientsideBeaconing === true,
                live: props.live === true,
                liveOffset: props.liveOffset,
              })}
              onPlayerReady={this.onPlayerReady}
              onPlayerDestroy={this.onPlayerDestroy}
              style={theoPlayerStyles.view}
            />
          </View>
        ) : null}
      </>
    );
  }
}
