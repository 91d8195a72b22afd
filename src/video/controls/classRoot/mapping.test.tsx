/*
 * Renders the controls root with tagged test members and checks which of them show in a given
 * state and what props they receive. The visibility table starts from the list for a playing
 * on-demand video and describes each state as types taken away or added. Props in a case override
 * the fixture's defaults, which the bottom row test reveals: position 30 of 120 s, steps of 10 s
 * and one caption track. The platform has to be set before rendering, since the mapping reads it
 * while it runs.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { FRAMEWORK_TYPES } from '../../core';
import { ControlsGroup } from '../status/ControlsGroup';
import type { ControlsProps } from './controlsProps';
import {
  groupOf,
  propsOf,
  renderRoot,
  taggedMember,
  taggedPlacements,
} from '../testing/classRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name. It replaces the module from which the mapping takes isWeb and isTablet,
// which lets a case choose its platform.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

const T = FRAMEWORK_TYPES.CONTROLS;

// Every member type the root maps, in one group.
const ALL: string[] = [
  T.AD_DURATION,
  T.AIRPLAY,
  T.BOTTOM_CONTROLS,
  T.CLOSE,
  T.CLOSED_CAPTION,
  T.CLOSED_CAPTION_STYLES,
  T.DOCK,
  T.DRAWER,
  T.FULLSCREEN,
  T.HIDDEN_OVERLAY,
  T.LEARN_MORE,
  T.LIVE,
  T.LOADER,
  T.MEDIA_DETAILS,
  T.MVPD_PROVIDER,
  T.OPTIONS_MENU,
  T.OPTIONS_MENU_CONTROL,
  T.PIP,
  T.PLAY_PAUSE_STOP,
  T.PROGRESS_INDICATOR,
  T.REPLAY,
  T.SCRUBBER,
  T.SEEK_BACKWARD,
  T.SEEK_FORWARD,
  T.SET_PLAYBACK_RATE,
  T.SKIP_BACKWARD,
  T.SKIP_FORWARD,
  T.TITLE,
  T.VIZBEE,
  T.VOLUME,
];

/**
 * Looks members up by test id and returns them in the order of ALL, not in rendered order.
 */
const shown = () => ALL.filter((type) => screen.queryByTestId(`member-${type}`) !== null);

beforeEach(() => {
  // Puts the platform back to a phone, so a case that chose the web or a tablet does not affect
  // the next one.
  setTestPlatform('ios');
  // Emptied in place because the array belongs to the testing helper, and an imported binding
  // cannot be reassigned.
  taggedPlacements.length = 0;
});

// What a playing on-demand video shows of every type, before any rule takes members away.
const NOT_IN_PLAYBACK: readonly string[] = [
  T.HIDDEN_OVERLAY,
  T.LOADER,
  T.REPLAY,
  T.LIVE,
  T.MVPD_PROVIDER,
  T.SKIP_BACKWARD,
  T.SKIP_FORWARD,
];
/**
 * Leaves 23 of the 30 types. A type newly added to ALL is expected in playback unless it is also
 * listed in NOT_IN_PLAYBACK.
 */
const PLAYING_VOD = ALL.filter((type) => !NOT_IN_PLAYBACK.includes(type));
/**
 * Subtracts from the playback list, not from ALL, so naming a type such as LIVE here changes
 * nothing; the live cases add it explicitly.
 */
const without = (...types: string[]) => PLAYING_VOD.filter((type) => !types.includes(type));

describe('which members show', () => {
  // Each row holds a name, the props that differ from the defaults, the expected types and, if it
  // is not a phone, the platform. The 20 s and 21 s rows sit on either side of a strict limit:
  // with 10 s steps, 20 > 20 fails and 21 > 20 passes. The endless stream needs a web platform,
  // because an infinite duration counts as live only there.
  it.each<[string, ControlsProps, string[], TestPlatform?]>([
    ['a playing on-demand video', {}, PLAYING_VOD],
    ['loading: only the loader', { loading: true }, [T.LOADER]],
    ['a double-tap seek in effect: nothing', { doublePress: true }, []],
    [
      'a double-tap seek of an audio player',
      { doublePress: true, audio: true },
      without(T.MEDIA_DETAILS),
    ],
    [
      'not started: play/pause and the title',
      { playlistStarted: false },
      [T.PLAY_PAUSE_STOP, T.TITLE],
    ],
    [
      'not started, drawer open: the title',
      { playlistStarted: false, showDrawer: true },
      [T.TITLE],
    ],
    ['the playlist ended: replay and the title', { endOfPlaylist: true }, [T.REPLAY, T.TITLE]],
    [
      'live: no timeline, seek, skip or speed; the live badge and the provider logo',
      { live: true },
      [
        ...without(T.SCRUBBER, T.SEEK_BACKWARD, T.SEEK_FORWARD, T.SET_PLAYBACK_RATE),
        T.LIVE,
        T.MVPD_PROVIDER,
      ],
    ],
    [
      'live without captions: no captions nor options button',
      { live: true, captions: [] },
      [
        ...without(
          T.SCRUBBER,
          T.SEEK_BACKWARD,
          T.SEEK_FORWARD,
          T.SET_PLAYBACK_RATE,
          T.CLOSED_CAPTION,
          T.CLOSED_CAPTION_STYLES,
          T.OPTIONS_MENU_CONTROL,
        ),
        T.LIVE,
        T.MVPD_PROVIDER,
      ],
    ],
    [
      'an endless stream on the web counts as live',
      { duration: Infinity },
      [
        ...without(T.SCRUBBER, T.SEEK_BACKWARD, T.SEEK_FORWARD, T.SET_PLAYBACK_RATE),
        T.LIVE,
        T.MVPD_PROVIDER,
      ],
      'webDesktop',
    ],
    ['20 s with 10 s steps: no seek', { duration: 20 }, without(T.SEEK_BACKWARD, T.SEEK_FORWARD)],
    ['21 s: seek', { duration: 21 }, PLAYING_VOD],
    [
      'two items: skip both ways',
      { playlist: [{}, {}] },
      [...PLAYING_VOD, T.SKIP_BACKWARD, T.SKIP_FORWARD],
    ],
    [
      'drawer open',
      { showDrawer: true },
      without(
        T.CLOSED_CAPTION,
        T.FULLSCREEN,
        T.OPTIONS_MENU_CONTROL,
        T.PLAY_PAUSE_STOP,
        T.BOTTOM_CONTROLS,
        T.VOLUME,
      ),
    ],
    ['docked: no drawer', { docked: true }, without(T.DRAWER)],
    [
      'a cast session',
      { chromecastStatus: { connected: true } },
      without(T.MEDIA_DETAILS, T.CLOSED_CAPTION_STYLES, T.OPTIONS_MENU_CONTROL),
    ],
    ['no caption tracks', { captions: [] }, without(T.CLOSED_CAPTION, T.CLOSED_CAPTION_STYLES)],
    ['AirPlay blocked: no route to the cast icon', { blockAirplay: true }, without(T.VIZBEE)],
    ['AirPlay connected: no picture in picture', { airplayConnected: true }, without(T.PIP)],
    [
      'fullscreen on a phone: no dock nor picture in picture',
      { fullscreen: true },
      without(T.DOCK, T.PIP),
    ],
    ['fullscreen on a tablet keeps both', { fullscreen: true }, PLAYING_VOD, 'iosTablet'],
    ['an audio on-demand player: no poster in the rows', { audio: true }, without(T.MEDIA_DETAILS)],
    ['an inline player that plays: nothing', { onInlinePress: jest.fn() }, []],
    [
      'an inline player on the web keeps its members',
      { onInlinePress: jest.fn() },
      PLAYING_VOD,
      'webMobile',
    ],
    ['no position yet: no progress bar', { currentTime: 0 }, without(T.PROGRESS_INDICATOR)],
    [
      'an ad on the desktop before the start keeps the rules of playback',
      { playlistStarted: false, adShowing: true },
      PLAYING_VOD,
      'webDesktop',
    ],
  ])('%s', (_name, props, expected, platform = 'ios') => {
    setTestPlatform(platform);
    // controlsVisible comes after the spread so that no row can hide the controls and pass or fail
    // for that reason.
    renderRoot({ ...props, controlsVisible: true }, groupOf(ALL));
    // Sorting both sides makes the check independent of order. The expected list is copied first
    // because sort works in place and several rows share PLAYING_VOD itself.
    expect(shown().sort()).toEqual([...expected].sort());
  });

  // Live is set so that the scrubber has a reason to vanish: its absence proves that the rules
  // reach inside the wrapper, and the handler on the close member proves that props do too. The
  // plain text has no framework type and has to survive.
  it('maps the members inside a pass-through view and keeps views without a type', () => {
    const PassThrough = taggedMember(T.PASSTHROUGH);
    const Scrubber = taggedMember(T.SCRUBBER);
    const Close = taggedMember(T.CLOSE);
    renderRoot(
      { live: true },
      <ControlsGroup>
        <PassThrough>
          <Scrubber />
          <Close />
        </PassThrough>
        <Text testID="plain-view">plain</Text>
      </ControlsGroup>,
    );
    expect(screen.queryByTestId(`member-${T.SCRUBBER}`)).toBeNull();
    expect(propsOf(T.CLOSE)?.onPress).toEqual(expect.any(Function));
    expect(screen.getByTestId('plain-view')).toBeTruthy();
  });
});

describe('what the members are handed', () => {
  it('seek members step by the root’s distance, whatever they were made with', () => {
    // A step of 15 s still leaves room to seek, since 120 is more than 30; a step of 60 or more
    // would remove both members and leave no distance to check.
    renderRoot({ seekDistance: 15 }, groupOf([T.SEEK_BACKWARD, T.SEEK_FORWARD]));
    expect(propsOf(T.SEEK_BACKWARD)?.distance).toBe(-15);
    expect(propsOf(T.SEEK_FORWARD)?.distance).toBe(15);
  });

  // "Ad" needs all three conditions: the web, an ad showing and a stream that is not live. The
  // second and third rows each break one of them and get the video's own title back.
  it.each<[string, ControlsProps, TestPlatform, string]>([
    ['an on-demand ad on the web', { adShowing: true }, 'webMobile', 'Ad'],
    ['a live ad on the web', { adShowing: true, live: true }, 'webMobile', 'Highlights'],
    ['an on-demand ad on a phone', { adShowing: true }, 'ios', 'Highlights'],
  ])('the title during %s', (_name, props, platform, title) => {
    setTestPlatform(platform);
    renderRoot(props, groupOf([T.TITLE]));
    expect(propsOf(T.TITLE)?.title).toBe(title);
  });

  // On demand the bar carries real seconds, 30 of 120. Live streams and ads use a scale of 1
  // instead: full for live and for a video's ad, empty for an ad of an audio player.
  it.each<[string, ControlsProps, { color: string; max: number; value: number }]>([
    ['on demand', {}, { color: COLORS.BLUE_GRD_DIGITAL, max: 120, value: 30 }],
    ['live', { live: true }, { color: COLORS.RED_GRD, max: 1, value: 1 }],
    ['an ad', { adShowing: true }, { color: COLORS.BLUE_GRD_DIGITAL, max: 1, value: 1 }],
    [
      'an ad of an audio player',
      { adShowing: true, audio: true },
      { color: COLORS.BLUE_GRD_DIGITAL, max: 1, value: 0 },
    ],
  ])('the progress bar %s', (_name, props, expected) => {
    renderRoot(props, groupOf([T.PROGRESS_INDICATOR]));
    // toMatchObject ignores further props, so the member may carry more than the three checked
    // here.
    expect(propsOf(T.PROGRESS_INDICATOR)).toMatchObject(expected);
  });

  it('the bottom row gets its six bags; captions and options fall away when absent or casting', () => {
    const fixture = renderRoot({ volume: 0.4, muted: false }, groupOf([T.BOTTOM_CONTROLS]));
    expect(propsOf(T.BOTTOM_CONTROLS)).toMatchObject({
      durationProps: { live: false, currentTime: 30, duration: 120 },
      scrubberProps: { currentTime: 30, duration: 120, seekDistance: 10 },
      volumeProps: { muted: false, volume: 0.4 },
      ccProps: { captions: [{ language: 'en' }], closedCaptionVisible: false, live: false },
      fullscreenProps: { fullscreen: false },
      optionsMenuProps: { onPress: expect.any(Function) },
    });
    // Each bag has its own cause: empty captions clear ccProps, and the cast session clears
    // optionsMenuProps. Casting alone would leave the captions bag in place.
    fixture.update({ captions: [], chromecastStatus: { connected: true } });
    expect(propsOf(T.BOTTOM_CONTROLS)).toMatchObject({ ccProps: null, optionsMenuProps: null });
  });
});
