/*
 * Exercises the pre-roll decision together with the device records it reads, and separately the
 * client-side ad settings. The tests share one in-memory store that is replaced before each of
 * them, so counts and flags do not carry over. Runs of videos go through a helper that asks and
 * then counts, the order the expected rows depend on; other tests look at the raw stored text or
 * plant broken text in it.
 */
import {
  bindKeyValueStore,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../platform/keyValueStore';
import {
  getContentFirstShown,
  getVideosWatchedCount,
  incrementVideoWatched,
  resetContentFirstShown,
  resetVideosWatched,
} from './adCounters';
import { overrideIMAConfig } from './overrideIMAConfig';
import { shouldShowAd } from './shouldShowAd';

let store: MemoryKeyValueStore;

/**
 * Reads the raw entry, bypassing the counter functions, so a test sees what was really written;
 * undefined means the record does not exist.
 */
function stored(key: string): unknown {
  const text = store.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/** Plays `runs` videos: asks for the pre-roll, then counts the video as watched. */
async function playVideos(runs: number, options: Parameters<typeof shouldShowAd>[0]) {
  const answers: boolean[] = [];
  for (let run = 0; run < runs; run += 1) {
    // Asking comes before counting, so the first video is judged with a count of 0. The other
    // order would shift every expected row by one.
    answers.push(await shouldShowAd(options));
    await incrementVideoWatched();
  }
  return answers;
}

beforeEach(() => {
  store = createMemoryKeyValueStore();
  bindKeyValueStore(store);
});

describe('shouldShowAd over a run of videos', () => {
  // The five answers are given at counts 0 to 4, and an ad plays where the threshold divides the
  // count: for 3 that is at 0 and 3.
  it.each([
    [2, [true, false, true, false, true]],
    [3, [true, false, false, true, false]],
    [1, [true, true, true, true, true]],
    [0, [false, false, false, false, false]],
    [undefined, [false, false, false, false, false]],
  ])('frequency %p gives %p', async (adThreshold, expected) => {
    expect(await playVideos(5, { adThreshold })).toEqual(expected);
  });

  it('holds the first video of each player back under the content-first rule', async () => {
    // The first answer is false although a count of 0 would allow an ad. That call also sets the
    // flag, which lets the next two reach the threshold test.
    expect(await playVideos(3, { adThreshold: 1, contentFirst: true })).toEqual([
      false,
      true,
      true,
    ]);
    // Only the flag is reset. The count goes on from 3, which a threshold of 1 divides, so the
    // false below comes from the flag alone.
    await resetContentFirstShown();
    expect(await playVideos(2, { adThreshold: 1, contentFirst: true })).toEqual([false, true]);
  });

  it('forgets the content-first video once a player without the rule asks', async () => {
    expect(await playVideos(1, { adThreshold: 1, contentFirst: true })).toEqual([false]);
    expect(stored('contentFirstShown')).toEqual({ value: true });
    await shouldShowAd({ adThreshold: 1 });
    // Started before the reads, the write has landed by the time the answer comes.
    expect(stored('contentFirstShown')).toEqual({ value: false });
    // With the flag cleared by the call in between, this video is held back as a first one again.
    expect(await playVideos(1, { adThreshold: 1, contentFirst: true })).toEqual([false]);
  });

  it('gives a story player no ad before any video was watched', async () => {
    // Only the count of 0 blocks the ad; at 1 and 2 the threshold of 1 decides.
    expect(await playVideos(3, { adThreshold: 1, isStories: true })).toEqual([false, true, true]);
  });

  it('plays a deep-linked tag unless ads are disabled, without touching the records', async () => {
    await expect(shouldShowAd({ adThreshold: 5, overrideWithSenderFrequency: true })).resolves.toBe(
      true,
    );
    // The override answers before the first store access, so even the write that clears the
    // content-first flag is skipped.
    expect(store.calls).toEqual([]);
    await expect(
      shouldShowAd({ adThreshold: 1, overrideWithSenderFrequency: true, disableAds: true }),
    ).resolves.toBe(false);
    // Disabled ads rule out that early answer, so this call goes on to the records and clears the
    // flag.
    expect(stored('contentFirstShown')).toEqual({ value: false });
  });

  it('never shows an ad with ads disabled', async () => {
    expect(await playVideos(4, { adThreshold: 1, disableAds: true })).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('the device records', () => {
  it('read as their initial records on a fresh install, and are created', async () => {
    // A missing count reads as 0, which 2 divides, so the first video after an install gets an ad.
    await expect(shouldShowAd({ adThreshold: 2 })).resolves.toBe(true);
    expect(stored('videosWatched')).toEqual({ value: 0 });
    expect(stored('contentFirstShown')).toEqual({ value: false });
  });

  // Some rows are valid JSON that holds no usable count: text, a negative number, a fraction,
  // numbers beyond the safe range. 2 ** 53 + 2 is exact as a double, while 2 ** 53 + 1 would round
  // to 2 ** 53.
  it.each([
    'not json',
    '{"value":"3"}',
    '{"value":-1}',
    'null',
    '[]',
    '{"value":1.5}',
    '{"value":1e308}',
    `{"value":${2 ** 53 + 2}}`,
  ])('repair an unreadable count %p to 0', async (text) => {
    store.entries.set('videosWatched', text);
    await expect(getVideosWatchedCount()).resolves.toEqual({ value: 0 });
    await incrementVideoWatched();
    expect(stored('videosWatched')).toEqual({ value: 1 });
  });

  it('keep counting up to the largest safe count', async () => {
    store.entries.set('videosWatched', `{"value":${Number.MAX_SAFE_INTEGER - 1}}`);
    await incrementVideoWatched();
    expect(await getVideosWatchedCount()).toEqual({ value: Number.MAX_SAFE_INTEGER });
  });

  it('answer the initial records when the store keeps failing, after three reads each', async () => {
    store.failWith = new Error('disk full');
    await expect(getVideosWatchedCount()).resolves.toEqual({ value: 0 });
    await expect(getContentFirstShown()).resolves.toEqual({ value: false });
    const reads = (key: string) =>
      store.calls.filter((call) => call.op === 'getString' && call.key === key).length;
    // Checked before the decision below, which reads both records again and would raise these
    // numbers.
    expect([reads('videosWatched'), reads('contentFirstShown')]).toEqual([3, 3]);
    // With the store failing the count falls back to 0, so an ad is still requested.
    await expect(shouldShowAd({ adThreshold: 2 })).resolves.toBe(true);
  });

  it('count and reset', async () => {
    await incrementVideoWatched();
    await incrementVideoWatched();
    expect(await getVideosWatchedCount()).toEqual({ value: 2 });
    await resetVideosWatched();
    expect(await getVideosWatchedCount()).toEqual({ value: 0 });
  });
});

describe('overrideIMAConfig', () => {
  // The rows cover an answer that switches ads off against a default of on, where the tag is
  // dropped as well, an answer that switches them on against a default of off, and a missing
  // `isActive` or a missing answer, where the default decides.
  it.each([
    [{ config: { isActive: false, adTagUrl: 'https://t' } }, true, { isActive: false }],
    [
      { config: { isActive: true, adTagUrl: 'https://t' } },
      false,
      { isActive: true, adTagUrl: 'https://t' },
    ],
    [{ config: { adTagUrl: 'https://t' } }, true, { isActive: true, adTagUrl: 'https://t' }],
    [{ config: {} }, false, { isActive: false }],
    [undefined, true, { isActive: true }],
  ])('%o with default %p gives %o', (result, defaultActive, expected) => {
    expect(overrideIMAConfig(result, defaultActive)).toEqual(expected);
  });
});
