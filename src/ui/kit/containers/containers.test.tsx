/*
 * Renders the four screen containers and reads back the flattened style or props of the view that
 * carries the testID, so the checks cover the merged result of the style arrays and not their
 * single entries. Table-driven cases pair props with the style they must give. The rest covers
 * layout events, safe-area edges, the platform switch and scroll-view defaults that a caller may
 * override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import {
  FlexContainer,
  SafeAreaScreenContainer,
  ScrollViewScreenContainer,
  ViewScreenContainer,
} from './index';

function styleOf(testID: string) {
  // Flattening applies the style array in order, later entries winning, so a test sees the value
  // that takes effect. An unstyled view gives an empty object.
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

// Puts back Platform.OS after the tests that replace it; otherwise the pretended platform would
// leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('FlexContainer', () => {
  // The third column lists keys that must be missing, which toMatchObject cannot show. The modal
  // form is chosen first, so it drops the padding and has no background of its own, while maxWidth
  // without modal is ignored.
  it.each([
    [{}, { backgroundColor: '#EEEEEE', flex: 1 }, ['paddingHorizontal', 'maxWidth']],
    [{ withPadding: true }, { backgroundColor: '#EEEEEE', paddingHorizontal: 8 }, []],
    [{ withPadding: true, maxWidth: 300 }, { paddingHorizontal: 8 }, ['maxWidth']],
    [
      { modal: true, withPadding: true },
      { maxWidth: 480, borderRadius: 8 },
      ['paddingHorizontal', 'backgroundColor'],
    ],
    [
      { modal: true, maxWidth: 300, backgroundColor: '#123456' },
      { maxWidth: 300, backgroundColor: '#123456' },
      [],
    ],
    [{ backgroundColor: '#123456' }, { backgroundColor: '#123456', flex: 1 }, []],
  ])('with %j draws %j', (props, expected, absent) => {
    render(<FlexContainer testID="page" {...props} />);
    const style = styleOf('page');
    expect(style).toMatchObject(expected);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  it('hands every layout event to onLayoutChange, and tolerates its absence', () => {
    const onLayoutChange = jest.fn();
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 20 } } };
    const { rerender } = render(<FlexContainer testID="page" onLayoutChange={onLayoutChange} />);
    fireEvent(screen.getByTestId('page'), 'layout', event);
    expect(onLayoutChange).toHaveBeenCalledWith(event);
    rerender(<FlexContainer testID="page" />);
    // The view keeps its layout handler even without a callback, so the event still runs through
    // the optional call.
    expect(() => fireEvent(screen.getByTestId('page'), 'layout', event)).not.toThrow();
  });
});

describe('ViewScreenContainer', () => {
  // The inner column has no testID, so it is reached from the text by two parent steps. Another
  // wrapper between them would make this read the wrong style.
  function columnStyle() {
    return StyleSheet.flatten(screen.getByText('body').parent?.parent?.props.style);
  }

  // The caps are laid in the order base, tablet, responsive, narrow, and the last one set wins:
  // tablet with responsive goes 440, 728, 1400, while narrow brings any of them back to 440.
  it.each([
    [{}, 440, 'flex-start'],
    [{ isTablet: true }, 728, 'center'],
    [{ isTablet: true, narrow: true }, 440, 'center'],
    [{ isTablet: true, responsive: true }, 1400, 'center'],
    [{ responsive: true, narrow: true }, 440, 'flex-start'],
  ])('with %j caps the column at %p and justifies %p', (props, maxWidth, justify) => {
    render(
      <ViewScreenContainer testID="body" {...props}>
        <Text>body</Text>
      </ViewScreenContainer>,
    );
    expect(columnStyle()).toMatchObject({ maxWidth });
    expect(styleOf('body')).toMatchObject({ justifyContent: justify, backgroundColor: '#DEDCD5' });
  });

  it('takes a background and drops the padding on request', () => {
    render(<ViewScreenContainer testID="body" noPadding backgroundColor="#111111" />);
    expect(styleOf('body')).toMatchObject({ padding: 0, backgroundColor: '#111111' });
  });
});

describe('SafeAreaScreenContainer', () => {
  it('insets only the chosen edges', () => {
    render(<SafeAreaScreenContainer testID="safe" edgeTop={false} edgeBottom={false} />);
    // The safe-area library turns the list of edges into one mode per side before it reaches the
    // native view, hence an object here and not an array.
    expect(screen.getByTestId('safe').props.edges).toEqual({
      top: 'off',
      right: 'additive',
      bottom: 'off',
      left: 'additive',
    });
    expect(styleOf('safe')).toMatchObject({ flex: 1, backgroundColor: '#DEDCD5' });
  });

  it('renders its children bare off Android when androidOnly', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <SafeAreaScreenContainer testID="safe" androidOnly backgroundColor="#111111">
        <Text>inside</Text>
      </SafeAreaScreenContainer>,
    );
    expect(screen.queryByTestId('safe')).toBeNull();
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('keeps the safe-area view on Android when androidOnly', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The caller's style comes last in the array, so flex 2 replaces the container's flex 1.
    render(<SafeAreaScreenContainer testID="safe" androidOnly style={{ flex: 2 }} />);
    expect(styleOf('safe')).toMatchObject({ flex: 2 });
  });
});

describe('ScrollViewScreenContainer', () => {
  it('keeps taps under an open keyboard unless the caller says otherwise', () => {
    const { rerender } = render(<ScrollViewScreenContainer testID="scroll" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('always');
    expect(screen.getByTestId('scroll').props.scrollIndicatorInsets).toEqual({ right: 1 });
    // Remaining props are spread after the defaults, which lets the caller's value win.
    rerender(<ScrollViewScreenContainer testID="scroll" keyboardShouldPersistTaps="never" />);
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('never');
  });

  it('lets the content grow to fill the view, under the caller content style', () => {
    render(<ScrollViewScreenContainer testID="scroll" contentContainerStyle={{ padding: 4 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 4,
    });
  });
});
