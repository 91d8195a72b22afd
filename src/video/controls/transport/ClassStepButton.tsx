import type { ReactElement, ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { ACTIVE_OPACITY, GREY_CONTROLS_OUTER_CIRCLE } from '../../../ui/constants';
import { GRDTouchableHighlight } from '../focus/GRDTouchableHighlight';
import type { FocusNeighbourProps } from '../focus/neighbours';
import { isCTVWeb } from '../shared/core';
import { isTVPlatform } from '../shared/device';
import type { CircleStyles } from './circleStyles';
import type { SaveRef } from './classFocus';

export interface ClassStepButtonProps extends FocusNeighbourProps {
  label: string;
  testID: string;
  /** The native id its focus handle is kept under on TVs. */
  nativeID: string;
  icon: ReactElement;
  styles: CircleStyles;
  onPress: () => void;
  /** TV: takes the focus as it mounts. */
  defaultFocus?: boolean;
  saveRef?: SaveRef;
}

/**
 * A circle button of the class transport row (seek, skip): a plain touchable on phones and
 * tablets; on TVs a focusable one with its neighbours, framed while focused on connected-TV web.
 */
export function ClassStepButton({
  label,
  testID,
  nativeID,
  icon,
  styles,
  onPress,
  defaultFocus,
  saveRef,
  ...neighbours
}: ClassStepButtonProps): ReactNode {
  if (!isTVPlatform()) {
    return (
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={ACTIVE_OPACITY}
        underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
        testID={testID}
        style={styles.wrapper}
        onPress={onPress}
      >
        {icon}
      </TouchableHighlight>
    );
  }
  return (
    <GRDTouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      nativeID={nativeID}
      testID={testID}
      style={styles.wrapper}
      underlayColor={GREY_CONTROLS_OUTER_CIRCLE}
      defaultFocus={defaultFocus}
      {...neighbours}
      saveRef={saveRef}
      onPress={onPress}
    >
      {isCTVWeb()
        ? ({ isFocused }) => (
            <View style={[styles.wrapper, isFocused && styles.ctvButtonFocused]}>{icon}</View>
          )
        : icon}
    </GRDTouchableHighlight>
  );
}
