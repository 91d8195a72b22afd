/*
 * Exercises the queue without rendering: `alert` adds to it, `current` reads its head, and `press`
 * or `dismiss` answers that head and moves on. The tests fix the order of events, above all that
 * an alert leaves the queue before its handler runs, and the rules for closing one without
 * choosing a button.
 */
import { createDialogAlert } from './dialog.web';
import type { AlertButton, AlertOptions } from './types';

describe('the web alert queue', () => {
  test('shows one alert at a time in the order they came, and answers after it has closed', () => {
    const alerts = createDialogAlert();
    const seen: (string | undefined)[] = [];
    // Records the title at each notification, so the list shows both how often listeners were told
    // and what they could read at that moment.
    alerts.subscribe(() => seen.push(alerts.current()?.title));
    const order: string[] = [];

    alerts.alert('First', 'one', [
      { text: 'No' },
      { text: 'Yes', onPress: () => order.push(`yes while ${alerts.current()?.title}`) },
    ]);
    alerts.alert('Second');
    expect(alerts.current()).toMatchObject({ title: 'First', message: 'one' });

    alerts.press(1);
    // The handler already sees `Second` as current, which proves that the first alert was removed
    // before its button's handler ran.
    expect(order).toEqual(['yes while Second']);
    // A plain alert gets the single default button.
    expect(alerts.current()?.buttons).toEqual([{ text: 'OK' }]);
    alerts.press(0);
    expect(alerts.current()).toBeUndefined();
    // Three notifications for two alerts: queueing `Second` behind `First` tells nobody, since the
    // alert shown did not change.
    expect(seen).toEqual(['First', 'Second', undefined]);
  });

  test('an alert shown by an answer waits behind those already queued', () => {
    const alerts = createDialogAlert();
    // The handler queues `Follow-up` while `Queued` is already waiting, so the order becomes
    // `Warning`, `Queued`, `Follow-up`.
    alerts.alert('Warning', 'restart?', [{ text: 'OK', onPress: () => alerts.alert('Follow-up') }]);
    alerts.alert('Queued');
    alerts.press(0);
    expect(alerts.current()?.title).toBe('Queued');
    alerts.press(0);
    expect(alerts.current()?.title).toBe('Follow-up');
  });

  test('a press on a button that is not there, or with nothing shown, changes nothing', () => {
    const alerts = createDialogAlert();
    alerts.press(0);
    expect(alerts.dismiss()).toBe(false);
    const onPress = jest.fn();
    alerts.alert('Only', undefined, [{ text: 'OK', onPress }]);
    // The alert has one button, at index 0, so index 3 matches none and the alert stays open.
    alerts.press(3);
    expect(alerts.current()?.title).toBe('Only');
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('closing an alert without a button', () => {
  const answer = jest.fn();
  const other = jest.fn();
  const dismissed = jest.fn();
  // Each row gives the buttons, the options, whether the alert closes, and the one handler that
  // should run, or null for none. In the first row both a cancel-style button and `onDismiss`
  // could answer, and the button wins. In the last, `onDismiss` is set but `cancelable` is not, so
  // nothing runs.
  test.each<[string, AlertButton[], AlertOptions, boolean, jest.Mock | null]>([
    [
      'presses the cancel-style button',
      [
        { text: 'Copy', onPress: other },
        { text: 'Cancel', style: 'cancel', onPress: answer },
      ],
      { cancelable: true, onDismiss: dismissed },
      true,
      answer,
    ],
    [
      'answers a cancelable alert with its dismiss handler',
      [
        { text: 'No', onPress: other },
        { text: 'Yes', onPress: other },
      ],
      { cancelable: true, onDismiss: dismissed },
      true,
      dismissed,
    ],
    ['closes an alert whose buttons do nothing', [{ text: 'OK' }], {}, true, null],
    [
      'keeps an alert open that only a button can answer',
      [{ text: 'OK', onPress: other }],
      { onDismiss: dismissed },
      false,
      null,
    ],
  ])('%s', (_name, buttons, options, closes, expected) => {
    // The rows share the three mocks, so counts left by one row would fail the next.
    jest.clearAllMocks();
    const alerts = createDialogAlert();
    alerts.alert('Title', 'message', buttons, options);
    expect(alerts.dismiss()).toBe(closes);
    expect(alerts.current() === undefined).toBe(closes);
    for (const handler of [answer, other, dismissed]) {
      // Checks all three handlers, so a row also fails when a second one runs beside the expected
      // one; a null row requires zero calls from each.
      expect(handler).toHaveBeenCalledTimes(handler === expected ? 1 : 0);
    }
  });
});
