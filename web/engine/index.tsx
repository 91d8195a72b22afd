// The player test page of the web variant: the class engine, over the engine's web binding,
// playing the local live stream.
import '../bindings';
import { useEffect, useRef } from 'react';
import { AppRegistry, View } from 'react-native';
import { EVENTS, EventEmitter, PlayerStateRoot, type PlayerBusEvent } from '../../src/video/core';
import { TheoVideoPlayer } from '../../src/video/engine';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';
import { playbackProbe, watchFirstFrame } from './probe';

/**
 * Made at module level, so it exists before the first render and outlives the component; that is
 * why the effect's cleanup removes its own listeners one by one.
 */
const bus = new EventEmitter();
const CHANNEL = {
  title: 'GRD Network',
  url: LIVE_STREAM_PATH,
  mcpID: 'local-channel',
  hostNetwork: 'GRDN',
};

function PlayerTestPage() {
  const player = useRef<TheoVideoPlayer>(null);
  useEffect(() => {
    const probe = playbackProbe();
    // As the player core does: load once the player child reports ready.
    const onReady = () => {
      const engine = player.current;
      if (!engine) return;
      // Set only once the engine is ready, so `probe.pause` is undefined until then.
      probe.pause = () => engine.pause();
      // Must come just before `load`: it stamps the request time and clears the previous first
      // frame, so the measured start-up covers the load itself.
      watchFirstFrame();
      engine.load({ currentVideo: CHANNEL, live: true });
    };
    // JSON.stringify(undefined) gives undefined rather than a string, so missing data is recorded
    // as "null".
    const onError = (event: PlayerBusEvent) =>
      probe.errors.push(JSON.stringify(event.data ?? null));
    // A beacon without an event id is still recorded, as the string "undefined".
    const onBeacon = (event: PlayerBusEvent) => {
      const data = event.data as { eventId?: unknown } | undefined;
      probe.beacons.push(String(data?.eventId));
    };
    // The engine mounts before this effect runs and may already have reported ready, so saved
    // events count here; errors and beacons are heard from now on.
    bus.onWithSavedEventsEmit({ e: EVENTS.COMPONENT.COMPONENT_READY, callback: onReady });
    bus.on({ e: EVENTS.PLAYER.ERROR, callback: onError });
    bus.on({ e: EVENTS.PLAYER.NEW_BEACON, callback: onBeacon });
    // `off` is given the same function objects that were registered, which is why the handlers are
    // named constants.
    return () => {
      bus.off({ e: EVENTS.COMPONENT.COMPONENT_READY, callback: onReady });
      bus.off({ e: EVENTS.PLAYER.ERROR, callback: onError });
      bus.off({ e: EVENTS.PLAYER.NEW_BEACON, callback: onBeacon });
    };
  }, []);
  return (
    <PlayerStateRoot>
      <View testID="player-test-page" style={{ flex: 1 }}>
        <TheoVideoPlayer
          ref={player}
          playerInstanceId="player-test-page"
          eventEmitter={bus}
          autoplay
          muted
          live
          currentVideo={CHANNEL}
          style={{ flex: 1 }}
        />
      </View>
    </PlayerStateRoot>
  );
}

AppRegistry.registerComponent('PlayerTestPage', () => PlayerTestPage);
AppRegistry.runApplication('PlayerTestPage', { rootTag: document.getElementById('root') });
