import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { getNavigationCapture } from '../../../platform/navigationCapture';
import { getOtaUpdates } from '../../../platform/otaUpdates';
import { CHANNEL_COLORS } from '../../../ui/constants';
import { codepushDeploymentKey } from '../../foundation/environment';
import { LayoutProvider } from '../../foundation/layout';
import {
  NavigationService,
  networkDeepLinks,
  withDeepLinkHandling,
} from '../../foundation/navigation';
import { getPersistor, getStore } from '../../foundation/store';
import { refreshConnectionType } from './connectivity';
import { navigationTheme } from './navigationTheme';
import { onNavigationStateChangeWrapper } from './navigationState';
import { RootStackNavigator } from './RootStackNavigator';

const CapturedNavigationContainer = getNavigationCapture().wrapContainer(NavigationContainer);

type RootNavigation = NavigationContainerRef<Record<string, object | undefined>>;

function setNavigator(ref: RootNavigation | null): void {
  NavigationService.setTopLevelNavigator(ref ? { current: ref } : null);
}

function NavigationContent() {
  return (
    <CapturedNavigationContainer
      ref={setNavigator}
      theme={navigationTheme}
      onStateChange={onNavigationStateChangeWrapper}
    >
      <RootStackNavigator />
    </CapturedNavigationContainer>
  );
}

const DeepLinkedNavigation = withDeepLinkHandling(networkDeepLinks)(NavigationContent);

function Root() {
  const store = getStore();
  return (
    <>
      <StatusBar backgroundColor={CHANNEL_COLORS.TUNA} barStyle="light-content" />
      <Provider store={store}>
        <PersistGate
          persistor={getPersistor(store)}
          loading={null}
          onBeforeLift={refreshConnectionType}
        >
          <SafeAreaProvider>
            <LayoutProvider>
              <DeepLinkedNavigation />
            </LayoutProvider>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </>
  );
}

/** The root component, wrapped by the over-the-air update facility. */
const App = getOtaUpdates().wrap(
  {
    checkFrequency: 'ON_APP_RESUME',
    installMode: 'ON_NEXT_RESUME',
    deploymentKey: codepushDeploymentKey,
  },
  Root,
);

export default App;
