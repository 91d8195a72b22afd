import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { createStackNavigator, DEFAULT_NAV_OPTIONS, WEB_VIEW_LOADER } from '../../app/header';
import type { RootState } from '../../app/foundation/store';
import { SIGN_IN_ROUTES, type AuthStackParamList } from './routes';
import { SelectTvProviderListScreen } from './SelectTvProviderListScreen';
import { SelectTvProviderLoginScreen } from './SelectTvProviderLoginScreen';
import { SelectTvProviderScreen } from './SelectTvProviderScreen';
import { signOut } from './signInFlow';

const Stack = createStackNavigator<AuthStackParamList>();

const EmptyHeaderLeft = () => <View />;

/** The TV-provider log-in stack. Mounting it signs the viewer out. */
export function AuthStackNavigator() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [signedOut, setSignedOut] = useState(false);

  useEffect(() => {
    let live = true;
    void signOut(dispatch, store.getState).then(() => {
      if (live) setSignedOut(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  if (!signedOut) return <WEB_VIEW_LOADER />;
  return (
    <Stack.Navigator
      initialRouteName={SIGN_IN_ROUTES.SELECT_TV_PROVIDER.KEY}
      screenOptions={{ headerTitleAlign: 'center', ...DEFAULT_NAV_OPTIONS }}
    >
      <Stack.Screen
        name={SIGN_IN_ROUTES.SELECT_TV_PROVIDER.KEY}
        component={SelectTvProviderScreen}
        options={{ title: SIGN_IN_ROUTES.SELECT_TV_PROVIDER.TITLE, headerLeft: EmptyHeaderLeft }}
      />
      <Stack.Screen
        name={SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LIST.KEY}
        component={SelectTvProviderListScreen}
        options={{ title: SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LIST.TITLE }}
      />
      <Stack.Screen
        name={SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LOGIN.KEY}
        component={SelectTvProviderLoginScreen}
        options={{ title: SIGN_IN_ROUTES.SELECT_TV_PROVIDER_LOGIN.TITLE }}
      />
    </Stack.Navigator>
  );
}
