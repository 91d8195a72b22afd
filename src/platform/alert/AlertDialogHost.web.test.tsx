/*
 * Renders the host over a real alert queue and checks what a user sees and can do: buttons in
 * order, closing by a press, by Escape or beside the dialog, and the move to the next alert.
 * Alerts are raised through the queue, never through props of the dialog, so the tests also cover
 * the host's subscription to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertDialogHost } from './AlertDialogHost.web';
import { createDialogAlert } from './dialog.web';

/**
 * Returns the queue given to the host, so a test can raise alerts after the first render.
 */
function host() {
  const alerts = createDialogAlert();
  render(<AlertDialogHost alerts={alerts} />);
  return alerts;
}

describe('AlertDialogHost', () => {
  test('draws the alert with its buttons in order; a press answers and closes it', () => {
    const alerts = host();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    const logOut = jest.fn();
    // The queue changes outside React's own events, so `act` is needed for the re-render to finish
    // before the assertions.
    act(() =>
      alerts.alert('Warning', 'Are you sure you want to log out?', [
        { text: 'No', style: 'cancel' },
        { text: 'Log Out', onPress: logOut },
      ]),
    );
    expect(screen.getByText('Warning')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent('No');
    expect(buttons[1]).toHaveTextContent('Log Out');

    fireEvent.press(screen.getByText('Log Out'));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Both ways of closing share one body. They are functions because the elements they look up
  // exist only once the alert is drawn.
  test.each([
    [
      'a request to close (Escape)',
      () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose'),
    ],
    ['a press beside the dialog', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
  ])('%s answers with the cancel-style button', (_name, close) => {
    const alerts = host();
    const cancel = jest.fn();
    // The cancel-style button comes second here, which shows that it is found by its style and not
    // by its place.
    act(() =>
      alerts.alert('OneSignal UserId', 'id', [
        { text: 'Copy' },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    close();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('OneSignal UserId')).toBeNull();
  });

  test('an alert only a button can answer stays open when asked to close', () => {
    const alerts = host();
    const restart = jest.fn();
    // With neither a cancel-style button nor `cancelable`, a close request has no answer to give,
    // so the dialog must stay.
    act(() =>
      alerts.alert('Warning', 'The app requires a restart', [{ text: 'OK', onPress: restart }]),
    );
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(screen.getByText('The app requires a restart')).toBeOnTheScreen();
    expect(restart).not.toHaveBeenCalled();
  });

  test('the next queued alert follows the one answered', () => {
    const alerts = host();
    act(() => {
      alerts.alert('App Version', 'v1.0.0 (bn1)');
      alerts.alert('Second');
    });
    // The first alert passed no buttons, so it shows the default `OK`. The lookup finds a single
    // match because the second alert is not drawn yet.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('App Version')).toBeNull();
  });
});
