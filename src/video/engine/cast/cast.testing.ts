/** Shared set-up of the cast tests: a recording SDK, a fresh store and tracking, a phone. */
import { getDefaultStore } from 'jotai';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../platform/keyValueStore';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { bindVizbee, createMemoryVizbee, type MemoryVizbee } from '../../../platform/vizbee';
import { freshTracking, type TrackingFixture } from '../../../tracking/analytics/tracking.testing';
import { chromecastState } from '../../core';
import { setPlatformFacts, type PlatformFacts } from '../../core/platform/platformFacts';
import type { PlayerLoadRequest, VideoItem } from '../../core';
import { deviceInfoState } from './deviceInfoState';

/**
 * What freshCast binds, handed back so a test can script the SDK and read what was stored or
 * tracked.
 */
export interface CastFixture {
  sdk: MemoryVizbee;
  storage: MemoryKeyValueStore;
  tracking: TrackingFixture;
}

/**
 * Gives a test its own SDK, storage and tracking; `stored` seeds the key-value store. Call it
 * before the code under test runs, since that code reaches the SDK and the storage through these
 * global bindings.
 */
export function freshCast(
  facts: Partial<PlatformFacts> = { os: 'ios', isTV: false },
  stored: Record<string, string> = {},
): CastFixture {
  const sdk = createMemoryVizbee();
  bindVizbee(sdk);
  const storage = createMemoryKeyValueStore(stored);
  bindKeyValueStore(storage);
  setPlatformFacts(facts);
  // The default store outlives a single test, so both atoms are put back by hand. A device record
  // left by an earlier test would be answered from the cache, and the device would not be asked
  // again.
  const store = getDefaultStore();
  store.set(chromecastState, { available: false, connected: false, friendlyName: '' });
  store.set(deviceInfoState, undefined);
  return { sdk, storage, tracking: freshTracking() };
}

/** Lets every pending promise chain run to its end. */
export function settle(): Promise<void> {
  // setImmediate fires only after the queued promise callbacks have run; work that waits on a real
  // timer is not covered.
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * `fields` is spread last, so even an explicit undefined replaces a default.
 */
export function makeItem(fields: Partial<VideoItem> = {}): VideoItem {
  return {
    externalId: 'ext-1',
    mcpID: 'mcp-1',
    title: 'Sunday Kickoff',
    subType: 'Highlights',
    imageSrc: 'https://images.example/{formatInstructions}/poster.jpg',
    videoUrl: 'https://streams.example/kickoff.m3u8',
    type: 'video',
    slug: 'sunday-kickoff',
    mcpObjectId: 'obj-1',
    hostNetwork: 'GRDN',
    ...fields,
  };
}

export function makeRequest(fields: Partial<PlayerLoadRequest> = {}): PlayerLoadRequest {
  // The item is built once and shared, so `currentVideo` and entry 0 of the default playlist are
  // the same object and agree with index 0. A test with its own playlist sets the index too.
  const currentVideo = fields.currentVideo ?? makeItem();
  return {
    authToken: { accessToken: 'access-abc', refreshToken: 'refresh-def', deviceId: 'device-1' },
    currentVideo,
    currentVideoIndex: 0,
    playlist: [currentVideo],
    live: false,
    heartbeatAnalytics: { grd_grant: 'grd:free:free' },
    eventMetadata: { event: { derived_metadata: { contentType: 'GAME', networks: ['GRDN'] } } },
    getClientInfo: () => ({ mvpd: null, networkType: 'wifi' }),
    ...fields,
  };
}

/** The raw status the receiver sends for a video. */
export function mediaStatus(guid: string, fields: Record<string, unknown> = {}) {
  // Positions and durations are in milliseconds: the default 60000 is a one-minute video.
  return { guid, playerState: 'PLAYING', streamPosition: 0, streamDuration: 60000, ...fields };
}
