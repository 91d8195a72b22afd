/*
 * Checks the two ways the channel player can fail, in loading its code and in drawing, and that
 * Try Again recovers from both. The mocked player module reads shared switches that the tests flip
 * before pressing the button. The loading test must come first: once the mocked module has loaded,
 * later imports reuse it and cannot fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordNonFatalError } from '../../../../app/foundation/logging';
import type { NetworkVideoProps } from '../videoProps';
import { ChannelPlayer, PLAYER_CRASHED, PLAYER_LOAD_FAILED } from './ChannelPlayer';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockCode = { reachable: false, crashes: 0 };
jest.mock('./LivePlayer', () => {
  if (!mockCode.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  const { View } = jest.requireActual('react-native');
  return {
    LivePlayer: () => {
      if (mockCode.crashes > 0) {
        mockCode.crashes -= 1;
        throw new Error('engine view failed');
      }
      return <View testID="live-player" />;
    },
  };
});
jest.mock('../../../../app/foundation/logging', () => ({
  ...jest.requireActual('../../../../app/foundation/logging'),
  recordNonFatalError: jest.fn(),
}));

// The waits run on fake time: their limit counts timer steps, never the machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('player code that cannot be fetched shows a way to try again, which loads it once it can', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ChannelPlayer {...({} as NetworkVideoProps)} />);
  expect(screen.getByTestId('channel-player-loading')).toBeOnTheScreen();
  expect(await screen.findByText(PLAYER_LOAD_FAILED)).toBeOnTheScreen();
  expect(recordNonFatalError).toHaveBeenCalledWith(
    expect.stringContaining('Failed to fetch dynamically imported module'),
  );

  // Set before the press, because the press mounts a new `LoadingPlayer` that asks for the code
  // again.
  mockCode.reachable = true;
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
  expect(await screen.findByTestId('live-player')).toBeOnTheScreen();
});

test('a player that fails while drawn gives way to a retry that draws a new one', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockCode.reachable = true;
  // React may draw a failing component again before giving up, so a single crash could be used up
  // by that second try and the error boundary never shown.
  mockCode.crashes = Number.POSITIVE_INFINITY;
  render(<ChannelPlayer {...({} as NetworkVideoProps)} />);
  expect(await screen.findByText(PLAYER_CRASHED)).toBeOnTheScreen();
  expect(recordNonFatalError).toHaveBeenCalledWith(expect.stringContaining('engine view failed'));
  mockCode.crashes = 0;
  // The new attempt changes the key, which replaces the failed boundary; it has no reset of its
  // own.
  fireEvent.press(screen.getByRole('button'));
  expect(await screen.findByTestId('live-player')).toBeOnTheScreen();
});
