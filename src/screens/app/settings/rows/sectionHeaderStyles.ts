import { PixelRatio, StyleSheet } from 'react-native';

import { COLORS, COLORS_DARK } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';

export const SECTION_HEADER_FONT_SIZE = 16;

/** Header colours by theme. */
export const SECTION_HEADER_COLORS = {
  light: { text: COLORS.GREY_HEADLINE, divider: COLORS.GREY_DIVIDER_LIGHT },
  dark: { text: COLORS_DARK.ALABASTER, divider: COLORS_DARK.ALABASTER },
} as const;

export const sectionHeaderStyles = StyleSheet.create({
  container: { alignItems: 'flex-end', flexDirection: 'row', paddingVertical: 8, width: '100%' },
  // numberOfLines already ends a cut text with an ellipsis on the web; the text must shrink too.
  webContainer: { alignItems: 'center' },
  text: { flex: 1, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: SECTION_HEADER_FONT_SIZE },
  webText: { flexShrink: 1, overflow: 'hidden' },
  underlined: { borderBottomWidth: StyleSheet.hairlineWidth },
  underlinedText: { textDecorationLine: 'underline' },
});

/**
 * Styles of a header with a logo. The gap after the logo grows with the screen's density and is
 * doubled on tablets.
 */
export function headerImageStyle(isTablet: boolean) {
  const gap = PixelRatio.get() * (isTablet ? 4 : 2);
  return StyleSheet.create({
    container: { flexDirection: 'row', height: 160 },
    logo: { height: 35, marginRight: gap, width: 35 },
    title: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 20 },
    subtitle: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 12 },
    secondary: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_MEDIUM, fontSize: 12 },
  });
}
