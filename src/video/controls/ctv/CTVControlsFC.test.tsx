import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  bindTVRemote,
  createMemoryTVRemote,
  type MemoryTVRemote,
} from '../../../platform/tvRemote';
import { playingState } from '../../core';
import { setTouchableHandle, removeTouchableHandle } from '../focus/focusRegistry';
import {
  EVENTS,
  adShowingState,
  drawerState,
  liveState,
  loadingState,
  showControlsSelector,
} from '../shared/core';
import { lastPropsOf, placedMembers } from '../testing/fakeMembers.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import {
  installFakeKeyWindow,
  removeFakeKeyWindow,
  type FakeKeyWindow,
} from '../testing/keyWindow.testing';
import {
  releaseAllPins,
  renderInPlayer,
  type PlayerHarness,
  type Seed,
} from '../testing/playerRoot.testing';
import { CTVButtonsRefsState } from './ctvState';
import { CTVControlsFC, type CTVControlsFCProps } from './CTVControlsFC';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// The real module's export names decide which fakes exist, so a member added there gets one too.
jest.mock('../members/fcMembers', () =>
  require('../testing/fakeMembers.testing').makeFakeMemberModule(
    Object.keys(jest.requireActual('../members/fcMembers')),
  ),
);

/**
 * Written by mount and read by afterEach, so each test has to leave a harness here that can still
 * be unmounted.
 */
let harness: PlayerHarness;
let remote: MemoryTVRemote;
let keys: FakeKeyWindow;

/**
 * Seeds playing first and runs the caller's seed second, so a test can override the starting
 * state.
 */
function mount(props: CTVControlsFCProps = {}, seed?: Seed) {
  harness = renderInPlayer(<CTVControlsFC {...props} />, {
    listenTo: [EVENTS.CONTROLS.PAUSE, EVENTS.CONTROLS.RESUME],
    seed: (store) => {
      store.set(playingState, true);
      seed?.(store);
    },
  });
  return harness;
}

/**
 * Written with persist and an id, unlike the bare { show: true } the layout sets on a key press,
 * which runs out after 3000 ms.
 */
const showPinned: Seed = (store) =>
  store.set(showControlsSelector, { show: true, persist: true, persistId: 'optionsMenu' });
const shown = (name: string) => screen.queryByTestId(`member-${name}`) !== null;
const overlayShown = () => harness.store.get(showControlsSelector).show;
/**
 * Lists host views from the nearest outwards. Composite components have a function or object as
 * type and are skipped, and the element itself is not included.
 */
function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}
/**
 * Since the ancestors of a come nearest first, the first one that b shares is the innermost view
 * around both.
 */
function nearestCommonHost(a: ReactTestInstance, b: ReactTestInstance): ReactTestInstance {
  const ofB = hostAncestors(b);
  const common = hostAncestors(a).find((node) => ofB.includes(node));
  if (!common) throw new Error('no common host view');
  return common;
}
/**
 * Sends the key code either wrapped in nativeEvent or directly on the event, the two shapes the
 * layout has to read.
 */
const pressKey = (keyCode: number, nativeEvent = true) =>
  act(() => keys.keyDown(nativeEvent ? { nativeEvent: { keyCode } } : { keyCode }));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared with the fake members module and outlives a test.
  placedMembers.length = 0;
  remote = createMemoryTVRemote();
  bindTVRemote(remote);
  keys = installFakeKeyWindow();
});
afterEach(() => {
  // Pins are released while the store is still at hand; a test may have pinned the overlay itself
  // or by pausing.
  releaseAllPins(harness.store);
  harness.view.unmount();
  removeFakeKeyWindow();
  jest.useRealTimers();
});

describe('remote keys on connected-TV web', () => {
  beforeEach(() => setTestPlatform('ctvWeb'));

  it('show the overlay on any key, which hides again 3000 ms later', () => {
    mount();
    // 39 is not among the media codes, so this key wakes the overlay without touching playback.
    pressKey(39);
    expect(overlayShown()).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(overlayShown()).toBe(false);
    expect(harness.emitted).toEqual([]);
  });

  it.each([415, 413, 10252, 19])('toggle playback on media key %p', (keyCode) => {
    mount();
    pressKey(keyCode);
    // The second press reads the value the first one wrote: true becomes false (pause), then false
    // becomes true (resume).
    pressKey(keyCode);
    expect(harness.emitted.map((event) => event.type)).toEqual(['pause', 'resume']);
  });

  // On the web an open guide makes the layout return null, but its hooks have already run by then,
  // so the key listener stays active.
  it('still act while the content guide hides the layout', () => {
    mount({ isShowingContentGuide: true });
    expect(shown('PlayPauseStopFC')).toBe(false);
    pressKey(415);
    expect(harness.emitted).toEqual([{ type: 'pause' }]);
  });

  it('read the key of a plain browser event too', () => {
    mount();
    pressKey(415, false);
    expect(harness.emitted).toEqual([{ type: 'pause' }]);
  });

  it('stop when the layout unmounts', () => {
    mount();
    harness.view.unmount();
    expect(keys.listeners).toHaveLength(0);
    // Gives afterEach a mounted view to unmount, as the test has already unmounted the first one.
    harness = renderInPlayer(<Text>gone</Text>);
  });
});

describe('remote events on native TVs', () => {
  // Columns are platform, ad showing, guide open, expected events and expected overlay. The
  // Android TV row also shows that "playPause" does not wake the overlay, since the handler
  // returns before the waking check.
  it.each<[TestPlatform, boolean, boolean, string[], boolean]>([
    // Pausing pins the overlay shown.
    ['tvOS', false, false, ['pause'], true],
    ['tvOS', true, false, [], false],
    ['androidTV', false, false, [], false],
    ['tvOS', false, true, [], false],
  ])(
    'on %s (ad %p, guide %p) "playPause" gives %p',
    (platform, adShowing, guide, events, overlay) => {
      setTestPlatform(platform);
      mount({ isShowingContentGuide: guide }, (store) => store.set(adShowingState, adShowing));
      act(() => remote.press({ eventType: 'playPause' }));
      expect(harness.emitted.map((event) => event.type)).toEqual(events);
      expect(overlayShown()).toBe(overlay);
    },
  );

  it.each(['select', 'up', 'swipeLeft', 'rewind', 'none'])(
    '"%s" shows the overlay',
    (eventType) => {
      setTestPlatform('androidTV');
      mount();
      act(() => remote.press({ eventType }));
      expect(overlayShown()).toBe(true);
    },
  );

  // The native handler returns before anything else while the guide is open, whereas the web key
  // handler has no such check.
  it('ignores remote events while the content guide is open', () => {
    setTestPlatform('tvOS');
    mount({ isShowingContentGuide: true });
    act(() => remote.press({ eventType: 'select' }));
    expect(overlayShown()).toBe(false);
  });
});

describe('the TV rows', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  it('lay out title, guide and captions at the top, transport in the middle, timeline at the bottom', () => {
    mount({ shouldShowContentGuide: true, title: 'Kick-off Live' }, showPinned);
    // Queries return elements in tree order, so this list checks the order of the rows as well as
    // their members. Title and guide button are not faked and are looked up by text and role
    // below.
    const names = screen.queryAllByTestId(/^member-/).map((element) => element.props.children);
    expect(names).toEqual([
      'ClosedCaptionFC',
      'SkipBackwardFC',
      'SeekBackwardFC',
      'PlayPauseStopFC',
      'SeekForwardFC',
      'SkipForwardFC',
      'ScrubberFC',
      'Duration',
    ]);
    expect(screen.getByText('Kick-off Live')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Content Guide' })).toBeTruthy();
    expect(lastPropsOf('ScrubberFC')).toMatchObject({ seekDistance: 30 });
  });

  it('show a live item without scrubber, with play/pause only when live stop is on', () => {
    // Both conditions matter: with live stop off, a live item fails "enableLiveStop || !live",
    // while a recorded one would still get the button.
    mount({ enableLiveStop: false }, (store) => {
      showPinned(store);
      store.set(liveState, true);
    });
    expect(shown('ScrubberFC')).toBe(false);
    expect(shown('PlayPauseStopFC')).toBe(false);
    expect(shown('Duration')).toBe(true);
  });

  it('show only the loader in the middle while loading', () => {
    mount({}, (store) => {
      showPinned(store);
      store.set(loadingState, true);
    });
    // The loader takes the place of the whole transport row, not just of play/pause.
    expect(shown('LoaderFC')).toBe(true);
    expect(shown('PlayPauseStopFC')).toBe(false);
  });

  it.each<[string, CTVControlsFCProps]>([
    ['an audio item', { audio: true }],
    ['a preview player', { isPreviewPlayer: true }],
  ])('draw nothing for %s', (_case, props) => {
    // The overlay is pinned shown, so an empty result comes from the early return and not from a
    // hidden overlay.
    mount(props, showPinned);
    expect(screen.queryAllByTestId(/^member-/)).toHaveLength(0);
  });

  it.each([
    ['transparent while the drawer is open', true, 0],
    ['opaque while it is closed', false, undefined],
  ])('keep the rows in place, %s', (_case, open, opacity) => {
    mount(
      {
        renderDrawerControl: {
          drawerProps: { actionPromptText: 'Schedule', peekHeight: 40 },
          content: <Text>tiles</Text>,
        },
      },
      (store) => {
        showPinned(store);
        store.set(drawerState, open);
      },
    );
    // The host's content is expected in both cases, open or closed; only the opacity of the rows
    // differs.
    expect(screen.getByText('tiles')).toBeTruthy();
    expect(shown('PlayPauseStopFC')).toBe(true);
    // The view holding all three rows, not the fade layer around it and the drawer.
    const rows = nearestCommonHost(
      screen.getByTestId('member-ClosedCaptionFC'),
      screen.getByTestId('member-Duration'),
    );
    expect(StyleSheet.flatten(rows.props.style)?.opacity).toBe(opacity);
    // If the drawer sat inside the rows view, opacity 0 would hide it along with them.
    expect(hostAncestors(screen.getByText('tiles'))).not.toContain(rows);
  });

  it('fill the focus-node map from the controls registered under its native ids', () => {
    mount({}, showPinned);
    act(() =>
      setTouchableHandle('PlayPauseStop', { focus: jest.fn(), blur: jest.fn(), nodeRef: 41 }),
    );
    // Not one of the native ids, so node 42 must stay out of the map.
    act(() => setTouchableHandle('elsewhere', { focus: jest.fn(), blur: jest.fn(), nodeRef: 42 }));
    expect(harness.store.get(CTVButtonsRefsState)).toEqual({ PlayPauseStop: 41 });
    act(() => removeTouchableHandle('PlayPauseStop', 41));
    // The registry is shared between tests, so this handle is taken out again as well.
    removeTouchableHandle('elsewhere', 42);
    expect(harness.store.get(CTVButtonsRefsState)).toEqual({});
  });
});
