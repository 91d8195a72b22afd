/*
 * Renders the settings rows one at a time and checks them through what the host tree exposes:
 * accessibility labels, roles, test IDs, props and styles. Themes are supplied through
 * `ThemeContext` where track colours depend on them, and `trackOf` reads those colours back from
 * the rendered switch. The remaining cases cover optional parts that must disappear, text whose
 * case must be kept or raised, and presses that must be reported exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CHANNEL_COLORS, COLORS, COLORS_DARK } from '../../../../ui/constants';
import { DARK_THEME, LIGHT_THEME, ThemeContext } from '../../../../ui/kit/theme';
import { ButtonRow, SectionHeader, SubsectionRow, Toggle, ToggleRow } from './index';

// The host switch carries the off and on track colours as these two props.
const trackOf = (label: string) => {
  // `getByLabelText` throws on no match or on several, so the label has to be unique in the
  // rendered tree.
  const { tintColor, onTintColor } = screen.getByLabelText(label).props as Record<string, unknown>;
  return { false: tintColor, true: onTintColor };
};

describe('ButtonRow', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('with a %s label shows the button alone', (_case, labelText) => {
    // A missing and an empty label must end the same way: no label element at all, not an empty
    // one. The `queryBy` form is needed because `getBy` would throw on absence.
    render(<ButtonRow labelText={labelText} buttonText="CLEAR" onPress={jest.fn()} />);
    expect(screen.queryByLabelText('Button Label Text')).toBeNull();
    expect(screen.getByRole('button', { name: 'CLEAR' })).toBeTruthy();
  });

  test.each(['CLEAR', 'Log Out', 'enable'])(
    'keeps the case of "%s" and reports presses',
    (text) => {
      const onPress = jest.fn();
      render(<ButtonRow labelText="Acme Cable" buttonText={text} onPress={onPress} />);
      expect(screen.getByLabelText('Button Label Text')).toHaveTextContent('Acme Cable');
      // The text match is case-sensitive, so "enable" drawn as "ENABLE" would not be found here.
      fireEvent.press(screen.getByText(text));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ToggleRow and Toggle', () => {
  test.each([LIGHT_THEME, DARK_THEME])(
    'the row passes its own track colours in the %s theme',
    (theme) => {
      render(
        <ThemeContext.Provider value={{ theme }}>
          <ToggleRow label="Closed Captions" value onValueChange={jest.fn()} />
        </ThemeContext.Provider>,
      );
      // The names cross over: the row's `tintColor` (DODGER_BLUE) ends up as the on colour, while
      // the host's `tintColor` is the off colour and holds the row's `disabledTintColor`
      // (SCARPA_FLOW). Both themes expect the same pair because explicit colours win over the
      // theme.
      expect(trackOf('press Closed Captions toggle')).toEqual({
        false: CHANNEL_COLORS.SCARPA_FLOW,
        true: CHANNEL_COLORS.DODGER_BLUE,
      });
    },
  );

  // An unknown theme name such as "sepia" falls back to the light colours.
  test.each([
    [LIGHT_THEME, COLORS.GREY_DIVIDER, COLORS.BLUE_GRD_DIGITAL],
    [DARK_THEME, COLORS_DARK.MINE_SHAFT, COLORS_DARK.DODGER_BLUE],
    ['sepia', COLORS.GREY_DIVIDER, COLORS.BLUE_GRD_DIGITAL],
  ])('a bare toggle in the %s theme uses the theme track colours', (theme, off, on) => {
    render(
      <ThemeContext.Provider value={{ theme }}>
        <Toggle value={false} accessibilityLabel="bare" />
      </ThemeContext.Provider>,
    );
    expect(trackOf('bare')).toEqual({ false: off, true: on });
  });

  test('the switch follows its value input, not the flip', () => {
    const onValueChange = jest.fn();
    render(<ToggleRow label="Welcome Screen" value={false} onValueChange={onValueChange} />);
    const toggle = screen.getByLabelText('press Welcome Screen toggle');
    // Nothing renders the row again with a new value, so after reporting `true` the switch must
    // still show `false`.
    fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('press Welcome Screen toggle')).toHaveProp('value', false);
    expect(screen.getByLabelText('toggle')).toHaveTextContent('Welcome Screen');
  });
});

describe('SubsectionRow', () => {
  test('the whole row is one button', () => {
    const onPress = jest.fn();
    render(<SubsectionRow label="Privacy Policy" onPress={onPress} />);
    expect(screen.getByLabelText('subsection label')).toHaveTextContent('Privacy Policy');
    // With no name given, this lookup throws if the row holds a second button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeader', () => {
  // The id is the header in lower case with an underscore for each blank, so two blanks give
  // "two__blanks"; a slash stays. It comes from the text as given, so `capitalize` changes what is
  // shown but not the id.
  test.each([
    ['App Settings', false, 'App Settings', 'app_settings'],
    ['App Settings', true, 'APP SETTINGS', 'app_settings'],
    ['Two  Blanks', false, 'Two  Blanks', 'two__blanks'],
    ['Firebase/Crashlytics', false, 'Firebase/Crashlytics', 'firebase/crashlytics'],
  ])('"%s" (capitalize %s) shows "%s" with the id %s', (textHeader, capitalize, shown, id) => {
    render(<SectionHeader textHeader={textHeader} capitalize={capitalize} testID="outer" />);
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
    // The role and the test ID must sit on the same host element.
    expect(screen.getByTestId('SectionHeaderTitle')).toBe(screen.getByRole('header'));
    expect(screen.getByTestId('outer')).toHaveProp('nativeID', id);
  });

  // Leaving `buttonCapitalize` out means upper case; only the explicit `false` row keeps "enable".
  test.each([
    [undefined, 'ENABLE'],
    [false, 'enable'],
  ])('with buttonCapitalize %s the button reads %s', (buttonCapitalize, shown) => {
    const onPressButton = jest.fn();
    render(
      <SectionHeader
        textHeader="Custom date"
        textButton="enable"
        buttonCapitalize={buttonCapitalize}
        onPressButton={onPressButton}
      />,
    );
    fireEvent.press(screen.getByTestId('SectionHeaderButton'));
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  test('without onPressButton there is no button, whatever textButton says', () => {
    render(<SectionHeader textHeader="Support" textButton="enable" />);
    expect(screen.queryByTestId('SectionHeaderButton')).toBeNull();
    // "ENABLE" is what the default capitalisation would have drawn from "enable".
    expect(screen.queryByText('ENABLE')).toBeNull();
  });

  // No theme provider is rendered, so the first row shows the default context's light colour. The
  // override switches to the dark text colour, and an explicit colour replaces the theme's.
  test.each([
    [undefined, undefined, COLORS.GREY_HEADLINE],
    [true, undefined, COLORS_DARK.ALABASTER],
    [undefined, CHANNEL_COLORS.BOMBAY, CHANNEL_COLORS.BOMBAY],
  ])(
    'dark override %s, colour %s: text drawn in %s',
    (darkThemeOverride, headerTextColor, color) => {
      render(
        <SectionHeader
          textHeader="Support"
          darkThemeOverride={darkThemeOverride}
          headerTextColor={headerTextColor}
        />,
      );
      expect(screen.getByRole('header')).toHaveStyle({ color });
    },
  );
});
