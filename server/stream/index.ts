export { LIVE_STREAM_PATH, ON_DEMAND_STREAM_PATH } from './paths';
export { LiveStream, LIVE_TIMELINE } from './LiveStream';
export type { LiveStreamOptions } from './LiveStream';
export { liveStreamRoutes } from './routes';
export { ON_DEMAND_LOOPS, onDemandSeconds } from './onDemandPlaylist';
