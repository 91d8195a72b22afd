/*
 * Checks the focusable pressable on a native TV, on connected-TV web and on a phone. On a TV the
 * tests look at registration under the native id, the neighbour props and the focus underlay. On
 * the web they send key events and watch a registered neighbour's focus spy, since there the
 * component moves the focus itself. Each group sets its platform before rendering, because the
 * props handed to the inner pressable depend on it.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type View } from 'react-native';
import { setTestPlatform } from '../testing/platform.testing';
import { getNodeRefById, removeTouchableHandle, setTouchableHandle } from './focusRegistry';
import { GRDPressable, type GRDPressableProps } from './GRDPressable';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * The given props are spread last, so a test can replace any default, including the id and the
 * label.
 */
function renderPressable(props: GRDPressableProps = {}) {
  return render(
    <GRDPressable
      nativeID="PlayPauseStop"
      testID="pressable"
      accessibilityRole="button"
      accessibilityLabel="Pause"
      {...props}
    >
      <Text>Pause</Text>
    </GRDPressable>,
  );
}

describe('GRDPressable on a TV', () => {
  beforeEach(() => setTestPlatform('androidTV'));

  it('is registered under its native id while mounted', () => {
    const view = renderPressable();
    expect(typeof getNodeRefById('PlayPauseStop')).toBe('number');
    view.unmount();
    // Registration happens in an effect, and its cleanup removes the entry, so a lookup by id
    // finds nothing after unmounting.
    expect(getNodeRefById('PlayPauseStop')).toBeUndefined();
  });

  it('keeps the focus on itself in a blocked direction and names its neighbours otherwise', () => {
    // Covers the three outcomes for a direction: up is blocked and points back at the control's
    // own node, left and right pass their numbers through, and down, neither blocked nor named,
    // stays undefined.
    renderPressable({ nextFocusLeftRef: 11, nextFocusRightRef: 12, disableFocusUp: true });
    const self = getNodeRefById('PlayPauseStop');
    const { nextFocusUp, nextFocusLeft, nextFocusRight, nextFocusDown } = screen.getByRole(
      'button',
      {
        name: 'Pause',
      },
    ).props;
    expect([nextFocusUp, nextFocusLeft, nextFocusRight, nextFocusDown]).toEqual([
      self,
      11,
      12,
      undefined,
    ]);
  });

  it('asks for the initial focus and shows its underlay while focused', () => {
    renderPressable({ defaultFocus: true, underlayColor: 'red' });
    const button = screen.getByRole('button', { name: 'Pause' });
    expect(button.props.hasTVPreferredFocus).toBe(true);
    fireEvent(button, 'focus');
    // The button is queried again because the focus event causes a render, and the background
    // comes from the style computed in it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'red',
    });
    fireEvent(button, 'blur');
    expect(
      StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor,
    ).toBeUndefined();
  });

  it('presses', () => {
    const onPress = jest.fn();
    renderPressable({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GRDPressable on connected-TV web', () => {
  // Stands in for another control. The tests name it by id, so the arrow handling has to find it
  // through the focus registry.
  const neighbour = { focus: jest.fn(), blur: jest.fn(), nodeRef: 900 };

  beforeEach(() => {
    setTestPlatform('ctvWeb');
    setTouchableHandle('SeekForward', neighbour);
  });
  afterEach(() => removeTouchableHandle('SeekForward', 900));

  // Builds the event with the key data under `nativeEvent` and returns it, so that a test can
  // inspect its `preventDefault` spy. The component attaches its key handler only on the web.
  function press(key: string, keyCode: number) {
    const event = {
      nativeEvent: { key, keyCode },
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
    fireEvent(screen.getByRole('button', { name: 'Pause' }), 'keyDown', event);
    return event;
  }

  it('moves the focus along an arrow and hands the key to its own handler', () => {
    const onKeyDown = jest.fn();
    renderPressable({ nextFocusRightRef: { id: 'SeekForward' }, preventDefault: true, onKeyDown });
    const event = press('ArrowRight', 39);
    expect(neighbour.focus).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
    // The caller's handler runs after the arrow handling and receives the same event object, even
    // when the focus has already moved.
    expect(onKeyDown).toHaveBeenCalledWith(event);
  });

  it('stays put on an arrow of a blocked direction', () => {
    // A neighbour is named as well as blocked, to show that the block wins.
    renderPressable({ nextFocusRightRef: { id: 'SeekForward' }, disableFocusRight: true });
    press('ArrowRight', 39);
    expect(neighbour.focus).not.toHaveBeenCalled();
  });

  it('hands its view to a caller that asks for it', () => {
    const ref = createRef<View>();
    // The component keeps the view in a ref of its own for focus handling, so it must also pass it
    // on to the caller's ref.
    renderPressable({ ref });
    expect(ref.current).toBeTruthy();
  });
});

describe('GRDPressable on a phone', () => {
  beforeEach(() => setTestPlatform('ios'));

  it('is a plain pressable with a style that may depend on the press', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ opacity: pressed ? 0.5 : 1 }));
    renderPressable({ style, underlayColor: 'red' });
    const button = screen.getByRole('button', { name: 'Pause' });
    expect(button.props.hasTVPreferredFocus).toBeUndefined();
    // Focus is tracked on a phone too, but the underlay also requires a TV platform, so no
    // background appears. The style function is called with `pressed` false, which gives opacity
    // 1.
    fireEvent(button, 'focus');
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      opacity: 1,
    });
    expect(
      StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor,
    ).toBeUndefined();
  });
});
