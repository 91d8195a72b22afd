/*
 * Covers the cast, AirPlay and picture-in-picture buttons in both their class and
 * function-component forms, along with the rules that decide where they are placed. The placement
 * rules are plain functions checked by platform tables. Function-component buttons that use the
 * store are rendered inside a player, seeded through its store and judged by the events they emit,
 * while class buttons are judged by their handler or by what the casting SDK was asked to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bindVizbee, createMemoryVizbee } from '../../../platform/vizbee';
import { COLORS } from '../../../ui/constants';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';
import {
  EVENTS,
  blockAirplayState,
  chromecastState,
  pipSelector,
  type PlayerStore,
} from '../shared/core';
import { releaseAllPins, renderInPlayer } from '../testing/playerRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { AIRPLAY_UNSUPPORTED, Airplay } from './Airplay';
import { AirplayFC } from './AirplayFC';
import {
  showsAirplay,
  showsCastIcon,
  showsClassCastIcon,
  showsClassPipControl,
} from './castButtonsVisibility';
import { PipControl } from './PipControl';
import { PipControlFC } from './PipControlFC';
import { VizbeeCastIcon } from './VizbeeCastIcon';
import { CONTROLS_CAST_TOGGLE, VizbeeCastIconFC } from './VizbeeCastIconFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

// The placement tests leave other platforms set, so iOS is restored for whatever runs next.
afterEach(() => setTestPlatform('ios'));

const glyph = (name: string) => Icon.glyphFor(name) ?? '';

describe('where the buttons are placed', () => {
  // The platform must be set before the four questions are asked, since the functions read it when
  // called. An empty options object tests the default, under which casting is enabled.
  const placed = (platform: TestPlatform) => {
    setTestPlatform(platform);
    return {
      cast: showsCastIcon({}),
      castOff: showsCastIcon({ enableChromecast: false }),
      classCastBlocked: showsClassCastIcon({ blockAirplay: true }),
      airplay: showsAirplay(),
    };
  };

  // The tvOS row splits the two rules: the cast button is refused because it is a TV, yet AirPlay
  // is placed because that check looks only at the operating system, which counts as iOS there. On
  // phones and tablets, castOff and classCastBlocked show that either option alone removes the
  // button.
  test.each([
    ['ios', { cast: true, castOff: false, classCastBlocked: false, airplay: true }],
    ['iosTablet', { cast: true, castOff: false, classCastBlocked: false, airplay: true }],
    ['android', { cast: true, castOff: false, classCastBlocked: false, airplay: false }],
    ['androidTablet', { cast: true, castOff: false, classCastBlocked: false, airplay: false }],
    ['androidTV', { cast: false, castOff: false, classCastBlocked: false, airplay: false }],
    ['tvOS', { cast: false, castOff: false, classCastBlocked: false, airplay: true }],
    ['webDesktop', { cast: false, castOff: false, classCastBlocked: false, airplay: false }],
    ['ctvWeb', { cast: false, castOff: false, classCastBlocked: false, airplay: false }],
  ] as const)('on %s', (platform, expected) => {
    expect(placed(platform)).toEqual(expected);
  });

  // Fullscreen drops the button on a phone but not on a tablet, as the second and third rows show.
  // A connected AirPlay session drops it even outside fullscreen, and a button not asked for is
  // never placed.
  test.each([
    // platform, showPipButton, fullscreen, airplayConnected, shown
    ['ios', true, false, false, true],
    ['ios', true, true, false, false],
    ['iosTablet', true, true, false, true],
    ['android', true, true, false, false],
    ['androidTablet', true, true, false, true],
    ['ios', true, false, true, false],
    ['iosTablet', false, false, false, false],
  ] as const)(
    'class picture in picture on %s, asked %s, fullscreen %s, AirPlay %s: %s',
    (platform, showPipButton, fullscreen, airplayConnected, shown) => {
      setTestPlatform(platform);
      expect(showsClassPipControl({ showPipButton, fullscreen, airplayConnected })).toBe(shown);
    },
  );
});

describe('VizbeeCastIconFC', () => {
  // Returns a function that fills a store, so each test can state its three flags in one call. The
  // receiver gets a name only when connected.
  const seed =
    (available: boolean, connected: boolean, blocked: boolean) => (store: PlayerStore) => {
      store.set(chromecastState, { available, connected, friendlyName: connected ? 'Den TV' : '' });
      store.set(blockAirplayState, blocked);
    };

  // Barring wins over everything: the last row is both available and connected and still expects
  // no button. Otherwise, availability decides whether it is drawn and connection decides which
  // glyph it has.
  test.each([
    ['no receiver in range', false, false, false, null],
    ['a receiver in range', true, false, false, ICON_TYPES.CHROMECAST],
    ['connected to a receiver', true, true, false, ICON_TYPES.CHROMECAST_FILL],
    ['casting barred for the video', true, false, true, null],
    ['connected but barred', true, true, true, null],
  ])('%s', (_name, available, connected, blocked, icon) => {
    renderInPlayer(<VizbeeCastIconFC />, { seed: seed(available, connected, blocked) });
    // A null icon means the button must be absent, so the checks on its name and glyph are
    // skipped.
    if (icon === null) {
      expect(screen.queryByTestId(CONTROLS_CAST_TOGGLE)).toBeNull();
      return;
    }
    const button = screen.getByRole('button', { name: 'Toggle cast' });
    expect(button.props.testID).toBe(CONTROLS_CAST_TOGGLE);
    expect(screen.getByText(glyph(icon))).toBeTruthy();
  });

  // Pressing only emits the request and does not touch the connection state. The glyph fills
  // later, when connected becomes true in the store, so the press and the state change are checked
  // apart.
  test('turns filled when the proxy reports the receiver, and a press asks the player to cast', () => {
    const { store, emitted } = renderInPlayer(<VizbeeCastIconFC />, {
      listenTo: [EVENTS.PLAYER.CHROMECAST_TOGGLE],
      seed: seed(true, false, false),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Toggle cast' }));
    expect(emitted).toEqual([{ type: EVENTS.PLAYER.CHROMECAST_TOGGLE }]);
    // What the proxy writes once the receiver is known.
    act(() => store.set(chromecastState, { ...store.get(chromecastState), connected: true }));
    expect(screen.getByText(glyph(ICON_TYPES.CHROMECAST_FILL))).toBeTruthy();
  });

  // The default wrapper has a left margin. With only a height of 40 given, the margin must be
  // gone; a merge of the two entries would have kept it.
  test('a style entry replaces the whole wrapper style', () => {
    renderInPlayer(<VizbeeCastIconFC style={{ castWrapper: { height: 40 } }} />, {
      seed: seed(true, false, false),
    });
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Toggle cast' }).props.style,
    );
    expect(style).toMatchObject({ height: 40 });
    expect(style).not.toHaveProperty('marginLeft');
  });
});

describe('VizbeeCastIcon', () => {
  test("draws the SDK's own button, white, in its style", () => {
    const sdk = createMemoryVizbee();
    // Must come before the render, because the button fetches the bound SDK while rendering.
    bindVizbee(sdk);
    render(<VizbeeCastIcon />);
    expect(screen.getByTestId('vizbee-cast-button')).toBeTruthy();
    // The last recorded draw is compared. Its 21, 4 and 24 are the default vizbeeCastButton entry,
    // used whole because no style was passed.
    expect(sdk.castButtons.at(-1)).toEqual({
      style: { height: 21, marginLeft: 4, width: 24 },
      tintColor: COLORS.WHITE,
    });
    expect(VizbeeCastIcon.frameworkType).toBe('vizbee');
  });
});

describe('AirPlay buttons', () => {
  // The class button is given availability props to show that they do not change what is drawn.
  test.each([
    ['class', <Airplay key="class" airplayAvailable showsRouteButton />],
    ['function component', <AirplayFC key="fc" />],
  ])('the %s button draws the plain text', (_name, element) => {
    render(element);
    expect(screen.getByText(AIRPLAY_UNSUPPORTED)).toBeTruthy();
  });
});

describe('picture-in-picture buttons', () => {
  test('the class button runs the handler the root gives it', () => {
    const onPress = jest.fn();
    render(<PipControl onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pip' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(PipControl.frameworkType).toBe('pip');
  });

  // The first press writes enabled true and restored false, which emits one event. The second
  // writes an equal pair, which the selector ignores, so the list still holds a single event.
  test('the function-component button asks once: a second press changes nothing', () => {
    const { store, emitted } = renderInPlayer(<PipControlFC />, {
      listenTo: [EVENTS.CONTROLS.PIP],
    });
    const button = screen.getByRole('button', { name: 'Picture in Picture' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(emitted).toEqual([{ type: EVENTS.CONTROLS.PIP }]);
    expect(store.get(pipSelector)).toEqual({ isPiPEnabled: true, isPiPRestored: false });
    releaseAllPins(store);
  });
});
