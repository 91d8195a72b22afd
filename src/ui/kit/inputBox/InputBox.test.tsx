/*
 * Checks InputBox by rendering it and reading the styles and props that end up on the drawn nodes.
 * One group compares the disabled, alert, plain and dark looks, another covers fonts, limits,
 * labelling and style order, and the last covers the password toggle. The tests share helpers that
 * render the box with a label and placeholder, find the field by its test id, and climb from it to
 * the bordered frame. Colours are compared with the shared constants, so a palette change alone
 * does not break them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, COLORS_DARK, rgba } from '../../constants';
import { ThemeContext } from '../theme';
import { InputBox, keyboardTypeEnum, type InputBoxProps } from './index';

/**
 * Looks the field up afresh on every call, so an assertion after a rerender reads the current
 * props.
 */
function field() {
  return screen.getByTestId('field');
}

// The bordered frame around the field: its nearest drawn ancestor.
function frame(): ReactTestInstance {
  // Composite components have a function or object as their type and drawn nodes a string, so the
  // climb skips the wrappers around the field and stops at the frame.
  let node = field().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
}

/**
 * The props are spread last, so a test can replace even the label or the placeholder.
 */
function renderBox(props: InputBoxProps = {}) {
  return render(<InputBox testID="field" label="Email" placeholder="you@example.org" {...props} />);
}

describe('InputBox states', () => {
  it('draws a disabled alert box in the disabled colours, uneditable, with its message', () => {
    // With both states set the alert colours are suppressed, yet the message stays because it
    // depends on the text alone.
    renderBox({ alertText: 'Wrong address', disabled: true, value: 'x' });
    expect(screen.getByText('Email')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong address');
    expect(screen.getByRole('alert')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    // The frame has no disabled style of its own; this grey is its base border, left in place
    // because the alert border is not added.
    expect(frame()).toHaveStyle({ borderColor: COLORS.GREY_DIVIDER });
    expect(field()).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    expect(field()).not.toBeEnabled();
    // The placeholder colour is chosen with disabled tested before alert, so grey wins over red
    // here.
    expect(field().props.placeholderTextColor).toBe(COLORS.GREY_DIVIDER);
  });

  it('draws the alert state without a message under alertHighlight', () => {
    renderBox({ alertHighlight: true, value: 'x' });
    expect(screen.getByText('Email')).toHaveStyle({ color: COLORS.RED_GRD });
    expect(frame()).toHaveStyle({ borderColor: COLORS.RED_GRD });
    expect(field()).toHaveStyle({ color: COLORS.RED_GRD });
    expect(field().props.placeholderTextColor).toBe(COLORS.RED_GRD);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('draws the plain state with an editable field and no message', () => {
    renderBox({ value: 'x' });
    expect(screen.getByText('Email')).toHaveStyle({ color: COLORS.GREY_BODY_COPY });
    // The height of 40 comes from the style table, as no height prop is given.
    expect(frame()).toHaveStyle({ borderColor: COLORS.GREY_DIVIDER, height: 40 });
    expect(field()).toHaveStyle({ color: COLORS.GREY_HEADLINE });
    expect(field()).toBeEnabled();
    expect(screen.queryByTestId('alert-text')).toBeNull();
  });

  it('draws the dark table under a dark theme context', () => {
    render(
      <ThemeContext.Provider value={{ theme: 'dark' }}>
        <InputBox testID="field" label="Email" disabled />
      </ThemeContext.Provider>,
    );
    expect(screen.getByText('Email')).toHaveStyle({ color: rgba(COLORS_DARK.ALABASTER, 0.6) });
    expect(frame()).toHaveStyle({ backgroundColor: COLORS_DARK.MINE_SHAFT });
    expect(field().props.placeholderTextColor).toBe(rgba(COLORS_DARK.ALTO, 0.6));
  });
});

describe('InputBox field', () => {
  // An empty value adds the light placeholder font, an explicit family is laid after it and wins,
  // and a typed value keeps the field's medium font.
  it.each([
    [{ value: '' }, 'OndrixSans-Light'],
    [{ value: '', fontFamily: 'NotoSerif' }, 'NotoSerif'],
    [{ value: 'typed' }, 'OndrixSans-Medium'],
  ])('with %j draws its text in %p', (props, fontFamily) => {
    renderBox(props);
    expect(field()).toHaveStyle({ fontFamily });
  });

  it('passes text changes on and accepts at most 160 characters by default', () => {
    const onChangeText = jest.fn();
    renderBox({ onChangeText });
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(field().props.maxLength).toBe(160);
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('labels the field by the label whether or not an id is given', () => {
    const { rerender } = renderBox({ id: 'email' });
    expect(screen.getByText('Email').props.nativeID).toBe('email-label');
    expect(field().props.accessibilityLabelledBy).toBe('email-label');
    rerender(<InputBox testID="field" label="Email" />);
    // The generated id has no fixed form, so the two ends of the link are compared with each
    // other.
    expect(field().props.accessibilityLabelledBy).toBe(screen.getByText('Email').props.nativeID);
  });

  it('lays its own styles in order, the caller styles last', () => {
    // The caller's left padding of 2 replaces the table's 16, and the height of 120 must reach
    // both the field and its frame.
    renderBox({
      multiline: true,
      height: 120,
      textColor: '#101010',
      borderRadius: 4,
      keyboardType: keyboardTypeEnum.emailAddress,
      inputCustomStyles: { paddingLeft: 2 },
    });
    expect(field()).toHaveStyle({
      height: 120,
      paddingTop: 16,
      textAlignVertical: 'top',
      color: '#101010',
      borderRadius: 4,
      paddingLeft: 2,
    });
    expect(field().props.keyboardType).toBe('email-address');
    expect(frame()).toHaveStyle({ height: 120 });
  });

  it('shows no label when the label is empty', () => {
    render(<InputBox testID="field" label="" placeholder="Search TV Providers" />);
    expect(screen.getByPlaceholderText('Search TV Providers')).toBeOnTheScreen();
    // The pattern matches any non-empty text node; the placeholder is a prop of the field and is
    // not counted.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('InputBox password toggle', () => {
  it('only reports a press; the text stays hidden until the caller clears secure', async () => {
    const onPasswordVisibilityTogglePress = jest.fn();
    const onChangeText = jest.fn();
    renderBox({
      secure: true,
      showPasswordVisibilityToggle: true,
      onPasswordVisibilityTogglePress,
      onChangeText,
    });
    await userEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(onPasswordVisibilityTogglePress).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // The box holds no visibility state, so without a rerender from the caller the text remains
    // hidden.
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-visibility-icon')).toHaveStyle({
      color: COLORS.GREY_GUNMETAL,
    });
  });

  it('colours the icon by the secure state and its colour props', () => {
    const { rerender } = renderBox({ showPasswordVisibilityToggle: true });
    expect(screen.getByTestId('password-visibility-icon')).toHaveStyle({
      color: COLORS.BLUE_GRD_DIGITAL,
    });
    rerender(
      <InputBox testID="field" secure showPasswordVisibilityToggle secureIconColor="#00AA00" />,
    );
    expect(screen.getByTestId('password-visibility-icon')).toHaveStyle({ color: '#00AA00' });
  });

  it('is inactive while the box is disabled', async () => {
    const onPasswordVisibilityTogglePress = jest.fn();
    renderBox({
      disabled: true,
      secure: true,
      showPasswordVisibilityToggle: true,
      onPasswordVisibilityTogglePress,
    });
    await userEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(onPasswordVisibilityTogglePress).not.toHaveBeenCalled();
  });
});
