/*
 * Renders the button alone and checks the icon's colour for theme, state and given colour, its two
 * sizes, and that a disabled button does not react.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS, COLORS_DARK, rgba } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { DARK_THEME, LIGHT_THEME, ThemeContext } from '../../../ui/kit/theme';
import { TopBarButton } from './index';

/**
 * The icon is rendered as a text glyph, so it is found by its character; the fallback covers a
 * lookup that yields none.
 */
const glyph = () => screen.getByText(Icon.glyphFor(ICON_TYPES.CHEVRON_LEFT) ?? '');

// The fourth row fixes the precedence: a disabled button ignores the given colour and uses the
// faded one.
test.each([
  [LIGHT_THEME, true, undefined, COLORS.GREY_LIGHT],
  [DARK_THEME, true, undefined, COLORS_DARK.ALABASTER],
  [LIGHT_THEME, true, COLORS.WHITE, COLORS.WHITE],
  [LIGHT_THEME, false, COLORS.WHITE, COLORS.WHITE_OPACITY],
  [DARK_THEME, false, undefined, rgba(COLORS_DARK.WHITE, 0.5)],
])('%s theme, enabled %s, colour %s: icon drawn in %s', (theme, enabled, iconColor, color) => {
  render(
    <ThemeContext.Provider value={{ theme }}>
      <TopBarButton icon={ICON_TYPES.CHEVRON_LEFT} enabled={enabled} iconColor={iconColor} />
    </ThemeContext.Provider>,
  );
  expect(glyph()).toHaveStyle({ color });
});

test.each([
  [true, 24],
  [false, 32],
])('small %s draws the icon at %s', (small, fontSize) => {
  // No theme provider here, since the size does not depend on the theme.
  render(<TopBarButton icon={ICON_TYPES.CHEVRON_LEFT} small={small} />);
  expect(glyph()).toHaveStyle({ fontSize });
});

test('a disabled button ignores presses', () => {
  const onPress = jest.fn();
  render(<TopBarButton icon={ICON_TYPES.CHEVRON_LEFT} enabled={false} onPress={onPress} />);
  // The button is found by its accessibility role, so dropping the role would fail this case too.
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();
});
