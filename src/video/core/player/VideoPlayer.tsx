import { Component, createRef, type Ref } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { GRDAPIConfig } from '../../../api/config';
import { recordNonFatalError, errorMessage } from '../../../app/logging';
import { getStore } from '../../../app/store';
import type { GRDToken } from '../../../identity';
import { DEFAULT_ERROR_MESSAGE } from '../errors/errorMessages';
import { PlayerErrorView } from '../errors/PlayerErrorView';
import { EVENTS, EventEmitter, FRAMEWORK_TYPES, type PlayerBusEvent } from '../events';
import { BifParser } from '../library/BifParser';
import { NowPlayingStore } from '../library/NowPlayingStore';
import { assetIdOf } from '../load/playAnswer';
import { runLoadSequence, withMediaId, type LoadedStream } from '../load/loadSequence';
import { VideoService } from '../platform/nativeModules';
import { isTVPlatform, isWeb } from '../platform/platform';
import { readPlatformFacts } from '../platform/platformFacts';
import { PlayService, type LeagueServiceLinks } from '../services/PlayService';
import { UserHistoryService } from '../services/UserHistoryService';
import { PlayerStateRoot, usePlayerStore, type PlayerStore } from '../state/atomStore';
import { blockAirplayState, pipState } from '../state/playerAtoms';
import type {
  NowPlayingStoreApi,
  PlayerErrorData,
  PlayerLoadRequest,
  PlayMetaEvent,
  ProgramChangeRecord,
  VideoItem,
} from '../types';
import { handleDockedCommand } from './dockedCommands';
import { chooseEngine, trackerChildren } from './playerChildren';
import { PlayAction } from './PlayAction';
import { renderControls } from './playerControls';
import { getVideoPorts, type CastSessionMonitor, type PALSession } from './ports';
import { handleProgrammeBeacon, type ProgrammeState } from './programmeBoundary';
import { ViewingHistoryTracker } from './viewingHistory';
import {
  backgroundAudioAllowed,
  buildEngineProps,
  concurrencyIdentity,
  errorTracking,
  familyFlags,
  loadSettingsFor,
} from './videoPlayerParts';
import type { VideoPlayerProps } from './videoPlayerProps';

interface State {
  index: number;
  /** What the controls choice reads of the player. */
  adShowing: boolean;
  fullscreen: boolean;
  CTVActiveButton: string;
  casting: boolean;
  ready: boolean;
  loaded?: LoadedStream;
  bifParser?: BifParser;
  palSession?: PALSession;
  token?: GRDToken;
  /** The request handed to the function-component engine. */
  fcRequest?: PlayerLoadRequest;
}

const leagueLinks: LeagueServiceLinks = {
  baseUrl: () => GRDAPIConfig.baseUrl,
  accessToken: async () => (await GRDAPIConfig.getAuthToken?.())?.accessToken,
};

function itemKey(playlist: VideoItem[] | undefined, index: number): string {
  return `${index}\n${assetIdOf(playlist?.[index]) ?? ''}`;
}

function marketingCloudId(): string | undefined {
  try {
    return getStore().getState().userState.adobeTracking?.marketingCloudId || undefined;
  } catch {
    return undefined;
  }
}

interface BaseProps extends VideoPlayerProps {
  playerStore: PlayerStore;
  playerRef?: Ref<VideoPlayerBase>;
}

/** The core player: runs the loads of its playlist and draws `PlayAction` with its children. */
export class VideoPlayerBase extends Component<BaseProps, State> {
  readonly eventEmitter = new EventEmitter();
  private readonly playAction = createRef<PlayAction>();
  private readonly castMonitor: CastSessionMonitor;
  private readonly playService = new PlayService(leagueLinks);
  private readonly historyService = new UserHistoryService(leagueLinks);
  private history: ViewingHistoryTracker | undefined;
  private generation = 0;
  // Children report ready before this component's own mount, so only unmounting flips it.
  private mounted = true;
  private captionsDefaultApplied = false;
  private programme: ProgrammeState = {};
  private reportedItemId: string | undefined;
  private appState: NativeEventSubscription | undefined;
  private readonly ctvButtonsRefs: Record<string, unknown> = {};
  private readonly subscriptions: Array<{ e: string; callback: (e: PlayerBusEvent) => void }> = [];

  constructor(props: BaseProps) {
    super(props);
    this.state = {
      index: props.currentVideoIndex ?? 0,
      casting: props.casting ?? this.nowPlaying().getVideoState().casting === true,
      ready: false,
      adShowing: false,
      fullscreen: false,
      CTVActiveButton: '',
    };
    this.castMonitor = getVideoPorts().cast.createCastSessionMonitor(
      this.nowPlaying(),
      props.playerStore,
    );
  }

  override componentDidMount(): void {
    const listen = (e: string, callback: (event: PlayerBusEvent) => void) => {
      const subscription = { e, callback };
      this.subscriptions.push(subscription);
      this.eventEmitter.on(subscription);
    };
    listen(EVENTS.PLAYER.PLAYHEAD, this.onPlayhead);
    listen(EVENTS.PLAYER.READY, this.onEngineReady);
    listen(EVENTS.PLAYER.NEW_BEACON, this.onBeacon);
    listen(EVENTS.PLAYER.STARTED, () => getVideoPorts().tracking.trackPlay(this.playingItem()));
    listen(EVENTS.PLAYER.AD_STARTED, () => this.setState({ adShowing: true }));
    listen(EVENTS.PLAYER.AD_ENDED, () => this.setState({ adShowing: false }));
    listen(EVENTS.PLAYER.FULLSCREEN_ENTERED, () => this.setState({ fullscreen: true }));
    listen(EVENTS.PLAYER.FULLSCREEN_EXITED, () => this.setState({ fullscreen: false }));
    if (isTVPlatform()) {
      const target = (event: PlayerBusEvent) => {
        const value = (event.data as { target?: unknown } | undefined)?.target;
        if (typeof value === 'string') this.setState({ CTVActiveButton: value });
      };
      listen(EVENTS.CONTROLS.SEEK, target);
      listen(EVENTS.CONTROLS.SEEK_BY, target);
      listen(EVENTS.CONTROLS.HIDE_CONTROLS, () => this.setState({ CTVActiveButton: '' }));
    }
    this.nowPlaying().addChangeListener(this.onNowPlayingChange);
    if (!this.props.inline) {
      this.nowPlaying().updateVideoState({ onDockedScreenListener: this.onDockedCommand });
    }
    this.appState = AppState.addEventListener?.('change', this.onAppState);
    void this.readToken().then(() => {
      if (this.mounted) this.castMonitor.start();
    });
  }

  override componentDidUpdate(prevProps: BaseProps): void {
    const wanted = this.props.currentVideoIndex ?? 0;
    if (
      itemKey(prevProps.playlist, prevProps.currentVideoIndex ?? 0) !==
      itemKey(this.props.playlist, wanted)
    ) {
      this.changeItem(wanted);
    }
    if (prevProps.casting !== this.props.casting && this.props.casting !== undefined) {
      this.setCasting(this.props.casting);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.generation += 1;
    this.history?.onLeave();
    this.castMonitor.stop();
    getVideoPorts().tracking.resetContentFirstShown();
    this.state.palSession?.destroy();
    for (const subscription of this.subscriptions) this.eventEmitter.off(subscription);
    this.nowPlaying().removeChangeListener(this.onNowPlayingChange);
    this.appState?.remove();
  }

  private nowPlaying(): NowPlayingStoreApi {
    return this.props.nowPlayingStore ?? NowPlayingStore;
  }

  private playlist(): VideoItem[] {
    return this.props.playlist ?? [];
  }

  private async readToken(): Promise<GRDToken | undefined> {
    try {
      const token = await GRDAPIConfig.getAuthToken?.();
      if (this.mounted && token) this.setState({ token });
      return token;
    } catch (error) {
      recordNonFatalError(`Reading the access token failed: ${errorMessage(error)}`);
      return undefined;
    }
  }

  // Loading.

  /** Loads the current item: the whole sequence, guarded against newer loads. */
  private async startLoad(options: { forceReload?: boolean; startFromInSec?: number } = {}) {
    const generation = ++this.generation;
    const index = this.state.index;
    const playlist = this.playlist();
    const item = playlist[index];
    if (!item) return;
    const ports = getVideoPorts();
    const outcome = await runLoadSequence(
      {
        item,
        index,
        playlist,
        settings: loadSettingsFor(this.props, this.nowPlaying(), marketingCloudId()),
        ...options,
      },
      {
        ports,
        playService: this.playService,
        getAuthToken: async () => (await GRDAPIConfig.getAuthToken?.()) ?? undefined,
        isCurrent: () => this.mounted && generation === this.generation,
        adoptPALSession: (session) => {
          this.state.palSession?.destroy();
          this.setState({ palSession: session });
        },
      },
    );
    if (!this.mounted || generation !== this.generation) return;
    const player = this.playAction.current;
    if (!player) return;
    if (!this.captionsDefaultApplied) {
      // The host's caption setting applies to the first load; absent keeps the stored one.
      this.captionsDefaultApplied = true;
      if (this.props.defaultClosedCaptionEnabled === true) {
        void player.controlsStore.setCcVisible(true);
      }
    }
    switch (outcome.kind) {
      case 'loaded': {
        const bifUrl = outcome.previewThumbnailUrl;
        const bifParser = bifUrl ? new BifParser(bifUrl) : undefined;
        void bifParser?.load();
        this.props.playerStore.set(blockAirplayState, outcome.blockAirplay);
        this.programme = {
          eventId: outcome.eventMetadata.event?.event_id,
          assetId: assetIdOf(item),
          metadataUrl: outcome.answer.stream.metadataUrl,
        };
        const assetId = assetIdOf(item) ?? '';
        this.history?.onLeave();
        this.history = new ViewingHistoryTracker(
          { assetId, live: this.props.live === true },
          (entry) => this.historyService.write(entry),
        );
        this.setState({ loaded: outcome, bifParser, token: outcome.token ?? this.state.token });
        player.load(outcome.request);
        this.reportItem(outcome.request.currentVideo, index);
        return;
      }
      case 'refused':
        if (this.props.onAuthError) {
          this.props.onAuthError(outcome.refusal);
          return;
        }
        player.showError({
          errorMessage: {
            headline: DEFAULT_ERROR_MESSAGE,
            body: outcome.refusal.errorMessage,
            errorCode: outcome.refusal.errorCode,
          },
          toRetry: false,
        });
        return;
      case 'failed':
        player.showError(outcome.error);
        return;
      default:
        return;
    }
  }

  private changeItem(index: number): void {
    this.setState({ index }, () => {
      if (this.state.ready) void this.startLoad();
    });
  }

  private reportItem(item: VideoItem | undefined, index: number): void {
    const id = assetIdOf(item);
    if (id === this.reportedItemId) return;
    this.reportedItemId = id;
    const playlist = this.props.playlist;
    this.props.onStateChange?.(
      playlist
        ? { currentVideo: item, currentVideoIndex: index, playlist }
        : { currentVideo: item },
    );
  }

  // Operations.

  /** Loads the current item again. */
  replay = (forceReload = false): void => {
    void this.startLoad({ forceReload });
  };

  mute = (): void => this.playAction.current?.commands?.mute();

  unmute = (): void => this.playAction.current?.commands?.unmute();

  setFullscreen = (on: boolean): void => {
    this.playAction.current?.commands?.setFullscreen(on);
    this.nowPlaying().updateVideoState({ fullscreen: on });
    this.props.onFullscreenChanged?.(on);
  };

  /** Closes the player: the host first, then the native hero module. */
  close = (): void => {
    this.props.onClose?.();
    if (!isWeb) void VideoService.closeModule();
  };

  /** The pre-roll decision of the current load, for the engines. */
  getPrerollAd = (): Promise<unknown> => Promise.resolve(this.state.loaded?.preroll);

  // Listeners.

  private readonly onReady = (): void => {
    this.setState({ ready: true });
    void this.startLoad();
  };

  private readonly onPlayerChanged = (currentTime: number): void => {
    void this.startLoad({ startFromInSec: currentTime });
  };

  private readonly onItemChange = (index: number): void => this.changeItem(index);

  private readonly onPlayhead = (event: PlayerBusEvent): void => {
    const data = (event.data ?? {}) as { currentTime?: unknown; duration?: unknown };
    this.history?.onPlayhead(data.currentTime, data.duration);
  };

  private readonly onEngineReady = (): void => {
    if (isWeb) return;
    if (this.nowPlaying().getVideoState().muted) this.mute();
    else this.unmute();
  };

  private readonly onBeacon = (event: PlayerBusEvent): void => {
    void handleProgrammeBeacon(event.data, this.programme, {
      playService: this.playService,
      isCurrent: (generation) => this.mounted && generation === this.generation,
      generation: this.generation,
      analytics: this.props.analytics,
      player: () => this.playAction.current,
      updateMetadata: this.updateMetadata,
      onProgramBoundary: this.props.onProgramBoundary,
    });
  };

  /**
   * A new programme: the player child restarts its measurement sessions itself; the engine beside
   * `PlayAction` does so when its stream metadata changes (the media id kept as at the load).
   */
  private readonly updateMetadata = (record: ProgramChangeRecord, meta: PlayMetaEvent): void => {
    const child = this.playAction.current?.player;
    if (child) {
      child.updateMetadata?.(record);
      return;
    }
    const request = this.state.fcRequest;
    if (!request) return;
    const eventMetadata = withMediaId(meta, request.currentVideo?.mcpID);
    this.setState({ fcRequest: { ...request, eventMetadata } });
  };

  /**
   * Swaps between the engine and the cast proxy. The load in flight was for the player child
   * that is going away; it is dropped before the new child mounts, since a child that reports
   * ready as it mounts starts its own reload at once.
   */
  private setCasting(casting: boolean): void {
    if (casting === this.state.casting) return;
    this.generation += 1;
    this.setState({ casting });
  }

  private readonly onNowPlayingChange = (): void => {
    const casting = this.nowPlaying().getVideoState().casting === true;
    if (this.props.casting === undefined && casting !== this.state.casting) {
      this.setCasting(casting);
    }
  };

  private readonly onDockedCommand = (command: string, data?: unknown): void => {
    const player = this.playAction.current;
    handleDockedCommand(
      {
        close: this.close,
        setMuted: (muted) => void player?.controlsStore.setMuted(muted),
        pause: () => player?.pause(),
        resume: () => player?.resume(),
        seekBy: (seconds) => player?.seek(player.state.currentTime + seconds),
      },
      command,
      data,
    );
  };

  private readonly onAppState = (next: string): void => {
    if (next !== 'background') return;
    const item = this.state.loaded?.request.currentVideo;
    const pip = this.props.playerStore.get(pipState).isPiPEnabled;
    if (backgroundAudioAllowed(this.props, item) || pip) return;
    this.playAction.current?.pause();
  };

  /** The item loaded, else the playlist's current one. */
  private playingItem(): VideoItem | undefined {
    return this.state.loaded?.request.currentVideo ?? this.playlist()[this.state.index];
  }

  private readonly onErrorShown = (error: PlayerErrorData): void => {
    if (readPlatformFacts().os === 'ios') return;
    this.props.onTrackError?.(errorTracking(error, this.playingItem()));
  };

  private readonly onComponentReady = (): void => {
    this.eventEmitter.emitAndSave({
      type: EVENTS.COMPONENT.COMPONENT_READY,
      data: { frameworkType: FRAMEWORK_TYPES.PLAYER },
    });
  };

  private readonly onLoad = (request: PlayerLoadRequest): void => {
    if (familyFlags(this.props).functionalPlayer) this.setState({ fcRequest: request });
  };

  private readonly onPlayPauseClick = (action: 'pause' | 'resume' | 'replay'): void => {
    const tracking = getVideoPorts().tracking;
    if (action === 'pause') tracking.trackPause(this.playingItem());
    else tracking.trackPlay(this.playingItem());
  };

  // Drawing.

  override render() {
    const { props, state } = this;
    const ports = getVideoPorts();
    const flags = familyFlags(props);
    const playlist = this.playlist();
    const item = state.loaded?.request.currentVideo ?? playlist[state.index];
    const engineProps = buildEngineProps({
      props,
      loaded: state.loaded,
      palSession: state.palSession,
      getPrerollAd: this.getPrerollAd,
    });
    const engine = chooseEngine({
      props,
      casting: state.casting,
      functionalPlayer: flags.functionalPlayer,
      engineProps,
      fcRequest: state.fcRequest,
      onComponentReady: this.onComponentReady,
    });
    const rights = ports.rights;
    const token = state.token;
    const disableAds = state.loaded?.disableAds ?? rights.holdsGrdPlus(token);
    const clientInfo = props.getClientInfo?.();
    const live = props.live === true;
    return (
      <View style={[styles.container, props.style]}>
        {engine.besideEngine}
        <PlayAction
          ref={this.playAction}
          eventEmitter={this.eventEmitter}
          playerStore={props.playerStore}
          playerInstanceId={props.playerInstanceId ?? ''}
          nowPlayingStore={props.nowPlayingStore}
          currentVideoIndex={state.index}
          playlist={playlist}
          live={live}
          muted={this.nowPlaying().getVideoState().muted === true}
          loop={props.loop}
          audio={props.audio}
          largeAudio={props.playerType === 'audio_large'}
          autoplay={props.autoplay}
          docked={props.docked}
          dockable={props.dockable}
          isActive={props.isActive}
          enableMultipleInstancesSupport={props.enableMultipleInstancesSupport}
          enableBackgroundAudioMode={backgroundAudioAllowed(props, item)}
          enableFunctionComponentVideoControls={flags.functionComponentControls}
          overrideAndHideControls={props.overrideAndHideControls}
          startWithControlsVisible={props.startWithControlsVisible}
          bifParser={state.bifParser}
          blockAirplay={state.loaded?.blockAirplay}
          disableAds={disableAds}
          renderFullScreenPortalContainer={props.renderFullScreenPortalContainer}
          concurrencyIdentity={concurrencyIdentity(token, rights.holdsGrdPlus(token), clientInfo)}
          smartPromptConfig={{
            enable: !props.isVertical && props.enableSmartPrompt !== false,
            frequency: state.loaded?.answer.init.features?.smartPrompt?.frequency,
          }}
          waitForPlayer={engine.waitForBeside}
          loadThrottleDelay={state.loaded?.answer.init.features?.playbackOptions?.loadThrottleDelay}
          style={engine.besideEngine ? styles.overEngine : undefined}
          onReady={this.onReady}
          onPlayerChanged={this.onPlayerChanged}
          onLoad={this.onLoad}
          onClose={this.close}
          onPlayPauseClick={this.onPlayPauseClick}
          setFullscreen={this.setFullscreen}
          mute={this.mute}
          unmute={this.unmute}
          onItemChange={this.onItemChange}
          onReplay={this.replay}
          onPlaylistFinished={props.onPlaylistFinished}
          onErrorShown={this.onErrorShown}
        >
          {engine.playerChild}
          {renderControls({
            props,
            flags,
            ready: state.ready,
            item,
            playlist,
            bifParser: state.bifParser,
            token,
            clientInfo,
            player: {
              adShowing: state.adShowing,
              fullscreen: state.fullscreen,
              CTVActiveButton: state.CTVActiveButton,
            },
            ctvButtonsRefs: this.ctvButtonsRefs,
            nowPlayingStore: this.nowPlaying(),
          })}
          {props.renderCustomOverlay?.() ?? null}
          {trackerChildren(props, item)}
          <PlayerErrorView key="error" />
        </PlayAction>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  overEngine: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
});

function VideoPlayerHost(props: VideoPlayerProps & { playerRef?: Ref<VideoPlayerBase> }) {
  const playerStore = usePlayerStore();
  return <VideoPlayerBase {...props} ref={props.playerRef} playerStore={playerStore} />;
}

/**
 * The core player. It draws a fresh player-state root for itself unless `nestedStateRoot` is
 * false (the hero screen's player shares the screen's root).
 */
export function VideoPlayer({ ref, ...props }: VideoPlayerProps & { ref?: Ref<VideoPlayerBase> }) {
  return (
    <PlayerStateRoot nested={props.nestedStateRoot !== false}>
      <VideoPlayerHost {...props} playerRef={ref} />
    </PlayerStateRoot>
  );
}
