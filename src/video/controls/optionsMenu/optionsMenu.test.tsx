/*
 * Drives the options menu through presses in two setups: the class menu inside a small stateful
 * wrapper, and the function-component menu over a player fixture with a shared store. The wrapper
 * logs each callback as a text and feeds the new value back as props, so a test can check both
 * what was reported and what is drawn next. The second group checks bus events, store state and
 * saved settings instead. Many presses find their target by accessibility label, which puts the
 * spoken texts under test as well. Before each test the platform goes back to a desktop browser
 * and the shared player state is reset.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import {
  liveState,
  optionsMenuState,
  playbackRateState,
  showCCButtonState,
  showClosedCaptionsState,
} from '../../core';
import { OptionsMenuControlFC } from '../buttons/OptionsMenuControl';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { DEFAULT_CAPTION_STYLES_THEO, type CaptionStyle } from './captionStyles';
import { OptionsMenu, type OptionsMenuProps } from './OptionsMenu';
import { OptionsMenuFC } from './OptionsMenuFC';

// Jest hoists mock calls above the imports, and a factory may not use imported bindings, so the
// helper is loaded by require inside it.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../shared/announce', () => ({ announce: jest.fn() }));
/**
 * The mock function the views call, fetched from the mocked module so that its calls can be read.
 */
const { announce } = jest.requireMock('../shared/announce') as { announce: jest.Mock };

// The platform table below switches the test platform; without this a later test could run on the
// last one chosen.
beforeEach(() => {
  setTestPlatform('webDesktop');
  resetSharedPlayerState();
});

/** The class menu under a stand-in of the root's state and handlers, recording the actions. */
function ClassMenu({ actions, ...props }: Partial<OptionsMenuProps> & { actions: string[] }) {
  // State reads its initial value once, so playbackRate and isClosedCaptionsOn from the props set
  // just the starting point. After that the handlers below own the values.
  const [menu, setMenu] = useState('main');
  const [open, setOpen] = useState(true);
  const [rate, setRate] = useState(props.playbackRate);
  const [ccOn, setCcOn] = useState(props.isClosedCaptionsOn ?? false);
  // Starts undefined, so until a style is chosen the menu has to fill in the default look.
  const [style, setStyle] = useState<CaptionStyle | undefined>(undefined);
  // Attribute order matters, as later ones win. A test can override isDesktop and
  // closedCaptionsExist through the spread, but not the state values and handlers that follow it.
  return (
    <OptionsMenu
      isDesktop
      closedCaptionsExist
      {...props}
      isOptionsMenuOpen={open}
      menu={menu}
      playbackRate={rate}
      isClosedCaptionsOn={ccOn}
      closedCaptionStyles={style}
      onSetCurrentMenu={(id) => {
        actions.push(`menu ${id}`);
        setMenu(id);
      }}
      onPressCloseButton={() => {
        // Closing hides the menu and also puts the id back to main, so no sub-menu id lingers in
        // the state.
        actions.push('close');
        setOpen(false);
        setMenu('main');
      }}
      onSelectPlaybackRate={(value) => {
        actions.push(`rate ${value}`);
        setRate(value);
      }}
      onToggleClosedCaptions={() => {
        actions.push('toggle captions');
        // The functional form flips the latest value, whichever render the handler came from.
        setCcOn((on) => !on);
      }}
      onClosedCaptionStylesChange={(next) => {
        // The whole look is logged as JSON, so a comparison with the log depends on key order as
        // well as on the values.
        actions.push(`style ${JSON.stringify(next)}`);
        setStyle(next);
      }}
    />
  );
}

/**
 * getByLabelText throws unless exactly one element matches, so each press also checks that its
 * label is on screen and unique.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('class options menu', () => {
  test.each([
    // [case, props, entries]
    ['on demand with captions', {}, ['main-menu-speed-tile', 'main-menu-cc-tile']],
    ['live: no speed', { isLive: true }, ['main-menu-cc-tile']],
    [
      'live without captions: the close button alone',
      { isLive: true, closedCaptionsExist: false },
      [],
    ],
  ])('main menu, %s', (_case, props, entries) => {
    render(<ClassMenu actions={[]} {...props} />);
    const main = screen.getByTestId('options-menu-main-menu');
    // The pattern wants ids ending in "-tile", which leaves the close button out; it is checked on
    // its own below.
    expect(
      within(main)
        .queryAllByTestId(/^main-menu-.*-tile$/)
        .map((e) => e.props.testID),
    ).toEqual(entries);
    expect(within(main).getByTestId('main-menu-close-button')).toBeTruthy();
  });

  test('choosing a speed announces it, hands it on and stays on the list', () => {
    const actions: string[] = [];
    render(<ClassMenu actions={actions} playbackRate={1} />);
    press('Speed normal');
    // Seven, because neither the wide desktop platform nor the props make the container small, so
    // 1.75x is included.
    expect(screen.getAllByLabelText(/^Set speed to /)).toHaveLength(7);
    press('Set speed to 1.5x button ');
    expect(screen.getByLabelText('Set speed to 1.5x button - selected')).toBeTruthy();
    press('Set speed to 1.5x button - selected');
    // Two presses but one announcement, since the second found 1.5x already selected. Both still
    // reach the handler, as the action log shows.
    expect(announce.mock.calls).toEqual([['Speed 1.5x']]);
    expect(actions).toEqual(['menu speed', 'rate 1.5', 'rate 1.5']);
    // The list is still drawn after choosing; going back takes a press of its own.
    expect(screen.getByTestId('options-menu-speed-menu-item-0.5')).toBeTruthy();
    press('Return to previous options menu');
    expect(screen.getByLabelText('Speed 1.5x')).toBeTruthy();
  });

  test.each<[string, TestPlatform, boolean, number, boolean]>([
    // [case, platform, small container prop, speeds, styling offered]
    ['a wide desktop player', 'webDesktop', false, 7, true],
    ['a desktop player the root calls small', 'webDesktop', true, 6, false],
    ['a narrow browser window', 'webMobile', false, 6, false],
    ['a phone', 'ios', false, 6, false],
    ['a tablet', 'iosTablet', false, 7, false],
  ])('%s', (_case, platform, isSmallContainer, speeds, styling) => {
    // A small layout can come from the prop or from the platform: the narrow window and the phone
    // get six speeds although their prop is false.
    setTestPlatform(platform);
    render(
      <ClassMenu
        actions={[]}
        isSmallContainer={isSmallContainer}
        isDesktop={platform === 'webDesktop'}
      />,
    );
    press('Open speed controls menu');
    expect(screen.getAllByLabelText(/^Set speed to /)).toHaveLength(speeds);
    press('Return to previous options menu');
    press('Caption off');
    // The tablet row keeps the two conditions apart: it has room for seven speeds, yet isDesktop
    // is false and styling is not offered. The small desktop row shows the opposite case.
    expect(screen.queryByLabelText('Choose captions style') !== null).toBe(styling);
  });

  test('"Off" while off and "On" while on change nothing', () => {
    const actions: string[] = [];
    render(<ClassMenu actions={actions} />);
    press('Caption off');
    press('Turn captions off');
    press('Turn captions on');
    press('Turn captions on');
    // Of the three presses on the Off and On tiles, just the first On gets through. Without the
    // guards in the menu, the log would hold three toggles.
    expect(actions).toEqual(['menu cc', 'toggle captions']);
  });

  test('caption styling: the default look, then a colour stored exactly and selected again', () => {
    const actions: string[] = [];
    render(<ClassMenu actions={actions} />);
    press('Caption off');
    press('Choose captions style');
    const list = screen.getByTestId('options-menu-cc-styling-settings-list');
    // Reads each row as a pair of title and value. No style has been chosen yet, so the values are
    // the names found for the default look.
    expect(
      within(list)
        .getAllByLabelText(/^Choose /)
        .map((tile) =>
          within(tile)
            .queryAllByText(/./)
            // Icons are texts too; the title and value have no test id.
            .filter((text) => text.props.testID === undefined)
            .map((text) => text.props.children),
        ),
    ).toEqual([
      ['Font Family', 'Arial'],
      ['Font Size', '100%'],
      ['Font Color', 'White'],
      ['Font Opacity', '100%'],
      ['Window Color', 'None'],
      ['Window Opacity', '100%'],
      ['Background Color', 'Black'],
      ['Background Opacity', '100%'],
      ['Edge Style', 'None'],
    ]);
    press('Choose Font Color');
    // Found by test id, which ends in the stored value, so the blanks in "255, 0, 255" are pinned
    // here too.
    fireEvent.press(screen.getByTestId('options-menu-cc-styling-setting-item-255, 0, 255'));
    // Overriding fontColor after the spread keeps its place among the keys, so the expected text
    // lists them in the same order as the logged one.
    expect(actions.at(-1)).toBe(
      `style ${JSON.stringify({ ...DEFAULT_CAPTION_STYLES_THEO, fontColor: '255, 0, 255' })}`,
    );
    expect(
      within(screen.getByTestId('options-menu-cc-styling-setting-item-255, 0, 255')).getByTestId(
        'options-menu-option-tile-check-icon',
      ),
    ).toBeTruthy();
    expect(screen.getAllByLabelText('Choose Font Color Magenta - selected')).toHaveLength(1);
    press('Return to previous options menu');
    // Completes the round trip: the option was stored by value, and the settings list turns that
    // value back into its name.
    expect(within(screen.getByLabelText('Choose Font Color')).getByText('Magenta')).toBeTruthy();
  });

  test('each option of a caption setting is told apart by its name, the current one as selected', () => {
    render(<ClassMenu actions={[]} />);
    press('Caption off');
    press('Choose captions style');
    press('Choose Background Opacity');
    // Labels are compared in table order, 0% to 100%. Without the option name in them the
    // unselected ones would all read alike.
    expect(
      screen
        .getAllByLabelText(/^Choose Background Opacity /)
        .map((e) => e.props.accessibilityLabel),
    ).toEqual([
      'Choose Background Opacity 0%',
      'Choose Background Opacity 25%',
      'Choose Background Opacity 50%',
      'Choose Background Opacity 75%',
      'Choose Background Opacity 100% - selected',
    ]);
    press('Choose Background Opacity 25%');
    expect(screen.getByLabelText('Choose Background Opacity 25% - selected')).toBeTruthy();
    // A text has to match the whole label, so this finds 100% only once it has lost its " -
    // selected" ending.
    expect(screen.getByLabelText('Choose Background Opacity 100%')).toBeTruthy();
  });

  test.each([
    ['the main menu', [] as string[]],
    ['the speed menu', ['Open speed controls menu']],
    ['the captions menu', ['Caption off']],
    ['a caption setting', ['Caption off', 'Choose captions style', 'Choose Font Size']],
  ])('the close button of %s says it closes the options menu, and does', (_case, path) => {
    const actions: string[] = [];
    render(<ClassMenu actions={actions} />);
    // forEach also passes the index and the array, which press ignores because it takes the label
    // alone.
    path.forEach(press);
    // Exactly one: the main menu draws its own close button and the sub-menus get theirs from the
    // header, so the two never appear together.
    expect(screen.getAllByRole('button', { name: 'Close options menu' })).toHaveLength(1);
    expect(screen.queryByLabelText('Closed Captions Styles')).toBeNull();
    press('Close options menu');
    expect(screen.queryByTestId('options-menu')).toBeNull();
    expect(actions.at(-1)).toBe('close');
  });

  test('closing from a setting menu; the next opening starts at the main menu', () => {
    const actions: string[] = [];
    render(<ClassMenu actions={actions} />);
    press('Caption off');
    press('Choose captions style');
    press('Choose Edge Style');
    fireEvent.press(screen.getByTestId('options-menu-header-close-button'));
    expect(screen.queryByTestId('options-menu')).toBeNull();
    // Each step down is reported with its menu id, a setting under its own key. Closing is a
    // single action at this depth, with no back steps before it.
    expect(actions).toEqual(['menu cc', 'menu ccStyling', 'menu edgeStyle', 'close']);
  });

  test('an id that names no menu draws nothing', () => {
    // Rendered without the wrapper, which starts at main. Every plain object inherits a
    // "toString", so a table lookup that did not ask for own properties would take this id for a
    // setting.
    render(<OptionsMenu isOptionsMenuOpen menu="toString" />);
    expect(screen.queryByTestId('options-menu')).toBeNull();
  });
});

describe('function-component options menu over the shared settings', () => {
  function openMenu() {
    const player = playerFixture({ withSettings: true });
    player.set(showCCButtonState, true);
    // Set before rendering, so the speed entry reads "Speed normal", the label that the first test
    // presses.
    player.set(playbackRateState, 1);
    player.render(
      <>
        <OptionsMenuControlFC />
        <OptionsMenuFC isDesktop />
      </>,
    );
    // Opens the menu through the real control, so the tests also cover that button and menu share
    // the same state.
    fireEvent.press(screen.getByRole('button', { name: 'Toggle options menu' }));
    return player;
  }

  test('a speed is stored and comes back on the bus; the current one is not stored again', () => {
    const player = openMenu();
    press('Speed normal');
    press('Set speed to 2x button ');
    press('Set speed to 2x button - selected');
    // One event for two presses. The speed menu hands on the unchanged 2 as well, so the repeat is
    // dropped after it and before the bus.
    expect(player.events).toEqual([{ type: 'setPlaybackRate', data: 2 }]);
    expect(player.settings!.currentState().playbackRate).toBe(2);
  });

  test('captions on and a new look are stored and come back on the bus', () => {
    const player = openMenu();
    press('Caption off');
    press('Turn captions on');
    press('Choose captions style');
    press('Choose Edge Style');
    fireEvent.press(screen.getByTestId('options-menu-cc-styling-setting-item-raised'));
    // A whole record is expected although one setting was changed, because a press copies the
    // complete look, here the default.
    const style = { ...DEFAULT_CAPTION_STYLES_THEO, edgeStyle: 'raised' };
    expect(player.events).toEqual([
      { type: 'showClosedCaptions' },
      { type: 'showClosedCaptions' },
      { type: 'closedCaptionsStylesChange', data: style },
    ]);
    // The same look must end up in the store and in the saved settings; toMatchObject leaves the
    // other settings out of the comparison.
    expect(player.store.get(showClosedCaptionsState)).toEqual({ visible: true, style });
    expect(player.settings!.currentState()).toMatchObject({
      ccVisible: true,
      closedCaptionStyles: style,
    });
  });

  test('closing clears the menu; the options button opens it at the start again', () => {
    const player = openMenu();
    press('Caption off');
    fireEvent.press(screen.getByTestId('options-menu-header-close-button'));
    // Closing clears the id instead of setting it to main, and the reopened menu must still begin
    // at the main menu.
    expect(player.store.get(optionsMenuState)).toEqual({
      visible: false,
      currentOptionsMenu: undefined,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Toggle options menu' }));
    expect(screen.getByTestId('options-menu-main-menu')).toBeTruthy();
  });

  test('without the desktop flag the family never offers caption styling', () => {
    const player = playerFixture();
    player.set(showCCButtonState, true);
    player.set(liveState, true);
    // Written straight to the store, so the menu is open at the captions screen from the first
    // render, without the control button.
    player.set(optionsMenuState, { visible: true, currentOptionsMenu: 'cc' });
    player.render(<OptionsMenuFC />);
    // Shows that the captions menu is really drawn, so the missing entry below is not just an
    // empty screen. The platform is still the desktop browser, which leaves the absent flag as the
    // reason.
    expect(screen.getByTestId('options-menu-cc-menu')).toBeTruthy();
    expect(screen.queryByLabelText('Choose captions style')).toBeNull();
  });
});
