/*
 * Renders the icon component and checks its output: the character drawn, the font, size and
 * colour, and the props handed on to the text element. Expected characters are looked up in the
 * full selection document, while the component draws from the smaller code table, so these tests
 * also fail if the two disagree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon, ICON_FONT_SELECTION, ICON_TYPES } from './index';

/**
 * Gives undefined for a name the document lacks; `String.fromCodePoint` then throws, so a missing
 * glyph fails the test.
 */
function codeOf(name: string): number | undefined {
  return ICON_FONT_SELECTION.icons.find((entry) => entry.properties.name === name)?.properties.code;
}

describe('Icon', () => {
  it('draws the glyph character of its name in the icon family', () => {
    render(<Icon name={ICON_TYPES.PLAY} size={24} color="#FFFFFF" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(String.fromCodePoint(codeOf('ic_play')!));
    expect(icon).toHaveStyle({ fontFamily: 'grd-icons', fontSize: 24, color: '#FFFFFF' });
  });

  it('takes its colour from the style when no colour prop is given', () => {
    render(
      <Icon
        name="ic_close"
        size={16}
        style={[{ color: '#D50A0A' }, { margin: 2 }]}
        testID="icon"
      />,
    );
    // The component passes an array of styles, so it has to be flattened before the merged values
    // can be compared.
    const flat = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(flat).toMatchObject({ color: '#D50A0A', margin: 2, fontSize: 16 });
  });

  it('draws seek glyphs built from a step and nothing for an unknown name', () => {
    render(<Icon name="ic_back_10" size={20} testID="seek" />);
    expect(screen.getByTestId('seek')).toHaveTextContent(
      String.fromCodePoint(codeOf('ic_back_10')!),
    );
    // The text element is still rendered for an unknown name, so it can be found by its test id;
    // only its content is empty.
    render(<Icon name="ic_not_in_font" size={20} testID="unknown" />);
    expect(screen.getByTestId('unknown')).toHaveTextContent(/^$/);
  });

  it('passes text props such as the accessibility role through', () => {
    render(
      <Icon
        name={ICON_TYPES.SETTINGS}
        size={20}
        accessibilityRole="image"
        accessibilityLabel="Settings"
      />,
    );
    expect(screen.getByRole('image', { name: 'Settings' })).toBeTruthy();
  });
});
