/*
 * Checks the docked strip against a seeded now-playing store: the commands it sends, when its play
 * button shows, its title and progress line, and its layout on different devices. Commands have
 * two possible destinations, the store's docked-screen listener and the native video service, and
 * the tests record both to show which one was used. A test seeds the store first, then renders,
 * then presses, updates the store or fires a layout event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  bindVideoService,
  createMemoryVideoService,
  type MemoryVideoService,
} from '../../../platform/videoService';
import {
  NowPlayingStoreManager,
  type NowPlayingVideoState,
  type VideoItem,
} from '../../../video/core';
import { setPlatformFacts } from '../../../video/core/platform/platformFacts';
import { DockScreen, type DockScreenProps } from './DockScreen';

const STORE_ID = 'dock-test';

/**
 * The defaults describe an on-demand video, as neither `audio` nor a special `mcpID` is set; rows
 * add fields to turn it into audio or the placeholder.
 */
function makeItem(overrides: Partial<VideoItem> = {}): VideoItem {
  return { id: 'v1', mcpID: 'mcp-1', title: 'Fourth-quarter comeback', ...overrides };
}

let videoService: MemoryVideoService;
let listener: jest.Mock;

/** Fills the store the strip reads, as the hero's player would. */
function seedStore(state: Partial<NowPlayingVideoState> = {}, item: VideoItem = makeItem()) {
  // `state` is spread last and replaces whole fields: passing `videoData` discards the `item`
  // argument, and passing `onDockedScreenListener: undefined` removes the listener.
  const store = NowPlayingStoreManager.shared.getOrRegister(STORE_ID);
  store.updateVideoState({
    docked: true,
    playing: true,
    muted: false,
    adShowing: false,
    currentTime: 0,
    duration: 0,
    videoData: { currentVideoIndex: 0, playlist: [item] },
    videoPlayerProps: { live: false },
    onDockedScreenListener: listener,
    ...state,
  });
  return store;
}

/**
 * Live stop is on unless a test turns it off. The returned ref gives access to operations that are
 * called directly instead of through a button.
 */
function renderDock(props: Partial<DockScreenProps> = {}) {
  const ref = createRef<DockScreen>();
  render(<DockScreen ref={ref} nowPlayingStoreId={STORE_ID} enableLiveStop {...props} />);
  return ref;
}

/**
 * The test renderer performs no native layout, so the strip learns its size from this event alone.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('VIDEO_DOCK_SCREEN'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Flattened first, since a style prop may be a nested array; the width is a percentage string such
 * as "25%".
 */
function barWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('progress-indicator-bar').props.style).width;
}

beforeEach(() => {
  // Without this, a test would inherit the playback state that the previous one left under the
  // same id.
  NowPlayingStoreManager.shared.unregister(STORE_ID);
  videoService = createMemoryVideoService();
  bindVideoService(videoService);
  listener = jest.fn();
});
afterEach(() => {
  // Platform facts are kept in module state, which restoring mocks does not reset, so they are
  // cleared by hand.
  setPlatformFacts(undefined);
  jest.restoreAllMocks();
});

describe('DockScreen commands', () => {
  // Each expected pair is the command and its payload. Play/pause and mute are toggles resolved
  // from the store, so the same operation gives "pause" or "resume" depending on `playing`.
  // Seeking sends a signed distance, -10 for backward and 10 for forward.
  test.each([
    ['close', 'onPressClose', {}, ['close', undefined]],
    ['play/pause while playing', 'onPressPlayPauseStop', { playing: true }, ['pause', undefined]],
    ['play/pause while paused', 'onPressPlayPauseStop', { playing: false }, ['resume', undefined]],
    ['mute while muted', 'onPressMute', { muted: true }, ['unmute', undefined]],
    ['mute while not muted', 'onPressMute', { muted: false }, ['mute', undefined]],
    ['seek backward', 'onPressSeekBackward', {}, ['seekBy', { distance: -10 }]],
    ['seek forward', 'onPressSeekForward', {}, ['seekBy', { distance: 10 }]],
  ] as const)('%s goes to the docked player as %j', (_name, operation, state, expected) => {
    seedStore(state);
    const ref = renderDock();
    act(() => ref.current![operation]());
    expect(listener.mock.calls).toEqual([expected]);
    // With a listener present the native service must stay untouched, or one press would act
    // twice.
    expect(videoService.calls).toEqual([]);
  });

  it('the buttons on the strip send close and play/pause', () => {
    const store = seedStore({ playing: true });
    renderDock();
    fireEvent.press(screen.getByLabelText('Pause'));
    // The store plays the part of the player here: sending "pause" to a mock listener changes
    // nothing, so the flag is set by hand before the button can offer Play.
    act(() => store.updateVideoState({ playing: false }));
    fireEvent.press(screen.getByLabelText(/^Play/));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(listener.mock.calls).toEqual([
      ['pause', undefined],
      ['resume', undefined],
      ['close', undefined],
    ]);
    expect(videoService.calls).toEqual([]);
  });

  // Close has a fallback, so the viewer can still dismiss the hero; pause without a listener is
  // dropped silently.
  it('without a listener only close acts, by closing the native hero', () => {
    seedStore({ onDockedScreenListener: undefined });
    renderDock();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(videoService.calls).toEqual([]);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(videoService.calls).toEqual([{ method: 'closeModule', args: [] }]);
  });

  // Undocking goes to the native service even though a listener is registered. The undocked row
  // shows that the tap depends on the store's flag and not on the strip being rendered.
  test.each([
    [true, [{ method: 'undock', args: [] }]],
    [false, []],
  ])('a tap on the strip with the store docked %p asks to undock: %j', (docked, calls) => {
    seedStore({ docked });
    renderDock();
    fireEvent.press(screen.getByTestId('VIDEO_DOCK_SCREEN'));
    expect(videoService.calls).toEqual(calls);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('DockScreen play button', () => {
  // The columns are store state, item fields, live stop and whether the button shows. On demand,
  // an ad or the placeholder item hides it. Live with live stop keeps it even during an ad. Live
  // without live stop hides it for video, but audio keeps it until an ad starts.
  test.each([
    ['an on-demand video', {}, {}, true, true],
    ['an on-demand video during an ad', { adShowing: true }, {}, true, false],
    ['the placeholder item', {}, { mcpID: 'dummyvideoconfig' }, true, false],
    ['a live video with live stop, during an ad', { adShowing: true, live: true }, {}, true, true],
    ['a live video without live stop', { live: true }, {}, false, false],
    ['live audio without live stop', { live: true }, { audio: true }, false, true],
    [
      'live audio without live stop, during an ad',
      { live: true, adShowing: true },
      { audio: true },
      false,
      false,
    ],
  ])(
    'for %s: %p',
    (
      _name,
      { live = false, adShowing = false }: { live?: boolean; adShowing?: boolean },
      itemFields,
      enableLiveStop,
      shown,
    ) => {
      // `live` belongs to the player props while `adShowing` is a field of the store itself, so
      // the row's two flags are split here.
      seedStore({ adShowing, videoPlayerProps: { live } }, makeItem(itemFields));
      renderDock({ enableLiveStop });
      // The label depends on the state, so the pattern accepts the three possible openings; Close
      // is checked separately because it must remain when the button is hidden.
      expect(screen.queryAllByLabelText(/^(Play|Pause|Stop)/)).toHaveLength(shown ? 1 : 0);
      expect(screen.getByLabelText('Close')).toBeTruthy();
    },
  );

  // Index 4 in a list of one finds no item. A missing item must not count as the placeholder, so
  // the on-demand rule still shows the button, and `playing` makes it Pause.
  it('an index outside the playlist has no title, and the button follows only the live and ad rules', () => {
    seedStore({ videoData: { currentVideoIndex: 4, playlist: [makeItem()] } });
    renderDock();
    expect(screen.queryByText('Fourth-quarter comeback')).toBeNull();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });
});

describe('DockScreen title and progress', () => {
  // "Ad" replaces the title for on-demand video alone; audio and live items keep their own title
  // while an ad runs.
  test.each([
    ['an on-demand video', {}, {}, 'Fourth-quarter comeback'],
    ['an on-demand video during an ad', { adShowing: true }, {}, 'Ad'],
    [
      'on-demand audio during an ad',
      { adShowing: true },
      { audio: true },
      'Fourth-quarter comeback',
    ],
    [
      'a live video during an ad',
      { adShowing: true, videoPlayerProps: { live: true } },
      {},
      'Fourth-quarter comeback',
    ],
  ])('%s reads %p', (_name, state, itemFields, text) => {
    seedStore(state, makeItem(itemFields));
    renderDock();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // On demand the width is position over duration: 30 of 120 is 25%. Without a position or a
  // duration no line is drawn, but audio at 0 of 200 still expects 0.5%. Live fills the line in
  // its own colour. A video ad fills it whatever its position, here 3 of 100, while audio during
  // an ad starts at 0%.
  test.each([
    ['on demand at position 0', {}, {}, undefined],
    ['on demand with no duration yet', { currentTime: 12 }, {}, undefined],
    ['on demand a quarter in', { currentTime: 30, duration: 120 }, {}, ['25%', '#1B48E0']],
    ['on-demand audio from the start', { duration: 200 }, { audio: true }, ['0.5%', '#1B48E0']],
    ['live', { videoPlayerProps: { live: true } }, {}, ['100%', '#D50A0A']],
    ['an ad', { adShowing: true, currentTime: 3, duration: 100 }, {}, ['100%', '#1B48E0']],
    ['an audio item during an ad', { adShowing: true }, { audio: true }, ['0%', '#1B48E0']],
  ])('progress line %s', (_name, state, itemFields, expected) => {
    seedStore(state, makeItem(itemFields));
    renderDock();
    if (!expected) {
      expect(screen.queryByTestId('dock-progress')).toBeNull();
      return;
    }
    expect(barWidth()).toBe(expected[0]);
    expect(screen.getByTestId('progress-indicator-bar')).toHaveStyle({
      backgroundColor: expected[1],
    });
  });

  it('takes the launch colour and height for the line, and follows the store', () => {
    const store = seedStore({ currentTime: 10, duration: 100 });
    renderDock({ dockedProgressColor: '#00FF00', dockedProgressHeight: 6 });
    expect(screen.getByTestId('dock-progress')).toHaveStyle({ height: 6 });
    expect(screen.getByTestId('progress-indicator-bar')).toHaveStyle({
      backgroundColor: '#00FF00',
    });
    // Updated after rendering, so 50 of 100 can reach the bar only if the strip listens to the
    // store.
    act(() => store.updateVideoState({ currentTime: 50 }));
    expect(barWidth()).toBe('50%');
  });

  // Two things are needed: the launch prop is a mere flag, and the function that draws comes from
  // the store and receives its current state.
  it("draws the app's own docked content from the store when the launch says so", () => {
    const custom = jest.fn(({ videoState }: { videoState: NowPlayingVideoState }) => (
      <Text>custom at {videoState.currentTime}</Text>
    ));
    seedStore({ currentTime: 7, renderCustomDockedContent: custom });
    renderDock({ renderCustomDockedContent: true });
    expect(screen.getByText('custom at 7')).toBeTruthy();
    expect(screen.queryByText('Fourth-quarter comeback')).toBeNull();
  });
});

describe('DockScreen geometry', () => {
  // The phone insets follow from the strip height: 90 × 16 / 9 is 160, plus 6 gives 166, and 27 ×
  // 16 / 9 is 48, plus 6 gives 54. Both tablets use a flat 8.
  test.each([
    ['an iPhone', 'ios', false, { height: 90 }, 0, 166],
    ['an Android phone', 'android', false, { height: 27 }, 0, 54],
    ['an Android tablet', 'android', true, { height: 36, width: 120 }, 27, 8],
    ['an iPad', 'ios', true, { height: 90 }, 68, 8],
  ])('on %s', (_name, os, tablet, strip, rowTop, titleInset) => {
    // The OS is set both on `Platform` and in the platform facts, so that code reading either one
    // sees the same device.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    setPlatformFacts({ os, isTV: false, isTabletDevice: tablet });
    seedStore();
    renderDock();
    // Before the first layout event there is no size to work from, so the strip starts with no
    // height.
    expect(screen.getByTestId('dock-strip')).toHaveStyle({ height: 0 });
    layout(400, 90);
    // Compares the whole flattened style, so a stray width on a device that should have none would
    // fail as well.
    expect(StyleSheet.flatten(screen.getByTestId('dock-strip').props.style)).toEqual(strip);
    expect(screen.getByTestId('dock-row')).toHaveStyle({ marginTop: rowTop });
    // Phones clear the docked video drawn at the strip's left: 16:9 of its height.
    expect(screen.getByTestId('dock-title')).toHaveStyle({ paddingLeft: titleInset });
  });
});
