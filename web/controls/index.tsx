// A test page of the browser test: the function-component controls, driven with a keyboard or
// a TV remote in a real browser. By default they sit over a stand-in on-demand item (the
// controls' bus answered as a player would); `?live=1` plays the local live channel through the
// class engine, with a drawer, and hands the controls' pause and resume to the engine as the
// player core does.
import '../bindings';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  EVENTS,
  EventEmitter,
  PlayerStateRoot,
  currentTimeSelector,
  durationState,
  eventEmitterState,
  liveState,
  playingSelector,
  playingState,
  showCCButtonState,
  usePlayerStore,
  usePlayerValue,
} from '../../src/video/core';
import { RootControlsFC, type DrawerControl } from '../../src/video/controls';
import { TheoVideoPlayer } from '../../src/video/engine';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';

const live = new URLSearchParams(window.location.search).get('live') === '1';
const DURATION = 600;

const styles = StyleSheet.create({
  player: { backgroundColor: '#000', flex: 1 },
  state: { bottom: 0, color: '#666', fontSize: 10, position: 'absolute', right: 0 },
  guide: { bottom: 0, color: '#666', fontSize: 10, left: 0, position: 'absolute' },
  tile: { color: '#fff', padding: 8 },
});

/** Answers the controls' commands as a player would, and moves the position while playing. */
function StandInPlayback(): null {
  const store = usePlayerStore();
  // The state initialiser makes one bus for the component's life. A plain `new` in the body would
  // make another on each render, and the effect, which depends on `bus`, would then run again each
  // time.
  const [bus] = useState(() => new EventEmitter());
  useEffect(() => {
    // The controls get no bus as a prop, so it is shared with them through the player store.
    store.set(eventEmitterState, bus);
    store.set(durationState, DURATION);
    store.set(showCCButtonState, true);
    store.set(playingState, true);
    // Keeps the position between 0 and DURATION - 1 seconds: at 595 a step of +10 asks for 605 and
    // lands on 599, and at 5 a step of -10 lands on 0. The item therefore never reaches its end.
    const seekTo = (seconds: number) =>
      store.set(currentTimeSelector, Math.max(0, Math.min(DURATION - 1, seconds)));
    // A relative move, added to the position the store holds when the event arrives. The payload
    // is untyped, so an event without a numeric distance is ignored.
    const onSeekBy = (event: { data?: unknown }) => {
      const distance = (event.data as { distance?: unknown } | undefined)?.distance;
      if (typeof distance === 'number') seekTo(store.get(currentTimeSelector) + distance);
    };
    // An absolute move: the destination replaces the position, within the same limits.
    const onSeek = (event: { data?: unknown }) => {
      const destination = (event.data as { destination?: unknown } | undefined)?.destination;
      if (typeof destination === 'number') seekTo(destination);
    };
    bus.on({ e: EVENTS.CONTROLS.SEEK_BY, callback: onSeekBy });
    bus.on({ e: EVENTS.CONTROLS.SEEK, callback: onSeek });
    // The playing atom is read at each tick, so a pause stops the position without restarting the
    // timer. At 599 the clock keeps ticking but the position stays put.
    const clock = setInterval(() => {
      if (store.get(playingState)) seekTo(store.get(currentTimeSelector) + 1);
    }, 1000);
    // The bus belongs to this component, so all its listeners can be dropped at once.
    return () => {
      clearInterval(clock);
      bus.destroyListeners();
    };
  }, [bus, store]);
  return null;
}

/**
 * One object for both the engine's `currentVideo` prop and the `load` call, so the two name the
 * same item.
 */
const CHANNEL = {
  title: 'GRD Network',
  url: LIVE_STREAM_PATH,
  mcpID: 'local-channel',
  hostNetwork: 'GRDN',
};

/** The live channel through the class engine; the controls' pause and resume reach it. */
function EnginePlayback(): ReactNode {
  const store = usePlayerStore();
  const [bus] = useState(() => new EventEmitter());
  // Null until the engine mounts, hence the optional calls below; the handlers read it when an
  // event arrives, not when they are registered.
  const engine = useRef<TheoVideoPlayer>(null);
  useEffect(() => {
    store.set(eventEmitterState, bus);
    store.set(liveState, true);
    store.set(showCCButtonState, true);
    const onReady = () => engine.current?.load({ currentVideo: CHANNEL, live: true });
    const onPause = () => engine.current?.pause();
    const onResume = () => engine.current?.resume();
    // React mounts the child engine before it runs this effect, so the ready event can come before
    // the subscription. This call takes saved events into account, where a plain `on` could miss
    // it and the channel would not be loaded.
    bus.onWithSavedEventsEmit({ e: EVENTS.COMPONENT.COMPONENT_READY, callback: onReady });
    bus.on({ e: EVENTS.CONTROLS.PAUSE, callback: onPause });
    bus.on({ e: EVENTS.CONTROLS.RESUME, callback: onResume });
    return () => bus.destroyListeners();
  }, [bus, store]);
  return (
    <TheoVideoPlayer
      ref={engine}
      playerInstanceId="controls-test-page"
      eventEmitter={bus}
      autoplay
      muted
      live
      currentVideo={CHANNEL}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * Puts the store's playing value into the page as text, where a test can read it by its test id.
 */
function PlaybackState(): ReactNode {
  const playing = usePlayerValue(playingSelector);
  return (
    <Text style={styles.state} testID="test-playback-state">
      {playing ? 'Playing' : 'Paused'}
    </Text>
  );
}

const drawer: DrawerControl = {
  drawerProps: {
    actionPromptText: 'Schedule',
    openDrawerTitle: 'Up next',
    contentHeight: 200,
    peekHeight: 40,
  },
  content: (
    <Pressable
      nativeID="drawerItem"
      focusable
      accessibilityRole="button"
      accessibilityLabel="Next programme"
    >
      <Text style={styles.tile}>Next programme</Text>
    </Pressable>
  ),
};

/**
 * The playback component and the controls are siblings that meet only in the store, so both must
 * stay inside PlayerStateRoot. The guide counter shows each press as text: two presses read "Guide
 * opened 2".
 */
function ControlsPage(): ReactNode {
  const [guideOpened, setGuideOpened] = useState(0);
  return (
    <PlayerStateRoot>
      <View style={styles.player}>
        {live ? <EnginePlayback /> : <StandInPlayback />}
        <RootControlsFC
          title="Kick-off Live"
          shouldShowContentGuide
          onContentGuidePressed={() => setGuideOpened((count) => count + 1)}
          renderDrawerControl={live ? drawer : undefined}
        />
        <PlaybackState />
        <Text style={styles.guide} testID="test-guide-opened">{`Guide opened ${guideOpened}`}</Text>
      </View>
    </PlayerStateRoot>
  );
}

AppRegistry.registerComponent('ControlsPage', () => ControlsPage);
AppRegistry.runApplication('ControlsPage', { rootTag: document.getElementById('root') });
