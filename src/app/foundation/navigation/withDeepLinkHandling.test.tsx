/*
 * Renders a wrapped component with `Linking` mocked, to check which URLs reach the table's actions
 * and what happens to the rest. Listeners are captured in an array so that a test can deliver a
 * URL itself, and the launch URL comes from a resolved promise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { bindFirebase, createMemoryFirebase } from '../../../platform/firebase';
import { LogManager, registerLogFeatureLookup } from '../logging';
import type { DeepLinkTable } from './deepLinks';
import { withDeepLinkHandling } from './withDeepLinkHandling';

type UrlListener = (event: { url: string }) => void;

describe('withDeepLinkHandling', () => {
  let listeners: UrlListener[];
  let remove: jest.Mock;
  beforeEach(() => {
    listeners = [];
    remove = jest.fn();
    // Keeps the listener instead of registering it with the platform; the shared `remove` mock
    // shows whether the subscription was ended.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as UrlListener);
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Screen({ label }: { label: string }) {
    return <Text>{label}</Text>;
  }
  // Stands for any static member that callers read off a screen component and that wrapping must
  // not lose.
  Screen.routeTitle = 'kept';

  test('opens the launch URL and later URLs, keeps props and statics, unsubscribes on unmount', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app://open/launch');
    const action = jest.fn();
    const table: DeepLinkTable = { open: { path: /open\/(\w+)/, pathParams: ['what'], action } };
    const Wrapped = withDeepLinkHandling(table)(Screen);
    expect(Wrapped.routeTitle).toBe('kept');

    const view = render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeOnTheScreen();
    // The launch URL arrives through a promise, so the action has not run right after `render`;
    // this lets the pending callbacks finish.
    await act(async () => undefined);
    expect(action).toHaveBeenLastCalledWith(expect.objectContaining({ what: 'launch' }));

    act(() => listeners.forEach((listener) => listener({ url: 'app://open/later' })));
    expect(action).toHaveBeenLastCalledWith(expect.objectContaining({ what: 'later' }));
    // One call for the launch URL and one for the later URL: neither is opened twice.
    expect(action).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a URL that matches no entry goes to the debug log, not to crash reporting', async () => {
    const firebase = createMemoryFirebase();
    bindFirebase(firebase);
    registerLogFeatureLookup((key) => key === 'log.manager');
    try {
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('app://nothing/here');
      const Wrapped = withDeepLinkHandling({ open: { path: /open/, action: jest.fn() } })(Screen);
      render(<Wrapped label="hello" />);
      await act(async () => undefined);
      // The newest entry is at index 0, so older entries left in the shared log don't matter.
      expect(LogManager.logs[0]).toMatchObject({
        tag: 'DEBUG',
        message: 'Ignored a deep link that matches no entry',
      });
      expect(firebase.calls.filter((call) => call.call === 'log')).toEqual([]);
    } finally {
      registerLogFeatureLookup(() => false);
    }
  });
});
