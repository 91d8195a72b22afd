/*
 * Draws a section title with an optional icon before it and an optional button after it. The
 * colours come from the theme in context unless the caller forces the dark one, and the title also
 * yields the element id. The exported component is memoised, so callers that pass stable props
 * avoid needless redraws.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../../../../ui/kit/buttons';
import { BUTTON_TEXT_SIZE_TYPE } from '../../../../ui/constants';
import { DARK_THEME, ThemeContext, currentTheme, themedColor } from '../../../../ui/kit/theme';
import { SECTION_HEADER_COLORS, sectionHeaderStyles } from './sectionHeaderStyles';

/** Props of `SectionHeader`. */
export interface SectionHeaderProps {
  /**
   * Also the source of the element id, so two headers with the same text on one page would share
   * an id.
   */
  textHeader: string;
  /** Shows the text upper-cased; the element id keeps the given case. */
  capitalize?: boolean;
  fontFamily?: string;
  headerTextColor?: string;
  underline?: boolean;
  /**
   * True forces the dark theme; false or left out follows the context, so it cannot force the
   * light one.
   */
  darkThemeOverride?: boolean;
  iconComponent?: ReactNode;
  testID?: string;
  /** Without it no button is drawn. */
  onPressButton?: () => void;
  /**
   * Has an effect only together with `onPressButton`.
   */
  textButton?: string;
  /**
   * On unless switched off, unlike `capitalize` for the title.
   */
  buttonCapitalize?: boolean;
  /**
   * Giving styles also turns off the button's own text padding.
   */
  buttonStyles?: StyleProp<ViewStyle>;
  buttonTextColor?: string;
  buttonTextSize?: string;
  buttonTextWeight?: TextStyle['fontWeight'];
}

/** The header's element id: the text lower-cased, each blank an underscore. */
export function sectionHeaderId(textHeader: string): string {
  // "Connected Accounts" becomes `connected_accounts`. Only the blank character is replaced, one
  // underscore for each, so two blanks in a row give two underscores.
  return textHeader.toLowerCase().replace(/ /g, '_');
}

function SectionHeaderView({
  textHeader,
  capitalize = false,
  fontFamily,
  headerTextColor,
  underline = false,
  darkThemeOverride,
  iconComponent,
  testID,
  onPressButton,
  textButton,
  buttonCapitalize = true,
  buttonStyles,
  buttonTextColor,
  buttonTextSize = BUTTON_TEXT_SIZE_TYPE.SMALL,
  buttonTextWeight,
}: SectionHeaderProps) {
  // The hook runs even when the override is set, because hooks must be called on every render.
  const contextTheme = currentTheme(useContext(ThemeContext));
  const theme = darkThemeOverride ? DARK_THEME : contextTheme;
  const styles = sectionHeaderStyles;
  const palette = SECTION_HEADER_COLORS[theme];
  const web = Platform.OS === 'web';
  const color = themedColor(
    theme,
    SECTION_HEADER_COLORS.light.text,
    SECTION_HEADER_COLORS.dark.text,
    headerTextColor,
  );
  // Later entries win in a style array, so the web and underline styles can override the ones
  // before them. The underline takes the same colour as the text.
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    { color },
    fontFamily ? { fontFamily } : undefined,
    web ? styles.webText : undefined,
    underline ? styles.underlinedText : undefined,
    underline ? { textDecorationColor: color } : undefined,
  ];
  // With `underline` on, the container gets a bottom border in the theme's divider colour, in
  // addition to the underlined text.
  return (
    <View
      nativeID={sectionHeaderId(textHeader)}
      testID={testID}
      style={[
        styles.container,
        web && styles.webContainer,
        underline && [styles.underlined, { borderBottomColor: palette.divider }],
      ]}
    >
      {iconComponent}
      <Text
        numberOfLines={1}
        accessibilityRole="header"
        aria-level={2}
        testID="SectionHeaderTitle"
        style={textStyle}
      >
        {capitalize ? textHeader.toUpperCase() : textHeader}
      </Text>
      {onPressButton ? (
        <Button
          text={textButton}
          capitalize={buttonCapitalize}
          size="auto"
          raised={false}
          testID="SectionHeaderButton"
          textColor={buttonTextColor}
          textSize={buttonTextSize}
          textWeight={buttonTextWeight}
          hasTextPadding={buttonStyles ? false : undefined}
          styles={buttonStyles}
          onPress={onPressButton}
        />
      ) : null}
    </View>
  );
}

/** A section heading, optionally with a button at its end. */
export const SectionHeader = memo(SectionHeaderView);
