// The player test page of the function-component engine: the video package's player with the
// function-component engine switched on, playing the local channel as a signed-in viewer. The
// player draws TheoVideoPlayerFC beside its PlayAction over the engine's web binding; the page
// pauses it by writing the playing atom, as the play/pause button does.
import '../bindings';
import { useEffect, useRef, useState } from 'react';
import { AppRegistry, View } from 'react-native';
import {
  EVENTS,
  VideoPlayer,
  getPlayerStateBridge,
  playingSelector,
  theoPlayerReference,
  type PlayerBusEvent,
  type VideoItem,
  type VideoPlayerBase,
} from '../../src/video';
import { channelProgrammeId } from '../../server/routes/schedule';
import { playbackProbe, watchFirstFrame } from './probe';
import { signInTestPageViewer } from './testViewer';

signInTestPageViewer('fc-engine');

/** The channel's programme of this hour, as the local listing names it. */
function onNow(): VideoItem {
  const id = channelProgrammeId(Date.now());
  return { id, externalId: id, mcpID: id, title: 'On now', hostNetwork: 'GRDN' };
}

function FunctionalEnginePage() {
  const player = useRef<VideoPlayerBase>(null);
  const [playlist] = useState(() => [onNow()]);
  useEffect(() => {
    const probe = playbackProbe();
    probe.pause = () => getPlayerStateBridge().set(playingSelector, false);
    watchFirstFrame();
    const bus = player.current?.eventEmitter;
    const onError = (event: PlayerBusEvent) =>
      probe.errors.push(JSON.stringify(event.data ?? null));
    const onBeacon = (event: PlayerBusEvent) => {
      const data = event.data as { eventId?: unknown } | undefined;
      probe.beacons.push(String(data?.eventId));
    };
    // Only the function-component engine keeps its engine instance in the player's atom.
    const onReady = () => {
      probe.engineForm = getPlayerStateBridge().get(theoPlayerReference)
        ? 'function-component'
        : 'class';
    };
    bus?.on({ e: EVENTS.PLAYER.ERROR, callback: onError });
    bus?.on({ e: EVENTS.PLAYER.NEW_BEACON, callback: onBeacon });
    bus?.on({ e: EVENTS.PLAYER.READY, callback: onReady });
    return () => {
      bus?.off({ e: EVENTS.PLAYER.ERROR, callback: onError });
      bus?.off({ e: EVENTS.PLAYER.NEW_BEACON, callback: onBeacon });
      bus?.off({ e: EVENTS.PLAYER.READY, callback: onReady });
    };
  }, []);
  return (
    <View testID="player-test-page" style={{ flex: 1 }}>
      <VideoPlayer
        ref={player}
        playlist={playlist}
        currentVideoIndex={0}
        playerInstanceId="fc-engine-test-page"
        enableFunctionalPlayer
        live
        autoplay
        style={{ flex: 1 }}
      />
    </View>
  );
}

AppRegistry.registerComponent('FunctionalEnginePage', () => FunctionalEnginePage);
AppRegistry.runApplication('FunctionalEnginePage', { rootTag: document.getElementById('root') });
