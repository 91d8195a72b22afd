import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { getBrowserFullscreen } from '../../../platform/browserFullscreen';
import {
  CastState,
  PlayerEventType,
  getTheoEngine,
  type PlayerEventTypeName,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import {
  EVENTS,
  NativeEventListenerHolder,
  VideoService,
  airplayAvailableState,
  eventEmitterState,
  liveState,
  nowPlayingStoreState,
  playerEvent,
  readPlatformFacts,
  retryOptionsState,
  theoPlayerReference,
  usePlayerStore,
  usePlayerValue,
  type EngineInstanceHandle,
  type VideoItem,
} from '../../core';
import { configureDRM } from '../source/drm';
import { getMediaFileExtension } from '../source/mediaExtension';
import { isDev } from '../source/isDev';
import { reportEngineLevel, setEngineMuted } from '../rules/engineCommands';
import { listenToEngine, type EngineHandlers } from '../rules/engineEvents';
import { airplayState } from '../rules/engineRules';
import type { EmitPlayerEvent } from '../rules/host';
import { streamKindOfExtension, workingItem } from '../rules/sourceBuild';
import { theoPlayerStyles } from '../rules/playerStyles';
import { loadWebDependencies, loadWebProfiler } from '../rules/webDependencies';
import type { TheoVideoPlayerFCProps } from './props';
import { setSource } from './setSource';
import { useCaptions } from './useCaptions';
import { useConnectors, type Connectors } from './useConnectors';
import { usePlayback } from './usePlayback';
import { usePlayerConfiguration } from './usePlayerConfiguration';

/** The engine events and their handlers, in the order the listeners are added. */
const LISTEN_ORDER: ReadonlyArray<[PlayerEventTypeName, keyof EngineHandlers]> = [
  [PlayerEventType.AD_EVENT, 'onAdEvent'],
  [PlayerEventType.CAST_EVENT, 'onCastEvent'],
  [PlayerEventType.DURATION_CHANGE, 'onDurationChange'],
  [PlayerEventType.ENDED, 'onEnded'],
  [PlayerEventType.ERROR, 'onError'],
  [PlayerEventType.LOAD_START, 'onLoadStart'],
  [PlayerEventType.LOADED_METADATA, 'onLoadedMetadata'],
  [PlayerEventType.PLAY, 'onPlay'],
  [PlayerEventType.PAUSE, 'onPause'],
  [PlayerEventType.PRESENTATIONMODE_CHANGE, 'onPresentationModeChange'],
  [PlayerEventType.RATE_CHANGE, 'onRateChange'],
  [PlayerEventType.READYSTATE_CHANGE, 'onReadyStateChange'],
  [PlayerEventType.SEEKED, 'onSeeked'],
  [PlayerEventType.SEEKING, 'onSeeking'],
  [PlayerEventType.SOURCE_CHANGE, 'onSourceChange'],
  [PlayerEventType.TEXT_TRACK_LIST, 'onTextTrackListEvent'],
  [PlayerEventType.TEXT_TRACK, 'onTextTrackEvent'],
  [PlayerEventType.TIME_UPDATE, 'onTimeUpdate'],
  [PlayerEventType.VOLUME_CHANGE, 'onVolumeChange'],
  [PlayerEventType.WAITING, 'onWaiting'],
];

const NO_ITEM: VideoItem = {};
const onPlayerDestroy = () => undefined;

/** The measurement connectors of a new engine instance, in their order; each is made once. */
function initConnectors(
  engine: TheoPlayer,
  connectors: Connectors,
  { analytics, enableClientsideBeaconing, eventMetadata }: TheoVideoPlayerFCProps,
): void {
  if (analytics?.reportSuite) connectors.initAdobeConnector(engine);
  if (analytics?.comScore) connectors.initComscoreConnector(engine);
  if (analytics?.conviva) connectors.initConvivaConnector(engine);
  if (eventMetadata?.event?.nielsen === 'true' && analytics?.nielsen) {
    connectors.initNielsenConnector(engine);
  }
  // The stream connector is prepared before it is made; its events are heard from then on.
  void connectors.initAnvatoConnector(engine).then(() => connectors.subscribeAnvatoEvents());
  if (enableClientsideBeaconing) {
    connectors.initAnvatoCSB(engine, connectors.convivaConnector.current);
    connectors.subscribeAnvatoCSBEvents();
  }
}

/** The engine vendor's profiling plug-in: on the web, when asked for, with its integrity digest. */
function initXaggatProfiler(web: boolean, { enableWebVideoProfiler }: TheoVideoPlayerFCProps) {
  if (web && enableWebVideoProfiler) void loadWebProfiler();
}

/** The engine instance the atom holds, when it is one (the atom is typed for any engine). */
function asTheoPlayer(handle: EngineInstanceHandle | undefined): TheoPlayer | undefined {
  return typeof handle?.addEventListener === 'function'
    ? (handle as unknown as TheoPlayer)
    : undefined;
}

/**
 * The function-component form of the engine wrapper, drawn beside `PlayAction`. It takes its
 * commands from the player's atoms and reports on the bus `PlayAction` keeps in
 * `eventEmitterState`, with the class form's `PLAYER` events. It reports readiness once through
 * `onComponentReady`.
 */
export function TheoVideoPlayerFC(props: TheoVideoPlayerFCProps) {
  const store = usePlayerStore();
  const eventEmitter = usePlayerValue(eventEmitterState);
  const live = usePlayerValue(liveState);
  const nowPlayingStore = usePlayerValue(nowPlayingStoreState);
  const player = asTheoPlayer(usePlayerValue(theoPlayerReference));
  const retryOptions = usePlayerValue(retryOptionsState);
  const web = readPlatformFacts().os === 'web';
  const [scriptsLoaded, setScriptsLoaded] = useState(!web);
  const [containerWidth, setContainerWidth] = useState(0);
  const contentStartedRef = useRef(false);
  const readyStateResumedRef = useRef(false);
  const startedRef = useRef(false);
  const wrapperRef = useRef<View>(null);

  const currentVideo = props.currentVideo ?? NO_ITEM;
  const { url, audio, licenseUrl } = currentVideo;
  const extension = useMemo(() => getMediaFileExtension(url), [url]);
  const working = useMemo(
    () => workingItem(currentVideo, props.eventMetadata),
    [currentVideo, props.eventMetadata],
  );
  const isDash = useMemo(
    () => streamKindOfExtension(extension, audio === true).isDash,
    [extension, audio],
  );
  const drm = useMemo(() => (licenseUrl ? configureDRM(isDash) : undefined), [licenseUrl, isDash]);

  const { playerConfig } = usePlayerConfiguration({ live, player, props });
  const connectors = useConnectors({
    currentVideo: working,
    eventEmitter,
    getMediaFileExtension: extension,
    live,
    props,
  });
  const captions = useCaptions({
    currentVideo: working,
    eventEmitter,
    player,
    sendNonceManagerEvent: connectors.sendNonceManagerEvent,
    props,
  });
  const reload = useRef<() => void>(() => undefined);
  const replay = useCallback(() => reload.current(), []);
  const playback = usePlayback({
    contentStartedRef,
    readyStateResumedRef,
    startedRef,
    currentVideo: working,
    drmType: drm?.type,
    eventEmitter,
    player,
    sendNonceManagerEvent: connectors.sendNonceManagerEvent,
    setTextTracks: captions.setTextTracks,
    updateConnectorsMetadataOnSourceChange: connectors.updateConnectorsMetadataOnSourceChange,
    replay,
    wrapperRef,
    props,
  });

  const latest = useRef({ props, eventEmitter, nowPlayingStore, live, containerWidth });
  latest.current = { props, eventEmitter, nowPlayingStore, live, containerWidth };
  const emit = useCallback<EmitPlayerEvent>(
    (type, ...data) => latest.current.eventEmitter?.emit(playerEvent(type, ...data)),
    [],
  );

  // Mount: the ad SDK's web loaders, the fullscreen listeners, then the readiness report.
  useEffect(() => {
    let mounted = true;
    let stopFullscreen: (() => void) | undefined;
    const nativeEvents = new NativeEventListenerHolder(VideoService);
    const mount = async () => {
      if (web) {
        await loadWebDependencies(false);
        if (!mounted) return;
        // Mended: without the ad SDK's loaders the engine still draws and plays, without ads.
        setScriptsLoaded(true);
      }
      const fullscreen = getBrowserFullscreen();
      if (fullscreen.isAvailable()) {
        stopFullscreen = fullscreen.onChange(() =>
          emit(
            fullscreen.isActive()
              ? EVENTS.PLAYER.FULLSCREEN_ENTERED
              : EVENTS.PLAYER.FULLSCREEN_EXITED,
          ),
        );
      }
      if (latest.current.nowPlayingStore?.getVideoState().isHeroPlayerOpen) {
        nativeEvents.addListener('onFullscreen', () => emit(EVENTS.PLAYER.FULLSCREEN_ENTERED));
        nativeEvents.addListener('onExitFullscreen', () => emit(EVENTS.PLAYER.FULLSCREEN_EXITED));
      }
      latest.current.props.onComponentReady?.();
    };
    void mount();
    return () => {
      mounted = false;
      stopFullscreen?.();
      nativeEvents.clearSubscriptions();
    };
  }, [web, emit]);

  const stopEngineListeners = useRef<(() => void) | undefined>(undefined);
  const readyEngine = useRef<EngineInstanceHandle | undefined>(undefined);
  const onPlayerReady = useCallback(
    (engine: TheoPlayer) => {
      readyEngine.current = engine as unknown as EngineInstanceHandle;
      store.set(theoPlayerReference, readyEngine.current);
      // The loading atom is left as it is: a ready engine has no picture yet, and the player
      // core may still be asking for the item.
      // Before its listeners: the volume event of the first mute then reports no new level.
      reportEngineLevel(store, engine);
      stopEngineListeners.current?.();
      stopEngineListeners.current = listenToEngine(
        engine,
        { ...playback, ...captions },
        LISTEN_ORDER,
      );
      store.set(airplayAvailableState, airplayState(engine) !== CastState.UNAVAILABLE);
      initConnectors(engine, connectors, latest.current.props);
      initXaggatProfiler(web, latest.current.props);
    },
    [store, playback, captions, connectors, web],
  );

  useEffect(
    () => () => {
      stopEngineListeners.current?.();
      stopEngineListeners.current = undefined;
      // A later write of the playing atom must not reach an engine that is gone.
      if (readyEngine.current && store.get(theoPlayerReference) === readyEngine.current) {
        store.set(theoPlayerReference, undefined);
      }
    },
    [store],
  );

  // Setting the source: on each new item, engine, load of the player core (its retry options),
  // and when the live-resume check asks for a reload.
  const generation = useRef(0);
  reload.current = () => {
    if (!player || !currentVideo.url) return;
    const run = ++generation.current;
    const { props: current, nowPlayingStore: nowPlaying } = latest.current;
    setSource({
      store,
      player,
      currentVideo,
      live,
      props: current,
      containerWidth: latest.current.containerWidth,
      nowPlayingStore: nowPlaying,
      flags: [readyStateResumedRef, contentStartedRef, startedRef],
      isCurrent: () => run === generation.current,
      setMuted: (muted) =>
        setEngineMuted(
          {
            player,
            store,
            emit,
            sendNonceManagerEvent: (event, message) =>
              connectors.sendNonceManagerEvent(event, latest.current.props.debug, message),
          },
          muted,
        ),
      fail: (errorCode, message) =>
        playback.onError({
          type: 'error',
          date: new Date(),
          error: { errorCode, errorMessage: message },
        }),
    }).catch((error: unknown) =>
      recordNonFatalError(`Setting the source failed: ${errorMessage(error)}`),
    );
  };
  const { enableServerSidePreroll, isStories } = props;
  useEffect(() => {
    reload.current();
  }, [currentVideo, enableServerSidePreroll, isDash, isStories, live, player, retryOptions]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerWidth(event.nativeEvent.layout.width);
  }, []);

  if (!scriptsLoaded) return null;
  const { THEOplayerView } = getTheoEngine();
  return (
    <View
      ref={wrapperRef}
      style={[
        theoPlayerStyles.fill,
        props.style,
        theoPlayerStyles.container,
        isDev() ? theoPlayerStyles.debugBorder : null,
      ]}
      onLayout={onLayout}
    >
      <THEOplayerView
        config={playerConfig}
        onPlayerReady={onPlayerReady}
        onPlayerDestroy={onPlayerDestroy}
        style={theoPlayerStyles.view}
      />
    </View>
  );
}
