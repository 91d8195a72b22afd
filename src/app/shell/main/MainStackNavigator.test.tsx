/*
 * Drives the main stack as a viewer would: it renders the navigator, moves through
 * NavigationService or header presses, and reads the topmost header and screen. The channel and
 * settings modules are replaced, while the article pages run their real code around the web view.
 * Store, configuration and playback position are set where a case needs them; configuration and
 * position are put back afterwards, because they outlast a single render. The last block checks
 * darkThemeUrl alone, as text in and text out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { Analytics, trackingValues } from '../../../tracking/analytics';
import { NowPlayingStore } from '../../../video/core';
import { ICON_TYPES } from '../../../ui/kit/icons';
import { BootstrapService } from '../../foundation/bootstrap';
import { recordNonFatalError } from '../../foundation/logging';
import { NavigationService } from '../../foundation/navigation';
import { updateMvpd, updateStatusBarHeight, type MvpdSignInResult } from '../../foundation/store';
import { articleUnavailableMessage } from './ArticleScreen';
import { darkThemeUrl } from './articleUrl';
import { HEADER_EXTRAS_WAIT_MS } from './MainStackNavigator';
import { renderMainStack } from './mainStack.testing';

// Only the recorder is replaced, so a test can read what was recorded; the rest of the module
// stays real.
jest.mock('../../foundation/logging', () => ({
  ...jest.requireActual('../../foundation/logging'),
  recordNonFatalError: jest.fn(),
}));

// The channel and settings screens are stand-ins here; their own tests cover them.
const mockChannel = { loads: 0, playerLoads: 0 };
// The factory runs when the module is first required and its result is cached, so loads counts
// fetches of the module, not draws of the screen.
jest.mock('../../../screens/app/channel', () => {
  mockChannel.loads += 1;
  const { View } = jest.requireActual('react-native');
  return {
    NetworkScreen: () => <View testID="network-screen" />,
    preloadLivePlayer: async () => {
      mockChannel.playerLoads += 1;
    },
  };
});
jest.mock('../../../screens/app/settings', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SettingsScreen: () => <View testID="settings-screen" />,
    FeatureFlagsScreen: () => <View testID="feature-flags-screen" />,
  };
});

/**
 * Screens lower in the stack can stay mounted with their own headers; the last one found belongs
 * to the screen on top.
 */
const header = () => screen.getAllByTestId('header').at(-1)!;
const go = (route: string) => act(() => NavigationService.navigate(route));

// The navigator and the configuration live in shared objects, so a value left here would reach the
// next test.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  BootstrapService.shared.configValue = null;
  jest.restoreAllMocks();
});

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('main stack', () => {
  // First in the file: the channel screen's code is fetched once per run.
  test("the channel screen's code, once arrived, has its player's fetched at once", async () => {
    await renderMainStack();
    expect(screen.getByTestId('network-screen')).toBeOnTheScreen();
    // One load each: the player's fetch follows from the channel code's arrival, with no press or
    // navigation in between.
    expect(mockChannel).toEqual({ loads: 1, playerLoads: 1 });
  });

  test('opens on the channel screen under the channel header: logo and settings, no back', async () => {
    await renderMainStack();
    expect(screen.getByTestId('network-screen')).toBeOnTheScreen();
    const bar = within(header());
    expect(bar.getByLabelText('GRD Network')).toBeOnTheScreen();
    expect(bar.getByLabelText(ICON_TYPES.SETTINGS)).toBeOnTheScreen();
    expect(bar.queryByLabelText(ICON_TYPES.CHEVRON_LEFT)).toBeNull();
    expect(bar.queryByLabelText('TV provider')).toBeNull();
    expect(bar.queryByRole('header')).toBeNull();
  });

  test.each([
    [
      'the channel reports its first picture',
      () => NowPlayingStore.updateVideoState({ currentTime: 40 }),
      0,
    ],
    ['a second has passed without one', () => undefined, 1],
  ])('the settings button and the provider logo show once %s', async (_case, picture, waitMs) => {
    const { store } = await renderMainStack({ extrasWait: false });
    // The logo is stored before the wait ends, so its absence below is due to the wait and not to
    // missing data.
    act(() => {
      store.dispatch(updateMvpd({ authentication: { logoUrl: 'https://logos.test/bc.png' } }));
    });
    const bar = () => within(header());
    expect(bar().getByLabelText('GRD Network')).toBeOnTheScreen();
    expect(bar().queryByLabelText(ICON_TYPES.SETTINGS)).toBeNull();
    expect(bar().queryByLabelText('TV provider')).toBeNull();
    // Stops one millisecond short of the limit, the last moment at which the extras must still be
    // hidden.
    await act(() => jest.advanceTimersByTimeAsync(HEADER_EXTRAS_WAIT_MS - 1));
    expect(bar().queryByLabelText(ICON_TYPES.SETTINGS)).toBeNull();
    act(picture);
    await act(() => jest.advanceTimersByTimeAsync(waitMs === 1 ? 1 : 1));
    expect(bar().getByLabelText(ICON_TYPES.SETTINGS)).toBeOnTheScreen();
    expect(bar().getByLabelText('TV provider')).toBeOnTheScreen();
    // Playback position is shared between tests; 40 left in place could count as a picture already
    // shown.
    act(() => NowPlayingStore.updateVideoState({ currentTime: 0 }));
  });

  test('shows the signed-in provider logo, and follows the status-bar height', async () => {
    const { store } = await renderMainStack();
    act(() => {
      store.dispatch(updateMvpd({ authentication: { logoUrl: 'https://logos.test/bc.png' } }));
      store.dispatch(updateStatusBarHeight(24));
    });
    expect(within(header()).getByLabelText('TV provider')).toBeOnTheScreen();
    // The bar grows by the status bar: 24 of padding leaves 80 - 24 = 56 for its content.
    expect(header()).toHaveStyle({ height: 80, paddingTop: 24 });
  });

  test.each([42, { href: 'https://logos.test/bc.png' }])(
    'a stored provider logo that is not an address (%p) leaves the title empty',
    async (logoUrl) => {
      const { store } = await renderMainStack();
      act(() => {
        // The cast gets a value past the compiler that the type forbids, as stored data may hold
        // anything.
        store.dispatch(updateMvpd({ authentication: { logoUrl } } as unknown as MvpdSignInResult));
      });
      const bar = within(header());
      expect(bar.queryByLabelText('TV provider')).toBeNull();
      expect(bar.getByLabelText('GRD Network')).toBeOnTheScreen();
    },
  );

  test('the settings icon reports its action before it opens the settings screen', async () => {
    const order: string[] = [];
    jest.spyOn(Analytics.shared, 'trackAction').mockImplementation((data) => {
      order.push(`track ${data.linkName}`);
    });
    // Taken before the spy goes in: calling NavigationService.navigate from inside the replacement
    // would call the replacement again without end.
    const navigate = NavigationService.navigate;
    jest.spyOn(NavigationService, 'navigate').mockImplementation((route, params) => {
      order.push(`navigate ${route}`);
      navigate(route, params);
    });
    await renderMainStack();
    fireEvent.press(within(header()).getByLabelText(ICON_TYPES.SETTINGS));

    expect(order).toEqual([
      `track ${trackingValues.action.settingsButton.linkName}`,
      'navigate settings',
    ]);
    // The replacement passes the call on, so the screen really opens; findBy waits for its code to
    // arrive.
    expect(await screen.findByTestId('settings-screen')).toBeOnTheScreen();
  });

  test.each([
    ['settings', 'Settings'],
    ['featureFlags', 'Feature Flags'],
    ['privacyPolicy', 'Privacy Policy'],
    ['privacyChoices', 'Privacy Choices'],
    ['termsAndConditions', 'Terms and Conditions'],
    ['aboutNielsen', 'About Nielsen'],
  ])('%s has the default header: back icon and the title "%s"', async (route, title) => {
    await renderMainStack();
    go(route);
    // Let a screen whose code loads on first draw arrive.
    await act(async () => {});
    const bar = within(header());
    expect(bar.getByRole('header')).toHaveTextContent(title);
    fireEvent.press(bar.getByLabelText(ICON_TYPES.CHEVRON_LEFT));
    expect(screen.getByTestId('network-screen')).toBeOnTheScreen();
  });

  test('an article page shows its configured address in the dark theme', async () => {
    BootstrapService.shared.configValue = {
      'settings.privacy.policy.url': 'https://legal.test/privacy?lang=en',
    };
    await renderMainStack();
    go('privacyPolicy');
    // The address already has a query, so the theme joins with & rather than ?.
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual({
      uri: 'https://legal.test/privacy?lang=en&theme=dark',
    });
  });

  test.each([
    ['an HTTP error', 'onHttpError', { statusCode: 500, description: 'HTTP 500' }],
    ['no answer', 'onError', { code: -2, description: 'net::ERR_CONNECTION_REFUSED' }],
  ])(
    'a page that loads with %s gives way to the error view, whose button goes back',
    async (_name, event, nativeEvent) => {
      BootstrapService.shared.configValue = {
        'settings.privacy.policy.url': 'https://legal.test/privacy',
      };
      await renderMainStack();
      go('privacyPolicy');
      // Calls the handler prop named by the table row, since no real page is loaded to raise the
      // event.
      act(() => screen.UNSAFE_getByType(WebView).props[event]({ nativeEvent }));
      expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
      expect(screen.getByLabelText(articleUnavailableMessage)).toBeOnTheScreen();
      // For status 500 the record reads "A legal page answered HTTP 500"; the host name must not
      // appear in it.
      expect(recordNonFatalError).toHaveBeenCalledWith(expect.not.stringContaining('legal.test'));
      fireEvent.press(screen.getByRole('button', { name: /go back/i }));
      expect(screen.getByTestId('network-screen')).toBeOnTheScreen();
    },
  );

  test('a missing address shows the error view instead of a web view', async () => {
    await renderMainStack();
    go('termsAndConditions');
    expect(screen.getByLabelText(articleUnavailableMessage)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });
});

describe('darkThemeUrl', () => {
  // The theme goes in as the last query parameter and before a fragment. An empty query or a
  // trailing & gains no second separator: terms?a=1& becomes terms?a=1&theme=dark.
  test.each([
    ['https://legal.test/terms', 'https://legal.test/terms?theme=dark'],
    ['https://legal.test/terms?a=1', 'https://legal.test/terms?a=1&theme=dark'],
    ['https://legal.test/terms?', 'https://legal.test/terms?theme=dark'],
    ['https://legal.test/terms?a=1&', 'https://legal.test/terms?a=1&theme=dark'],
    ['https://legal.test/terms#part', 'https://legal.test/terms?theme=dark#part'],
    [' https://legal.test/terms ', 'https://legal.test/terms?theme=dark'],
  ])('%s becomes %s', (source, expected) => {
    expect(darkThemeUrl(source)).toBe(expected);
  });

  // undefined is what makes the article screen show its error view, so these other schemes, the
  // relative path and the address without a host never reach the web view.
  test.each(['', undefined, 'javascript:alert(1)', 'file:///etc/hosts', '/relative', 'https://'])(
    '%p is no page address',
    (source) => {
      expect(darkThemeUrl(source)).toBeUndefined();
    },
  );
});
