// The comparison page: the local live stream played by hls.js alone, with no app around it. It
// is hls.js at its best on this stream, set up as the engine's web binding sets it up: the same
// buffer settings and timed-metadata cues, and the playlist asked for once the media source is
// attached (asked for earlier, the first segment waits for hls.js's next periodic check).
import Hls from 'hls.js';
import { LIVE_STREAM_PATH } from '../../server/stream/paths';
import { playbackProbe, watchFirstFrame } from './probe';

const video = document.querySelector('video');
if (video) {
  const hls = new Hls({ maxBufferLength: 20, backBufferLength: 30, enableID3MetadataCues: true });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) playbackProbe().errors.push(data.details);
  });
  watchFirstFrame();
  playbackProbe().pause = () => video.pause();
  hls.once(Hls.Events.MEDIA_ATTACHED, () => hls.loadSource(LIVE_STREAM_PATH));
  hls.attachMedia(video);
  video.play().catch((error: unknown) => playbackProbe().errors.push(String(error)));
}
