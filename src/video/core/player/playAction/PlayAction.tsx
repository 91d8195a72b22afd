import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessage, recordNonFatalError } from '../../../../app/foundation/logging';
import { currentAppState } from '../../platform/appState';
import {
  BusSubscriptions,
  EVENTS,
  FRAMEWORK_TYPES,
  type PlayerBusEvent,
} from '../../contracts/events';
import { NowPlayingStore } from '../../library/NowPlayingStore';
import { isWeb } from '../../platform/platform';
import { readPlatformFacts } from '../../platform/platformFacts';
import { ControlsStore } from '../../settings/ControlsStore';
import {
  drawerState,
  loadingState,
  playingState,
  retryOptionsState,
  seekPlaybackState,
  showClosedCaptionsState,
} from '../../state/playerAtoms';
import type {
  NowPlayingStoreApi,
  PlayerEngine,
  PlayerErrorData,
  PlayerLoadRequest,
} from '../../contracts/types';
import { AdControlsFocus } from './adControlsFocus';
import { besideEngineCommands, type EngineCommands } from './besideEngine';
import { ChildUpkeep } from './childUpkeep';
import type { BagContext } from './childProps';
import { childElements, rolesToWaitFor } from './childRoles';
import { playActionBagContext, renderPlayActionChildren } from './playActionChildren';
import { LoadDriver } from './loadDriver';
import { followInAtoms, seedPlayActionAtoms } from './playActionAtoms';
import { playActionName } from './naming';
import { NowPlayingSync } from './nowPlayingSync';
import {
  changedFields,
  clampSeekTarget,
  controlsEventPatch,
  initialPlayActionState,
  playerEventPatch,
  type PlayActionState,
} from './playActionState';
import {
  answerControlsEvent,
  answerPlayerEvent,
  livePatchContext,
  type PlayActionHost,
  type ControlsGroupEvent,
  type PlayerGroupEvent,
} from './playActionEvents';
import type { ControlsRootHandle, PlayActionProps } from './playActionProps';
import { moveOnEnded, moveOnSkip, type PlaylistMove } from './playlist';
import { measurePreviewSheets, withSheetSize } from './previewSheets';
import { getVideoPorts, type SmartPrompt } from '../ports';
import { Readiness } from './readiness';

const P = EVENTS.PLAYER;
const C = EVENTS.CONTROLS;

/**
 * Owns one player's state and is its event hub: it hands its children their prop bags, answers
 * the controls' and the player's events on the bus, and drives the player child.
 */
export class PlayAction extends Component<PlayActionProps, PlayActionState> {
  readonly wrapperId = playActionName();
  readonly controlsStore: ControlsStore;
  private readonly wrapperRef = createRef<View>();
  private readonly playerRef = createRef<PlayerEngine>();
  private readonly controlsRef = createRef<ControlsRootHandle>();
  private readonly smartPrompt: SmartPrompt;
  private readonly besideEngine: EngineCommands;
  private readonly subscriptions: BusSubscriptions;
  private readonly readiness = new Readiness(() => this.props.waitForPlayer === true);
  private pendingLoad: PlayerLoadRequest | undefined;
  private readonly loads = new LoadDriver({
    loadThrottleDelay: () => this.props.loadThrottleDelay,
    handOver: (request) => this.handOver(request),
    retry: (request) => this.load(request),
    alive: () => this.mounted,
  });
  private readonly upkeep = new ChildUpkeep(() => this.playerRef.current);
  private readonly adControlsFocus = new AdControlsFocus(() => this.props.playerInstanceId);
  private lastSkipAt = -Infinity;
  // Read and written synchronously, so a fullscreen request echoed back in the same tick is seen.
  private fullscreenNow = false;
  private readonly nowPlaying = new NowPlayingSync(
    () => this.nowPlayingStore(),
    (showDrawer, first) => {
      this.props.playerStore.set(drawerState, showDrawer);
      if (first) return;
      this.setState({ showDrawer });
      this.controlsRef.current?.scheduleHideControls?.();
    },
  );
  private mounted = false;
  // A new concurrency session is being asked for: "Try Again" waits for its answer.
  private renewing = false;

  constructor(props: PlayActionProps) {
    super(props);
    this.state = initialPlayActionState(props.live === true, props.muted === true);
    this.controlsStore = new ControlsStore(props.eventEmitter, props.playerInstanceId);
    this.subscriptions = new BusSubscriptions(props.eventEmitter);
    seedPlayActionAtoms(props, this.controlsStore, this.nowPlayingStore());
    this.besideEngine = besideEngineCommands(props.playerStore);
    this.smartPrompt = getVideoPorts().cast.createSmartPrompt(
      props.smartPromptConfig ?? { enable: true },
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.readiness.waitFor(
      rolesToWaitFor(this.props.children, this.props.waitForPlayer ? [FRAMEWORK_TYPES.PLAYER] : []),
    );
    for (const type of Object.values(P)) this.subscriptions.on(type, this.onPlayerEvent);
    for (const type of Object.values(C)) this.subscriptions.on(type, this.onControlsEvent);
    this.subscriptions.onWithSavedEvents(EVENTS.COMPONENT.COMPONENT_READY, this.onComponentReady);
    this.nowPlaying.start();
    this.checkReady();
  }

  override componentDidUpdate(prevProps: PlayActionProps, prevState: PlayActionState): void {
    followInAtoms(
      this.props.playerStore,
      { props: prevProps, state: prevState },
      { props: this.props, state: this.state },
    );
    this.nowPlaying.write(this.state);
    this.upkeep.afterUpdate(
      { props: prevProps, state: prevState },
      { props: this.props, state: this.state },
    );
    this.adControlsFocus.afterUpdate(this.state);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.smartPrompt.release();
    this.controlsStore.release();
    this.subscriptions.clear();
    this.nowPlaying.stop();
    this.loads.dispose();
    this.upkeep.dispose();
  }

  // Operations of the player.

  /**
   * Hands a load to the player child once it is ready and its load window is over (the engine
   * drops a load within the window without a word), after noting the retry options.
   */
  load(request: PlayerLoadRequest): void {
    if (!this.readiness.playerReadyForCalls()) {
      this.pendingLoad = request;
      return;
    }
    this.loads.load(request);
  }

  private handOver(request: PlayerLoadRequest): void {
    const isRetry = request.retry === true;
    this.props.playerStore.set(retryOptionsState, {
      retry: isRetry,
      retryCount: request.retryCount ?? 0,
    });
    const item = request.currentVideo;
    const fresh: Partial<PlayActionState> = isRetry
      ? {}
      : { error: undefined, started: false, midrollSlots: [] };
    this.setState({
      ...fresh,
      currentVideo: item,
      live: request.live === true,
      vod: request.live !== true,
      ended: false,
      endOfPlaylist: false,
      loading: true,
    } as PlayActionState);
    // Also when the state said so already: the engine may have cleared the atom since.
    this.props.playerStore.set(loadingState, true);
    const child = this.playerRef.current;
    child?.load(request);
    this.props.onLoad?.(request);
    this.smartPrompt.show({
      blockAirplay: this.props.blockAirplay === true,
      currentVideo: item,
      player: child,
    });
  }

  /** Pauses, unless the app is inactive, nothing plays, or an on-demand ad shows. */
  pause(): void {
    if (currentAppState() === 'inactive' || !this.state.playing) return;
    if (this.state.adShowing && !this.state.live) return;
    this.playerRef.current?.pause();
    this.setState({ playing: false });
    // The plain atom: the selector would ask to pause again.
    this.props.playerStore.set(playingState, false);
  }

  resume(): void {
    this.playerRef.current?.resume();
    this.setState({ playing: true });
    this.props.playerStore.set(playingState, true);
  }

  /** Seeks within the item; `Infinity` is the live edge. Anything but a number is ignored. */
  seek(target: unknown): void {
    const seconds = clampSeekTarget(target, this.state.duration);
    if (seconds === undefined) return;
    this.playerRef.current?.seek(seconds);
    this.props.playerStore.set(seekPlaybackState, seconds);
  }

  /** Loads the current item again (not on iOS while picture-in-picture runs). */
  replay = (forceReload = false): void => {
    const facts = readPlatformFacts();
    if (facts.os === 'ios' && this.nowPlayingStore().getVideoState().isPiPEnabled) return;
    this.props.onReplay(forceReload);
  };

  setCaptionsVisibility(visible: boolean): void {
    this.setState({ closedCaptionVisible: visible });
    this.commands?.setCaptionsVisibility(visible);
  }

  setPlaybackRate(rate: number): void {
    this.setState({ playbackRate: rate > 0 ? rate : 1 });
    this.commands?.setPlaybackRate?.(rate || 1);
  }

  /** The player child, for the host's own calls (programme changes). */
  get player(): PlayerEngine | null {
    return this.playerRef.current;
  }

  /**
   * Where the commands other than loading and playback go: the player child, or the engine drawn
   * beside this one, which takes them from the atoms.
   */
  get commands(): EngineCommands | null {
    return this.playerRef.current ?? (this.props.waitForPlayer ? this.besideEngine : null);
  }

  // Readiness.

  private readonly onComponentReady = (
    event: PlayerBusEvent<typeof EVENTS.COMPONENT.COMPONENT_READY>,
  ): void => {
    const role = event.data?.frameworkType;
    if (typeof role !== 'string') return;
    const report = this.readiness.childReady(role);
    if (report.swapped) this.props.onPlayerChanged?.(this.state.currentTime);
    if (report.player) {
      const pending = this.pendingLoad;
      this.pendingLoad = undefined;
      if (pending) this.load(pending);
    }
    this.checkReady();
  };

  private checkReady(): void {
    if (this.mounted && this.readiness.takeAllReady()) this.props.onReady();
  }

  // Events.

  private readonly onPlayerEvent = (event: PlayerGroupEvent): void => {
    if (!this.mounted) return;
    const patch = playerEventPatch(this.state, event, livePatchContext);
    if (patch) this.applyPatch(patch);
    if (patch?.previewMatrices !== undefined) this.measurePreviews(patch.previewMatrices);
    answerPlayerEvent(this.host, event);
  };

  /** Most engine events repeat what the state holds already: those draw nothing anew. */
  private applyPatch(patch: Partial<PlayActionState>): void {
    this.setState((state) => {
      const changed = changedFields(state, patch);
      return changed ? { ...state, ...changed } : null;
    });
  }

  /** Each preview sheet starts at the size its previews make and takes its image's once known. */
  private measurePreviews(previewMatrices: unknown): void {
    const { previews } = previewMatrices as { previews?: unknown };
    measurePreviewSheets(previewMatrices, (url, width, height) => {
      if (!this.mounted) return;
      this.setState((state) => {
        const next = withSheetSize(state.previewMatrices, previews, url, width, height);
        return next ? { previewMatrices: next } : null;
      });
    });
  }

  private readonly onControlsEvent = (event: ControlsGroupEvent): void => {
    if (!this.mounted) return;
    const patch = controlsEventPatch(event, livePatchContext);
    if (patch) this.applyPatch(patch);
    answerControlsEvent(this.host, event);
  };

  // What the event answers act on.
  private readonly host: PlayActionHost = {
    child: () => this.playerRef.current,
    commands: () => this.commands,
    controlsRoot: () => this.controlsRef.current,
    props: () => this.props,
    state: () => this.state,
    pause: () => this.pause(),
    resume: () => this.resume(),
    seek: (target) => this.seek(target),
    replay: (forceReload) => this.replay(forceReload),
    skip: (forward) => this.follow(moveOnSkip(this.position(), forward)),
    requestFullscreen: (on) => this.requestFullscreen(on),
    fullscreenChanged: (on) => {
      this.fullscreenNow = on;
    },
    onError: (error) => this.onError(error),
    onEnded: () => this.follow(moveOnEnded(this.position())),
    playbackStarted: () => this.loads.playbackStarted(),
    setCaptionStyle: (style) => {
      const store = this.props.playerStore;
      store.set(showClosedCaptionsState, { ...store.get(showClosedCaptionsState), style });
    },
  };

  private requestFullscreen(on: boolean): void {
    if (this.fullscreenNow === on) return;
    if (!isWeb && currentAppState() !== 'active') return;
    this.fullscreenNow = on;
    this.props.setFullscreen(on);
  }

  private position() {
    return {
      index: this.props.currentVideoIndex,
      length: this.props.playlist?.length ?? 0,
      loop: this.props.loop === true,
    };
  }

  /** A skip or the end of an item moves in the playlist, replays, or closes the player. */
  private follow(move: PlaylistMove): void {
    if (move.kind === 'load') this.props.onItemChange(move.index);
    else if (move.kind === 'replay') this.replay(true);
    else if (move.kind === 'close') this.props.onClose();
    else {
      this.setState({ endOfPlaylist: true });
      if (this.props.onPlaylistFinished?.() !== false) this.props.onClose();
    }
  }

  private onError(error: PlayerErrorData): void {
    // A stream its provider ended stops at once, whatever else is showing.
    if (error.renewSession) this.stopPlayback();
    // The error view already shows: it takes care of this failure too.
    if (this.state.error) {
      // A session that ends behind another error still has to be renewed before playing again.
      if (error.renewSession && !this.state.error.renewSession) this.setState({ error });
      return;
    }
    if (this.loads.failed(error) !== 'show-error') return;
    this.setState({ error, loading: false });
    this.props.onErrorShown?.(error);
  }

  /** The stream stops where it is: paused, and its source unloaded where the player can. */
  private stopPlayback(): void {
    this.loads.clearRetry();
    const child = this.playerRef.current;
    if (child?.stop) child.stop();
    else child?.pause();
    this.setState({ playing: false });
    this.props.playerStore.set(playingState, false);
  }

  /**
   * Clears the error and loads the current item afresh (the error view's "Try Again"). A stream
   * its provider ended needs a new concurrency session first; refused, it stays stopped.
   */
  tryAgain = (): void => {
    const renew = this.state.error?.renewSession;
    if (!renew) {
      this.reloadAfterError();
      return;
    }
    if (this.renewing) return;
    this.renewing = true;
    renew()
      .catch((error: unknown) => {
        recordNonFatalError(`Renewing the concurrency session failed: ${errorMessage(error)}`);
        return false;
      })
      .then((renewed) => {
        this.renewing = false;
        if (renewed && this.mounted) this.reloadAfterError();
      });
  };

  private reloadAfterError(): void {
    this.loads.reset();
    // The item is asked for again: the spinner shows until it plays or fails.
    this.setState({ error: undefined, loading: true });
    this.props.onReplay(true);
  }

  /** Shows the error view with this error (a failed load, an ended game). */
  showError(error: PlayerErrorData): void {
    this.loads.clearRetry();
    this.setState({ error, loading: false });
    this.props.onErrorShown?.(error);
  }

  // State shared with others.

  private nowPlayingStore(): NowPlayingStoreApi {
    return this.props.nowPlayingStore ?? NowPlayingStore;
  }

  // Children.

  private bagContext(): BagContext {
    return playActionBagContext({
      eventEmitter: this.props.eventEmitter,
      controlsStore: this.controlsStore,
      nowPlayingStore: this.nowPlayingStore(),
      wrapperRef: this.wrapperRef,
      wrapperId: this.wrapperId,
      replay: this.replay,
      lastSkipAt: () => this.lastSkipAt,
      skipped: (at) => {
        this.lastSkipAt = at;
      },
    });
  }

  override render() {
    const ctx = this.bagContext();
    const children = childElements(this.props.children);
    const player = children.find(({ role }) => role.frameworkType === FRAMEWORK_TYPES.PLAYER);
    // A new kind of player child must report ready itself, and has had no load to wait after.
    if (this.readiness.playerChildIs(player?.element.type)) this.loads.forgetLoadWindow();
    return (
      <View
        testID="video"
        nativeID={this.wrapperId}
        ref={this.wrapperRef}
        style={[styles.root, this.props.style]}
      >
        {renderPlayActionChildren(children, {
          state: this.state,
          props: this.props,
          bag: ctx,
          playerRef: this.playerRef,
          controlsRef: this.controlsRef,
          tryAgain: this.tryAgain,
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
