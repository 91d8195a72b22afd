import { ActivityIndicator, Linking, Platform, StyleSheet, Text, View } from 'react-native';
import { getAppRestart } from '../../../platform/appRestart';
import { CHANNEL_COLORS, NetworkLogoURI } from '../../../ui/constants';
import { Image } from '../../../ui/kit/image';
import { androidPlayStoreLink, iOSAppStoreLink } from '../../foundation/environment';
import { recordNonFatalError, errorMessage } from '../../foundation/logging';
import { ErrorScreen } from './ErrorScreen';

export type BootstrapLoadingStatus = 'loading' | 'failed' | 'needUpgrade';

export const forceUpgradeMessage = 'Please update to the latest version via the link below.';
export const noConnectionMessage = 'Check your connection and try again.';
export const bootstrapFailedMessage = 'Failed to Load Bootstrap Config';

function openStore(): void {
  const link = Platform.OS === 'ios' ? iOSAppStoreLink : androidPlayStoreLink;
  Linking.openURL(link).catch((error: unknown) =>
    recordNonFatalError(`Failed to open the store page: ${errorMessage(error)}`),
  );
}

/** The splash's view for the start-up state; no connection wins over every status. */
export function SplashViews({
  status,
  noConnection,
}: {
  status: BootstrapLoadingStatus;
  noConnection: boolean;
}) {
  if (noConnection) {
    return (
      <ErrorScreen
        backgroundColor={CHANNEL_COLORS.SHARK}
        imgSrc={NetworkLogoURI}
        imgStyle={styles.logo}
        message={noConnectionMessage}
        buttonText="Try Again"
        buttonPressed={() => getAppRestart().restart()}
      />
    );
  }
  if (status === 'failed') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text style={styles.failed} accessibilityLabel="bootstrap failed message">
          {bootstrapFailedMessage}
        </Text>
      </View>
    );
  }
  if (status === 'needUpgrade') {
    return (
      <ErrorScreen
        backgroundColor={CHANNEL_COLORS.SHARK}
        imgSrc={NetworkLogoURI}
        imgStyle={styles.logo}
        message={forceUpgradeMessage}
        buttonText="Go To Update"
        buttonPressed={openStore}
      />
    );
  }
  return (
    <View style={[styles.screen, styles.centred]} accessibilityLabel="loading container">
      <Image source={NetworkLogoURI} useSourceDirectly style={styles.logo} resizeMode="contain" />
      <ActivityIndicator
        size="large"
        color={CHANNEL_COLORS.WHITE}
        style={styles.indicator}
        accessibilityLabel="loading activity indicator"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHANNEL_COLORS.SHARK },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { color: CHANNEL_COLORS.WHITE },
  logo: { width: 245, height: 143 },
  indicator: { position: 'absolute', bottom: 40 },
});
