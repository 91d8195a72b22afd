/*
 * Renders the button against a mocked core module and mocked node handles, then checks the props
 * that reach the inner touchable, the callbacks the caller gets and the entry left in the focus
 * registry. Each suite picks its platform before rendering, because the component branches on it
 * while it renders and when events arrive. The registry functions are the real ones, so focusing
 * by id runs the handle that the button registered in its own effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setTestPlatform } from '../testing/platform.testing';
import {
  getNodeRefById,
  removeTouchableHandle,
  setTouchableHandle,
  focusById,
} from './focusRegistry';
import { GRDTouchableHighlight, type GRDTouchableHighlightProps } from './GRDTouchableHighlight';

// Jest hoists these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * Four different numbers make a swapped direction show up. They have to be numbers, because
 * nextFocus turns an element object into undefined.
 */
const NEIGHBOURS = {
  nextFocusUpRef: 101,
  nextFocusDownRef: 102,
  nextFocusLeftRef: 103,
  nextFocusRightRef: 104,
};

/**
 * The caller's props are spread last, so a test can override the defaults. With animation off, a
 * registry focus runs inside the call instead of on a later frame. The nested children would win
 * over spread ones, hence the explicit fallback to props.children.
 */
function renderButton(props: GRDTouchableHighlightProps = {}) {
  return render(
    <GRDTouchableHighlight
      nativeID="controlsPlayPause"
      testID="button"
      withAnimation={false}
      {...props}
    >
      {props.children ?? <Text>Play</Text>}
    </GRDTouchableHighlight>,
  );
}

function nextFocus() {
  const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight } =
    screen.getByTestId('button').props;
  return { up: nextFocusUp, down: nextFocusDown, left: nextFocusLeft, right: nextFocusRight };
}

describe('GRDTouchableHighlight on a TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  it('names its neighbours, and itself in a disabled direction', () => {
    renderButton({ ...NEIGHBOURS, disableFocusRight: true });
    const self = getNodeRefById('controlsPlayPause');
    // Without this check a button that never registered would give undefined on both sides, and
    // the comparison of the right direction would still pass.
    expect(typeof self).toBe('number');
    expect(nextFocus()).toEqual({ up: 101, down: 102, left: 103, right: self });
  });

  it('freezes all four directions while focus is blocked', () => {
    renderButton({ ...NEIGHBOURS, isFocusBlocked: true });
    const self = getNodeRefById('controlsPlayPause');
    // No direction is disabled here; the block alone outranks the four neighbours, so 101 to 104
    // all give way to the button's own node.
    expect(nextFocus()).toEqual({ up: self, down: self, left: self, right: self });
  });

  it('blocks focus on a press and lifts the block when focus leaves', () => {
    const setIsFocusBlocked = jest.fn();
    renderButton({ shouldFocusBeBlocked: true, setIsFocusBlocked });
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'blur');
    // The order counts: the press sets the block, and only the blur that follows lifts it.
    expect(setIsFocusBlocked.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores a press that carries a remote key phase on Android TV', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    // The button looks only at whether eventKeyAction is defined, not at its value, so the empty
    // event below counts as a plain press.
    fireEvent.press(screen.getByTestId('button'), { eventKeyAction: 1 });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button'), {});
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeID: 'controlsPlayPause',
        handleRef: getNodeRefById('controlsPlayPause'),
      }),
    );
  });

  it('takes a press with a key phase on tvOS', () => {
    // Replaces the platform set by beforeEach. On tvOS the key phase is not examined at all, so
    // the same event gets through.
    setTestPlatform('tvOS');
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('button'), { eventKeyAction: 1 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is focused from the registry at once, with a record instead of a platform event', () => {
    const onFocus = jest.fn();
    renderButton({
      onFocus,
      children: ({ isFocused }) => <Text>{isFocused ? 'focused' : 'idle'}</Text>,
    });
    // The focus handler sets state, so the call sits in act to have the redraw done before the
    // text is read.
    act(() => focusById('controlsPlayPause'));
    const handleRef = getNodeRefById('controlsPlayPause');
    expect(onFocus).toHaveBeenCalledWith(
      expect.objectContaining({ event: { handleRef, nativeID: 'controlsPlayPause' }, handleRef }),
    );
    expect(screen.getByText('focused')).toBeTruthy();
  });

  it('waits for the next animation frame with animation on', () => {
    // Fake timers go in before the focus is requested, so the scheduled frame stays pending until
    // the test runs it.
    jest.useFakeTimers();
    const onFocus = jest.fn();
    renderButton({ onFocus, withAnimation: true });
    act(() => focusById('controlsPlayPause'));
    expect(onFocus).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onFocus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('reports its node once and leaves the registry when it unmounts', () => {
    const saveRef = jest.fn();
    const view = renderButton({ saveRef });
    // Leaving out withAnimation turns it back to true, so the button registers again, yet its node
    // is unchanged and saveRef stays at one call.
    view.rerender(
      <GRDTouchableHighlight nativeID="controlsPlayPause" testID="button" saveRef={saveRef}>
        <Text>Pause</Text>
      </GRDTouchableHighlight>,
    );
    const node = getNodeRefById('controlsPlayPause');
    expect(saveRef).toHaveBeenCalledTimes(1);
    expect(saveRef).toHaveBeenCalledWith(node, 'controlsPlayPause', expect.anything());
    view.unmount();
    expect(getNodeRefById('controlsPlayPause')).toBeUndefined();
  });

  it('is neither focusable nor accessible while disabled', () => {
    renderButton({ disabled: true });
    expect(screen.getByTestId('button').props).toMatchObject({
      accessible: false,
      focusable: false,
    });
  });
});

describe('GRDTouchableHighlight on the web', () => {
  const neighbour = { focus: jest.fn(), blur: jest.fn(), nodeRef: 500 };

  beforeEach(() => {
    setTestPlatform('ctvWeb');
    setTouchableHandle('controlsSeekForward', neighbour);
  });
  // The node must match the registered 500, or the removal returns early and the entry stays for
  // the next test.
  afterEach(() => removeTouchableHandle('controlsSeekForward', 500));

  // Climbs from the touchable to the nearest host element with a mouse-leave handler. Host
  // elements have a string type, so components that merely receive the same prop are passed over.
  function webWrapper(): ReactTestInstance {
    let element = screen.getByTestId('button').parent;
    while (element && (typeof element.type !== 'string' || !element.props.onMouseLeave)) {
      element = element.parent;
    }
    if (!element) throw new Error('no web wrapper');
    return element;
  }

  // Fired on the touchable, the event climbs to the key handler on the wrapper around it. The
  // event is returned so that tests can inspect its spies.
  function arrowRight() {
    const event = {
      nativeEvent: { key: 'ArrowRight', keyCode: 39, stopImmediatePropagation: jest.fn() },
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    fireEvent(screen.getByTestId('button'), 'keyDown', event);
    return event;
  }

  it('moves the focus to the neighbour named by its element id', () => {
    // On the web a neighbour counts only as an object with a non-empty id: ArrowRight becomes
    // Right, which yields controlsSeekForward, and focusById calls that handle's focus.
    renderButton({ nextFocusRightRef: { id: 'controlsSeekForward' }, preventDefault: true });
    const event = arrowRight();
    expect(neighbour.focus).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(event.nativeEvent.stopImmediatePropagation).not.toHaveBeenCalled();
  });

  it('swallows the arrow of a disabled direction', () => {
    // The block is tested before the neighbour is looked up, so the valid id goes unused.
    renderButton({ nextFocusRightRef: { id: 'controlsSeekForward' }, disableFocusRight: true });
    const event = arrowRight();
    expect(neighbour.focus).not.toHaveBeenCalled();
    expect(event.nativeEvent.stopImmediatePropagation).toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('draws its children as focused while the pointer hovers over it', () => {
    renderButton({ children: ({ isFocused }) => <Text>{isFocused ? 'focused' : 'idle'}</Text> });
    // The pointer enters the wrapper itself: the browser sends each element its own enter event.
    const wrapper = webWrapper();
    // No focus event is fired, so hovering alone makes isFocused true, and leaving makes it false
    // again.
    fireEvent(wrapper, 'mouseEnter');
    expect(screen.getByText('focused')).toBeTruthy();
    fireEvent(wrapper, 'mouseLeave');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
