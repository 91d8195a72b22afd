import { errorBody } from '../http';
import type { Route, RouteAnswer, RouteContext } from '../routes/types';
import { StreamUnavailableError, type LiveStream } from './LiveStream';
import {
  LIVE_STREAM_DIR,
  LIVE_STREAM_PATH,
  ON_DEMAND_STREAM_DIR,
  ON_DEMAND_STREAM_PATH,
} from './paths';

const SEGMENT = /^(\d{1,15})\.ts$/;

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

/** A stream that could not be encoded: 503, and when the next attempt will be made. */
async function orUnavailable(answer: () => Promise<RouteAnswer>): Promise<RouteAnswer> {
  try {
    return await answer();
  } catch (error) {
    if (!(error instanceof StreamUnavailableError)) throw error;
    return {
      status: 503,
      headers: { 'Retry-After': String(Math.max(1, Math.ceil(error.retryAfterMs / 1000))) },
      body: errorBody(503, 'The stream is not available right now'),
    };
  }
}

/** A stream's playlist at `playlistPath` and the numbered segments in `dir`; null is no segment. */
function hlsRoutes(
  key: string,
  playlistPath: string,
  dir: string,
  playlist: () => Promise<string>,
  segment: (index: number, context: RouteContext) => Promise<Buffer | null>,
): Route[] {
  return [
    {
      key,
      method: 'GET',
      path: playlistPath,
      handle: () =>
        orUnavailable(async () => ({
          status: 200,
          text: { contentType: PLAYLIST_TYPE, content: await playlist() },
        })),
    },
    {
      key,
      method: 'GET',
      path: `${dir}/:segment`,
      handle: (context) =>
        orUnavailable(async () => {
          const match = SEGMENT.exec(context.params.segment ?? '');
          const bytes = match ? await segment(Number(match[1]), context) : null;
          if (!bytes) return { status: 404, body: errorBody(404, 'No such segment') };
          return { status: 200, text: { contentType: 'video/mp2t', content: bytes } };
        }),
    },
  ];
}

/**
 * The live channel (its sliding-window playlist and the segments it lists) and the on-demand
 * item of the same picture (its complete playlist and segments). The live segments' media runs
 * long while the route's long-media fault is on.
 */
export function liveStreamRoutes(stream: LiveStream): Route[] {
  return [
    ...hlsRoutes(
      'liveStream',
      LIVE_STREAM_PATH,
      LIVE_STREAM_DIR,
      () => stream.playlist(),
      (sequence, context) => stream.segment(sequence, (context.fault?.longMediaPercent ?? 0) / 100),
    ),
    ...hlsRoutes(
      'onDemandStream',
      ON_DEMAND_STREAM_PATH,
      ON_DEMAND_STREAM_DIR,
      () => stream.onDemandPlaylist(),
      (index) => stream.onDemandSegment(index),
    ),
  ];
}
