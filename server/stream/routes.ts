import { errorBody } from '../http';
import type { Route } from '../routes/types';
import type { LiveStream } from './LiveStream';
import {
  LIVE_STREAM_DIR,
  LIVE_STREAM_PATH,
  ON_DEMAND_STREAM_DIR,
  ON_DEMAND_STREAM_PATH,
} from './paths';

const SEGMENT = /^(\d{1,15})\.ts$/;

const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';

/** A stream's playlist at `playlistPath` and the numbered segments in `dir`; null is no segment. */
function hlsRoutes(
  key: string,
  playlistPath: string,
  dir: string,
  playlist: () => Promise<string>,
  segment: (index: number) => Promise<Buffer | null>,
): Route[] {
  return [
    {
      key,
      method: 'GET',
      path: playlistPath,
      handle: async () => ({
        status: 200,
        text: { contentType: PLAYLIST_TYPE, content: await playlist() },
      }),
    },
    {
      key,
      method: 'GET',
      path: `${dir}/:segment`,
      async handle({ params }) {
        const match = SEGMENT.exec(params.segment ?? '');
        const bytes = match ? await segment(Number(match[1])) : null;
        if (!bytes) return { status: 404, body: errorBody(404, 'No such segment') };
        return { status: 200, text: { contentType: 'video/mp2t', content: bytes } };
      },
    },
  ];
}

/**
 * The live channel (its sliding-window playlist and the segments it lists) and the on-demand
 * item of the same picture (its complete playlist and segments).
 */
export function liveStreamRoutes(stream: LiveStream): Route[] {
  return [
    ...hlsRoutes(
      'liveStream',
      LIVE_STREAM_PATH,
      LIVE_STREAM_DIR,
      () => stream.playlist(),
      (sequence) => stream.segment(sequence),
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
