/*
 * Draws one item of a playlist through `PlayAction` and keeps the state that the engine, the
 * controls and the loader share. When the player child reports ready, `onReady` starts a load; the
 * loader hands its result back through the closures given to it, and the next draw builds the
 * engine and the `PlayAction` data from that state. Item changes from the host and from inside the
 * player both pass through `changeItem`, cast changes through `setCasting`. Bus events, the
 * now-playing store and the app state are listened to from mount to unmount. `VideoPlayer` at the
 * end supplies the player store the class works with.
 */
import { Component, createRef, type Ref } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import type { GRDToken } from '../../../../identity';
import { PlayerErrorView } from '../../errors/PlayerErrorView';
import { BusSubscriptions, EVENTS, EventEmitter, FRAMEWORK_TYPES } from '../../contracts/events';
import type { BifParser } from '../../library/BifParser';
import { NowPlayingStore } from '../../library/NowPlayingStore';
import { withMediaId, type LoadedStream } from '../../load/loadSequence';
import { VideoService } from '../../platform/nativeModules';
import { isTVPlatform, isWeb } from '../../platform/platform';
import { readPlatformFacts } from '../../platform/platformFacts';
import { PlayerStateRoot, usePlayerStore, type PlayerStore } from '../../state/atomStore';
import { pipState } from '../../state/playerAtoms';
import type {
  NowPlayingStoreApi,
  PlayerErrorData,
  PlayerLoadRequest,
  PlayMetaEvent,
  ProgramChangeRecord,
  VideoItem,
} from '../../contracts/types';
import { ConnectionNotice } from './ConnectionNotice';
import { dockedTargetOf, handleDockedCommand } from './dockedCommands';
import { ItemLoader, readAccessToken } from './itemLoader';
import { chooseEngine, trackerChildren } from './playerChildren';
import { PlayAction } from '../playAction/PlayAction';
import { CONTROLS_STATE_EVENTS, controlsStatePatch, renderControls } from './playerControls';
import { getVideoPorts, type CastSessionMonitor, type PALSession } from '../ports';
import {
  backgroundAudioAllowed,
  buildEngineProps,
  errorTracking,
  familyFlags,
  itemKey,
  playActionData,
  type PlayActionCallbacks,
} from './videoPlayerParts';
import type { VideoPlayerProps } from './videoPlayerProps';

/**
 * React state of the class. `adShowing`, `fullscreen` and `CTVActiveButton` start as false or
 * empty and are updated by the patches merged in `componentDidMount`, while the rest come from
 * loads, casting and the token read.
 */
interface State {
  index: number;
  /** What the controls choice reads of the player. */
  adShowing: boolean;
  fullscreen: boolean;
  CTVActiveButton: string;
  casting: boolean;
  /**
   * False until `onReady`. `changeItem` checks it, so an index chosen earlier is stored without
   * starting a load.
   */
  ready: boolean;
  /**
   * Undefined until the loader reports its first result; until then the item comes from
   * `playlist[index]`.
   */
  loaded?: LoadedStream;
  bifParser?: BifParser;
  /**
   * Owned by this component: destroyed when the loader supplies another session and again at
   * unmount.
   */
  palSession?: PALSession;
  token?: GRDToken;
  /** The request handed to the function-component engine. */
  fcRequest?: PlayerLoadRequest;
}

/**
 * The public props plus the player store, which the class receives as a prop because a class
 * component cannot call the hook that finds it.
 */
interface BaseProps extends VideoPlayerProps {
  playerStore: PlayerStore;
  playerRef?: Ref<VideoPlayerBase>;
}

/** The core player: runs the loads of its playlist and draws `PlayAction` with its children. */
export class VideoPlayerBase extends Component<BaseProps, State> {
  /**
   * One bus per player, handed to `PlayAction` in `render`. It has to stay above `subscriptions`,
   * whose initializer reads it; class fields are set in the order they are written.
   */
  readonly eventEmitter = new EventEmitter();
  private readonly playAction = createRef<PlayAction>();
  private readonly castMonitor: CastSessionMonitor;
  // Children report ready before this component's own mount, so only unmounting flips it.
  private mounted = true;
  private appState: NativeEventSubscription | undefined;
  private readonly ctvButtonsRefs: Record<string, unknown> = {};
  private readonly subscriptions = new BusSubscriptions(this.eventEmitter);
  /**
   * The loader gets functions instead of values, so each call sees the props, state and refs of
   * that moment. This also allows the loader to be built here, before the constructor has assigned
   * `this.state`.
   */
  private readonly loader = new ItemLoader({
    props: () => this.props,
    playerStore: () => this.props.playerStore,
    nowPlaying: () => this.nowPlaying(),
    index: () => this.state.index,
    playlist: () => this.playlist(),
    playAction: () => this.playAction.current,
    mounted: () => this.mounted,
    // The old session is destroyed before the reference to it is replaced in state, as afterwards
    // nothing here could reach it.
    adoptPALSession: (session) => {
      this.state.palSession?.destroy();
      this.setState({ palSession: session });
    },
    // A load that brings no token keeps the one already in state, such as the one read at mount.
    loaded: (loaded, bifParser) =>
      this.setState({ loaded, bifParser, token: loaded.token ?? this.state.token }),
    updateMetadata: (record, meta) => this.updateMetadata(record, meta),
  });

  constructor(props: BaseProps) {
    super(props);
    // The `casting` prop wins over the store whenever it is given: with a prop of false and a
    // store saying true, the player starts out not casting. Reading the store is possible here
    // because `super(props)` has already set `this.props`.
    this.state = {
      index: props.currentVideoIndex ?? 0,
      casting: props.casting ?? this.nowPlaying().getVideoState().casting === true,
      ready: false,
      adShowing: false,
      fullscreen: false,
      CTVActiveButton: '',
    };
    // Created here but not started; `start` waits for the token read in `componentDidMount`.
    this.castMonitor = getVideoPorts().cast.createCastSessionMonitor(
      this.nowPlaying(),
      props.playerStore,
    );
  }

  override componentDidMount(): void {
    const { subscriptions } = this;
    subscriptions.on(EVENTS.PLAYER.PLAYHEAD, this.loader.onPlayhead);
    subscriptions.on(EVENTS.PLAYER.READY, this.onEngineReady);
    subscriptions.on(EVENTS.PLAYER.NEW_BEACON, this.loader.onBeacon);
    // The item is looked up when the event arrives, so a later item is tracked under its own
    // record.
    subscriptions.on(EVENTS.PLAYER.STARTED, () =>
      getVideoPorts().tracking.trackPlay(this.playingItem()),
    );
    const tv = isTVPlatform();
    for (const type of CONTROLS_STATE_EVENTS) {
      subscriptions.on(type, (event) => {
        // A falsy patch means the event changes nothing for the controls. The updater form merges
        // each patch into the latest state, so two events in one batch do not overwrite each
        // other.
        const patch = controlsStatePatch(event, tv);
        if (patch) this.setState((current) => ({ ...current, ...patch }));
      });
    }
    // The listener is a field, not an inline function, so that `componentWillUnmount` can remove
    // the very same reference.
    this.nowPlaying().addChangeListener(this.onNowPlayingChange);
    // An inline player does not register for docked commands and leaves the store's listener as it
    // is.
    if (!this.props.inline) {
      this.nowPlaying().updateVideoState({ onDockedScreenListener: this.onDockedCommand });
    }
    // The optional call tolerates a platform without this method; `appState` then stays undefined
    // and unmounting skips its removal.
    this.appState = AppState.addEventListener?.('change', this.onAppState);
    // The read may finish after unmounting, hence the `mounted` check before state is set or the
    // monitor is started. The monitor starts after the read even when no token was found.
    void readAccessToken().then((token) => {
      if (!this.mounted) return;
      if (token) this.setState({ token });
      this.castMonitor.start();
    });
  }

  override componentDidUpdate(prevProps: BaseProps): void {
    // The previous and current props are compared with each other, not with `state.index`. If the
    // host's index stays 0 while the viewer has moved to item 2, a redraw by the host finds equal
    // keys and leaves item 2 playing.
    const wanted = this.props.currentVideoIndex ?? 0;
    if (
      itemKey(prevProps.playlist, prevProps.currentVideoIndex ?? 0) !==
      itemKey(this.props.playlist, wanted)
    ) {
      this.changeItem(wanted);
    }
    // When the prop becomes undefined the current mode stays, and from then on
    // `onNowPlayingChange` may change it.
    if (prevProps.casting !== this.props.casting && this.props.casting !== undefined) {
      this.setCasting(this.props.casting);
    }
  }

  override componentWillUnmount(): void {
    // Cleared first, so that the teardown below and late asynchronous results already see the
    // component as gone.
    this.mounted = false;
    this.loader.leave();
    this.castMonitor.stop();
    getVideoPorts().tracking.resetContentFirstShown();
    this.state.palSession?.destroy();
    this.subscriptions.clear();
    this.nowPlaying().removeChangeListener(this.onNowPlayingChange);
    this.appState?.remove();
  }

  /**
   * The store passed by the host, else the shared one. Going through this method keeps reads,
   * writes and listeners on the same store.
   */
  private nowPlaying(): NowPlayingStoreApi {
    return this.props.nowPlayingStore ?? NowPlayingStore;
  }

  private playlist(): VideoItem[] {
    return this.props.playlist ?? [];
  }

  /**
   * The load runs in the `setState` callback because the loader reads `state.index`, which may
   * still hold the old value right after `setState`. Before the player is ready no load is
   * started: if the index goes from 0 to 3 by then, `onReady` loads item 3 directly.
   */
  private changeItem(index: number): void {
    this.setState({ index }, () => {
      if (this.state.ready) void this.loader.load();
    });
  }

  // Operations.

  /** Loads the current item again. */
  replay = (forceReload = false): void => {
    // The load uses `state.index`, so the item replayed is the one last chosen, not necessarily
    // the host's `currentVideoIndex`.
    void this.loader.load({ forceReload });
  };

  /**
   * Does nothing while `PlayAction` is not mounted or has no commands yet; the request is not
   * queued.
   */
  mute = (): void => this.playAction.current?.commands?.mute();

  unmute = (): void => this.playAction.current?.commands?.unmute();

  /**
   * The store and the host are told even if there are no commands to run yet.
   */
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

  /** Closing does something: the host takes it, or a native hero module goes (not inline). */
  private canClose(): boolean {
    return this.props.onClose !== undefined || (!isWeb && this.props.inline !== true);
  }

  /** The pre-roll decision of the current load, for the engines. */
  getPrerollAd = (): Promise<unknown> => Promise.resolve(this.state.loaded?.preroll);

  // Listeners.

  private readonly onReady = (): void => {
    // This can run again, for example when `setCasting` brings in another child that reports
    // ready. Each report starts a load.
    this.setState({ ready: true });
    void this.loader.load();
  };

  /**
   * Loads the current item again with the given time as its starting point, so a change of player
   * carries the position over.
   */
  private readonly onPlayerChanged = (currentTime: number): void => {
    void this.loader.load({ startFromInSec: currentTime });
  };

  private readonly onItemChange = (index: number): void => this.changeItem(index);

  private readonly onEngineReady = (): void => {
    if (isWeb) return;
    // The store holds the wanted mute state, and a newly ready engine is brought in line with it.
    // A missing value counts as not muted.
    if (this.nowPlaying().getVideoState().muted) this.mute();
    else this.unmute();
  };

  /**
   * A new programme: the player child restarts its measurement sessions itself; the engine beside
   * `PlayAction` does so when its stream metadata changes (the media id kept as at the load).
   */
  private updateMetadata(record: ProgramChangeRecord, meta: PlayMetaEvent): void {
    // A mounted player child takes the record itself, and the method ends there even if that child
    // has no `updateMetadata`.
    const child = this.playAction.current?.player;
    if (child) {
      child.updateMetadata?.(record);
      return;
    }
    const request = this.state.fcRequest;
    if (!request) return;
    // The request is copied, not mutated, so the engine receives a new object and React can notice
    // the change.
    const eventMetadata = withMediaId(meta, request.currentVideo?.mcpID);
    this.setState({ fcRequest: { ...request, eventMetadata } });
  }

  /**
   * Swaps between the engine and the cast proxy. The load in flight was for the player child
   * that is going away; it is dropped before the new child mounts, since a child that reports
   * ready as it mounts starts its own reload at once.
   */
  private setCasting(casting: boolean): void {
    // The host's prop and the store can both report the same mode. Without this return, a repeated
    // report would drop a load that is still wanted.
    if (casting === this.state.casting) return;
    this.loader.supersede();
    this.setState({ casting });
  }

  private readonly onNowPlayingChange = (): void => {
    // A host that passes `casting` controls the mode, and store changes are then ignored. A
    // missing store value counts as false.
    const casting = this.nowPlaying().getVideoState().casting === true;
    if (this.props.casting === undefined && casting !== this.state.casting) {
      this.setCasting(casting);
    }
  };

  private readonly onDockedCommand = (command: string, data?: unknown): void =>
    handleDockedCommand(dockedTargetOf(this.playAction.current, this.close), command, data);

  /** Going to the background pauses, unless background audio or picture-in-picture goes on. */
  private readonly onAppState = (next: string): void => {
    // Other states, such as the `inactive` one iOS passes through, do not pause playback.
    // Picture-in-picture is read at the moment of the change, not from the last draw.
    if (next !== 'background' || this.props.playerStore.get(pipState).isPiPEnabled) return;
    if (!backgroundAudioAllowed(this.props, this.state.loaded?.request.currentVideo)) {
      this.playAction.current?.pause();
    }
  };

  /** The item loaded, else the playlist's current one. */
  private playingItem(): VideoItem | undefined {
    // `changeItem` does not clear `loaded`, so during a switch this still names the previous item
    // until the loader reports again.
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
    // Other player families leave `fcRequest` undefined, which makes `updateMetadata` stop when it
    // finds no child.
    if (familyFlags(this.props).functionalPlayer) this.setState({ fcRequest: request });
  };

  private readonly onPlayPauseClick = (action: 'pause' | 'resume' | 'replay'): void => {
    const tracking = getVideoPorts().tracking;
    // Both `resume` and `replay` are tracked as a play.
    if (action === 'pause') tracking.trackPause(this.playingItem());
    else tracking.trackPlay(this.playingItem());
  };

  // Drawing.

  private readonly callbacks: PlayActionCallbacks = {
    onReady: this.onReady,
    onPlayerChanged: this.onPlayerChanged,
    onLoad: this.onLoad,
    onClose: this.close,
    onPlayPauseClick: this.onPlayPauseClick,
    setFullscreen: this.setFullscreen,
    mute: this.mute,
    unmute: this.unmute,
    onItemChange: this.onItemChange,
    onReplay: this.replay,
    onErrorShown: this.onErrorShown,
  };

  override render() {
    const { props, state } = this;
    const flags = familyFlags(props);
    const playlist = this.playlist();
    const item = state.loaded?.request.currentVideo ?? playlist[state.index];
    // The result may hold a child to put inside `PlayAction`, an engine to draw beside it, and the
    // `waitForBeside` value that is passed on to `playActionData`.
    const engine = chooseEngine({
      props,
      casting: state.casting,
      functionalPlayer: flags.functionalPlayer,
      engineProps: buildEngineProps({
        props,
        loaded: state.loaded,
        palSession: state.palSession,
        getPrerollAd: this.getPrerollAd,
      }),
      fcRequest: state.fcRequest,
      onComponentReady: this.onComponentReady,
    });
    // Read once per draw, so the `PlayAction` data and the controls work with the same value.
    const clientInfo = props.getClientInfo?.();
    const data = playActionData({
      props,
      index: state.index,
      playlist,
      item,
      loaded: state.loaded,
      bifParser: state.bifParser,
      token: state.token,
      clientInfo,
      muted: this.nowPlaying().getVideoState().muted === true,
      functionComponentControls: flags.functionComponentControls,
      waitForBeside: engine.waitForBeside,
    });
    // The engine beside `PlayAction` comes first, so the absolutely positioned `PlayAction` lies
    // over it. The callbacks are spread after `data` and would win over an equally named key
    // there.
    return (
      <View style={[styles.container, props.style]}>
        {engine.besideEngine}
        <PlayAction
          ref={this.playAction}
          eventEmitter={this.eventEmitter}
          playerStore={props.playerStore}
          style={engine.besideEngine ? styles.overEngine : undefined}
          {...data}
          {...this.callbacks}
          canClose={this.canClose()}
        >
          {engine.playerChild}
          {renderControls({
            props,
            flags,
            ready: state.ready,
            item,
            playlist,
            bifParser: state.bifParser,
            token: state.token,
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
          <ConnectionNotice key="connection" />
          {trackerChildren(props, item)}
          <PlayerErrorView key="error" />
        </PlayAction>
      </View>
    );
  }
}

/**
 * `overEngine` fills the container and is transparent, so an engine drawn underneath stays
 * visible.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000000' },
  overEngine: { ...StyleSheet.absoluteFillObject, backgroundColor: 'transparent' },
});

/**
 * A separate component because `usePlayerStore` has to run below the `PlayerStateRoot` that
 * `VideoPlayer` draws; called in `VideoPlayer` itself, it would miss that root. The ref arrives as
 * `playerRef` and is attached to the class instance.
 */
function VideoPlayerHost(props: VideoPlayerProps & { playerRef?: Ref<VideoPlayerBase> }) {
  const playerStore = usePlayerStore();
  return <VideoPlayerBase {...props} ref={props.playerRef} playerStore={playerStore} />;
}

/**
 * The core player. It draws a fresh player-state root for itself unless `nestedStateRoot` is
 * false (the hero screen's player shares the screen's root).
 */
export function VideoPlayer({ ref, ...props }: VideoPlayerProps & { ref?: Ref<VideoPlayerBase> }) {
  // Leaving `nestedStateRoot` out gives `undefined !== false`, which is true, so a separate root
  // is the default.
  return (
    <PlayerStateRoot nested={props.nestedStateRoot !== false}>
      <VideoPlayerHost {...props} playerRef={ref} />
    </PlayerStateRoot>
  );
}
