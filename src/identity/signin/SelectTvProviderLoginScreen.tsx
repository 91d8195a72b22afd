import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import { useDispatch, useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { getConfigArray } from '../../app/bootstrap';
import { recordNonFatalError } from '../../app/logging';
import { NavigationService, WEB_VIEW_LOADER } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { opensInBrowser } from '../mvpd/providers';
import { IDENTITY_SETTINGS } from '../settings';
import {
  bridgeBase,
  buildLoginUrl,
  completeUrl,
  readBridgeMessage,
  readSignInResult,
  type SignInOutcome,
} from './bridge';
import { usePageGeneration } from './pageRefresh';
import type { AuthStackParamList } from './routes';
import { completeSignIn } from './signInFlow';

export const OPEN_IN_BROWSER_KEY = 'mvpd.providers.open.in.browser';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Props = StackScreenProps<AuthStackParamList, 'selectTVProviderLogin'>;

/**
 * The provider login through the SAML bridge: in a web view, or in the external browser for the
 * providers configured so. Only a result from the bridge's own return address (or a message from
 * the bridge page) is read; every other page and message is left alone.
 */
export function SelectTvProviderLoginScreen({ route }: Props) {
  const provider = route.params?.providerData;
  const idp = route.params?.idp ?? provider?.id ?? '';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const deviceId = store.getState().userState.deviceUUID ?? '';
  const generation = usePageGeneration();
  const handled = useRef(false);
  const inBrowser = !!provider && opensInBrowser(provider, getConfigArray(OPEN_IN_BROWSER_KEY));

  const base = useMemo(() => {
    try {
      return bridgeBase();
    } catch {
      return undefined;
    }
  }, []);
  const returnUrl = inBrowser
    ? IDENTITY_SETTINGS.signInReturnUrl
    : base
      ? completeUrl(base)
      : undefined;
  const loginUrl =
    base && returnUrl ? buildLoginUrl({ idp, deviceId, returnUrl }, base) : undefined;

  const handle = useCallback(
    (outcome: SignInOutcome) => {
      if (handled.current) return;
      handled.current = true;
      const fail = (text: string) => {
        recordNonFatalError(text);
        NavigationService.goBack();
      };
      if (!outcome.ok) {
        fail(outcome.error);
        return;
      }
      completeSignIn(outcome, provider, dispatch, store.getState).catch((error: unknown) =>
        fail(message(error)),
      );
    },
    [dispatch, provider, store],
  );

  useEffect(() => {
    if (!loginUrl) {
      handle({ ok: false, error: 'Not Configured' });
    }
  }, [handle, loginUrl]);

  useEffect(() => {
    if (!inBrowser || !loginUrl || !returnUrl) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const outcome = readSignInResult(url, returnUrl);
      if (outcome) handle(outcome);
    });
    Linking.openURL(loginUrl).catch((error: unknown) => {
      recordNonFatalError(
        `An error occurred during opening a provider url (${loginUrl}): ${message(error)}`,
      );
      NavigationService.goBack();
    });
    return () => subscription.remove();
  }, [handle, inBrowser, loginUrl, returnUrl]);

  const onNavigation = useCallback(
    (request: WebViewNavigation) => {
      if (!returnUrl) return false;
      const outcome = readSignInResult(request.url, returnUrl);
      if (!outcome) return true;
      handle(outcome);
      return false;
    },
    [handle, returnUrl],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!base) return;
      const outcome = readBridgeMessage(event.nativeEvent.url, event.nativeEvent.data, base);
      if (outcome) handle(outcome);
    },
    [base, handle],
  );

  if (inBrowser || !loginUrl) return <WEB_VIEW_LOADER />;
  return (
    <View style={{ flex: 1 }}>
      <WebView
        key={generation}
        testID="provider-login"
        source={{ uri: loginUrl }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={onNavigation}
        onMessage={onMessage}
        startInLoadingState
        renderLoading={() => <WEB_VIEW_LOADER />}
        sharedCookiesEnabled
      />
    </View>
  );
}
