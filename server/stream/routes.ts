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

/**
 * The live channel (its sliding-window playlist and the segments it lists) and the on-demand
 * item of the same picture (its complete playlist and segments).
 */
export function liveStreamRoutes(stream: LiveStream): Route[] {
  return [
    {
      key: 'liveStream',
      method: 'GET',
      path: LIVE_STREAM_PATH,
      handle: async () => ({
        status: 200,
        text: { contentType: PLAYLIST_TYPE, content: await stream.playlist() },
      }),
    },
    {
      key: 'liveStream',
      method: 'GET',
      path: `${LIVE_STREAM_DIR}/:segment`,
      async handle({ params }) {
        const match = SEGMENT.exec(params.segment ?? '');
        const bytes = match ? await stream.segment(Number(match[1])) : null;
        if (!bytes) return { status: 404, body: errorBody(404, 'No such segment') };
        return { status: 200, text: { contentType: 'video/mp2t', content: bytes } };
      },
    },
    {
      key: 'onDemandStream',
      method: 'GET',
      path: ON_DEMAND_STREAM_PATH,
      handle: async () => ({
        status: 200,
        text: { contentType: PLAYLIST_TYPE, content: await stream.onDemandPlaylist() },
      }),
    },
    {
      key: 'onDemandStream',
      method: 'GET',
      path: `${ON_DEMAND_STREAM_DIR}/:segment`,
      async handle({ params }) {
        const match = SEGMENT.exec(params.segment ?? '');
        const bytes = match ? await stream.onDemandSegment(Number(match[1])) : null;
        if (!bytes) return { status: 404, body: errorBody(404, 'No such segment') };
        return { status: 200, text: { contentType: 'video/mp2t', content: bytes } };
      },
    },
  ];
}
