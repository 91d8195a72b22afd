/*
 * Drives the whole TV-provider sign-in stack through a real store and navigation container, with
 * the network, the secure store and the logging calls replaced. Each test calls setup, which
 * renders the stack, and most then pick a provider with openLogin. Sign-in results are delivered
 * by hand, through the web view's handlers or as app links. The state value in the login address
 * ties the steps together: tests read it from the address and echo it back, and a result without
 * it must leave the store unchanged. Effects are observed in the store, the hub's registrations
 * and the recorded errors.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';
import { BootstrapService } from '../../app/foundation/bootstrap';
import { logEvent, recordNonFatalError } from '../../app/foundation/logging';
import { NavigationService } from '../../app/foundation/navigation';
import { rootReducer, type RootState } from '../../app/foundation/store';
import { bindSecureStore, createMemorySecureStore } from '../../platform/secureStore';
import { Image } from '../../ui/kit/image';
import { makeHub } from '../hub.testing';
import { AuthStackNavigator } from './AuthStackNavigator';
import { LOGIN_PAGE_FAILED_TEXT } from './SelectTvProviderLoginScreen';

// Jest hoists this call above the imports, so the screens receive the mocks too. The rest of the
// logging module stays real.
jest.mock('../../app/foundation/logging', () => ({
  ...jest.requireActual('../../app/foundation/logging'),
  logEvent: jest.fn(),
  recordNonFatalError: jest.fn(),
}));

/**
 * Three featured entries make one full row and one half row. Only Big Cable has a logo, and
 * Satellite One has an adobeMsoId that differs from its id, which the browser setting is matched
 * against.
 */
const PROVIDERS = [
  {
    id: 'BigCable',
    displayName: 'Big Cable',
    logoUrl: 'https://logos.test/bc.png',
    featured: true,
  },
  { id: 'Sat', displayName: 'Satellite One', featured: true, adobeMsoId: 'SAT_MSO' },
  { id: 'Fiber', displayName: 'Fiber Net', featured: true },
  { id: 'Town', displayName: 'Small Town TV' },
];
/**
 * Must agree with the baseUrl that setup gives to makeHub, since the expected login and return
 * addresses are built from it.
 */
const BRIDGE = 'https://api.test/identity/v1/mvpd/saml';

/**
 * Has only status and text(); the cast hides that other Response members, such as ok or json(),
 * are absent.
 */
function answer(status: number, body: unknown) {
  return { status, text: async () => JSON.stringify(body) } as Response;
}

/** The provider list answers these statuses in turn, then 200 for good. */
function setup(config: Record<string, unknown> = {}, providerStatuses: number[] = []) {
  const hub = makeHub({ baseUrl: 'https://api.test' });
  bindSecureStore(createMemorySecureStore({ 'grd.network.refreshableToken': '{}' }));
  // The service is a shared instance, so a setting would carry over into the next test if setup
  // did not overwrite it with its own config.
  BootstrapService.shared.configValue = config as never;
  // Copied because the mock takes statuses off the front, which would otherwise empty the caller's
  // array.
  const statuses = [...providerStatuses];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    if (!String(url).endsWith('/identity/v1/mvpd/providers')) return answer(404, {});
    // An exhausted list gives undefined and so 200. With [500, 200, 503], the fourth request and
    // later ones succeed.
    const status = statuses.shift() ?? 200;
    return status === 200 ? answer(200, { providers: PROVIDERS }) : answer(status, {});
  });
  // Starts with an old provider session and the vortana flag set, so that the sign-out on mount
  // has something to clear.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      userState: {
        deviceUUID: 'device-1',
        loginRequired: true,
        mvpd: { authentication: { idp: 'Old' } },
        vortana: true,
      },
      debugState: { environment: 'production' },
    } as RootState,
  });
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        onReady={() => NavigationService.setTopLevelNavigator(ref as never)}
      >
        <AuthStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { store, hub };
}

/** The state the login address carries; the bridge echoes it back with the result. */
function stateOf(loginUrl: string): string {
  return new URL(loginUrl).searchParams.get('state') ?? '';
}

/**
 * Only the card lookup waits, so a list row must already be on screen when this is called. Pass
 * expectPage as false when the login page is not going to appear, or the wait for its title fails
 * the test.
 */
async function openLogin(name: string, { expectPage = true } = {}) {
  // A list row is a button named after the provider; a featured card holds its button.
  const target =
    screen.queryByRole('button', { name }) ??
    within(await screen.findByLabelText(name, { exact: true })).getByRole('button');
  fireEvent.press(target);
  if (expectPage) await screen.findByText('Sign In To Watch');
}

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('TV-provider log-in stack', () => {
  // The navigation service is shared and would otherwise keep a reference to the unmounted
  // container. Restoring the mocks also puts back fetch and the Linking functions.
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });

  test('signs out on mount, then offers featured providers two to a row', async () => {
    const { store, hub } = setup();
    expect(await screen.findByText('Select TV Provider', {}, { timeout: 5000 })).toBeTruthy();
    expect(store.getState().userState).toMatchObject({ mvpd: null, vortana: false });
    // The sign-out registers once. A completed sign-in adds a second registration, which is why
    // later tests expect two.
    expect(hub.registrations).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('auth_log_out');
    // The anchors make the pattern match whole labels, so other elements that merely mention a
    // provider are not counted.
    const cards = await screen.findAllByLabelText(/^(Big Cable|Satellite One|Fiber Net)$/);
    expect(cards).toHaveLength(3);
    expect(screen.queryByLabelText('Small Town TV')).toBeNull();
    const rows = screen.getAllByTestId('provider-row');
    expect(rows.map((row) => within(row).getAllByRole('button').length)).toEqual([2, 1]);
    // A provider without a logo shows its name on the card.
    expect(within(rows[1]!).getByText('Fiber Net')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Vortana promotion' })).toBeTruthy();
  });

  test('a provider list that cannot be loaded says so on both screens, and "Try Again" asks again', async () => {
    // The first screen's load fails, its second try works; the full list's first load fails.
    setup({}, [500, 200, 503]);
    const failure = 'TV providers could not be loaded.';
    expect(await screen.findByText(failure, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findAllByLabelText(/^(Big Cable|Satellite One|Fiber Net)$/)).toHaveLength(
      3,
    );
    // Also makes the next search for this text meaningful: once it is gone here, finding it again
    // can only come from the full list's own failed load.
    expect(screen.queryByText(failure)).toBeNull();

    fireEvent.press(screen.getByText('SHOW ALL TV PROVIDERS'));
    expect(await screen.findByText(failure)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByRole('button', { name: 'Small Town TV' })).toBeTruthy();
    expect(recordNonFatalError).toHaveBeenCalledWith(
      expect.stringContaining('Failed to load TV providers'),
    );
  });

  test('a featured card whose logo cannot be drawn shows the provider name instead', async () => {
    setup();
    const card = await screen.findByLabelText('Big Cable', { exact: true });
    // With the logo in place the name is present only as the accessibility label, not as visible
    // text.
    expect(within(card).queryByText('Big Cable')).toBeNull();
    // The logo is asked for once its place has a size.
    const placeholder = within(card).UNSAFE_getByType(Image).children[0] as ReactTestInstance;
    // The test renderer performs no layout, so the size has to be sent by hand before the image
    // can be found.
    fireEvent(placeholder, 'layout', { nativeEvent: { layout: { width: 160, height: 90 } } });
    const logo = within(card).getByRole('image', { name: 'Big Cable' });
    act(() => fireEvent(logo, 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(within(card).getByText('Big Cable')).toBeTruthy();
    expect(within(card).queryByRole('image')).toBeNull();
  });

  test('the full list is searchable and leads to the login of the chosen provider', async () => {
    setup();
    fireEvent.press(await screen.findByText('SHOW ALL TV PROVIDERS'));
    const search = await screen.findByPlaceholderText('Search TV Providers');
    expect(await screen.findByRole('button', { name: 'Small Town TV' })).toBeTruthy();
    // Lower case on purpose: "town" has to find "Small Town TV".
    fireEvent.changeText(search, 'town');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Big Cable' })).toBeNull());
    await openLogin('Small Town TV');
    const { uri } = screen.UNSAFE_getByType(WebView).props.source as { uri: string };
    // The state is random, so it is taken from the address itself; this comparison covers the
    // rest, including the encoding of the nested return address. The shape of the state is checked
    // separately below.
    expect(uri).toBe(
      `${BRIDGE}/login?idp=Town&deviceId=device-1&returnUrl=${encodeURIComponent(`${BRIDGE}/complete`)}&state=${stateOf(uri)}`,
    );
    expect(stateOf(uri)).toMatch(/^[0-9a-f-]{36}$/);
  });

  test("only the bridge return address with the attempt's state completes the sign-in, which shows the main stack", async () => {
    const { store, hub } = setup();
    await openLogin('Big Cable');
    // Looks the view up on each use, so the handlers called are those of the latest render.
    const webView = () => screen.UNSAFE_getByType(WebView);
    const state = stateOf(webView().props.source.uri);
    // The handler's answer decides what the web view does: true lets the page load, false stops it
    // because the app deals with the address itself.
    const navigateTo = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    // The second way a result can arrive: a message from the page, judged by the address of the
    // page that sent it as well as by its state.
    const post = (url: string, fields: Record<string, string>) =>
      webView().props.onMessage({
        nativeEvent: { url, data: JSON.stringify({ type: 'mvpdSignInResult', ...fields }) },
      });
    expect(navigateTo('https://login.bigcable.test/saml?SAMLRequest=x')).toBe(true);
    // The path and the state are right but the host is not, so this is treated as an ordinary page
    // and simply loads.
    expect(
      navigateTo(`https://evil.test/identity/v1/mvpd/saml/complete?idp=X&userId=Y&state=${state}`),
    ).toBe(true);
    post('https://evil.test/', { idp: 'X', userId: 'Y', state });
    // The bridge's own address and page, but a result the attempt never asked for.
    expect(navigateTo(`${BRIDGE}/complete?idp=X&userId=Y`)).toBe(false);
    // An error result needs the state as well; otherwise any page could end the attempt by
    // redirecting here.
    expect(navigateTo(`${BRIDGE}/complete?error=Cancelled&state=guess`)).toBe(false);
    post(`${BRIDGE}/login`, { idp: 'X', userId: 'Y', state: 'guess' });
    // One record for each of the three bridge results with a missing or wrong state. The two from
    // the other host add none.
    expect(recordNonFatalError).toHaveBeenCalledTimes(3);
    // The records may say that a result was ignored, but must not repeat its provider, user id or
    // state.
    expect(jest.mocked(recordNonFatalError).mock.calls.flat().join(' ')).not.toMatch(/X|Y|guess/);
    expect(store.getState().userState.loginRequired).toBe(true);
    expect(hub.registrations).toHaveLength(1);

    // The async act lets the promises started by the handler settle before the store is read.
    await act(async () => {
      expect(
        navigateTo(`${BRIDGE}/complete?idp=BigCable&userId=u-7&uuid=uuid-7&state=${state}`),
      ).toBe(false);
    });
    await waitFor(() => expect(store.getState().userState.loginRequired).toBe(false));
    // The address carries only idp, userId and uuid. The name and logo are taken from the chosen
    // provider's entry in the list.
    expect(store.getState().userState.mvpd).toEqual({
      authentication: expect.objectContaining({
        idp: 'BigCable',
        userId: 'u-7',
        uuid: 'uuid-7',
        name: 'Big Cable',
        logoUrl: 'https://logos.test/bc.png',
      }),
    });
    expect(hub.registrations).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledWith('auth_log_in');
    // The state belongs to a single attempt and must not end up in the stored session.
    expect(store.getState().userState.mvpd).not.toHaveProperty('authentication.state');
  });

  test('a failed login is recorded and goes back to the providers', async () => {
    setup();
    await openLogin('Fiber Net');
    const webView = screen.UNSAFE_getByType(WebView);
    const state = stateOf(webView.props.source.uri);
    // The error text travels percent-encoded: "Not%20subscribed" must be recorded as "Not
    // subscribed".
    await act(async () => {
      webView.props.onShouldStartLoadWithRequest({
        url: `${BRIDGE}/complete?error=Not%20subscribed&state=${state}`,
      });
    });
    expect(recordNonFatalError).toHaveBeenCalledWith('Not subscribed');
    expect(await screen.findByText('SHOW ALL TV PROVIDERS')).toBeTruthy();
  });

  // The web view reports these through different handlers: a server that answers with 502 raises
  // onHttpError, while a page that cannot be reached has no status and raises onError.
  test.each([
    ['an HTTP error', 'onHttpError', { statusCode: 502, description: 'HTTP 502' }],
    ['no answer', 'onError', { code: -1, description: 'The page could not be reached' }],
  ])(
    'a sign-in page that loads with %s shows a way back instead of the page',
    async (_name, event, nativeEvent) => {
      setup();
      await openLogin('Big Cable');
      const webView = screen.UNSAFE_getByType(WebView);
      const state = stateOf(webView.props.source.uri);
      act(() =>
        webView.props[event]({ nativeEvent: { ...nativeEvent, url: webView.props.source.uri } }),
      );
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(screen.getByText(LOGIN_PAGE_FAILED_TEXT)).toBeOnTheScreen();
      const recorded = jest.mocked(recordNonFatalError).mock.calls.flat().join(' ');
      expect(recorded).toMatch(/sign-in page/);
      // The failed address, passed in with the event, contains the device id and the state, so the
      // record must not copy it whole.
      expect(recorded).not.toMatch(new RegExp(`device-1|${state}`));
      fireEvent.press(screen.getByRole('button', { name: /go back/i }));
      expect(await screen.findByText('SHOW ALL TV PROVIDERS')).toBeTruthy();
    },
  );

  test('a provider listed for the browser signs in once through it and the app return address', async () => {
    // The setting is a comma-separated list matched here by adobeMsoId. SAT_MSO selects the
    // provider although the login address below still uses its id, Sat.
    const { store, hub } = setup({ 'mvpd.providers.open.in.browser': 'OTHER,SAT_MSO' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Captures the link listeners so the test can play the part of the system opening the app. The
    // stubbed remove does nothing, so they still receive links after the sign-in is over.
    const listeners: Array<(event: { url: string }) => void> = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove: jest.fn() } as never;
    });
    await openLogin('Satellite One');
    const loginUrl = String(openURL.mock.calls[0]?.[0]);
    const state = stateOf(loginUrl);
    // The return address is the app's own scheme here, not the bridge's complete page, because an
    // external browser has to hand control back to the app.
    expect(loginUrl).toBe(
      `${BRIDGE}/login?idp=Sat&deviceId=device-1&returnUrl=${encodeURIComponent('grdnetwork://mvpd/signin')}&state=${state}`,
    );
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    const open = async (url: string) =>
      act(async () => listeners.forEach((listener) => listener({ url })));
    // Other links share the app's scheme; one that is not the sign-in address is passed over
    // without a record.
    await open('grdnetwork://griffon?adb_validation_sessionid=1');
    expect(recordNonFatalError).not.toHaveBeenCalled();
    // Another app opening the return address cannot know the state.
    await open('grdnetwork://mvpd/signin?idp=Sat&userId=forged');
    // This state is well formed but belongs to no attempt, so having the right shape is not
    // enough.
    await open(
      'grdnetwork://mvpd/signin?idp=Sat&userId=forged&state=00000000-0000-4000-8000-000000000000',
    );
    expect(store.getState().userState.loginRequired).toBe(true);
    expect(recordNonFatalError).toHaveBeenCalledTimes(2);

    await open(`grdnetwork://mvpd/signin?idp=Sat&userId=s-1&state=${state}`);
    await waitFor(() => expect(store.getState().userState.loginRequired).toBe(false));
    // A state is good for one result. The repeat carries the right one, yet it is only recorded:
    // the registrations stay at two and the user id stays s-1.
    await open(`grdnetwork://mvpd/signin?idp=Sat&userId=replayed&state=${state}`);
    expect(recordNonFatalError).toHaveBeenLastCalledWith(
      'Ignored a repeated TV-provider sign-in result',
    );
    expect(hub.registrations).toHaveLength(2);
    expect(store.getState().userState.mvpd).toEqual({
      authentication: expect.objectContaining({ userId: 's-1' }),
    });
  });

  test('a browser that cannot open is recorded with the address', async () => {
    setup({ 'mvpd.providers.open.in.browser': 'SAT_MSO' });
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // With the browser refusing to open, this test does not wait for the login page and goes
    // straight to the recorded error.
    await openLogin('Satellite One', { expectPage: false });
    await waitFor(() =>
      expect(recordNonFatalError).toHaveBeenCalledWith(
        expect.stringMatching(
          /^An error occurred during opening a provider url \(https:\/\/api\.test\/.*\): no browser$/,
        ),
      ),
    );
  });
});
