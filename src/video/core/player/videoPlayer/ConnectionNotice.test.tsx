/*
 * Captures the listener that the notice gives to NetInfo, so the test can report a lost and a
 * restored connection by hand, and checks that unmounting releases the subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { CONNECTION_LOST_MESSAGE, ConnectionNotice } from './ConnectionNotice';

test('tells the viewer while the connection is lost, and goes when it is back', () => {
  let report: ((state: NetInfoState) => void) | undefined;
  const unsubscribe = jest.fn();
  // One replacement is enough, as the notice subscribes once, in an effect that does not run again
  // on redraws.
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
    report = listener;
    return unsubscribe;
  });
  const view = render(<ConnectionNotice />);
  expect(screen.queryByText(CONNECTION_LOST_MESSAGE)).toBeNull();

  act(() => report?.({ isConnected: false } as NetInfoState));
  expect(screen.getByRole('alert')).toHaveTextContent(CONNECTION_LOST_MESSAGE);
  act(() => report?.({ isConnected: true } as NetInfoState));
  expect(screen.queryByText(CONNECTION_LOST_MESSAGE)).toBeNull();

  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
