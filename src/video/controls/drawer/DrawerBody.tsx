import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import { focusById } from '../focus/focusRegistry';
import { runOnNextFrame } from '../focus/nativeFocus';
import { buildLabel } from '../speech/labels';
import { getDefaultStyles } from './drawerStyles';
import type { DrawerProps, DrawerStyleSlot } from './drawerTypes';

function slot(
  open: boolean,
  overrides: DrawerProps['styles'],
  name: DrawerStyleSlot,
): StyleProp<ViewStyle & TextStyle> {
  return StyleSheet.compose(
    getDefaultStyles(open)[name] as StyleProp<ViewStyle & TextStyle>,
    overrides?.[name] as StyleProp<ViewStyle & TextStyle>,
  );
}

/** Focuses the drawer's first item; on connected-TV web a frame later, once it is drawn. */
export function focusFirstItem(id: string, ctvWeb: boolean): void {
  if (ctvWeb) runOnNextFrame(() => focusById(id));
  else focusById(id);
}

/** What a screen reader says of the drawer: its call to action, or its title while open. */
export function drawerLabel(
  open: boolean,
  { actionPromptText, openDrawerTitle }: DrawerProps,
): string {
  return buildLabel([open ? openDrawerTitle : actionPromptText]) || 'Drawer';
}

/**
 * The drawer's drawing around the pressable each family gives it: the sliding container, the
 * call to action while closed, the title while open, and the host's content.
 */
export function DrawerBody({
  open,
  drawerProps,
  translateY,
  renderPressable,
  children,
}: {
  open: boolean;
  drawerProps: DrawerProps;
  translateY: Animated.Value;
  renderPressable: (inner: ReactNode) => ReactNode;
  children?: ReactNode;
}): ReactNode {
  const { actionPromptText, openDrawerTitle, styles: overrides } = drawerProps;
  const inner = (
    <View style={slot(open, overrides, 'innerContainer')}>
      {open ? null : (
        <View style={slot(open, overrides, 'actionPromptWrapper')}>
          <Text style={slot(open, overrides, 'actionPromptText')}>{actionPromptText}</Text>
          <Icon name={ICON_TYPES.CHEVRON_DOWN} size={22} color={COLORS.WHITE} />
        </View>
      )}
      <View style={slot(open, overrides, 'contentWrapper')}>
        {open ? <Text style={slot(open, overrides, 'contentTitle')}>{openDrawerTitle}</Text> : null}
        <View style={slot(open, overrides, 'content')}>{children}</View>
      </View>
    </View>
  );
  return (
    <Animated.View
      style={[slot(open, overrides, 'animatedContainer'), { transform: [{ translateY }] }]}
    >
      {renderPressable(inner)}
    </Animated.View>
  );
}
