import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import type { DeviceInfo } from '../../../identity';
import {
  VIZBEE_EVENTS,
  VizbeePlayerState,
  VizbeeVideoStatus,
  getVizbee,
  volumeStatusFromJson,
  type VizbeeManager,
  type VizbeeVolumeStatus,
} from '../../../platform/vizbee';
import {
  EVENTS,
  EventEmitter,
  FRAMEWORK_TYPES,
  NativeEventListenerHolder,
  VideoService,
  chromecastState,
  getPlayerStateBridge,
  playerEvents as defaultPlayerEvents,
  type NowPlayingStoreApi,
  type PlayerClientInfo,
  type PlayerEngine,
  type PlayerEventNames,
  type PlayerLoadRequest,
  type PlayerStateBridge,
} from '../../core';
import { getEngineServices } from '../ports/engineServices';
import { trackCastMoment } from './castAnalytics';
import { onCastEvent } from './castEvents';
import { buildCastReceiverProperties, type CastPrerollAd } from './castReceiverProperties';
import { castErrorData, castStatusSteps, castStepEvents, type CastStep } from './castStatusSteps';
import { buildVizbeeVideo, castMcpID, videoForReceiver, type CastVideo } from './castVideo';
import { getDeviceInfoState } from './deviceInfoState';
import { Logger } from './Logger';
import { PlayerStoreCapture } from '../theo/PlayerStoreCapture';
import { DEFAULT_RECEIVER_NAME } from './VizbeeCastSessionMonitor';

export interface VizbeeProxyPlayerProps {
  /** The pre-roll decision of the current load (absent: no pre-roll configured). */
  getPrerollAd?: () => Promise<CastPrerollAd | null | undefined>;
  /** The vertical player: passed to the ad-frequency rule. */
  isStories?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The player's bus; a bus of its own when none is given. */
  eventEmitter?: EventEmitter;
  playerEvents?: PlayerEventNames;
  frameworkType?: string;
  /** Read for the phone's mute flag when the receiver connects. */
  nowPlayingStore?: Partial<NowPlayingStoreApi>;
  /** Where `chromecastState` is written; the root the proxy is drawn in when absent. */
  playerState?: PlayerStateBridge;
}

const FINISHED: ReadonlySet<string | undefined> = new Set([
  VizbeePlayerState.Stopped,
  VizbeePlayerState.Ended,
  VizbeePlayerState.Error,
]);

/**
 * Stands in for the video engine while a cast session is active: commands go to the receiver
 * through the casting SDK, the current item is cast with the receiver properties, and the
 * receiver's status comes back as the engine's player events.
 */
export class VizbeeProxyPlayer extends Component<VizbeeProxyPlayerProps> implements PlayerEngine {
  static defaultProps = {
    frameworkType: FRAMEWORK_TYPES.PLAYER,
    playerEvents: defaultPlayerEvents,
  };

  /** The cast video of the last accepted load (with the full playlist ids). */
  currentVideo: CastVideo | undefined;
  /** The receiver's last accepted media status. */
  currentVideoStatus = new VizbeeVideoStatus();
  /** Whether captions were announced for `currentVideo`. */
  didSendClosedCaptionsReady = false;

  // Kept on the instance rather than in React state: a status must be compared with the one
  // before it even when both arrive before the next render.
  private readonly ownEmitter = new EventEmitter();
  private readonly videoServiceSubscriptions = new NativeEventListenerHolder(VideoService);
  private stopListening: Array<() => void> = [];
  private mounted = false;
  private rootStore: PlayerStateBridge | undefined;
  private readonly keepStore = (store: PlayerStateBridge) => {
    this.rootStore = store;
  };

  /** The video id of the cast actions. */
  get mcpID(): string | undefined {
    return castMcpID(this.currentVideo);
  }

  override componentDidMount(): void {
    this.mounted = true;
    const manager = this.manager();
    if (manager) {
      this.stopListening = [
        onCastEvent(manager, VIZBEE_EVENTS.MEDIA_STATUS, this.handleMediaStatus),
        onCastEvent(manager, VIZBEE_EVENTS.VOLUME_STATUS, this.handleVolumeStatus),
      ];
    }
    this.videoServiceSubscriptions.addListener('onFullscreen', () =>
      this.emitter().emit({ type: EVENTS.PLAYER.FULLSCREEN_ENTERED }),
    );
    this.videoServiceSubscriptions.addListener('onExitFullscreen', () =>
      this.emitter().emit({ type: EVENTS.PLAYER.FULLSCREEN_EXITED }),
    );
    if (!manager) {
      this.receiverConnected(undefined);
      return;
    }
    manager.getSessionConnectedDevice().then(
      (device) => this.receiverConnected(device?.connectedDeviceFriendlyName),
      () => {
        Logger.warn('VizbeeProxyPlayer::componentDidMount - Failed to get connected receiver info');
        this.receiverConnected(undefined);
      },
    );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.videoServiceSubscriptions.clearSubscriptions();
    this.emitter().emit({ type: EVENTS.PLAYER.CHROMECAST_UNAVAILABLE });
    const state = this.playerState();
    state.set(chromecastState, {
      ...state.get(chromecastState),
      connected: false,
      friendlyName: '',
    });
    trackCastMoment('disconnected', this.mcpID);
  }

  /** Casts the request's item, unless the receiver is already playing that item. */
  async load(request: PlayerLoadRequest): Promise<void> {
    Logger.info('VizbeeProxyPlayer::load - called');
    let video: CastVideo;
    try {
      video = await this.buildCastVideo(request, await this.prerollAd());
    } catch (error) {
      recordNonFatalError(`Cast video could not be built: ${errorMessage(error)}`);
      if (this.mounted) this.castFailed();
      return;
    }
    if (!this.mounted) return;
    const stored = this.currentVideo;
    const storedState = this.currentVideoStatus.playerState;
    if (stored && video.guid === stored.guid && !FINISHED.has(storedState)) {
      Logger.info(
        `VizbeeProxyPlayer::load - Ignoring duplicate load for guid=${video.guid} playerState=${storedState}`,
      );
      return;
    }
    this.currentVideo = video;
    this.currentVideoStatus = new VizbeeVideoStatus({ playerState: VizbeePlayerState.Loading });
    this.didSendClosedCaptionsReady = false;
    const manager = this.manager();
    if (!manager) {
      this.castRefused(video);
      return;
    }
    manager.smartPlay(
      videoForReceiver(video),
      () => {
        if (!this.mounted) return;
        this.emitter().emit({ type: EVENTS.PLAYER.BUFFERING });
        trackCastMoment('started', this.mcpID);
      },
      () => {
        if (this.mounted) this.castRefused(video);
      },
    );
  }

  pause(): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::pause - called');
    this.manager()?.pause();
  }

  resume(): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::resume - called');
    this.manager()?.play();
  }

  /** Seconds; the live edge (`Infinity`) is the end of the receiver's known stream. */
  seek(seconds: number): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::seek - called');
    if (typeof seconds !== 'number' || Number.isNaN(seconds)) return;
    const target = Number.isFinite(seconds)
      ? Math.floor(seconds * 1000)
      : this.currentVideoStatus.streamDuration;
    if (target === undefined) return;
    this.manager()?.seek(Math.max(0, target));
  }

  mute(): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::mute - called');
    this.manager()?.mute();
  }

  unmute(): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::unmute - called');
    this.manager()?.unmute();
  }

  /** Captions on the receiver: on picks its first track (nothing without a known track). */
  setCaptionsVisibility(visible: boolean): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::setCaptionsVisibility - called');
    const manager = this.manager();
    if (!visible) {
      manager?.resetActiveTrack();
      return;
    }
    const track = this.currentVideoStatus.trackStatus?.availableTracks?.[0];
    if (track) manager?.setActiveTrack(track);
  }

  setFullscreen(fullscreen: boolean): void {
    Logger.info('[COMMAND] VizbeeProxyPlayer::setFullscreen - called');
    void VideoService.setFullscreen(fullscreen);
  }

  override render() {
    return (
      <View style={this.props.style}>
        <PlayerStoreCapture onStore={this.keepStore} />
      </View>
    );
  }

  private manager(): VizbeeManager | null {
    return getVizbee().VizbeeManager;
  }

  private emitter(): EventEmitter {
    return this.props.eventEmitter ?? this.ownEmitter;
  }

  private playerState(): PlayerStateBridge {
    return this.props.playerState ?? this.rootStore ?? getPlayerStateBridge();
  }

  private receiverConnected(name: string | undefined): void {
    if (!this.mounted) return;
    const friendlyName = name || DEFAULT_RECEIVER_NAME;
    const emitter = this.emitter();
    emitter.emitAndSave({ type: EVENTS.PLAYER.CHROMECAST_CONNECTED, data: { friendlyName } });
    const state = this.playerState();
    state.set(chromecastState, { ...state.get(chromecastState), connected: true, friendlyName });
    trackCastMoment('connected', this.mcpID);
    emitter.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: this.props.frameworkType ?? FRAMEWORK_TYPES.PLAYER },
    });
    this.manager()?.getVolume((status) => {
      if (!this.mounted) return;
      // The receiver follows the phone's mute setting, whatever its own.
      const muted = this.props.nowPlayingStore?.getVideoState?.()?.muted === true;
      this.volumeStatus({ ...volumeStatusFromJson(status), isMute: muted });
    });
  }

  private readonly handleVolumeStatus = (raw: unknown): void => {
    if (this.mounted) this.volumeStatus(volumeStatusFromJson(raw));
  };

  private volumeStatus({ volume, isMute }: VizbeeVolumeStatus): void {
    const emitter = this.emitter();
    if (isMute) {
      emitter.emit({ type: EVENTS.PLAYER.MUTED });
      return;
    }
    emitter.emit({ type: EVENTS.PLAYER.UNMUTED });
    emitter.emit({ type: EVENTS.PLAYER.VOLUME_CHANGED, data: { volume } });
  }

  private readonly handleMediaStatus = (raw: unknown): void => {
    if (!this.mounted) return;
    const next = VizbeeVideoStatus.fromJson(raw);
    const stored = this.currentVideo;
    if (stored && next.guid !== stored.guid) {
      Logger.info(
        `VizbeeProxyPlayer::_handleVizbeeMediaStatusChange - received status for unknown guid ${next.guid} current guid ${stored.guid}`,
      );
      return;
    }
    const steps = castStatusSteps(this.currentVideoStatus, next, this.didSendClosedCaptionsReady);
    if (steps.includes('CAPTIONS_READY')) this.didSendClosedCaptionsReady = true;
    if (steps.length === 0) {
      if (FINISHED.has(this.currentVideoStatus.playerState)) {
        Logger.debug('VizbeeProxyPlayer::_handleVizbeeMediaStatusChange - ignored after the end');
      }
      return;
    }
    this.currentVideoStatus = next;
    for (const step of steps) this.emitStep(step);
  };

  private emitStep(step: CastStep): void {
    Logger.debug(`STATUS VizbeeProxyPlayer::_emitPlayActionEvent for event - ${step}`);
    const emitter = this.emitter();
    for (const event of castStepEvents(step, this.currentVideoStatus, this.currentVideo)) {
      emitter.emit(event);
    }
  }

  /**
   * The receiver refused this video. Its `Loading` status gives way to `Error`, so the repeat
   * rule lets "Try Again" cast it again and late statuses of the refused video move nothing; the
   * video stays stored for the id of the cast actions. A refusal that arrives after a newer
   * load leaves that load alone.
   */
  private castRefused(video: CastVideo): void {
    if (this.currentVideo === video) {
      this.currentVideoStatus = new VizbeeVideoStatus({
        guid: video.guid,
        playerState: VizbeePlayerState.Error,
      });
    }
    this.castFailed();
  }

  private castFailed(): void {
    Logger.warn('VizbeeProxyPlayer::load - Could not cast video to TV');
    this.emitter().emit({ type: EVENTS.PLAYER.ERROR, data: castErrorData() });
    trackCastMoment('failed', this.mcpID);
  }

  private async prerollAd(): Promise<CastPrerollAd | undefined> {
    try {
      return (await this.props.getPrerollAd?.()) ?? undefined;
    } catch (error) {
      recordNonFatalError(`Cast pre-roll decision failed: ${errorMessage(error)}`);
      return undefined;
    }
  }

  private clientInfo(request: PlayerLoadRequest): PlayerClientInfo & Record<string, unknown> {
    try {
      return { ...request.getClientInfo?.() };
    } catch (error) {
      recordNonFatalError(`Cast client information failed: ${errorMessage(error)}`);
      return {};
    }
  }

  private async buildCastVideo(
    request: PlayerLoadRequest,
    prerollAd: CastPrerollAd | undefined,
  ): Promise<CastVideo> {
    const clientInfo = this.clientInfo(request);
    let deviceInfo: DeviceInfo | undefined;
    try {
      deviceInfo = (await getDeviceInfoState()).deviceInfo;
    } catch (error) {
      // The receiver can play without the device record.
      recordNonFatalError(`Cast device information failed: ${errorMessage(error)}`);
    }
    // The same pre-roll rules and watched-videos count as the class engine's.
    const ads = getEngineServices();
    let showAd = false;
    try {
      showAd = await ads.shouldShowAd({
        adThreshold: prerollAd?.frequency ?? 0,
        contentFirst: prerollAd?.contentFirst,
        disableAds: prerollAd?.disableAds,
        isStories: this.props.isStories,
      });
    } catch (error) {
      recordNonFatalError(`Cast ad decision failed: ${errorMessage(error)}`);
    }
    if (!showAd) {
      ads
        .incrementVideoWatched()
        .catch((error: unknown) =>
          recordNonFatalError(`Watched-videos count failed: ${errorMessage(error)}`),
        );
    }
    const properties = buildCastReceiverProperties({
      request,
      clientInfo,
      prerollAd,
      showAd,
      deviceInfo,
    });
    return buildVizbeeVideo(request, properties);
  }
}
