// The player test page of the function-component engine: TheoVideoPlayerFC over the engine's
// web binding playing the local live stream, beside no player core. The page fills the player's
// atoms as the core does (the bus, the live flag, the now-playing store) and pauses through the
// playing atom, as the controls do.
import '../bindings';
import { useEffect, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import {
  EVENTS,
  EventEmitter,
  NowPlayingStoreClass,
  PlayerStateRoot,
  eventEmitterState,
  liveState,
  nowPlayingStoreState,
  playingSelector,
  usePlayerStore,
  type PlayerBusEvent,
} from '../../src/video/core';
import { TheoVideoPlayerFC } from '../../src/video/engine';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';
import { playbackProbe, watchFirstFrame } from './probe';

const CHANNEL = {
  title: 'GRD Network',
  url: LIVE_STREAM_PATH,
  mcpID: 'local-channel',
  hostNetwork: 'GRDN',
};

function FunctionalEnginePage() {
  const store = usePlayerStore();
  const [bus] = useState(() => {
    const made = new EventEmitter();
    // Before the engine mounts, as the player core fills the atoms when it is created.
    store.set(eventEmitterState, made);
    store.set(liveState, true);
    store.set(nowPlayingStoreState, new NowPlayingStoreClass());
    return made;
  });
  const [item, setItem] = useState({});
  useEffect(() => {
    const probe = playbackProbe();
    probe.pause = () => store.set(playingSelector, false);
    const onError = (event: PlayerBusEvent) =>
      probe.errors.push(JSON.stringify(event.data ?? null));
    const onBeacon = (event: PlayerBusEvent) => {
      const data = event.data as { eventId?: unknown } | undefined;
      probe.beacons.push(String(data?.eventId));
    };
    bus.on({ e: EVENTS.PLAYER.ERROR, callback: onError });
    bus.on({ e: EVENTS.PLAYER.NEW_BEACON, callback: onBeacon });
    return () => bus.destroyListeners();
  }, [bus, store]);
  // As the player core does: the item is handed over once the engine reported ready.
  const onComponentReady = () => {
    watchFirstFrame();
    setItem(CHANNEL);
  };
  return (
    <View testID="player-test-page" style={{ flex: 1 }}>
      <TheoVideoPlayerFC
        autoplay
        currentVideo={item}
        onComponentReady={onComponentReady}
        style={{ flex: 1 }}
      />
    </View>
  );
}

function Page() {
  return (
    <PlayerStateRoot>
      <FunctionalEnginePage />
    </PlayerStateRoot>
  );
}

AppRegistry.registerComponent('FunctionalEnginePage', () => Page);
AppRegistry.runApplication('FunctionalEnginePage', { rootTag: document.getElementById('root') });
