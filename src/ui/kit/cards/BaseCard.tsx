/*
 * Draws a card as two nested views: an outer wrapper with the flex, shadow and press handling, and
 * an inner surface with the size, background and layout of the children. Both style lists depend
 * on order, as later entries override earlier ones. The presence of onPress decides whether the
 * wrapper is a touchable or a plain view.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import { COLORS, COLORS_DARK } from '../../constants';
import { LIGHT_THEME, themedColor } from '../theme';
import { CARD_SIZES, cardStyles as styles } from './cardStyles';

export type CardFlexDirection = 'column' | 'row' | 'row-reverse';

/** Props of `BaseCard`. */
export interface BaseCardProps {
  /**
   * Has an effect only together with onPress, as does disabled.
   */
  activeOpacity?: number;
  /**
   * Not used while the card is selected.
   */
  backgroundColor?: string;
  children?: ReactNode;
  disabled?: boolean;
  /** Colour of a hairline divider along the bottom edge. */
  dividerColor?: string;
  flex?: number;
  flexDirection?: CardFlexDirection;
  height?: DimensionValue;
  inverted?: boolean;
  onPress?: () => void;
  raised?: boolean;
  rounded?: boolean;
  selected?: boolean;
  selectedBackgroundColor?: string;
  /**
   * A name found in CARD_SIZES overrides width; an unknown name leaves width in force.
   */
  size?: string;
  testID?: string;
  width?: DimensionValue;
}

function BaseCardView({
  activeOpacity = 0.6,
  backgroundColor,
  children,
  disabled = false,
  dividerColor,
  flex = 0,
  flexDirection = 'column',
  height,
  inverted = false,
  onPress,
  raised = true,
  rounded = true,
  selected = false,
  selectedBackgroundColor,
  size = 'full',
  testID,
  width,
}: BaseCardProps) {
  // On the web flex is fixed at -1, so the flex prop counts on native platforms only.
  const wrapper = [
    { flex: Platform.OS === 'web' ? -1 : flex, width: '100%' } as ViewStyle,
    raised && styles.raised,
    rounded && styles.rounded,
  ];
  // The dark choice never applies: the surface always reads the light theme.
  const background = selected
    ? themedColor(LIGHT_THEME, COLORS.GREY_HEADLINE, COLORS_DARK.GRAY, selectedBackgroundColor)
    : backgroundColor;
  const sizeWidth = CARD_SIZES[size];
  // Entries that are false or undefined are skipped by React Native, so optional styles can stay
  // inline.
  const surface = [
    dividerColor ? [styles.divider, { borderBottomColor: dividerColor }] : undefined,
    raised && styles.container,
    rounded && styles.rounded,
    inverted && styles.inverted,
    height !== undefined ? { height } : undefined,
    width !== undefined ? { width } : undefined,
    background ? { backgroundColor: background } : undefined,
    // After `width`, so a size from the table keeps its width.
    sizeWidth !== undefined ? { width: sizeWidth } : undefined,
    { flexDirection },
  ];
  const body = <View style={surface}>{children}</View>;
  // Without a handler the card gets no button role, so assistive technology does not announce it
  // as pressable.
  if (!onPress) {
    return (
      <View testID={testID} style={wrapper}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
      style={wrapper}
    >
      {body}
    </TouchableOpacity>
  );
}

/** The card surface: raised, rounded, inverted, selected, sized and pressable. */
export const BaseCard = memo(BaseCardView);
