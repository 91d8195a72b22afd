import { Animated, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

/** The layout size a picture is requested for. */
export interface ImageSizeState {
  height?: number;
  width?: number;
}

export interface ImageAnimation {
  opacity: Animated.Value;
  translateX: Animated.Value;
}

function wholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : undefined;
}

/**
 * The size to request for these props: a numeric height or width in the style wins; without
 * one the given (measured) state stays.
 */
export function mapPropsToState(
  props: { style?: StyleProp<ImageStyle> },
  state: ImageSizeState = {},
): ImageSizeState {
  const flat = StyleSheet.flatten(props.style) ?? {};
  const height = wholeNumber(flat.height);
  const width = wholeNumber(flat.width);
  if (height || width) {
    const next: ImageSizeState = {};
    if (height !== undefined) next.height = height;
    if (width !== undefined) next.width = width;
    return next;
  }
  return state;
}

/** Opacity and horizontal offset for the entrance animation, or nothing when not animated. */
export function mapPropsToAnimation(
  animated: boolean | undefined,
  translateX?: number,
): ImageAnimation | undefined {
  if (!animated) return undefined;
  return { opacity: new Animated.Value(0), translateX: new Animated.Value(translateX ?? 0) };
}
