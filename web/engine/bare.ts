// The comparison page: the local live stream played by hls.js alone, with no app around it.
import Hls from 'hls.js';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';
import { playbackProbe, watchFirstFrame } from './probe';

const video = document.querySelector('video');
if (video) {
  const hls = new Hls();
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) playbackProbe().errors.push(data.details);
  });
  watchFirstFrame();
  playbackProbe().pause = () => video.pause();
  hls.attachMedia(video);
  hls.loadSource(LIVE_STREAM_PATH);
  video.play().catch((error: unknown) => playbackProbe().errors.push(String(error)));
}
