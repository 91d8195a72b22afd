/*
 * Drives the dropdown through both of its forms, the platform picker and the full-screen list, and
 * checks what is drawn and what is reported to the caller. Opening and closing wait for an
 * animation frame, so the tests run on fake timers and follow a press with an explicit frame step
 * before looking at the list. Colours and borders are read from the nearest drawn ancestors of a
 * text, which ties these tests to the nesting of the views.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS } from '../../constants';
import { ICON_TYPES, Icon } from '../icons';
import { Dropdown, type DropdownProps } from './index';
import { dropdownPlatformStyles } from './dropdownPlatformStyles';

const ENVIRONMENTS = [
  { label: 'Production', value: 'production' },
  { label: 'Staging', value: 'staging' },
];
/**
 * Numeric values show how each form reports a choice: the picker passes the number on, the
 * full-screen list gives text.
 */
const NUMBERED = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];

function renderDropdown(
  props: DropdownProps,
  options: { label: string; value: string | number }[] = ENVIRONMENTS,
) {
  const children = options.map((option) => (
    <Dropdown.Option key={String(option.value)} label={option.label} value={option.value} />
  ));
  return render(<Dropdown {...props}>{children}</Dropdown>);
}

// Presses and closings take effect on the next animation frame.
function nextFrame() {
  // Runs just the callbacks already queued, inside act so that their state updates are rendered
  // before the next check. A callback queued by one of them would need a second call.
  act(() => jest.runOnlyPendingTimers());
}

function listIsOpen() {
  // The title appears with the open list, so a test that relies on this must pass "Choose" as
  // optionsTitle; without it the answer is false even when the list is open.
  return screen.queryByText('Choose') !== null;
}

function closeButton() {
  // The close button is found by its icon's glyph, which serves as its accessible name.
  return screen.getByRole('button', { name: Icon.glyphFor(ICON_TYPES.CLOSE) });
}

// The n-th drawn (host) ancestor of an element.
function hostAncestor(element: ReactTestInstance, n = 1): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  // Component nodes have a function or object as their type and are stepped over; host nodes have
  // a string type and are counted. Climbing past the root throws, so a changed tree fails here and
  // not in a later style check.
  for (let found = 0; found < n;) {
    node = node?.parent ?? null;
    if (!node) throw new Error('no such ancestor');
    if (typeof node.type === 'string') found += 1;
  }
  return node as ReactTestInstance;
}

function styleOf(element: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

// The bordered frame drawn around a row's label.
function rowFrame(label: string) {
  const row = screen.getByRole('button', { name: label });
  return styleOf(hostAncestor(within(row).getByText(label)));
}

// Must come before rendering, so that frames requested by a press wait in the fake queue until
// nextFrame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown, native form', () => {
  it('hands the platform picker its options and reports its choice unchanged', () => {
    const onValueChange = jest.fn();
    renderDropdown({ selectedValue: 2, onValueChange, label: 'Environment' }, NUMBERED);
    const picker = screen.getByTestId('DROPDOWN');
    expect(picker.props.items).toEqual([
      { label: 'One', value: 1 },
      { label: 'Two', value: 2 },
    ]);
    // The value 2 belongs to the second option, hence index 1.
    expect(picker.props.selectedIndex).toBe(1);
    fireEvent(picker, 'valueChange', 1, 0);
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
    expect(screen.getByText('Environment')).toBeOnTheScreen();
    expect(screen.queryByTestId('fullscreen-container')).toBeNull();
  });

  it.each([
    [true, COLORS.RED_GRD],
    [false, COLORS.GREY_DIVIDER],
  ])('with enabled %p draws the header border in %p under an alert', (enabled, borderColor) => {
    renderDropdown({ enabled, alertText: 'Pick one' });
    // The first drawn ancestor of the picker is an inner view; the second carries the border and
    // the height.
    const frame = hostAncestor(screen.getByTestId('DROPDOWN'), 2);
    expect(styleOf(frame)).toMatchObject({ borderColor, height: 40 });
    expect(screen.getByText('Pick one')).toHaveStyle({
      color: enabled ? COLORS.RED_GRD : COLORS.GREY_DIVIDER,
    });
  });
});

describe('Dropdown, full-screen form', () => {
  it('opens a frame after a header press, chooses as text with the index, then closes', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderDropdown(
      { fullscreen: true, optionsTitle: 'Choose', selectedValue: 1, onValueChange },
      NUMBERED,
    );
    expect(screen.getByText('One')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('One'));
    // Checked before the frame runs, to show that the press alone does not open the list.
    expect(listIsOpen()).toBe(false);
    nextFrame();
    expect(listIsOpen()).toBe(true);
    expect(rowFrame('Two')).not.toHaveProperty('borderWidth');

    fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    // The numeric value 2 comes back as the text "2", with its zero-based index 1 beside it.
    expect(onValueChange).toHaveBeenCalledWith('2', 1);
    nextFrame();
    expect(listIsOpen()).toBe(false);
    // The header follows only the caller's new selectedValue.
    expect(screen.getByText('One')).toBeOnTheScreen();
    rerender(
      <Dropdown fullscreen optionsTitle="Choose" selectedValue={2}>
        <Dropdown.Option label="One" value={1} />
        <Dropdown.Option label="Two" value={2} />
      </Dropdown>,
    );
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  // Matching is strict about type, so the number 1 does not select the text "1". With no match the
  // header falls back to the first label, but that row is not marked as chosen.
  it.each([
    ['a value that matches no option', 'nope', ENVIRONMENTS],
    ['the number 1 against the text "1"', 1, [{ label: 'Text one', value: '1' }]],
  ])('with %s shows the first label and marks no row', (_, selectedValue, options) => {
    renderDropdown({ fullscreen: true, optionsTitle: 'Choose', selectedValue }, options);
    fireEvent.press(screen.getByText(options[0]?.label ?? ''));
    nextFrame();
    expect(listIsOpen()).toBe(true);
    for (const option of options) expect(rowFrame(option.label)).not.toHaveProperty('borderWidth');
  });

  it('marks the selected row with the white border', () => {
    renderDropdown({ fullscreen: true, optionsTitle: 'Choose', selectedValue: 'staging' });
    fireEvent.press(screen.getByText('Staging'));
    nextFrame();
    expect(rowFrame('Staging')).toMatchObject({ borderWidth: 1.5, borderColor: COLORS.WHITE });
  });

  it('draws a disabled alert dropdown grey and opens nothing', () => {
    renderDropdown({
      fullscreen: true,
      optionsTitle: 'Choose',
      enabled: false,
      alertText: 'Pick one',
      label: 'Env',
    });
    expect(screen.getByText('Env')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    expect(screen.getByText('Production')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    expect(screen.getByText('Pick one')).toHaveStyle({ color: COLORS.GREY_DIVIDER });
    const header = screen.getByText('Production').parent?.parent;
    expect(StyleSheet.flatten(header?.props.style)).toMatchObject({
      borderColor: COLORS.GREY_DIVIDER,
    });
    fireEvent.press(screen.getByText('Production'));
    // The frame has to run before the check: a list that was about to open would still be closed
    // at this point.
    nextFrame();
    expect(listIsOpen()).toBe(false);
  });

  it('opens nothing when disabled between the press and the next frame', () => {
    const { rerender } = renderDropdown({ fullscreen: true, optionsTitle: 'Choose' });
    fireEvent.press(screen.getByText('Production'));
    // The opening is already queued when enabled turns false, so the state at the time of the
    // frame decides, not the state at the press.
    rerender(
      <Dropdown fullscreen optionsTitle="Choose" enabled={false}>
        <Dropdown.Option label="Production" value="production" />
      </Dropdown>,
    );
    nextFrame();
    expect(listIsOpen()).toBe(false);
  });

  // Each dismissal is a function because the button and the modal can be looked up only after the
  // list is open. The modal's requestClose is what the Android back button triggers.
  it.each([
    ['the close button', () => fireEvent.press(closeButton())],
    ['a back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without a choice', (_, dismiss) => {
    const onValueChange = jest.fn();
    renderDropdown({ fullscreen: true, optionsTitle: 'Choose', onValueChange });
    fireEvent.press(screen.getByText('Production'));
    nextFrame();
    expect(listIsOpen()).toBe(true);
    dismiss();
    nextFrame();
    expect(listIsOpen()).toBe(false);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws a 24-point chevron with a right margin, or a 16-point one without on the alt style', () => {
    const chevronGlyph = Icon.glyphFor(ICON_TYPES.CHEVRON_DOWN) ?? '?';
    const { rerender } = renderDropdown({ fullscreen: true, iconColor: '#0000FF' });
    let chevron = screen.getByText(chevronGlyph);
    expect(chevron).toHaveStyle({ fontSize: 24, color: '#0000FF' });
    // An exact match: the margin is the whole style of the chevron's wrapper.
    expect(styleOf(hostAncestor(chevron))).toEqual({ marginRight: 16 });
    rerender(
      <Dropdown fullscreen hasAltStyle>
        <Dropdown.Option label="Production" value="production" />
      </Dropdown>,
    );
    chevron = screen.getByText(chevronGlyph);
    expect(chevron).toHaveStyle({ fontSize: 16, color: COLORS.BLACK });
    // Straight inside the pill-shaped header, beside the header text.
    const header = hostAncestor(chevron);
    expect(styleOf(header)).toMatchObject({ height: 32, borderRadius: 16 });
    expect(within(header).getByText('Production')).toBeOnTheScreen();
  });

  it('colours the chevron red under an alert while enabled', () => {
    // The blue icon colour is passed to show that the alert's red takes precedence over it.
    renderDropdown({ fullscreen: true, alertText: 'Pick one', iconColor: '#0000FF' });
    expect(screen.getByText(Icon.glyphFor(ICON_TYPES.CHEVRON_DOWN) ?? '?')).toHaveStyle({
      color: COLORS.RED_GRD,
    });
  });

  it('shows an empty header and an empty list without children', () => {
    render(<Dropdown fullscreen optionsTitle="Choose" />);
    // The empty header is found by its empty text, so there must be exactly one such text for the
    // press below to be unambiguous.
    expect(screen.getAllByText('')).toHaveLength(1);
    fireEvent.press(screen.getByText(''));
    nextFrame();
    expect(listIsOpen()).toBe(true);
    // Option rows have the button role too, so with the close button present a count of one means
    // that no row was drawn.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('dropdown panel', () => {
  // The styles come from a function of the tablet flag, so both layouts can be checked without
  // rendering or imitating a device.
  it.each([
    [true, '20%'],
    [false, 0],
  ])('on a tablet (%p) is inset by %p on both sides', (isTablet, inset) => {
    expect(dropdownPlatformStyles(isTablet).fullscreenContainer).toMatchObject({
      paddingLeft: inset,
      paddingRight: inset,
    });
  });
});
