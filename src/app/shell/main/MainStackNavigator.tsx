import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { Image } from '../../../ui/kit/image';
import { NetworkHorizontalLogoURI } from '../../../ui/constants';
import { useAfterFirstPicture } from '../../../video/core';
import { getConfigValue } from '../../foundation/bootstrap';
import { useTabletViewMode } from '../../foundation/layout';
import { lazyScreen } from '../lazy';
import { createStackNavigator, DEFAULT_NAV_OPTIONS, Header } from '../../header';
import { SCREENS } from '../../foundation/navigation';
import { HEADER_SETTINGS_ICON } from './settingsIcon';
import type { RootState } from '../../foundation/store';
import { ArticleScreen } from './ArticleScreen';
import { mainStackNavigatorStyles } from './mainStackStyles';

const Stack = createStackNavigator();

// The channel screen's code arrives on demand, so the page's own code stays small; the player's
// code, which its first drawing waits for, is fetched as soon as the screen's has arrived.
const NetworkScreen = lazyScreen(() =>
  import('../../../screens/app/channel').then((module) => {
    module.preloadLivePlayer().catch(() => undefined);
    return module.NetworkScreen;
  }),
);

// Fetched when first opened, so the channel screen does not wait for them.
const SettingsScreen = lazyScreen(() =>
  import('../../../screens/app/settings').then((module) => module.SettingsScreen),
);
const FeatureFlagsScreen = lazyScreen(() =>
  import('../../../screens/app/settings').then((module) => module.FeatureFlagsScreen),
);

// In a browser the stack lets its top screen grow past the window, for the page to scroll. The
// channel screen keeps to the window instead: the player stays in view and the schedule scrolls
// inside its own panel. Elsewhere a card fills its stack anyway.
const WINDOW_CARD = { flex: 1 } as const;

/** The longest the header's settings button and provider logo wait for the channel's picture. */
export const HEADER_EXTRAS_WAIT_MS = 1000;

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  ...DEFAULT_NAV_OPTIONS,
};

function configuredAddress(key: string): string {
  const value = getConfigValue(key, '');
  return typeof value === 'string' ? value : '';
}

/** The signed-in viewer's stack: the channel screen first, then settings and legal pages. */
export function MainStackNavigator() {
  const tabletView = useTabletViewMode();
  const storedLogoUrl: unknown = useSelector(
    (state: RootState) => state.userState?.mvpd?.authentication?.logoUrl,
  );
  // Only an address is drawn; anything else in the stored record leaves the title empty.
  const logoUrl = typeof storedLogoUrl === 'string' ? storedLogoUrl : undefined;
  const styles = mainStackNavigatorStyles(tabletView);
  // The channel's first picture needs neither the settings button nor the provider's logo.
  const extrasShown = useAfterFirstPicture(HEADER_EXTRAS_WAIT_MS);

  const channelHeader = () => (
    <Header
      headerLeft={() => (
        <Image
          source={NetworkHorizontalLogoURI}
          useSourceDirectly
          resizeMode="contain"
          style={styles.channelLogo}
          accessibilityLabel="GRD Network"
        />
      )}
      headerRight={() =>
        extrasShown ? (
          <View style={styles.settingsBox}>{HEADER_SETTINGS_ICON.headerRight()}</View>
        ) : null
      }
      headerTitle={() =>
        extrasShown && logoUrl ? (
          <View style={styles.providerBox}>
            <Image
              source={logoUrl}
              colorize="white"
              cropMode="fit"
              resizeMode="contain"
              style={styles.providerLogo}
              accessibilityLabel="TV provider"
            />
          </View>
        ) : null
      }
    />
  );

  return (
    <Stack.Navigator initialRouteName={SCREENS.NETWORK.KEY} screenOptions={screenOptions}>
      <Stack.Screen
        name={SCREENS.ABOUT_NIELSEN.KEY}
        options={{ title: SCREENS.ABOUT_NIELSEN.TITLE }}
      >
        {() => <ArticleScreen source={configuredAddress(SCREENS.ABOUT_NIELSEN.CONFIG_KEY)} />}
      </Stack.Screen>
      <Stack.Screen
        name={SCREENS.FEATURE_FLAGS.KEY}
        component={FeatureFlagsScreen}
        options={{ title: SCREENS.FEATURE_FLAGS.TITLE }}
      />
      <Stack.Screen
        name={SCREENS.NETWORK.KEY}
        component={NetworkScreen}
        options={{ title: SCREENS.NETWORK.TITLE, header: channelHeader, cardStyle: WINDOW_CARD }}
      />
      <Stack.Screen
        name={SCREENS.PRIVACY_POLICY.KEY}
        options={{ title: SCREENS.PRIVACY_POLICY.TITLE }}
      >
        {() => <ArticleScreen source={configuredAddress(SCREENS.PRIVACY_POLICY.CONFIG_KEY)} />}
      </Stack.Screen>
      <Stack.Screen
        name={SCREENS.PRIVACY_CHOICES.KEY}
        options={{ title: SCREENS.PRIVACY_CHOICES.TITLE }}
      >
        {() => <ArticleScreen source={SCREENS.PRIVACY_CHOICES.ACCESS_URL} />}
      </Stack.Screen>
      <Stack.Screen
        name={SCREENS.SETTINGS.KEY}
        component={SettingsScreen}
        options={{ title: SCREENS.SETTINGS.TITLE }}
      />
      <Stack.Screen
        name={SCREENS.TERMS_AND_CONDITIONS.KEY}
        options={{ title: SCREENS.TERMS_AND_CONDITIONS.TITLE }}
      >
        {() => (
          <ArticleScreen source={configuredAddress(SCREENS.TERMS_AND_CONDITIONS.CONFIG_KEY)} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
