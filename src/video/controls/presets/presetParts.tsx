import { createElement, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FRAMEWORK_TYPES } from '../shared/core';

const T = FRAMEWORK_TYPES.CONTROLS;

/** The default drawer row height while the host gives no peek height. */
export const DRAWER_PEEK_HEIGHT = 50;

interface PassThroughProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  frameworkType?: string;
}

function PassThroughView({ style, children }: PassThroughProps): ReactNode {
  return (
    <View pointerEvents="box-none" style={style}>
      {children}
    </View>
  );
}

/** A plain view inside a row whose members the root maps as if they stood in the row. */
export const PassThrough = Object.assign(PassThroughView, { frameworkType: T.PASSTHROUGH });

/** An element of a member whose component carries no tag: the preset names its type. */
export function tagged<P extends object>(
  component: (props: P) => ReactNode,
  frameworkType: string,
  props: P,
  children?: ReactNode,
): ReactElement {
  const withType: (props: P & { frameworkType: string }) => ReactNode = component;
  return createElement(withType, { ...props, frameworkType }, children);
}

export { Airplay } from '../cast/Airplay';
export { PipControl } from '../cast/PipControl';
export { VizbeeCastIcon } from '../cast/VizbeeCastIcon';
