/*
 * Renders the button in a host view on a chosen platform and checks the result from outside:
 * roles, spoken names, drawn text, the flattened style of the frame and the touchable in use.
 * renderButton supplies the host that frameStyle later starts from, so the frame can be read only
 * after a render. Platform.OS is the state shared between tests; a test replaces it before
 * rendering and the afterEach hook puts it back. Expected colours come from the shared constants,
 * while sizes and paddings are written out as numbers.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, COLORS_DARK } from '../../constants';
import { ICON_TYPES } from '../icons';
import { ThemeContext } from '../theme';
import { Button, type ButtonProps } from './index';

/**
 * Call it before rendering: the button reads Platform.OS while it renders, so a later change would
 * not reach a tree already drawn. The afterEach hook undoes the replacement.
 */
function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

// The outermost drawn view of the button, whatever touchable (or none) wraps it.
function frameStyle(): ViewStyle {
  // Starts at the host's first child instead of the button's testID, because a disabled button
  // does not carry that testID.
  let node: ReactTestInstance | string | undefined = screen.getByTestId('host').children[0];
  // Composite components have a function or object as their type and native views a string, so
  // this goes down through first children until it meets a native view.
  while (node && typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  // Failing here keeps a missing frame from passing as a frame without styles.
  if (!node || typeof node === 'string') throw new Error('no frame');
  // Flattening merges nested style arrays with later entries winning, so tests see the effective
  // value. The empty object lets the "has no such property" checks work on an unstyled frame.
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The testID stands before the spread, so a test may replace it through its props.
 */
function renderButton(props: ButtonProps) {
  return render(
    <View testID="host">
      <Button testID="button" {...props} />
    </View>,
  );
}

// Also restores properties set with jest.replaceProperty, so a platform chosen in one test does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Button label', () => {
  it('upper-cases the shown and the spoken label when capitalize', () => {
    renderButton({ text: 'Try again', capitalize: true });
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeOnTheScreen();
    expect(screen.getByText('TRY AGAIN')).toBeOnTheScreen();
    // The role query also matches the drawn text: the spoken label is checked on its own.
    expect(screen.getByLabelText('TRY AGAIN')).toBe(screen.getByRole('button'));
  });

  it('speaks the accessibilityLabel, unchanged, only when there is no label text', () => {
    // The empty text makes the label falsy, so the spoken name falls back to accessibilityLabel.
    // Upper-casing touches the text alone, hence "Close it" and not "CLOSE IT" in spite of
    // capitalize.
    const { rerender } = renderButton({
      text: '',
      accessibilityLabel: 'Close it',
      capitalize: true,
    });
    expect(screen.getByRole('button', { name: 'Close it' })).toBeOnTheScreen();
    // A rerender replaces the whole tree, so the host view has to be repeated for the button to
    // update in place.
    rerender(
      <View testID="host">
        <Button testID="button" text="Done" accessibilityLabel="Close it" />
      </View>,
    );
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Done')).toBe(screen.getByRole('button'));
    // With a label present the accessibilityLabel is dropped entirely, not added to the spoken
    // name.
    expect(screen.queryByLabelText('Close it')).toBeNull();
  });

  it('draws the label in the font, size and colour of its props', () => {
    renderButton({ text: 'Go', textSize: 'large', textColor: '#123456', textWeight: 'bold' });
    expect(screen.getByText('Go')).toHaveStyle({
      fontFamily: 'OndrixSans-Medium',
      fontSize: 18,
      color: '#123456',
      fontWeight: 'bold',
      textAlign: 'center',
    });
  });

  it.each([
    ['unknown', 14],
    ['small', 12],
    ['medium+', 16],
  ])('treats text size %p as font size %p', (textSize, fontSize) => {
    // "unknown" has no entry in the size table and ends at the medium size, 14.
    renderButton({ text: 'Go', textSize });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });
});

describe('Button states', () => {
  it('presses when enabled and reports selected to assistive technology', () => {
    const onPress = jest.fn();
    renderButton({ text: 'Pick', selected: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Pick', selected: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No selectedTextColor is given, so the label takes the white default of the selected state.
    expect(screen.getByText('Pick')).toHaveStyle({ color: COLORS.WHITE });
    // Neither raised nor outlined is passed: the filled background matches what frameColors gives
    // a raised button, and the zero border one that is not outlined.
    expect(frameStyle()).toMatchObject({
      backgroundColor: COLORS.BLUE_GRD_DIGITAL,
      borderWidth: 0,
    });
  });

  it('draws disabled over selected, with no touch handling and no spoken label', async () => {
    const onPress = jest.fn();
    renderButton({ text: 'Pick', selected: true, disabled: true, onPress });
    // The disabled button is found by its text alone, since it exposes neither the role nor the
    // testID.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('button')).toBeNull();
    // userEvent plays the whole press sequence and is asynchronous; without the await the next
    // check could run before the press has finished.
    await userEvent.press(screen.getByText('Pick'));
    expect(onPress).not.toHaveBeenCalled();
    // Grey shows that disabled is tested before selected; the selected state would have drawn the
    // label white.
    expect(screen.getByText('Pick')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    expect(frameStyle()).toMatchObject({
      backgroundColor: COLORS.GREY_INPUT_DISABLED,
      borderColor: COLORS.GREY_DIVIDER,
      borderWidth: 1,
    });
  });

  // While disabled, either raised or outlined is enough for a border, but only raised brings a
  // fill. The third row therefore has width 1 on a transparent background.
  it.each([
    [{ raised: true }, 1, COLORS.GREY_INPUT_DISABLED],
    [{ raised: false }, 0, 'transparent'],
    [{ raised: false, outlined: true }, 1, 'transparent'],
  ])(
    'a disabled button %j has border width %p and background %p',
    (props, borderWidth, backgroundColor) => {
      renderButton({ text: 'X', disabled: true, ...props });
      expect(frameStyle()).toMatchObject({ borderWidth, backgroundColor });
    },
  );

  // The general border width stays 0 because the button is not outlined; the bottom width is set
  // apart from it and shares the one border colour.
  it('gives a selected underline button only a bottom border in the selected border colour', () => {
    renderButton({
      text: 'Tab',
      selected: true,
      selectedUnderline: true,
      selectedOutlinedColor: '#00FF00',
    });
    expect(frameStyle()).toMatchObject({
      borderWidth: 0,
      borderBottomWidth: 1,
      borderColor: '#00FF00',
    });
  });

  it('ignores the plain background while selected', () => {
    renderButton({
      text: 'Tab',
      selected: true,
      backgroundColor: '#FF0000',
      selectedBackgroundColor: '#00FF00',
    });
    // The red backgroundColor belongs to the normal state and is not used as a fallback for the
    // selected one.
    expect(frameStyle()).toMatchObject({ backgroundColor: '#00FF00' });
  });

  it('draws the dark frame colours under a dark theme context, and the label still light', () => {
    // The provider encloses the host, so the frame lookup still begins at the host's first child.
    render(
      <ThemeContext.Provider value={{ theme: 'dark' }}>
        <View testID="host">
          <Button text="Dark" />
        </View>
      </ThemeContext.Provider>,
    );
    expect(frameStyle()).toMatchObject({
      backgroundColor: COLORS_DARK.GRAY,
      borderColor: COLORS_DARK.MINE_SHAFT,
    });
    // contentColors takes no theme, so the label keeps its light colour while the frame turns
    // dark.
    expect(screen.getByText('Dark')).toHaveStyle({ color: COLORS.BLUE_GRD_DIGITAL });
  });
});

describe('Button content', () => {
  it('draws the icon only with both icon and iconSize', () => {
    const { rerender } = renderButton({ text: 'Play', icon: ICON_TYPES.CLOSE });
    // The pattern matches drawn text of at least one character. The icon glyph is text too, so one
    // match means the label alone and two mean label and icon.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    rerender(
      <View testID="host">
        <Button text="Play" icon={ICON_TYPES.CLOSE} iconSize={20} iconPosition="right" />
      </View>,
    );
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  it('shows a spinner in the text colour beside a label while loading, never without a label', () => {
    const { rerender } = renderButton({ text: '', accessibilityLabel: 'Wait', isLoading: true });
    // The spinner sits inside the label's branch, and an accessibilityLabel does not count as a
    // label there.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    rerender(
      <View testID="host">
        <Button text="Saving" isLoading textColor="#ABCDEF" onPress={() => undefined} />
      </View>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ABCDEF');
    expect(screen.getByRole('button', { name: 'Saving' })).toBeOnTheScreen();
  });

  it('draws its children above the row', () => {
    renderButton({ text: 'Label', children: <Text>Badge</Text> });
    expect(screen.getByText('Badge')).toBeOnTheScreen();
  });
});

describe('Button frame', () => {
  // An explicit width replaces the width of the size class, so "full" with 120 gives 120. A height
  // arrives as flexBasis and minHeight, which lets the frame grow beyond it.
  it.each([
    [{ size: 'third' }, { width: '33%' }],
    [{ size: 'full', width: 120 }, { width: 120 }],
    [{ size: 'stretch' }, { flexGrow: 1, width: '100%', alignItems: 'center' }],
    [
      { height: 44, flex: 2, borderRadius: 6 },
      { flexBasis: 44, minHeight: 44, flex: 2, borderRadius: 6 },
    ],
  ])('with %j has %j', (props, expected) => {
    renderButton({ text: 'A', ...props });
    expect(frameStyle()).toMatchObject(expected);
  });

  // Rows with only a textSize exercise the "auto" padding: "large" leads to the padding of the
  // same name, 16 by 32, while "medium+" ends at the native medium, 8 by 16. The const assertion
  // keeps the platform names literal, as onPlatform requires.
  it.each([
    ['ios', { textPadding: 'small++' }, { paddingHorizontal: 6, paddingVertical: 12 }],
    ['web', { textPadding: 'small++' }, { paddingHorizontal: 12, paddingVertical: 12 }],
    ['ios', { textSize: 'large' }, { paddingHorizontal: 16, paddingVertical: 32 }],
    ['web', { textPadding: 'medium' }, { paddingHorizontal: 16, paddingVertical: 16 }],
    ['ios', { textSize: 'medium+' }, { paddingHorizontal: 8, paddingVertical: 16 }],
  ] as const)('on %s with %j pads %j', (os, props, expected) => {
    onPlatform(os);
    renderButton({ text: 'A', ...props });
    expect(frameStyle()).toMatchObject(expected);
  });

  it('gives no padding style for "none" and zero padding without text padding', () => {
    renderButton({ text: 'A', textPadding: 'none' });
    expect(frameStyle()).not.toHaveProperty('paddingHorizontal');
    // Removes the first button so that only one is mounted when the next frame is read.
    screen.unmount();
    renderButton({ text: 'A', hasTextPadding: false, raised: true });
    expect(frameStyle()).toMatchObject({ padding: 0 });
    expect(frameStyle()).not.toHaveProperty('paddingHorizontal');
  });

  it('lays the caller styles last', () => {
    // Without the caller's style a normal raised frame would be white, so this colour shows that
    // the caller wins.
    renderButton({ text: 'A', styles: { backgroundColor: '#010101' } });
    expect(frameStyle()).toMatchObject({ backgroundColor: '#010101' });
  });
});

describe('Button touchables', () => {
  it('uses a bounded ripple on Android, and the raised shadow as elevation 1.35', () => {
    onPlatform('android');
    renderButton({ text: 'A', onPress: () => undefined });
    const touchable = screen.UNSAFE_getByType(TouchableNativeFeedback);
    // The second argument of Ripple is "borderless"; false keeps the ripple within the button. The
    // call returns a plain description, so it is compared by value.
    expect(touchable.props.background).toEqual(
      TouchableNativeFeedback.Ripple(COLORS.GREY_DIVIDER, false),
    );
    expect(frameStyle()).toMatchObject({ elevation: 1.35 });
    expect(screen.getByRole('button', { name: 'A' })).toBeOnTheScreen();
  });

  it('uses an underlay on a raised button elsewhere', () => {
    onPlatform('ios');
    renderButton({ text: 'A', activeOpacity: 0.3 });
    // No raised prop is passed, so this also relies on a button being raised by default.
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props).toMatchObject({
      underlayColor: COLORS.GREY_DIVIDER,
      activeOpacity: 0.3,
    });
    expect(frameStyle()).toMatchObject({ shadowOpacity: 0.35, shadowRadius: 1 });
  });

  it('fades a flat button elsewhere', () => {
    onPlatform('ios');
    // A rippleColor does not bring back the underlay; a flat button still only fades, with the
    // default opacity of 0.6.
    renderButton({ text: 'A', raised: false, rippleColor: '#FF0000' });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.6);
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(frameStyle()).toMatchObject({ backgroundColor: 'transparent', borderWidth: 0 });
  });
});
