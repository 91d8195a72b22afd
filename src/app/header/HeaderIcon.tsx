import { Pressable, StyleSheet, View, type Insets } from 'react-native';
import { Icon as FontIcon, type IconProps as FontIconProps } from '../../ui/kit/icons';

export interface HeaderIconProps extends FontIconProps {
  hitSlop?: Insets;
  size: number;
  onPress?: () => void;
}

/** The header's icon: pressable with a faint square behind it, or a plain image without a press. */
export function Icon({ hitSlop, size, onPress, ...iconProps }: HeaderIconProps) {
  if (!onPress) return <FontIcon accessibilityRole="image" size={size} {...iconProps} />;
  const top = hitSlop?.top ?? 0;
  const right = hitSlop?.right ?? 0;
  const bottom = hitSlop?.bottom ?? 0;
  const left = hitSlop?.left ?? 0;
  // The box grows by the hit slop on each side; the square behind the glyph fills it.
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <View style={[styles.box, { width: size + left + right, height: size + top + bottom }]}>
        <View style={styles.square} />
        <FontIcon size={size} {...iconProps} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  square: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderRadius: 8,
  },
});
