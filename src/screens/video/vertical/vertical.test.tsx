/*
 * Checks the vertical player's overlay from the outside in: which slots it fills and with what,
 * what it passes to the touch layer, then the static and animated segments and the age text. Slot
 * functions are mocks that draw their arguments, so a case can look at the screen or at the
 * recorded calls. The clock is frozen at `NOW` before each test, because the overlay computes ages
 * from the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { VerticalVideoTouchHandler, type VideoItem } from '../../../video/core';
import { ageString } from './ageText';
import { ProgressBar } from './ProgressBar';
import { VerticalVideoOverlay, type VerticalVideoOverlayProps } from './VerticalVideoOverlay';
import { VerticalVideoPlaylistIndicator } from './VerticalVideoPlaylistIndicator';

const NOW = Date.parse('2026-09-10T20:00:00Z');

/**
 * Published 90 seconds before `NOW`, which reads as "1m" since only whole minutes count. The id is
 * part of each text, so a slot given the wrong story shows up.
 */
function story(id: string, overrides: Partial<VideoItem> = {}): VideoItem {
  return {
    id,
    showName: `Show ${id}`,
    authorName: `Author ${id}`,
    authorImageUrl: `https://img/${id}.png`,
    sponsorImageUrl: `https://sponsor/${id}.png`,
    publishedTimestamp: NOW - 90_000,
    ...overrides,
  };
}

const PLAYLIST = [story('a'), story('b'), story('c')];

/** The overlay with slot functions that draw what they were given as text. */
function renderOverlay(props: Partial<VerticalVideoOverlayProps> = {}) {
  const slots = {
    renderHeader: jest.fn(({ title }: { title?: string }) => <Text>header:{title}</Text>),
    renderPresBy: jest.fn(({ sponsorImageUrl }: { sponsorImageUrl?: string }) => (
      <Text>sponsor:{sponsorImageUrl}</Text>
    )),
    renderContentCreator: jest.fn(
      (args: { ageString?: string; authorImageUrl?: string; authorName?: string }) => (
        <Text>
          creator:{args.authorName}:{args.authorImageUrl}:{args.ageString}
        </Text>
      ),
    ),
    renderBottom: jest.fn(({ muted }: { mute: () => void; muted: boolean }) => (
      <Text>bottom:{String(muted)}</Text>
    )),
    renderCustomContentSection: jest.fn(() => <Text>custom</Text>),
  };
  // Test props follow the slots and the default playlist, so a case can replace any of them; the
  // current story is "b" unless a case changes it.
  const utils = render(
    <VerticalVideoOverlay playlist={PLAYLIST} currentVideoIndex={1} {...slots} {...props} />,
  );
  return { ...utils, slots };
}

beforeEach(() => {
  // Faking the date as well makes `Date.now()` return `NOW`, the default clock of `ageString`.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts Platform.OS back after the Android cases and removes the spy on `Animated.spring`.
  jest.restoreAllMocks();
});

describe('VerticalVideoOverlay slots', () => {
  it('hands each slot the current story and toggles the sound through the settings store', () => {
    const setMuted = jest.fn();
    const close = jest.fn();
    const { slots } = renderOverlay({ controlsStore: { setMuted }, muted: true, close });
    expect(screen.getByText('header:Show b')).toBeTruthy();
    expect(screen.getByText('sponsor:https://sponsor/b.png')).toBeTruthy();
    expect(screen.getByText('creator:Author b:https://img/b.png:1m')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.getByText('bottom:true')).toBeTruthy();
    expect(slots.renderHeader).toHaveBeenLastCalledWith({ close, title: 'Show b' });

    // The slot receives `mute` as a bare function, so it is called here detached from the overlay,
    // as an app's button would call it. With `muted: true` it must ask the store for `false`.
    const { mute } = slots.renderBottom.mock.lastCall![0];
    mute();
    expect(setMuted).toHaveBeenLastCalledWith(false);
  });

  // No platform is set here because React Native's Jest setup reports iOS by default.
  it('during an ad on iOS keeps the header ("ad") and bottom, drops the story slots and stills pause and skip', () => {
    const pause = jest.fn();
    const skip = jest.fn();
    const play = jest.fn();
    renderOverlay({ adShowing: true, pause, skip, play });
    expect(screen.getByText('header:ad')).toBeTruthy();
    expect(screen.getByText('bottom:false')).toBeTruthy();
    expect(screen.queryByText(/^sponsor:/)).toBeNull();
    expect(screen.queryByText(/^creator:/)).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();

    // The touch layer's props are called directly, which checks the wiring without simulating
    // gestures. Pause and skip are replaced by a no-op during an ad, while play is still passed
    // through.
    const handler = screen.UNSAFE_getByType(VerticalVideoTouchHandler);
    handler.props.pause();
    handler.props.skip(true);
    handler.props.play();
    expect(pause).not.toHaveBeenCalled();
    expect(skip).not.toHaveBeenCalled();
    expect(play).toHaveBeenCalled();
    expect(handler.props.isAdShowing).toBe(true);
  });

  // Either flag alone is enough to make the whole overlay, touch layer included, return null on
  // Android.
  test.each([
    ['an ad', { adShowing: true }],
    ['picture-in-picture', { pipEnabled: true }],
  ])('on Android draws nothing during %s', (_name, props) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderOverlay(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws no segments for an empty playlist, yet the header and bottom', () => {
    renderOverlay({ playlist: [], currentVideoIndex: 0 });
    expect(screen.queryByTestId('playlist-indicator-container')).toBeNull();
    // With no story at index 0 the overlay falls back to an empty item, so the title is undefined
    // and the header is still called.
    expect(screen.getByText('header:')).toBeTruthy();
    expect(screen.getByText('bottom:false')).toBeTruthy();
  });

  // The lists are handed on only together with a numeric `playlistIndex`; without one the touch
  // layer gets null, even though `playlistsData` was given.
  test.each([
    [undefined, null],
    [2, { lists: 3 }],
  ])('with playlistIndex %p hands the touch layer %p', (playlistIndex, expected) => {
    renderOverlay({ playlistIndex, playlistsData: { lists: 3 } });
    expect(screen.UNSAFE_getByType(VerticalVideoTouchHandler).props.playlistsData).toEqual(
      expected,
    );
  });

  it('shows the spinner while loading', () => {
    renderOverlay({ loading: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  // As static defaults these values are already in the element's props, before the overlay is
  // instantiated.
  it("marks itself as the player's controls root that is not waited for", () => {
    expect(VerticalVideoOverlay.defaultProps).toMatchObject({
      frameworkType: 'controls-root',
      sync: true,
    });
  });
});

/**
 * The width sits in the second entry of a style array, so the array is flattened before reading
 * it.
 */
function watchedWidths(): unknown[] {
  return screen
    .getAllByTestId('playlist-indicator-watched')
    .map((view) => StyleSheet.flatten(view.props.style).width);
}

/**
 * Finds the scale step by name, not by position. Rounding to three decimals turns the 0.0001 of an
 * empty bar into 0, so expectations can use plain shares.
 */
function fillScales(): number[] {
  return screen.getAllByTestId('progress-bar-fill').map((view) => {
    const { transform } = StyleSheet.flatten(view.props.style) as {
      transform: Array<Record<string, number>>;
    };
    // The scale runs from 0.0001 (never exactly 0) to 1.
    return Math.round(transform.find((step) => 'scaleX' in step)!.scaleX! * 1000) / 1000;
  });
}

describe('story segments', () => {
  it('static: items before the current one watched, after it not, the current by its share', () => {
    renderOverlay({ currentTime: 4, duration: 10 });
    // Story "b" is current: 4 / 10 gives 40%, "a" before it is full and "c" after it is empty.
    expect(watchedWidths()).toEqual(['100%', '40%', '0%']);
  });

  // `duration` is left out and defaults to 0, so the 3 seconds played cannot be turned into a
  // share.
  it('static: the current segment is empty while the duration is unknown', () => {
    render(
      <VerticalVideoPlaylistIndicator playlist={PLAYLIST} currentVideoIndex={0} currentTime={3} />,
    );
    expect(watchedWidths()).toEqual(['0%', '0%', '0%']);
  });

  it('animated: one bar per item, and the current one stays put while the duration is 0', () => {
    // The bars are memoised: their instances are of the wrapped component.
    const barType = (ProgressBar as unknown as { type: typeof ProgressBar }).type;
    // Reads the share each bar was asked to show, which changes at once, unlike the fill that
    // springs towards it.
    const progresses = () =>
      screen.UNSAFE_getAllByType(barType).map((bar) => bar.props.progress as number);
    const draw = (currentTime: number, duration: number) => (
      <VerticalVideoPlaylistIndicator
        animated
        playlist={PLAYLIST}
        currentVideoIndex={1}
        currentTime={currentTime}
        duration={duration}
      />
    );
    const { rerender } = render(draw(5, 10));
    expect(progresses()).toEqual([1, 0.5, 0]);
    // On first render the animated values start at their shares, so the fills match without any
    // animation having run.
    expect(fillScales()).toEqual([1, 0.5, 0]);
    // A duration of 0 keeps the last share, 0.5, instead of dropping the bar to 0. Once the
    // duration is back, 8 / 10 moves it to 0.8.
    rerender(draw(8, 0));
    expect(progresses()).toEqual([1, 0.5, 0]);
    rerender(draw(8, 10));
    expect(progresses()).toEqual([1, 0.8, 0]);
  });

  it('a progress bar springs to a new share, held to 0..1, on the native driver', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<ProgressBar progress={0.2} />);
    // Mounting must not animate: the value is created at 0.2 already.
    expect(spring).not.toHaveBeenCalled();
    // 1.4 is clamped only for the spring's target, hence `toValue: 1`.
    rerender(<ProgressBar progress={1.4} />);
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, stiffness: 30, useNativeDriver: true }),
    );
    // The same share again must not start a second spring, so the count stays at 1.
    rerender(<ProgressBar progress={1.4} />);
    expect(spring).toHaveBeenCalledTimes(1);
  });

  // The share -0.2 is held to 0, which the scale maps to 0.0001, the smallest it takes.
  test.each([
    [1.7, 1],
    [-0.2, 0.0001],
    [0.25, 0.25],
  ])('a progress bar given %p fills the share %p, from the left edge', (progress, scale) => {
    render(<ProgressBar progress={progress} />);
    // The bar's width is 0 until a layout event arrives, and both the fill's width and its shift
    // depend on it.
    fireEvent(screen.getByTestId('progress-bar'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 2, x: 0, y: 0 } },
    });
    const fill = StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style) as {
      width: number;
      transform: Array<Record<string, number>>;
    };
    expect(fill.width).toBe(200);
    // The scale runs from 0.0001 to 1, so a share of 0.25 gives about 0.250075; the comparison is
    // therefore approximate. At that scale the 200-wide fill covers 75 to 125 about its centre,
    // and the shift of -75 brings it to 0 to 50. The index matters too: the shift comes first in
    // the list, so it is not scaled.
    expect(fill.transform[1]!.scaleX).toBeCloseTo(scale, 3);
    // Scaled about its centre, then moved so its left edge stays at 0.
    expect(fill.transform[0]!.translateX).toBeCloseTo(-100 * (1 - scale), 1);
  });
});

describe('story age', () => {
  // Units are cut off, not rounded: 90 minutes is "1h". Hours are the largest unit, so two days
  // read "48h". A future time is held at 0 seconds, and a text that does not parse gives undefined
  // rather than "NaNs".
  test.each([
    ['59 seconds ago', NOW - 59_000, '59s'],
    ['90 seconds ago', NOW - 90_000, '1m'],
    ['an hour ago', NOW - 3_600_000, '1h'],
    ['90 minutes ago', NOW - 5_400_000, '1h'],
    ['an ISO time two days ago', '2026-09-08T20:00:00Z', '48h'],
    ['a time ahead of the clock', NOW + 5000, '0s'],
    ['no time', undefined, undefined],
    ['an unreadable time', 'yesterday-ish', undefined],
  ])('%s', (_name, timestamp, expected) => {
    expect(ageString(timestamp, undefined, NOW)).toBe(expected);
  });

  it("uses the app's formatter when it gives one", () => {
    // The formatter gets the raw timestamp, and its result is returned as it is, without the
    // built-in units.
    expect(ageString(NOW, (t: string | number) => `at ${t}`, NOW)).toBe(`at ${NOW}`);
  });
});
