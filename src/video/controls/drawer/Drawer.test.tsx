/*
 * Renders the class drawer with a mocked toggle callback and checks how it opens, closes and moves
 * focus on three kinds of platform. Native TVs are driven by remote events, connected-TV web by
 * window keys, and phones by presses. The drawer does not hold its own open state, so a test sets
 * showDrawer itself and looks at what the callback was asked for. Focus moves are seen through
 * fake handles placed in the real focus registry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import {
  bindTVRemote,
  createMemoryTVRemote,
  type MemoryTVRemote,
} from '../../../platform/tvRemote';
import { removeTouchableHandle, setTouchableHandle } from '../focus/focusRegistry';
import { setTestPlatform } from '../testing/platform.testing';
import {
  installFakeKeyWindow,
  removeFakeKeyWindow,
  type FakeKeyWindow,
} from '../testing/keyWindow.testing';
import { Drawer, type ClassDrawerProps } from './Drawer';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// Lets the drawer look up its own node handle in the test renderer, which the focus-blocking test
// depends on.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

const PLAY_PAUSE_NODE = 77;
/**
 * Its node number ties three things together: the registry entry, the target of a remote "focus"
 * event and the drawer's upward neighbour.
 */
const playPause = { focus: jest.fn(), blur: jest.fn(), nodeRef: PLAY_PAUSE_NODE };
const firstItem = { focus: jest.fn(), blur: jest.fn(), nodeRef: 78 };

let remote: MemoryTVRemote;

beforeEach(() => {
  // The guard compares the clock with a record that starts at 0. At 100000 the difference is far
  // beyond the guard, so a first "down" counts; a clock starting at 0 would have it swallowed.
  jest.useFakeTimers({ now: 100000 });
  remote = createMemoryTVRemote();
  bindTVRemote(remote);
  // Registered under the ids the drawer looks up: the play/pause id, and the firstItemFocusId
  // passed in renderDrawer.
  setTouchableHandle('controlsPlayPause', playPause);
  setTouchableHandle('scheduleTile0', firstItem);
});
afterEach(() => {
  removeTouchableHandle('controlsPlayPause', PLAY_PAUSE_NODE);
  removeTouchableHandle('scheduleTile0', 78);
  jest.useRealTimers();
});

/**
 * Later spreads win: the defaults, then props, then the extra ones given to rerender. The callback
 * is a bare mock, so showDrawer keeps its value until a rerender changes it.
 */
function renderDrawer(props: ClassDrawerProps = {}) {
  const onToggleDrawer = jest.fn();
  const element = (extra: ClassDrawerProps) => (
    <Drawer
      actionPromptText="Schedule"
      openDrawerTitle="Up next"
      contentHeight={300}
      peekHeight={40}
      firstItemFocusId="scheduleTile0"
      onToggleDrawer={onToggleDrawer}
      {...props}
      {...extra}
    >
      <Text>tiles</Text>
    </Drawer>
  );
  const view = render(element({}));
  return { onToggleDrawer, rerender: (extra: ClassDrawerProps) => view.rerender(element(extra)) };
}

describe('the class drawer on a native TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  it('opens on "down" and moves the focus to its first item', () => {
    const { onToggleDrawer } = renderDrawer();
    remote.press({ eventType: 'down' });
    expect(onToggleDrawer).toHaveBeenCalledWith(true);
    expect(firstItem.focus).toHaveBeenCalledTimes(1);
  });

  it('closes on "up" and gives the focus back to play/pause', () => {
    const { onToggleDrawer } = renderDrawer({ showDrawer: true });
    // Swipes count like the arrow events, so "swipeUp" closes just as "up" does.
    remote.press({ eventType: 'swipeUp' });
    expect(onToggleDrawer).toHaveBeenCalledWith(false);
    expect(playPause.focus).toHaveBeenCalledTimes(1);
  });

  // Neither event has anything to do here: "up" on a closed drawer and "down" on an open one.
  it.each([
    [false, 'up'],
    [true, 'down'],
  ])('with open %p ignores %p', (showDrawer, eventType) => {
    const { onToggleDrawer } = renderDrawer({ showDrawer });
    remote.press({ eventType });
    expect(onToggleDrawer).not.toHaveBeenCalled();
  });

  it('ignores the "down" that has just moved the focus onto play/pause, then takes the next', () => {
    const { onToggleDrawer } = renderDrawer();
    // Records the time 100000. The "down" at 100300 is 300 ms later and falls inside the guard,
    // which swallows it and sets the record back to 0, so the next one opens the drawer without
    // more waiting.
    remote.press({ eventType: 'focus', target: PLAY_PAUSE_NODE });
    act(() => jest.advanceTimersByTime(300));
    remote.press({ eventType: 'down' });
    expect(onToggleDrawer).not.toHaveBeenCalled();
    remote.press({ eventType: 'down' });
    expect(onToggleDrawer).toHaveBeenCalledWith(true);
  });

  it('never opens while the content guide shows, but still closes', () => {
    const { onToggleDrawer, rerender } = renderDrawer({ isShowingContentGuide: true });
    remote.press({ eventType: 'down' });
    expect(onToggleDrawer).not.toHaveBeenCalled();
    // The guide flag from the first render still applies, so this is an open drawer with the guide
    // showing. Closing is checked before the guide and goes through.
    rerender({ showDrawer: true });
    remote.press({ eventType: 'up' });
    expect(onToggleDrawer).toHaveBeenCalledWith(false);
  });

  it('stops listening when it unmounts', () => {
    const view = render(<Drawer />);
    expect(remote.listeners.size).toBe(1);
    view.unmount();
    expect(remote.listeners.size).toBe(0);
  });

  it('blocks focus moves down and sideways and leads up to play/pause', () => {
    renderDrawer({ CTVButtonsRefs: { controlsPlayPause: PLAY_PAUSE_NODE } });
    const drawer = screen.getByRole('button', { name: 'Schedule' });
    expect(drawer.props.nativeID).toBe('CTVDrawer');
    expect(drawer.props.nextFocusUp).toBe(PLAY_PAUSE_NODE);
    // The drawer names itself as its neighbour in the blocked directions, so the focus has nowhere
    // else to go.
    const self = drawer.props.nextFocusDown;
    expect(typeof self).toBe('number');
    expect([drawer.props.nextFocusLeft, drawer.props.nextFocusRight]).toEqual([self, self]);
  });
});

describe('the class drawer on connected-TV web', () => {
  let keys: FakeKeyWindow;

  beforeEach(() => {
    setTestPlatform('ctvWeb');
    keys = installFakeKeyWindow();
  });
  afterEach(() => {
    removeFakeKeyWindow();
  });

  // The target id tells the drawer which element had focus, since the web branch gets no remote
  // "focus" events.
  const key = (keyName: string, keyCode: number, targetId: string) =>
    keys.keyDown({ key: keyName, keyCode, target: { id: targetId } });

  it('opens only on a "down" pressed on play/pause, focusing its first item on the next frame', () => {
    const { onToggleDrawer } = renderDrawer();
    // Pressed away from play/pause, the key sets the record and is swallowed by it in the same
    // call, which also clears the record.
    key('ArrowDown', 40, 'contentGuide');
    expect(onToggleDrawer).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(600));
    key('ArrowDown', 40, 'controlsPlayPause');
    expect(onToggleDrawer).toHaveBeenCalledWith(true);
    // On connected-TV web the focus waits for a frame, so nothing has moved until the pending
    // timers run.
    expect(firstItem.focus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(firstItem.focus).toHaveBeenCalledTimes(1);
  });

  // Only the native TV drawer blocks sideways moves; here the property is left unset.
  it('lets left and right out of it', () => {
    renderDrawer();
    const drawer = screen.getByRole('button', { name: 'Schedule' });
    expect(drawer.props.nextFocusLeft).toBeUndefined();
  });
});

describe('the class drawer on a phone', () => {
  beforeEach(() => setTestPlatform('ios'));

  /** The opacity the content is drawn with: that of the nearest view around it that sets one. */
  const contentOpacity = () => {
    for (let node = screen.getByText('tiles').parent; node; node = node.parent) {
      const opacity = StyleSheet.flatten(node.props.style)?.opacity;
      if (opacity !== undefined) return opacity;
    }
    return undefined;
  };

  it('toggles on a press and shows its content dimmed under the call to action while closed', () => {
    const { onToggleDrawer } = renderDrawer();
    // Prompt and title exclude each other: closed shows the first, open the second.
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.queryByText('Up next')).toBeNull();
    expect(contentOpacity()).toBe(0.4);
    fireEvent.press(screen.getByRole('button', { name: 'Schedule' }));
    expect(onToggleDrawer).toHaveBeenCalledWith(true);
  });

  it('shows its title over the content while open', () => {
    renderDrawer({ showDrawer: true });
    expect(screen.getByText('Up next')).toBeTruthy();
    expect(screen.queryByText('Schedule')).toBeNull();
    expect(contentOpacity()).toBe(1);
  });
});
