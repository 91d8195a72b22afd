import { useRef, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  SCREEN_CONTAINER_BACKGROUND,
  scrollViewScreenContainerStyles as styles,
} from './screenContainerStyles';

/** Props of `ScrollViewScreenContainer`; any other scroll-view prop is passed on and wins. */
export interface ScrollViewScreenContainerProps extends ScrollViewProps {
  children?: ReactNode;
  /** The animated form, for animations driven by the scroll position. */
  animated?: boolean;
  backgroundColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  removeClippedSubviews?: boolean;
}

const INDICATOR_INSETS = { right: 1 };

/** A vertical scroll view whose content at least fills it; taps reach content under an open keyboard. */
export function ScrollViewScreenContainer({
  children,
  animated = false,
  backgroundColor = SCREEN_CONTAINER_BACKGROUND,
  contentContainerStyle,
  removeClippedSubviews = false,
  ...rest
}: ScrollViewScreenContainerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const Scroll = animated ? Animated.ScrollView : ScrollView;
  return (
    <Scroll
      ref={scrollRef}
      style={[styles.container, { backgroundColor }]}
      contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
      keyboardShouldPersistTaps="always"
      scrollIndicatorInsets={INDICATOR_INSETS}
      removeClippedSubviews={Boolean(removeClippedSubviews)}
      {...rest}
    >
      {children}
    </Scroll>
  );
}
