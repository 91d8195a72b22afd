/*
 * Checks the default step of the function-component seek buttons on connected-TV web. The
 * side-effect import stands first and, as modules are evaluated in import order, has run before
 * the core and the buttons load. The platform and the shared player state are reset before each
 * test.
 */
import '../../core/testing/connectedTVPage.testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { durationState } from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { SeekBackwardFC, SeekForwardFC } from './SeekFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

beforeEach(() => {
  setTestPlatform('ctvWeb');
  resetSharedPlayerState();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('function-component seek buttons on connected-TV web', () => {
  test.each([
    ['forward', <SeekForwardFC key="forward" />, 'Seek 30 Seconds Forward', 30, 'seekForward'],
    [
      'backward',
      <SeekBackwardFC key="backward" />,
      'Seek 30 Seconds Backward',
      -30,
      'seekBackward',
    ],
  ])('%s steps the TV platforms’ 30 s', (_case, element, label, distance, target) => {
    const player = playerFixture();
    player.set(durationState, 600);
    player.render(element);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The seek is sent when the window closes, not on the press. The 600 s length is more than two
    // steps of 30, so the button is drawn.
    act(() => jest.advanceTimersByTime(200));
    expect(player.events).toEqual([
      { type: 'seekBy', data: { distance, doublePress: false, target } },
    ]);
  });
});
