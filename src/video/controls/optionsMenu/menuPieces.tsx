/*
 * Draws the building blocks that the options menus share, from the close button and header to the
 * pressable rows. The pieces hold no state: they draw what their props say and report presses
 * through callbacks supplied by the menu views. Sizes follow isSmallContainer, which each piece
 * passes to the style or icon-size helpers and the header also hands on to the close button inside
 * it. Each component is wrapped in memo, which skips a re-render only while all props are
 * shallowly equal, so a callback created inline by the parent defeats it.
 */
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ACTIVE_OPACITY, COLORS } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { OPTIONS_MENU_CLOSE_LABEL } from './menus';
import { TILE_ICON_SIZE, getStyles, menuIconSize } from './optionsMenuStyles';

export interface CloseButtonProps {
  onPress?: () => void;
  testID?: string;
  isSmallContainer: boolean;
}

/** The menu's close icon button; from any menu it closes the whole options menu. */
export const OptionsMenuCloseButton = memo(function OptionsMenuCloseButton({
  onPress,
  testID,
  isSmallContainer,
}: CloseButtonProps): ReactNode {
  // The label is a shared constant and not a prop, so the button reads the same in every menu;
  // callers can vary just the test id.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={OPTIONS_MENU_CLOSE_LABEL}
      activeOpacity={ACTIVE_OPACITY}
      testID={testID}
      onPress={onPress}
    >
      <Icon name={ICON_TYPES.CLOSE} color={COLORS.WHITE} size={menuIconSize(isSmallContainer)} />
    </TouchableOpacity>
  );
});

export interface HeaderProps {
  title: string;
  /**
   * Optional, like the other press handlers here: without one the button is still drawn and a
   * press does nothing.
   */
  onBack?: () => void;
  onClose?: () => void;
  isSmallContainer: boolean;
  testID?: string;
}

/** A sub-menu's header: back to the previous menu with the title, and the close button. */
export const OptionsMenuHeader = memo(function OptionsMenuHeader({
  title,
  onBack,
  onClose,
  isSmallContainer,
  testID,
}: HeaderProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // Chevron and title sit in one touchable, so pressing the title goes back too. The testID prop
  // marks the whole header, while the two buttons inside keep fixed ids.
  return (
    <View style={styles.header} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Return to previous options menu"
        activeOpacity={ACTIVE_OPACITY}
        testID="options-menu-header-back-button"
        style={styles.headerBack}
        onPress={onBack}
      >
        <Icon
          name={ICON_TYPES.CHEVRON_LEFT}
          color={COLORS.WHITE}
          size={menuIconSize(isSmallContainer)}
        />
        <Text style={styles.headerTitle}>{title}</Text>
      </TouchableOpacity>
      <OptionsMenuCloseButton
        testID="options-menu-header-close-button"
        isSmallContainer={isSmallContainer}
        onPress={onClose}
      />
    </View>
  );
});

export interface OptionTileProps {
  title: string;
  /**
   * Adds the check icon, the highlighted text style and the selected accessibility state. Entries
   * that only lead to another menu leave it out and get false.
   */
  selected?: boolean;
  /** Drawn in the highlighted face (the styling settings). */
  highlighted?: boolean;
  /** A value shown after the title, when not empty. */
  value?: string;
  chevron?: boolean;
  /**
   * Stands in for the visible texts in a screen reader, so the caller must include whatever of the
   * title or value should be heard.
   */
  accessibilityLabel: string;
  testID: string;
  isSmallContainer: boolean;
  onPress?: () => void;
}

/** One selectable option: a check while selected, the title, an optional value and chevron. */
export const OptionsMenuOptionTile = memo(function OptionsMenuOptionTile({
  title,
  selected = false,
  highlighted = false,
  value,
  chevron = false,
  accessibilityLabel,
  testID,
  isSmallContainer,
  onPress,
}: OptionTileProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // Selected and highlighted share one text style, but only selected draws the check. The value is
  // tested by truthiness, so undefined and an empty text both draw no value element. With title
  // "Font Color", value "White", highlighted and chevron, the row shows two texts and a right
  // chevron, without a check.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      activeOpacity={ACTIVE_OPACITY}
      testID={testID}
      style={styles.optionTile}
      onPress={onPress}
    >
      {selected ? (
        <Icon
          name={ICON_TYPES.CHECK_SIMPLE}
          color={COLORS.WHITE}
          size={TILE_ICON_SIZE}
          style={styles.optionCheck}
          testID="options-menu-option-tile-check-icon"
        />
      ) : null}
      <Text style={[styles.optionText, (selected || highlighted) && styles.optionTextHighlighted]}>
        {title}
      </Text>
      {value ? <Text style={styles.optionValue}>{value}</Text> : null}
      {chevron ? (
        <Icon
          name={ICON_TYPES.CHEVRON_RIGHT}
          color={COLORS.WHITE}
          size={TILE_ICON_SIZE}
          style={styles.optionChevron}
          testID="options-menu-option-tile-chevron-icon"
        />
      ) : null}
    </TouchableOpacity>
  );
});

export interface MainMenuTileProps {
  title: string;
  accessibilityLabel: string;
  testID: string;
  isSmallContainer: boolean;
  onPress?: () => void;
}

/** An entry of the main menu: its title and a right chevron. */
export const OptionsMenuMainMenuTile = memo(function OptionsMenuMainMenuTile({
  title,
  accessibilityLabel,
  testID,
  isSmallContainer,
  onPress,
}: MainMenuTileProps): ReactNode {
  const styles = getStyles(isSmallContainer);
  // Title and chevron are inside the touchable, so the whole row reacts to a press. The visible
  // title stays fixed; the current state is carried by the label, such as "Speed 1.5x" or "Caption
  // on".
  return (
    <TouchableOpacity
      accessibilityRole="none"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={ACTIVE_OPACITY}
      testID={testID}
      style={styles.mainMenuTile}
      onPress={onPress}
    >
      <Text style={styles.mainMenuTileText}>{title}</Text>
      <Icon
        name={ICON_TYPES.CHEVRON_RIGHT}
        color={COLORS.WHITE}
        size={menuIconSize(isSmallContainer)}
      />
    </TouchableOpacity>
  );
});
