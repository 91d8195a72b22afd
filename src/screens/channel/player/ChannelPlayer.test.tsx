/*
 * Drives one player through a failed code fetch, the recorded error and a successful retry, with
 * `mockCode.reachable` deciding whether importing the mocked module throws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordNonFatalError } from '../../../app/logging';
import type { NetworkVideoProps } from '../videoProps';
import { ChannelPlayer, PLAYER_LOAD_FAILED } from './ChannelPlayer';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockCode = { reachable: false };
jest.mock('./LivePlayer', () => {
  if (!mockCode.reachable) throw new TypeError('Failed to fetch dynamically imported module');
  const { View } = jest.requireActual('react-native');
  return { LivePlayer: () => <View testID="live-player" /> };
});
// `errorMessage` stays real because the boundary builds the recorded text with it.
jest.mock('../../../app/logging', () => ({
  ...jest.requireActual('../../../app/logging'),
  recordNonFatalError: jest.fn(),
}));

test('player code that cannot be fetched shows a way to try again, which loads it once it can', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<ChannelPlayer {...({} as NetworkVideoProps)} />);
  expect(screen.getByTestId('channel-player-loading')).toBeOnTheScreen();
  expect(await screen.findByText(PLAYER_LOAD_FAILED)).toBeOnTheScreen();
  expect(recordNonFatalError).toHaveBeenCalledWith(
    expect.stringContaining('Failed to fetch dynamically imported module'),
  );

  // Must change before the press, since retrying starts a new import.
  mockCode.reachable = true;
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });
  expect(await screen.findByTestId('live-player')).toBeOnTheScreen();
});
