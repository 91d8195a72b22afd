import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../foundation/store';
import { CHANNEL_COLORS } from '../../ui/constants';
import { headerHeight, headerTitleText } from './headerConstants';

export type HeaderPart = (props: Record<string, never>) => ReactNode;

export interface HeaderProps {
  headerLeft?: HeaderPart;
  headerRight?: HeaderPart;
  headerTitle?: HeaderPart;
  title?: string;
}

/** The bar every stack draws: left control, centred title (or a custom one), right control. */
export function BaseHeader({
  headerLeft,
  headerRight,
  headerTitle,
  title,
  statusBarHeight,
}: HeaderProps & { statusBarHeight?: number }) {
  const inset = statusBarHeight || 0;
  return (
    <View testID="header" style={[styles.bar, { height: headerHeight + inset, paddingTop: inset }]}>
      {headerLeft?.({})}
      {headerTitle ? (
        headerTitle({})
      ) : (
        <View
          pointerEvents="none"
          style={[styles.titleLayer, { height: headerHeight + inset, paddingTop: inset }]}
        >
          <Text accessibilityRole="header" style={headerTitleText}>
            {title}
          </Text>
        </View>
      )}
      {headerRight?.({})}
    </View>
  );
}

/** The header over the store's status-bar height. */
export function Header(props: HeaderProps) {
  const statusBarHeight = useSelector((state: RootState) => state.userState.statusBarHeight);
  return <BaseHeader {...props} statusBarHeight={statusBarHeight} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: CHANNEL_COLORS.VULCAN,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
