import { useCallback, useState } from 'react';
import { createStackNavigator } from '../../header';
import { useDispatch, useSelector } from 'react-redux';
import { loadAuthStackNavigator } from '../../../identity';
import { FEATURE_ENABLE_WELCOME, FeatureService } from '../../foundation/features';
import { lazyScreen } from '../lazy';
import { MainStackNavigator } from '../main';
import { STACKS } from '../../foundation/navigation';
import { SplashScreen } from '../splash';
import {
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
  updateWelcomeScreenShown,
  type AppDispatch,
  type RootState,
} from '../../foundation/store';

const Stack = createStackNavigator();

// Fetched when first shown: a returning signed-in viewer goes from the splash to the main stack.
const AuthStackNavigator = lazyScreen(loadAuthStackNavigator);
const WelcomeScreen = lazyScreen(() =>
  import('../../../screens/app/onboarding').then((module) => module.WelcomeScreen),
);

/** Splash, then onboarding when due, then the log-in stack or the main stack. */
export function RootStackNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const loginRequired = useSelector((state: RootState) => state.userState?.loginRequired);
  const welcomeScreenShown = useSelector((state: RootState) => state.userState?.welcomeScreenShown);
  const [splashLoaded, setSplashLoaded] = useState(false);
  const [welcomePending, setWelcomePending] = useState(true);

  const onGetStarted = useCallback(() => {
    dispatch(updateWelcomeScreenShown(true));
    setWelcomePending(false);
  }, [dispatch]);

  if (!splashLoaded) return <SplashScreen onSplashLoaded={setSplashLoaded} />;

  if (
    welcomePending &&
    (welcomeScreenShown !== true || FeatureService.shared.isKeyEnabled(FEATURE_ENABLE_WELCOME))
  ) {
    return (
      <WelcomeScreen
        updatePushNotificationEnabled={(enabled) =>
          dispatch(updatePushNotificationEnabled(enabled))
        }
        updatePushSubscriptionEnabled={(enabled) =>
          dispatch(updatePushSubscriptionEnabled(enabled))
        }
        onGetStarted={onGetStarted}
      />
    );
  }

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {loginRequired === true ? (
        <Stack.Screen name={STACKS.LOG_IN.KEY} component={AuthStackNavigator} />
      ) : (
        <Stack.Screen name={STACKS.MAIN.KEY} component={MainStackNavigator} />
      )}
    </Stack.Navigator>
  );
}
