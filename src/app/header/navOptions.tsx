import { ActivityIndicator, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ICON_TYPES } from '../../ui/kit/icons';
import { Header, type HeaderPart } from './Header';
import { Icon } from './HeaderIcon';
import {
  HEADER_ICON_COLOR,
  HEADER_ICON_HITSLOP,
  HEADER_ICON_SIZE,
  navigationStyles,
} from './headerConstants';
import { NavigationService } from '../foundation/navigation';

/** A header control: the header icon in its box. */
export function getIcon(name: string, onPress: () => void) {
  return (
    <View style={navigationStyles.headerIcon}>
      <Icon
        name={name}
        color={HEADER_ICON_COLOR}
        size={HEADER_ICON_SIZE}
        hitSlop={HEADER_ICON_HITSLOP}
        onPress={onPress}
        accessibilityLabel={name}
      />
    </View>
  );
}

export const HEADER_BACK_ICON = {
  headerLeft: () => getIcon(ICON_TYPES.CHEVRON_LEFT, () => NavigationService.goBack()),
} satisfies StackNavigationOptions;

function part(value: unknown): HeaderPart | undefined {
  return typeof value === 'function' ? (value as HeaderPart) : undefined;
}

/** Screen options every stack merges over its centred title. */
export const DEFAULT_NAV_OPTIONS: StackNavigationOptions = {
  header: ({ options }) => (
    <Header
      headerLeft={part(options.headerLeft)}
      headerRight={part(options.headerRight)}
      headerTitle={part(options.headerTitle)}
      title={typeof options.title === 'string' ? options.title : undefined}
    />
  ),
  headerLeft: HEADER_BACK_ICON.headerLeft,
};

/** The loading view of web views. */
export function WEB_VIEW_LOADER() {
  return (
    <View style={navigationStyles.loader} testID="web-view-loader">
      <ActivityIndicator />
    </View>
  );
}
