import type { FakeAnswer } from '../../../platform/jsonRequest/fakeFetch.testing';
import type { PlayerLoadRequest, VideoItem } from '../contracts/types';

/** A playlist item as the channel screen builds it. */
export function makeVideoItem(overrides: Partial<VideoItem> = {}): VideoItem {
  return {
    id: 'grdn-100',
    mcpID: 'grdn-100',
    mcpObjectId: 'grdn-100',
    externalId: 'grdn-100',
    title: 'GRD Total Access',
    contentType: 'SPORTSNON-EVENT',
    networks: ['GRDN'],
    hostNetwork: 'GRDN',
    ...overrides,
  };
}

/** A load request for `item`, as the load sequence builds it. */
export function makeLoadRequest(
  item: VideoItem = makeVideoItem(),
  overrides: Partial<PlayerLoadRequest> = {},
): PlayerLoadRequest {
  return {
    authToken: { accessToken: 'token', deviceId: 'device-1' },
    currentVideo: { ...item, url: 'https://stream.test/live.m3u8' },
    currentVideoIndex: 0,
    deviceId: 'device-1',
    eventMetadata: { event: { custom_metadata_map: { id: item.mcpID } } },
    live: true,
    playerConfig: {},
    playlist: [item],
    retry: false,
    retryCount: 0,
    ...overrides,
  };
}

/** The play service's answer for `assetId`: its stream, and its metadata address under `base`. */
export function makePlayAnswer(base: string, assetId: string): FakeAnswer {
  return {
    status: 200,
    body: {
      init: {},
      metadata: { thumbnails: [] },
      stream: { url: `https://cdn.test/${assetId}.m3u8`, metadataUrl: `${base}/meta/${assetId}` },
    },
  };
}
