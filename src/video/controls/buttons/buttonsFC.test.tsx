/*
 * Checks the function-component captions, options and fullscreen buttons against a player fixture.
 * Each test seeds state, renders one button, presses it by its accessible name, and then reads the
 * effects from the store, the recorded event types and the mocked announcer. The platform and the
 * shared player state are reset before each test, because the tests change both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../../../ui/kit/icons';
import {
  fullscreenState,
  optionsMenuState,
  showClosedCaptionsState,
  showControlsState,
} from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { ClosedCaptionFC } from './ClosedCaptionFC';
import { FullScreenFC } from './Fullscreen';
import { OptionsMenuControlFC } from './OptionsMenuControl';

// Jest hoists these mock calls above the imports, so each factory must require its helper itself
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../shared/announce', () => ({ announce: jest.fn() }));
/**
 * This is the same mock function the buttons import, so its calls show what they announced.
 */
const { announce } = jest.requireMock('../shared/announce') as { announce: jest.Mock };
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

/**
 * An unknown glyph name yields a text that names it, so a failed match tells which glyph is
 * absent.
 */
const glyph = (name: string) => Icon.glyphFor(name) ?? `missing ${name}`;

beforeEach(() => {
  setTestPlatform('ios');
  resetSharedPlayerState();
});

test('the captions button turns captions on and off, says so, and saves the choice', () => {
  const player = playerFixture({ withSettings: true });
  player.render(<ClosedCaptionFC />);
  // The label tells the state before the press: pressing "off" turns captions on, and the button
  // is then found as "on".
  fireEvent.press(screen.getByRole('button', { name: 'Caption  off' }));
  expect(screen.getByTestId('icon-ic_closedcaptions_fill')).toHaveTextContent(
    glyph('ic_closedcaptions_fill'),
  );
  fireEvent.press(screen.getByRole('button', { name: 'Caption  on' }));
  expect(announce.mock.calls).toEqual([['Caption on'], ['Caption off']]);
  expect(player.types()).toEqual(['showClosedCaptions', 'hideClosedCaptions']);
  // Two presses return the saved choice to where the display ends: off.
  expect(player.settings!.currentState().ccVisible).toBe(false);
});

test('on a TV the captions button is a checkbox', () => {
  setTestPlatform('androidTV');
  const player = playerFixture();
  player.set(showClosedCaptionsState, { visible: true });
  player.render(<ClosedCaptionFC />);
  expect(screen.getByRole('checkbox', { name: 'Closed Captions' })).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: true }),
  );
});

test('the options button opens the menu at its start and closes it, pinning the controls', () => {
  const player = playerFixture();
  // The submenu starts undefined, so the 'main' expected below can only come from the press.
  player.set(optionsMenuState, { visible: false, currentOptionsMenu: undefined });
  player.render(<OptionsMenuControlFC />);
  const button = screen.getByRole('button', { name: 'Toggle options menu' });
  fireEvent.press(button);
  expect(player.store.get(optionsMenuState)).toEqual({ visible: true, currentOptionsMenu: 'main' });
  // The button writes only the options-menu selector; pinning the controls follows from that
  // write. The second press lifts the pin but leaves the controls showing.
  expect(player.store.get(showControlsState)).toEqual({ show: true, persist: true });
  fireEvent.press(button);
  expect(player.store.get(optionsMenuState).visible).toBe(false);
  expect(player.store.get(showControlsState)).toEqual({ show: true, persist: false });
});

test('an options button given a press action uses it instead', () => {
  const onPress = jest.fn();
  const player = playerFixture();
  player.render(<OptionsMenuControlFC onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Toggle options menu' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The menu stays closed, which shows that the given action runs in place of the toggle and not
  // in addition to it.
  expect(player.store.get(optionsMenuState).visible).toBe(false);
});

test('the fullscreen button asks to enter and to leave, announcing only the leaving', () => {
  const player = playerFixture();
  player.render(<FullScreenFC />);
  const button = screen.getByRole('button', { name: 'Full Screen' });
  expect(button).toHaveTextContent(glyph('ic_fullscreen_enter'));
  fireEvent.press(button);
  // In fullscreen the button says what it does now.
  expect(screen.getByRole('button', { name: 'Exit Full Screen' })).toBe(button);
  expect(button).toHaveTextContent(glyph('ic_fullscreen_exit'));
  fireEvent.press(button);
  expect(screen.getByRole('button', { name: 'Full Screen' })).toBe(button);
  // The first press finds false and asks to enter; the second finds true, announces, and asks to
  // leave. That gives two requests but one announcement.
  expect(player.types()).toEqual(['enterFullscreen', 'exitFulscreen']);
  expect(announce.mock.calls).toEqual([['Exit Full Screen Button']]);
  expect(player.store.get(fullscreenState)).toBe(false);
});
