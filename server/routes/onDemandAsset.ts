import { ON_DEMAND_STREAM_PATH } from '../stream/paths';

/**
 * The one on-demand item of the local services: the test picture as a complete programme of the
 * channel, for players that need an item they can seek in. The play route answers it with the
 * on-demand playlist. (No server code here: the player's test pages import it.)
 */
export const ON_DEMAND_ASSET = {
  id: 'grdn-vod-test-picture',
  title: 'Test picture',
  hostNetwork: 'GRDN',
  streamPath: ON_DEMAND_STREAM_PATH,
} as const;
