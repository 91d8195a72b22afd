/*
 * Runs one player instance between its host and its children. Loads come in from the host and wait
 * until the player child is ready and its load window has passed; failures are then either retried
 * on a timer or shown as an error. Bus events first patch the React state and are then answered
 * through a small host object that calls back into the class. After each update, selected state is
 * copied to the atoms and to the now-playing store for readers outside this component. Timers,
 * listeners and the stores it created are released on unmount, and late callbacks check the
 * mounted flag.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentAppState } from '../platform/appState';
import { EVENTS, FRAMEWORK_TYPES, type PlayerBusEvent } from '../events';
import {
  decideRetry,
  DEFAULT_LOAD_THROTTLE_MS,
  LOAD_WINDOW_MARGIN_MS,
} from '../errors/retryPolicy';
import { NowPlayingStore } from '../library/NowPlayingStore';
import { isTVPlatform, isWeb } from '../platform/platform';
import { readPlatformFacts } from '../platform/platformFacts';
import { ControlsStore } from '../settings/ControlsStore';
import {
  adShowingState,
  controlsStoreState,
  drawerState,
  endOfPlaylistState,
  enableBackgroundAudioModeState,
  eventEmitterState,
  liveState,
  nowPlayingStoreState,
  playingState,
  retryOptionsState,
  seekPlaybackState,
  showClosedCaptionsState,
  videoPlayerConfiguration,
} from '../state/playerAtoms';
import type {
  NowPlayingStoreApi,
  PlayerEngine,
  PlayerErrorData,
  PlayerLoadRequest,
} from '../types';
import { besideEngineCommands, type EngineCommands } from './besideEngine';
import type { BagContext } from './childProps';
import { childElements, rolesToWaitFor } from './childRoles';
import { playActionBagContext, renderPlayActionChildren } from './playActionChildren';
import { playActionName } from './naming';
import {
  clampSeekTarget,
  controlsEventPatch,
  initialPlayActionState,
  playerEventPatch,
  type PatchContext,
  type PlayActionState,
} from './playActionState';
import { answerControlsEvent, answerPlayerEvent, type PlayActionHost } from './playActionEvents';
import type { ControlsRootHandle, PlayActionProps } from './playActionProps';
import { moveOnEnded, moveOnSkip } from './playlist';
import { getVideoPorts, type SmartPrompt } from './ports';

/**
 * Wait before the web player is told to resize; further layout changes within it restart the wait.
 */
const RESIZE_DELAY_MS = 50;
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
  /**
   * Keeps the exact objects given to the bus, because unmounting hands the same ones back to
   * unsubscribe.
   */
  private readonly subscriptions: Array<{ e: string; callback: (event: PlayerBusEvent) => void }> =
    [];
  /**
   * Roles that have announced themselves ready. Entries are never removed, so a swapped player
   * child is tracked by playerReady instead.
   */
  private readonly readyRoles = new Set<string>();
  /**
   * Worked out once at mount; children added later do not hold back the ready report.
   */
  private waitedRoles = new Set<string>();
  /**
   * Makes onReady fire at most once for this instance.
   */
  private reportedReady = false;
  private playerReady = false;
  /**
   * Element type of the last player child seen in render, used to notice that a different kind has
   * taken its place.
   */
  private playerSource: unknown = undefined;
  private swapPending = false;
  /**
   * The latest load asked for before the player was ready; a newer one overwrites it.
   */
  private pendingLoad: PlayerLoadRequest | undefined;
  private lastRequest: PlayerLoadRequest | undefined;
  /**
   * Minus infinity means no load yet, which makes the computed wait negative, so the first load
   * goes out at once.
   */
  private lastLoadAt = -Infinity;
  /**
   * Retries used for the current item. A fresh load, a started playback or "Try Again" sets it
   * back to 0.
   */
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;
  private deferTimer: ReturnType<typeof setTimeout> | undefined;
  private lastSkipAt = -Infinity;
  // Read and written synchronously, so a fullscreen request echoed back in the same tick is seen.
  private fullscreenNow = false;
  private lastNowPlaying: Record<string, unknown> = {};
  /**
   * Undefined until the store has been read once; that first reading is treated differently from
   * later changes.
   */
  private lastShowDrawer: boolean | undefined;
  private mounted = false;

  /**
   * The atoms are filled here and not on mount, since children render and mount before this
   * component's componentDidMount runs and may already read them.
   */
  constructor(props: PlayActionProps) {
    super(props);
    this.state = initialPlayActionState(props.live === true, props.muted === true);
    this.controlsStore = new ControlsStore(props.eventEmitter, props.playerInstanceId);
    const store = props.playerStore;
    // The function-component controls take the bus from here before they mount.
    store.set(eventEmitterState, props.eventEmitter);
    store.set(controlsStoreState, this.controlsStore);
    store.set(nowPlayingStoreState, this.nowPlayingStore());
    store.set(videoPlayerConfiguration, {
      enableMultipleInstancesSupport: props.enableMultipleInstancesSupport === true,
    });
    store.set(liveState, props.live === true);
    store.set(enableBackgroundAudioModeState, props.enableBackgroundAudioMode === true);
    this.besideEngine = besideEngineCommands(store);
    this.smartPrompt = getVideoPorts().cast.createSmartPrompt(
      props.smartPromptConfig ?? { enable: true },
    );
  }

  override componentDidMount(): void {
    // Set before subscribing: the handlers ignore events while it is false, and saved events may
    // arrive during the subscription itself.
    this.mounted = true;
    const bus = this.props.eventEmitter;
    const listen = (e: string, callback: (event: PlayerBusEvent) => void, replay = false) => {
      const subscription = { e, callback };
      this.subscriptions.push(subscription);
      // React mounts children before their parent, so a child may have announced itself ready
      // before this listener exists; the saved events make up for that.
      if (replay) bus.onWithSavedEventsEmit(subscription);
      else bus.on(subscription);
    };
    // Must come before the ready listener. With the set still empty, the first replayed ready
    // event would pass the check and report the whole player ready too early.
    this.waitedRoles = rolesToWaitFor(
      this.props.children,
      this.props.waitForPlayer ? [FRAMEWORK_TYPES.PLAYER] : [],
    );
    for (const type of Object.values(P)) listen(type, this.onPlayerEvent);
    for (const type of Object.values(C)) listen(type, this.onControlsEvent);
    listen(EVENTS.COMPONENT.COMPONENT_READY, this.onComponentReady, true);
    this.nowPlayingStore().addChangeListener(this.onNowPlayingChange);
    // Called once by hand so the drawer atom gets its starting value without waiting for the store
    // to change.
    this.onNowPlayingChange();
    // Covers the case where no role has to be waited for and so no ready event would trigger the
    // check.
    this.checkReady();
  }

  override componentDidUpdate(prevProps: PlayActionProps, prevState: PlayActionState): void {
    const store = this.props.playerStore;
    if (prevProps.live !== this.props.live) store.set(liveState, this.props.live === true);
    if (prevProps.enableBackgroundAudioMode !== this.props.enableBackgroundAudioMode) {
      store.set(enableBackgroundAudioModeState, this.props.enableBackgroundAudioMode === true);
    }
    if (prevState.adShowing !== this.state.adShowing)
      store.set(adShowingState, this.state.adShowing);
    if (prevState.endOfPlaylist !== this.state.endOfPlaylist) {
      store.set(endOfPlaylistState, this.state.endOfPlaylist);
    }
    // These two run on every update because they compare for themselves and do nothing when
    // nothing changed.
    this.writeNowPlaying();
    this.keepPlaybackRate();
    const child = this.playerRef.current;
    // A burst of style and fullscreen changes ends in a single resize. The player is looked up
    // when the timer fires, so a child swapped in meanwhile is the one resized.
    if (
      isWeb &&
      (prevProps.style !== this.props.style || prevState.fullscreen !== this.state.fullscreen)
    ) {
      if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => {
        this.resizeTimer = undefined;
        this.playerRef.current?.player?.triggerResize?.();
      }, RESIZE_DELAY_MS);
    }
    if (this.props.enableMultipleInstancesSupport && prevProps.isActive !== this.props.isActive) {
      // Only an explicit false mutes; an undefined isActive counts as active.
      if (this.props.isActive === false) child?.muted?.();
      else child?.unmuted?.();
    }
  }

  override componentWillUnmount(): void {
    // Comes first, so callbacks triggered by the releases below already find the component
    // unmounted.
    this.mounted = false;
    this.smartPrompt.release();
    this.controlsStore.release();
    for (const subscription of this.subscriptions) this.props.eventEmitter.off(subscription);
    this.subscriptions.length = 0;
    this.nowPlayingStore().removeChangeListener(this.onNowPlayingChange);
    this.clearRetry();
    if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
    if (this.deferTimer !== undefined) clearTimeout(this.deferTimer);
  }

  // Operations of the player.

  /**
   * Hands a load to the player child once it is ready and its load window is over (the engine
   * drops a load within the window without a word), after noting the retry options.
   */
  load(request: PlayerLoadRequest): void {
    if (!this.playerReadyForCalls()) {
      this.pendingLoad = request;
      return;
    }
    // A fresh load cancels a waiting retry and restores the full number of attempts; a retry must
    // keep its count or it could go on forever.
    if (request.retry !== true) {
      this.clearRetry();
      this.retries = 0;
    }
    // With a window of 5000 ms and the last load 2000 ms ago, the wait is 3000 ms plus the margin.
    // Zero or less means the load can go out now.
    const wait = this.lastLoadAt + this.loadWindow() + LOAD_WINDOW_MARGIN_MS - Date.now();
    // An older deferred load is dropped even when this one goes out at once, otherwise it would
    // later replace the newer item.
    if (this.deferTimer !== undefined) clearTimeout(this.deferTimer);
    this.deferTimer = undefined;
    if (wait > 0) {
      // Only the latest load waits; an earlier one it replaces would be stale anyway.
      this.deferTimer = setTimeout(() => {
        this.deferTimer = undefined;
        if (this.mounted) this.handOver(request);
      }, wait);
      return;
    }
    this.handOver(request);
  }

  /**
   * The prop can only lengthen the window, since a value below the default loses to it. Both the
   * wait before a load and the retry decision use this figure.
   */
  private loadWindow(): number {
    return Math.max(DEFAULT_LOAD_THROTTLE_MS, this.props.loadThrottleDelay ?? 0);
  }

  private handOver(request: PlayerLoadRequest): void {
    const isRetry = request.retry === true;
    // Request and time are recorded before the child is called, so an error raised during its load
    // already finds the right request to retry.
    this.lastRequest = request;
    this.lastLoadAt = Date.now();
    this.props.playerStore.set(retryOptionsState, {
      retry: isRetry,
      retryCount: request.retryCount ?? 0,
    });
    const item = request.currentVideo;
    // A retry continues the same item, so its error, started flag and midroll slots stay; a fresh
    // load resets them.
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
    // With no child mounted only the direct call is skipped; the atom, the state and onLoad still
    // carry the request.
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

  /**
   * Has none of the conditions that pause checks. State and atom change at once and do not wait
   * for the player to confirm.
   */
  resume(): void {
    this.playerRef.current?.resume();
    this.setState({ playing: true });
    this.props.playerStore.set(playingState, true);
  }

  /** Seeks within the item; `Infinity` is the live edge. Anything but a number is ignored. */
  seek(target: unknown): void {
    const seconds = clampSeekTarget(target, this.state.duration);
    if (seconds === undefined) return;
    // Child and atom get the same clamped value, so an engine fed from the atoms seeks to the same
    // place.
    this.playerRef.current?.seek(seconds);
    this.props.playerStore.set(seekPlaybackState, seconds);
  }

  /** Loads the current item again (not on iOS while picture-in-picture runs). */
  replay = (forceReload = false): void => {
    const facts = readPlatformFacts();
    if (facts.os === 'ios' && this.nowPlayingStore().getVideoState().isPiPEnabled) return;
    // Nothing is loaded here; the host decides and comes back with a load request.
    this.props.onReplay(forceReload);
  };

  setCaptionsVisibility(visible: boolean): void {
    this.setState({ closedCaptionVisible: visible });
    this.commands?.setCaptionsVisibility(visible);
  }

  setPlaybackRate(rate: number): void {
    // Kept as the viewer's choice, so keepPlaybackRate can return to it after an ad or a live item
    // forced the rate to 1.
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
    // Null when there is neither a child nor an engine beside this one, so callers need optional
    // calls.
    return this.playerRef.current ?? (this.props.waitForPlayer ? this.besideEngine : null);
  }

  // Readiness.

  private playerReadyForCalls(): boolean {
    // An engine drawn outside this component is not seen by the swap check in render, so its
    // announced role is enough. An own child uses the flag that a swap resets.
    if (this.props.waitForPlayer) return this.readyRoles.has(FRAMEWORK_TYPES.PLAYER);
    return this.playerReady;
  }

  private readonly onComponentReady = (event: PlayerBusEvent): void => {
    const role = (event.data as { frameworkType?: unknown } | undefined)?.frameworkType;
    if (typeof role !== 'string') return;
    this.readyRoles.add(role);
    if (role === FRAMEWORK_TYPES.PLAYER) {
      // Must be set before the pending load is passed on, because load checks readiness again and
      // would otherwise just store it once more.
      this.playerReady = true;
      if (this.swapPending) {
        this.swapPending = false;
        // The host gets the position reached so far, but only if it has already been told the
        // player was ready.
        if (this.reportedReady) this.props.onPlayerChanged?.(this.state.currentTime);
      }
      const pending = this.pendingLoad;
      // Emptied before the call so that a later ready event does not load the same request again.
      this.pendingLoad = undefined;
      if (pending) this.load(pending);
    }
    this.checkReady();
  };

  private checkReady(): void {
    if (this.reportedReady || !this.mounted) return;
    for (const role of this.waitedRoles) if (!this.readyRoles.has(role)) return;
    // Set before the callback, so a ready event caused by the host's own reaction cannot report a
    // second time.
    this.reportedReady = true;
    this.props.onReady();
  }

  // Events.

  private patchContext(): PatchContext {
    // Read anew for each event, so the patch is worked out from the current platform facts.
    const facts = readPlatformFacts();
    return {
      isAppleTV: facts.os === 'ios' && facts.isTV,
      isTV: isTVPlatform(),
      getPrimaryPreviewMatrices: (data) => getVideoPorts().controls.getPrimaryPreviewMatrices(data),
    };
  }

  private readonly onPlayerEvent = (event: PlayerBusEvent): void => {
    if (!this.mounted) return;
    const patch = playerEventPatch(this.state, event, this.patchContext());
    // React may apply the patch later, so an answer that reads the state through the host can
    // still see the values from before the event.
    if (patch) this.setState(patch as PlayActionState);
    answerPlayerEvent(this.host, event);
  };

  private readonly onControlsEvent = (event: PlayerBusEvent): void => {
    if (!this.mounted) return;
    const patch = controlsEventPatch(event, this.patchContext());
    if (patch) this.setState(patch as PlayActionState);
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
    skip: (forward) => this.skip(forward),
    requestFullscreen: (on) => this.requestFullscreen(on),
    // Only records the change and asks for nothing, which keeps the duplicate check in
    // requestFullscreen in step with changes made elsewhere.
    fullscreenChanged: (on) => {
      this.fullscreenNow = on;
    },
    onError: (error) => this.onError(error),
    onEnded: () => this.onEnded(),
    // Once playback has started, a later failure gets the full number of retries again.
    playbackStarted: () => {
      this.retries = 0;
    },
    setCaptionStyle: (style) => {
      const store = this.props.playerStore;
      // The spread keeps the atom's other caption settings; writing the style alone would lose
      // them.
      store.set(showClosedCaptionsState, { ...store.get(showClosedCaptionsState), style });
    },
  };

  private requestFullscreen(on: boolean): void {
    if (this.fullscreenNow === on) return;
    // Native apps change fullscreen only while in the foreground; the web has no such condition.
    if (!isWeb && currentAppState() !== 'active') return;
    // Recorded before the host is called, since the host may trigger an echo of the request
    // immediately.
    this.fullscreenNow = on;
    this.props.setFullscreen(on);
  }

  private skip(forward: boolean): void {
    const move = moveOnSkip(this.position(), forward);
    if (move.kind === 'load') this.props.onItemChange(move.index);
    else if (move.kind === 'replay') this.replay(true);
    else this.props.onClose();
  }

  private position() {
    return {
      index: this.props.currentVideoIndex,
      length: this.props.playlist?.length ?? 0,
      loop: this.props.loop === true,
    };
  }

  private onEnded(): void {
    const move = moveOnEnded(this.position());
    if (move.kind === 'load') this.props.onItemChange(move.index);
    else if (move.kind === 'replay') this.replay(true);
    else {
      this.setState({ endOfPlaylist: true });
      // Only an explicit false from the host keeps the player open. A missing callback gives
      // undefined, and the player closes.
      if (this.props.onPlaylistFinished?.() !== false) this.props.onClose();
    }
  }

  private onError(error: PlayerErrorData): void {
    // One failure per attempt: a retry already waiting, or the error view, takes care of it.
    if (this.retryTimer !== undefined || this.state.error) return;
    const decision = decideRetry({
      toRetry: error.toRetry,
      retriesSoFar: this.retries,
      msSinceLastLoad: Date.now() - this.lastLoadAt,
      loadThrottleDelay: this.loadWindow(),
      random: Math.random(),
    });
    const request = this.lastRequest;
    // A retry needs a request to repeat; without one the error is shown even if the decision was
    // to retry.
    if (decision.kind === 'retry' && request) {
      this.retries = decision.retryCount;
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        if (this.mounted) {
          // Goes through load again, so the retry also respects readiness and the load window. The
          // retry flag keeps the count from being reset.
          this.load({ ...request, retry: true, retryCount: decision.retryCount });
        }
      }, decision.delayMs);
      return;
    }
    this.setState({ error, loading: false });
    this.props.onErrorShown?.(error);
  }

  /** Clears the error and loads the current item afresh (the error view's "Try Again"). */
  tryAgain = (): void => {
    this.clearRetry();
    this.retries = 0;
    // Besides hiding the view this lets new failures through, because onError ignores them while
    // an error is in the state.
    this.setState({ error: undefined });
    // Calls the host directly, so the picture-in-picture condition in replay does not apply here.
    this.props.onReplay(true);
  };

  /** Shows the error view with this error (a failed load, an ended game). */
  showError(error: PlayerErrorData): void {
    // A retry still waiting would otherwise load again behind the error view.
    this.clearRetry();
    this.setState({ error, loading: false });
    this.props.onErrorShown?.(error);
  }

  private clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    // Must become undefined, since onError takes any other value as a retry still waiting and
    // would ignore the next failure.
    this.retryTimer = undefined;
  }

  // State shared with others.

  private nowPlayingStore(): NowPlayingStoreApi {
    // The host's own store wins over the shared one.
    return this.props.nowPlayingStore ?? NowPlayingStore;
  }

  private writeNowPlaying(): void {
    const { playing, currentTime, duration, adShowing, muted, fullscreen } = this.state;
    const next: Record<string, unknown> = {
      playing,
      currentTime,
      duration,
      adShowing,
      muted,
      fullscreen,
    };
    // Only the differences are sent: when just the time moves from 10 to 11, the store gets
    // currentTime 11 and nothing else.
    const changed: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(next)) {
      if (this.lastNowPlaying[key] !== value) changed[key] = value;
    }
    if (Object.keys(changed).length === 0) return;
    // Stored before the update, so a listener that leads back here during the call does not send
    // the same values twice.
    this.lastNowPlaying = next;
    this.nowPlayingStore().updateVideoState(changed);
  }

  private readonly onNowPlayingChange = (): void => {
    const showDrawer = this.nowPlayingStore().getVideoState().showDrawer === true;
    // The listener also hears this component's own writes, such as each new time; stopping here
    // keeps those from causing further state updates.
    if (showDrawer === this.lastShowDrawer) return;
    const first = this.lastShowDrawer === undefined;
    this.lastShowDrawer = showDrawer;
    this.props.playerStore.set(drawerState, showDrawer);
    // The first reading is a starting value and not a change, so it only fills the atom and leaves
    // state and controls alone.
    if (first) return;
    this.setState({ showDrawer });
    this.controlsRef.current?.scheduleHideControls?.();
  };

  /** The rate is the chosen one, or 1 while live or during an ad. */
  private keepPlaybackRate(): void {
    const child = this.playerRef.current;
    if (!child || !this.state.playing || !child.setPlaybackRate) return;
    // With 1.5 chosen, the start of an ad makes the wanted rate 1 and its end makes it 1.5 again.
    // The stored choice is not touched.
    const wanted = this.state.live || this.state.adShowing ? 1 : this.state.playbackRate || 1;
    // An engine that cannot report its rate is taken to run at 1.
    const current = child.getPlaybackRate?.() ?? 1;
    if (current !== wanted) child.setPlaybackRate(wanted);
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
      // Passed as functions, so a skip is visible to the children at once without rendering again.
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
    // A new kind of player child must report ready itself; the saved ready of the one before
    // does not count for it.
    const source = player ? player.element.type : undefined;
    // Compares element types, so new props on the same kind of child are no swap. This happens in
    // render, ahead of the new child's mount, so its ready event finds the flag already reset.
    if (this.playerSource !== undefined && source !== undefined && source !== this.playerSource) {
      this.playerReady = false;
      this.swapPending = true;
      // The new child has had no load, so no load window holds it back.
      this.lastLoadAt = -Infinity;
    }
    // The last known type survives a render without a player child, so removing one kind and
    // adding another later still counts as a swap.
    if (source !== undefined) this.playerSource = source;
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

/**
 * The host's style is applied after root and can override it; overflow hidden clips children that
 * reach beyond the player's box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
