/** Where the local channel's live playlist is served; the play route hands this address out. */
export const LIVE_STREAM_PATH = '/stream/live/index.m3u8';
/** The folder of the playlist and its segments. */
export const LIVE_STREAM_DIR = '/stream/live';

/** The on-demand item made of the same picture: a complete playlist, and its segments' folder. */
export const ON_DEMAND_STREAM_PATH = '/stream/vod/index.m3u8';
export const ON_DEMAND_STREAM_DIR = '/stream/vod';
