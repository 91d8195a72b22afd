import { StyleSheet } from 'react-native';
import { HEADER_STYLE_PADDING } from '../../header';

/** Styles of the channel screen's header, for the tablet view or not. */
export function mainStackNavigatorStyles(isTabletView: boolean) {
  return StyleSheet.create({
    channelLogo: {
      width: isTabletView ? 264 : 150,
      height: isTabletView ? 48 : 32,
      marginLeft: HEADER_STYLE_PADDING,
    },
    settingsBox: { alignItems: 'center', justifyContent: 'center' },
    providerBox: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginRight: 10 },
    providerLogo: { width: 80, height: 22 },
  });
}
