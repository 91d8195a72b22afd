// The player test page of the web variant: the engine's web binding playing the local live stream.
import '../bindings';
import { AppRegistry, View } from 'react-native';
import { getTheoEngine, type TheoPlayer } from '../../src/platform/theoplayer';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';
import { playbackProbe, watchFirstFrame } from './probe';

function onPlayerReady(player: TheoPlayer): void {
  const video = document.querySelector('video');
  if (!video) return;
  const probe = playbackProbe();
  player.addEventListener('error', (event) => probe.errors.push(event.error.errorCode));
  player.addEventListener('texttrack', (event) => {
    const content = event.cue.content;
    if (typeof content === 'object' && content && 'text' in content && content.text) {
      probe.beacons.push(content.text);
    }
  });
  probe.pause = () => player.pause();
  watchFirstFrame(video);
  player.autoplay = true;
  player.muted = true;
  player.source = { sources: [{ src: LIVE_STREAM_PATH, type: 'application/x-mpegurl' }] };
}

function PlayerTestPage() {
  const { THEOplayerView } = getTheoEngine();
  return (
    <View testID="player-test-page" style={{ flex: 1 }}>
      <THEOplayerView config={{ chromeless: true }} onPlayerReady={onPlayerReady} />
    </View>
  );
}

AppRegistry.registerComponent('PlayerTestPage', () => PlayerTestPage);
AppRegistry.runApplication('PlayerTestPage', { rootTag: document.getElementById('root') });
