/*
 * Checks how the pre-roll decision and the mid-roll parameters are worked out, with plain objects
 * in place of the tracking port. Each pre-roll case lays its changes over one shared on-demand
 * input, and the stub port keeps the parameters it is given, so a test can look at what went into
 * the tag. That record is shared between tests and emptied before each one.
 */
import { makeVideoItem } from '../testing/fixtures.testing';
import { getMidrollAd, getPrerollAd, type PrerollInputs } from './prerollAd';

const tags: Array<Readonly<Record<string, unknown>>> = [];
const tracking = {
  getPrerollAdTag: (params: Readonly<Record<string, unknown>>) => {
    tags.push(params);
    return 'https://ads.test/tag';
  },
};
const base: PrerollInputs = {
  item: makeVideoItem({ mcpID: 'm1', title: 'Replay' }),
  adConfig: {
    preroll: {
      iu: '/grd/video',
      frequency: 4,
      contentFirst: true,
      adsRequestTimeout: 8000,
      bitrate: 1000,
    },
  },
  live: false,
  audio: false,
  vertical: false,
  disableAds: false,
};

// Emptied in place, because the stub closes over this same array; without it tags[0] could hold an
// earlier test's parameters.
beforeEach(() => (tags.length = 0));

describe('getPrerollAd', () => {
  // Changes replace whole top-level keys, so a row with its own adConfig loses the base frequency
  // of 4: the live row falls back to 2, the vertical row to 3.
  test.each<[string, Partial<PrerollInputs>, unknown]>([
    ['no item gives nothing', { item: undefined }, undefined],
    [
      'a deep-link tag plays as it is',
      { adConfig: { preroll: { deeplinkAdTagUrl: 'https://deep.test/tag' } } },
      { config: { adTagUrl: 'https://deep.test/tag' }, overrideWithSenderFrequency: true },
    ],
    ['no pre-roll settings at all', { adConfig: {} }, { config: { isActive: false } }],
    ['a live item without live pre-rolls', { live: true }, { config: { isActive: false } }],
    ['an audio item', { audio: true }, { config: { isActive: false } }],
    [
      'a Playvault video',
      { item: makeVideoItem({ type: 'PlayVault' }) },
      { config: { isActive: false } },
    ],
    [
      'an on-demand item gets the tag and the frequency',
      {},
      {
        adsRequestTimeout: 8000,
        bitrate: 1000,
        config: { adTagUrl: 'https://ads.test/tag' },
        contentFirst: true,
        disableAds: false,
        frequency: 4,
      },
    ],
    [
      'a live item with live pre-rolls',
      { live: true, adConfig: { preroll: { enableLivePreroll: true } } },
      expect.objectContaining({ config: { adTagUrl: 'https://ads.test/tag' }, frequency: 2 }),
    ],
    [
      'a vertical player defaults to every third video',
      { vertical: true, adConfig: { preroll: { iu: '/x' } } },
      expect.objectContaining({ frequency: 3 }),
    ],
  ])('%s', async (_name, changes, expected) => {
    // toEqual ignores keys whose value is undefined, but disableAds: false counts, so the last two
    // rows need objectContaining.
    await expect(getPrerollAd({ ...base, ...changes }, tracking)).resolves.toEqual(expected);
  });

  test("the item's own pre-roll settings win over the player's", async () => {
    await getPrerollAd(
      { ...base, item: makeVideoItem({ preroll: { iu: '/grd/item' } }) },
      tracking,
    );
    // The item's settings are spread after the player's, so '/grd/item' replaces '/grd/video'. The
    // id is the fixture's default, as this item replaces the base one with 'm1'.
    expect(tags[0]).toMatchObject({ iu: '/grd/item', mcpID: 'grdn-100' });
  });
});

describe('getMidrollAd', () => {
  const answer = (limited: boolean) => ({
    getAdvertisingId: async () => ({
      advertisingId: 'ad-1',
      isLimitAdTrackingEnabled: limited,
      trackingAuthStatus: 'authorized',
    }),
    convertTrackingAuthStatus: (status?: string | null) => (status === 'authorized' ? 3 : 0),
  });

  // The limited row runs on iOS and would give 'idfa', but the limit blanks the type; the
  // advertising id itself is still passed on.
  test.each<[string, string, boolean, string]>([
    ['iOS', 'ios', false, 'idfa'],
    ['Android', 'android', false, 'google_advertising_id'],
    ['limited tracking', 'ios', true, ''],
  ])('%s', async (_name, os, limited, idType) => {
    await expect(getMidrollAd({ isPreviewPlayer: false, os }, answer(limited))).resolves.toEqual({
      advertisingId: 'ad-1',
      adCcpa: limited,
      isLimitAdTrackingEnabled: limited,
      trackingAuthStatus: 3,
      advertisingIdType: idType,
    });
  });

  test('a preview player asks for nothing', async () => {
    await expect(
      getMidrollAd({ isPreviewPlayer: true, os: 'ios' }, answer(false)),
    ).resolves.toBeUndefined();
  });
});
