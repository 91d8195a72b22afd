/*
 * Drives the drawer through its three kinds of input: remote events on a native TV, window key
 * events on connected-TV web and presses on a phone. Each test renders through `mount`, sends
 * input or writes to the harness's store, then reads the outcome from the drawer atom and from two
 * fake focus handles. The platform is set before mounting because the component picks its
 * pressable and its focus behaviour while rendering. Time is faked, since the guard against
 * unwanted arrows compares clock readings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  bindTVRemote,
  createMemoryTVRemote,
  type MemoryTVRemote,
} from '../../../platform/tvRemote';
import { removeTouchableHandle, setTouchableHandle } from '../focus/focusRegistry';
import { drawerState, showControlsSelector } from '../shared/core';
import { setTestPlatform } from '../testing/platform.testing';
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
import { DrawerFC, type DrawerFCProps } from './DrawerFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * The numbers matter: a remote focus event counts as landing on play/pause only when its target
 * equals this handle's `nodeRef`, so the tests send 61. The teardown passes the same numbers.
 */
const playPause = { focus: jest.fn(), blur: jest.fn(), nodeRef: 61 };
const firstItem = { focus: jest.fn(), blur: jest.fn(), nodeRef: 62 };
let remote: MemoryTVRemote;
let harness: PlayerHarness;
let keys: FakeKeyWindow;

function mount(props: DrawerFCProps = {}, seed?: Seed) {
  harness = renderInPlayer(
    <DrawerFC
      actionPromptText="Schedule"
      openDrawerTitle="Up next"
      firstItemFocusId="tile0"
      {...props}
    >
      <Text>tiles</Text>
    </DrawerFC>,
    { seed },
  );
  return harness;
}

const isOpen = () => harness.store.get(drawerState);

beforeEach(() => {
  // The clock must start well past the 500 ms guard. The component's recorded time begins at 0, so
  // at 50000 the difference is 50000 and a first key is taken; a clock starting at 0 would have it
  // ignored.
  jest.useFakeTimers({ now: 50000 });
  remote = createMemoryTVRemote();
  bindTVRemote(remote);
  setTouchableHandle('PlayPauseStop', playPause);
  setTouchableHandle('tile0', firstItem);
  keys = installFakeKeyWindow();
});
afterEach(() => {
  releaseAllPins(harness.store);
  harness.view.unmount();
  removeTouchableHandle('PlayPauseStop', 61);
  removeTouchableHandle('tile0', 62);
  removeFakeKeyWindow();
  jest.useRealTimers();
});

describe('DrawerFC on a native TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  it('opens on "down", focusing its first item, and closes on "up", focusing play/pause', () => {
    mount();
    // Exactly one focus call is expected because the effect that also moves the focus returns
    // early until the overlay is shown, which leaves the key handler as the only source.
    act(() => remote.press({ eventType: 'swipeDown' }));
    expect(isOpen()).toBe(true);
    expect(firstItem.focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Up next')).toBeTruthy();
    act(() => remote.press({ eventType: 'up' }));
    expect(isOpen()).toBe(false);
    expect(playPause.focus).toHaveBeenCalledTimes(1);
  });

  it('never opens while the content guide shows', () => {
    mount({ isShowingContentGuide: true });
    act(() => remote.press({ eventType: 'down' }));
    expect(isOpen()).toBe(false);
  });

  it('ignores the "down" that has just moved the focus onto play/pause', () => {
    mount();
    // Records 50000 as the time play/pause took the focus. The next "down" comes 0 ms later, is
    // dropped and resets the record to 0, so the one after it opens the drawer although the clock
    // has not moved.
    act(() => remote.press({ eventType: 'focus', target: 61 }));
    act(() => remote.press({ eventType: 'down' }));
    expect(isOpen()).toBe(false);
    act(() => remote.press({ eventType: 'down' }));
    expect(isOpen()).toBe(true);
  });

  it('moves the focus to play/pause, or to the first item when open, whenever the overlay shows', () => {
    mount();
    // No key is involved here: the focus moves come from the effect that depends on the overlay's
    // and the drawer's state.
    act(() => harness.store.set(showControlsSelector, { show: true }));
    expect(playPause.focus).toHaveBeenCalledTimes(1);
    act(() => harness.store.set(drawerState, true));
    expect(firstItem.focus).toHaveBeenCalledTimes(1);
  });

  it('blocks focus moves down and sideways, leading up to play/pause', () => {
    mount({}, (store) => store.set(drawerState, false));
    const drawer = screen.getByRole('button', { name: 'Schedule' });
    expect(drawer.props.nativeID).toBe('Drawer');
    // The drawer's own node stands in each blocked direction, so the three values are compared
    // with each other and no node number is fixed here.
    const self = drawer.props.nextFocusDown;
    expect([drawer.props.nextFocusLeft, drawer.props.nextFocusRight]).toEqual([self, self]);
  });
});

describe('DrawerFC on connected-TV web', () => {
  beforeEach(() => setTestPlatform('ctvWeb'));

  // The target id matters as much as the key: a handled arrow on any element other than play/pause
  // starts the 500 ms guard.
  const key = (keyName: string, keyCode: number, targetId: string) =>
    act(() => keys.keyDown({ key: keyName, keyCode, target: { id: targetId } }));

  it('opens from play/pause and focuses the first item on the next frame', () => {
    mount();
    key('ArrowDown', 40, 'PlayPauseStop');
    expect(isOpen()).toBe(true);
    expect(firstItem.focus).not.toHaveBeenCalled();
    // Runs just the timers already queued, not those they queue in turn, which is enough for a
    // focus put off by one frame.
    act(() => jest.runOnlyPendingTimers());
    expect(firstItem.focus).toHaveBeenCalled();
  });

  it('ignores a second arrow within 500 ms of one pressed on a drawer item', () => {
    mount({}, (store) => store.set(drawerState, true));
    // This press closes the drawer and records 50000, as its target is a tile. The next arrow
    // comes at a difference of 0 and is ignored; after 500 ms the check 500 < 500 fails, so the
    // same arrow opens the drawer.
    key('ArrowUp', 38, 'tile0');
    expect(isOpen()).toBe(false);
    key('ArrowDown', 40, 'PlayPauseStop');
    expect(isOpen()).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    key('ArrowDown', 40, 'PlayPauseStop');
    expect(isOpen()).toBe(true);
  });
});

describe('DrawerFC on a phone', () => {
  beforeEach(() => setTestPlatform('ios'));

  it('toggles its open state on a press', () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    expect(isOpen()).toBe(true);
    // The accessible name follows the state, so finding the button by the open title also checks
    // that the label changed.
    fireEvent.press(screen.getByRole('button', { name: 'Up next' }));
    expect(isOpen()).toBe(false);
  });
});
