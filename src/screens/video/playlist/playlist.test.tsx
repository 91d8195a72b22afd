/*
 * Checks HeroPlaylist as it is drawn, through visible text, test ids and the props it hands to
 * PresBy and FlatList, and then the pure functions behind its list keys and row geometry. Most
 * cases build an element with `draw`, changing only the props under test, and render it under fake
 * timers, since a tile press reaches its callback through a timer. Platform and FlatList are
 * patched inside single tests and put back after each one, so the cases do not depend on their
 * order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import type { VideoItem } from '../../../video/core';
import { PresBy } from '../banners/PresBy';
import { HeroPlaylist, type HeroPlaylistProps } from './HeroPlaylist';
import { playlistItemLayout, playlistKey } from './playlistRules';

/**
 * Durations grow by 65 seconds per item, so badges can be told apart: item 1 lasts "01:05" and
 * item 2 "02:10". Overrides are spread last, so an explicit `undefined` removes a default field.
 */
function item(n: number, overrides: Partial<VideoItem> = {}): VideoItem {
  return {
    id: `v${n}`,
    title: `Video ${n}`,
    category: 'Game Highlights',
    durationSecs: 65 * n,
    imageSrc: `https://img/${n}.jpg`,
    ...overrides,
  };
}

const PLAYLIST = [item(1), item(2), item(3)];

/**
 * "/video/" occurs twice in `iu` on purpose: the banner unit drops only the first, which leaves
 * "/1234/GRDMobile/hero/video/x".
 */
const AD_CONFIG = {
  preroll: {
    displayAdTargeting: { enabled: true },
    iu: '/1234/GRDMobile/video/hero/video/x',
    categoryId: 'c-9',
    country: 'usa',
    title: 'Network',
  },
};

/**
 * Returns the element without rendering it, so the same helper serves both `render` and
 * `rerender`. The props come last, so `videoData: undefined` really replaces the default playlist.
 */
function draw(props: Partial<HeroPlaylistProps> = {}) {
  return (
    <HeroPlaylist
      videoData={{ currentVideoIndex: 0, playlist: PLAYLIST }}
      showPlaylist
      country="US"
      {...props}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fake timers are dropped here rather than run.
  jest.useRealTimers();
  // Also undoes `replaceProperty` on Platform.OS; without it the web cases would leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('HeroPlaylist header', () => {
  // With index 2 of three items there is no next item, so the fixed closing title stands in. A
  // missing category falls back to the default subtitle, which is upper-cased like a real one.
  test.each([
    ['the first of three', 0, PLAYLIST, 'GAME HIGHLIGHTS', 'Video 2'],
    ['the last', 2, PLAYLIST, 'GAME HIGHLIGHTS', 'More Great Videos'],
    [
      'a single item without a category',
      0,
      [item(1, { category: undefined })],
      'COMING UP NEXT',
      'More Great Videos',
    ],
  ])('with %s current', (_name, currentVideoIndex, playlist, subtitle, next) => {
    render(draw({ videoData: { currentVideoIndex, playlist }, showPlaylist: false }));
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('next-video-title')).toHaveTextContent(next);
  });

  // Index 3 is the first one past a playlist of three. In all three cases there is no current
  // item, and the header goes away along with the list.
  test.each([
    ['an index of -1', { currentVideoIndex: -1, playlist: PLAYLIST }],
    ['an index past the end', { currentVideoIndex: 3, playlist: PLAYLIST }],
    ['no video data', undefined],
  ])('draws nothing for %s', (_name, videoData) => {
    render(draw({ videoData }));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HeroPlaylist sponsor slot', () => {
  it('hands PresBy the hero banner built from the pre-roll settings and the current item', () => {
    render(
      draw({
        adConfig: AD_CONFIG,
        videoData: {
          currentVideoIndex: 1,
          playlist: [item(1), item(2, { category: 'Top-10: Plays!' })],
        },
      }),
    );
    // Reads the props given to PresBy, so the check does not depend on what PresBy draws. The two
    // countries have different sources: "US" is the component's prop, "usa" comes from the
    // pre-roll settings. The category "Top-10: Plays!" loses its punctuation and then has its
    // blank replaced, giving "Top10_Plays". The item's id serves as both `videoID` and
    // `refreshKey`, so another video changes the key.
    expect(screen.UNSAFE_getByType(PresBy).props).toEqual({
      country: 'US',
      domesticConfig: {
        adSize: 'BANNER',
        adUnitId: '/1234/GRDMobile/hero/video/x',
        customTargeting: {
          background: 'dark',
          categoryId: 'c-9',
          country: 'usa',
          deviceType: 'phone',
          slot: 'hero',
          title: 'Network',
          test: false,
          videoChannelTitle: 'Top10_Plays',
          videoID: 'v2',
        },
        refreshKey: 'v2',
      },
      internationalConfig: {
        country: {
          alt: expect.stringMatching(/\/misc\/grd-network\.png$/),
          src: expect.stringMatching(/\/misc\/grd-network\.png$/),
        },
      },
    });
  });

  // Only `enabled: true` opens the slot; a missing targeting record, `false` and missing settings
  // all end in the same early return.
  test.each([
    ['no display-ad targeting', { preroll: { iu: '/1/video/x' } }],
    ['targeting turned off', { preroll: { displayAdTargeting: { enabled: false } } }],
    ['no ad settings', undefined],
  ])('is left out with %s', (_name, adConfig) => {
    render(draw({ adConfig }));
    expect(screen.queryByTestId('hero-playlist-sponsor')).toBeNull();
  });

  it('is never drawn on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(draw({ adConfig: AD_CONFIG }));
    // The header must be there, or the missing sponsor would prove nothing.
    expect(screen.getByTestId('next-video-title')).toBeTruthy();
    expect(screen.queryByTestId('hero-playlist-sponsor')).toBeNull();
  });
});

describe('HeroPlaylist list', () => {
  // 3725 seconds is 1 hour, 2 minutes and 5 seconds, hence "1:02:05". The current tile swaps its
  // "01:05" for the label, and a duration of 0 gets no badge.
  it('marks the current tile "NOW PLAYING" and badges the others with their duration', () => {
    const playlist = [
      item(1),
      item(2),
      item(3, { durationSecs: 3725 }),
      item(4, { durationSecs: 0 }),
    ];
    render(draw({ videoData: { currentVideoIndex: 0, playlist } }));
    const active = screen.getByTestId('playlist-active-item');
    expect(within(active).getByText('NOW PLAYING')).toBeTruthy();
    expect(within(active).getByText('Video 1')).toBeTruthy();
    expect(screen.queryByText('01:05')).toBeNull();
    expect(screen.getByText('02:10')).toBeTruthy();
    expect(screen.getByText('1:02:05')).toBeTruthy();
    // Titles start with "Video", so texts starting with a digit are badges: two of them, for items
    // 2 and 3.
    expect(screen.getAllByText(/^\d/)).toHaveLength(2);
  });

  it('is left out unless asked for, except on the web', () => {
    const { rerender } = render(draw({ showPlaylist: false }));
    expect(screen.queryByText('Video 1')).toBeNull();
    // Only the platform changes between the two renders, so the component has to read it while
    // rendering, not once at import.
    jest.replaceProperty(Platform, 'OS', 'web');
    rerender(draw({ showPlaylist: false }));
    expect(screen.getByText('Video 1')).toBeTruthy();
  });

  // "Video 2" would be ambiguous here: it is both a tile and the next title in the header.
  test.each([
    ['another tile', 'Video 3', 2],
    ['the current tile', 'Video 1', 0],
  ])('choosing %s reports the video data with that index', (_name, title, index) => {
    const onItemPress = jest.fn();
    render(draw({ onItemPress }));
    fireEvent.press(screen.getByText(title));
    // The press is reported from a timer, not synchronously, so the callback stays silent until
    // the pending timers run.
    expect(onItemPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onItemPress).toHaveBeenCalledWith({ currentVideoIndex: index, playlist: PLAYLIST });
  });

  it('scrolls to the new current item, twice for the first', () => {
    // The list is internal to the component, so the spy goes on the prototype. The empty
    // implementation keeps the real scrolling out of the test.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const { rerender } = render(draw({ videoData: { currentVideoIndex: 1, playlist: PLAYLIST } }));
    // Opening at index 1 must not scroll; only a later change of index does.
    expect(scroll).not.toHaveBeenCalled();
    rerender(draw({ videoData: { currentVideoIndex: 2, playlist: PLAYLIST } }));
    expect(scroll.mock.calls).toEqual([[{ index: 2, animated: true }]]);
    rerender(draw({ videoData: { currentVideoIndex: 0, playlist: PLAYLIST } }));
    // `slice(1)` skips the call already checked for index 2, leaving the two calls for index 0.
    expect(scroll.mock.calls.slice(1)).toEqual([
      [{ index: 0, animated: true }],
      [{ index: 0, animated: true }],
    ]);
  });
});

describe('playlist rules', () => {
  // Empty strings and 0 count as unset, so `key: ''` gives way to `id`. An index of 0 still yields
  // "0", but through the final fallback.
  test.each([
    [{ key: 'k', id: 'i' }, 'k'],
    [{ key: '', id: 'i' }, 'i'],
    [{ mobileTitle: 'm', index: 4 }, 'm'],
    [{ index: 0 }, '0'],
    [{ index: 7 }, '7'],
    [{}, '0'],
  ])('the key of %p is %p', (entry, key) => {
    expect(playlistKey(entry as VideoItem)).toBe(key);
  });

  // In the web column view row 3 starts at 3 * 143 + 16 * 4 = 493, while row 0 stays at 0 without
  // any spacing. Elsewhere the offset is plain multiplication: 3 * 80 = 240.
  test.each([
    [0, 80, false, 0],
    [3, 80, false, 240],
    [0, 143, true, 0],
    [1, 143, true, 175],
    [3, 143, true, 493],
  ])(
    'row %p of dimension %p (web column view %p) starts at %p',
    (index, dimension, web, offset) => {
      expect(playlistItemLayout(index, dimension, web)).toEqual({
        length: dimension,
        offset,
        index,
      });
    },
  );
});
