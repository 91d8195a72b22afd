import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../constants';

/** Props of `FlexContainer`. */
export interface FlexContainerProps {
  children?: ReactNode;
  testID?: string;
  /** Replaces the background of the chosen form. */
  backgroundColor?: string;
  /** Replaces the panel's maximum width; only in the modal form. */
  maxWidth?: number;
  /** The centred panel form. */
  modal?: boolean;
  /** The padded page form; ignored when `modal` is set. */
  withPadding?: boolean;
  /** Receives the view's layout event on every layout. */
  onLayoutChange?: (event: LayoutChangeEvent) => void;
}

export const flexContainerStyles = StyleSheet.create({
  container: { backgroundColor: COLORS.GREY_BACKGROUND, flex: 1 },
  containerWithPadding: {
    backgroundColor: COLORS.GREY_BACKGROUND,
    flex: 1,
    paddingHorizontal: 8,
  },
  containerModal: {
    alignSelf: 'center',
    borderRadius: 8,
    flex: 1,
    marginVertical: 40,
    maxWidth: 480,
    overflow: 'hidden',
    width: '100%',
  },
});

function flexContainerStyle({
  backgroundColor,
  maxWidth,
  modal,
  withPadding,
}: Pick<
  FlexContainerProps,
  'backgroundColor' | 'maxWidth' | 'modal' | 'withPadding'
>): StyleProp<ViewStyle>[] {
  const background = backgroundColor ? { backgroundColor } : undefined;
  if (modal) {
    return [
      flexContainerStyles.containerModal,
      background,
      maxWidth !== undefined ? { maxWidth } : undefined,
    ];
  }
  return [
    withPadding ? flexContainerStyles.containerWithPadding : flexContainerStyles.container,
    background,
  ];
}

function FlexContainerView({ children, testID, onLayoutChange, ...form }: FlexContainerProps) {
  return (
    <View
      testID={testID}
      style={flexContainerStyle(form)}
      onLayout={(event) => onLayoutChange?.(event)}
    >
      {children}
    </View>
  );
}

/** The outermost view of a page: a grey column that fills the screen, or a centred panel. */
export const FlexContainer = memo(FlexContainerView);
