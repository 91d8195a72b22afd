import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Text, View } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import { useDispatch, useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { getConfigArray } from '../../app/foundation/bootstrap';
import { recordNonFatalError, errorMessage } from '../../app/foundation/logging';
import { WEB_VIEW_LOADER } from '../../app/header';
import { NavigationService } from '../../app/foundation/navigation';
import type { RootState } from '../../app/foundation/store';
import { Button } from '../../ui/kit/buttons';
import { loadingContainer } from '../../ui/kit/containers';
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
import { providerStyles } from './providerStyles';
import type { AuthStackParamList } from './routes';
import { completeSignIn } from './signInFlow';
import { startSignInAttempt, type StateCheck } from './signInState';

type WebViewHttpErrorEvent = Parameters<NonNullable<WebViewProps['onHttpError']>>[0];
type WebViewErrorEvent = Parameters<NonNullable<WebViewProps['onError']>>[0];

export const OPEN_IN_BROWSER_KEY = 'mvpd.providers.open.in.browser';
export const LOGIN_PAGE_FAILED_TEXT = 'The sign-in page could not be loaded.';

// Says why without the result's values: they may be a forger's, or a viewer's identity.
const IGNORED: Record<Exclude<StateCheck, 'accepted'>, string> = {
  missing: 'Ignored a TV-provider sign-in result without a state',
  different: 'Ignored a TV-provider sign-in result with another state',
  used: 'Ignored a repeated TV-provider sign-in result',
};

function fail(text: string): void {
  recordNonFatalError(text);
  NavigationService.goBack();
}

type Props = StackScreenProps<AuthStackParamList, 'selectTVProviderLogin'>;

/**
 * The provider login through the SAML bridge: in a web view, or in the external browser for the
 * providers configured so. Only a result from the bridge's own return address (or a message from
 * the bridge page) is read; every other page and message is left alone. Any app or page can open
 * the app's return address, so a result also needs this attempt's `state`, and is taken once.
 */
export function SelectTvProviderLoginScreen({ route }: Props) {
  const provider = route.params?.providerData;
  const idp = route.params?.idp ?? provider?.id ?? '';
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const deviceId = store.getState().userState.deviceUUID ?? '';
  const generation = usePageGeneration();
  const [attempt] = useState(() => startSignInAttempt());
  const [pageFailed, setPageFailed] = useState(false);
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
    base && returnUrl
      ? buildLoginUrl({ idp, deviceId, returnUrl, state: attempt.state }, base)
      : undefined;

  const handle = useCallback(
    (outcome: SignInOutcome) => {
      const check = attempt.check(outcome.state);
      if (check !== 'accepted') {
        recordNonFatalError(IGNORED[check]);
        return;
      }
      if (!outcome.ok) {
        fail(outcome.error);
        return;
      }
      completeSignIn(outcome, provider, dispatch, store.getState).catch((error: unknown) =>
        fail(errorMessage(error)),
      );
    },
    [attempt, dispatch, provider, store],
  );

  useEffect(() => {
    if (!loginUrl) fail('Not Configured');
  }, [loginUrl]);

  useEffect(() => {
    if (!inBrowser || !loginUrl || !returnUrl) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const outcome = readSignInResult(url, returnUrl);
      if (outcome) handle(outcome);
    });
    Linking.openURL(loginUrl).catch((error: unknown) => {
      // The reporter drops the address's query, the state with it.
      fail(`An error occurred during opening a provider url (${loginUrl}): ${errorMessage(error)}`);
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

  // The bridge's error page would show its raw answer; the viewer gets a way back instead. Only
  // the status or error code is recorded: the address carries the device id and the state.
  const onHttpError = useCallback(({ nativeEvent }: WebViewHttpErrorEvent) => {
    recordNonFatalError(`The TV-provider sign-in page answered HTTP ${nativeEvent.statusCode}`);
    setPageFailed(true);
  }, []);
  const onError = useCallback(({ nativeEvent }: WebViewErrorEvent) => {
    recordNonFatalError(
      `The TV-provider sign-in page could not be loaded (error ${nativeEvent.code})`,
    );
    setPageFailed(true);
  }, []);

  if (inBrowser || !loginUrl) return <WEB_VIEW_LOADER />;
  if (pageFailed) {
    return (
      <View style={[providerStyles.screen, loadingContainer]}>
        <Text style={providerStyles.message}>{LOGIN_PAGE_FAILED_TEXT}</Text>
        <Button text="Go Back" onPress={() => NavigationService.goBack()} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <WebView
        key={generation}
        testID="provider-login"
        source={{ uri: loginUrl }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={onNavigation}
        onMessage={onMessage}
        onHttpError={onHttpError}
        onError={onError}
        startInLoadingState
        renderLoading={() => <WEB_VIEW_LOADER />}
        sharedCookiesEnabled
      />
    </View>
  );
}
