/*
 * Checks lazyScreen by drawing a small component through it with a loader the test controls: one
 * that waits, one that fails once and one that always fails. Each test builds its own lazy screen,
 * since what was loaded or failed is kept per lazyScreen call, not per mounted element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bindAppRestart, createMemoryAppRestart } from '../../../platform/appRestart';
import { noConnectionMessage } from '../splash';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

afterEach(() => jest.restoreAllMocks());

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  test('shows the loading container until the code arrives, then the screen with its props, loading once', async () => {
    let release: (() => void) | undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Greeting>((resolve) => {
          // Kept for the test to call, so the pending state can be looked at for as long as
          // needed.
          release = () => resolve(Greeting);
        }),
    );
    const LazyGreeting = lazyScreen(load);
    // Wrapping alone must not fetch; the first draw does.
    expect(load).not.toHaveBeenCalled();

    const view = render(<LazyGreeting name="viewer" />);
    expect(screen.getByTestId('lazy-screen-pending')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    release?.();
    expect(await screen.findByText('hello viewer')).toBeOnTheScreen();

    view.rerender(<LazyGreeting name="again" />);
    expect(screen.getByText('hello again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a fetch that failed is forgotten: the screen drawn again fetches its code again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load);
    const first = render(<LazyGreeting name="viewer" />);
    expect(await screen.findByText(noConnectionMessage)).toBeOnTheScreen();
    // The boundary stays failed for as long as it is mounted, so only a fresh mount can reach the
    // loader again.
    first.unmount();

    render(<LazyGreeting name="viewer" />);
    expect(await screen.findByText('hello viewer')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('code that cannot be fetched shows the no-connection view; "Try Again" restarts the app', async () => {
    const restart = createMemoryAppRestart();
    bindAppRestart(restart);
    // React reports errors caught by a boundary through console.error; silenced to keep the output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The props type is given by hand because a promise that only rejects tells the compiler
    // nothing about them.
    const LazyGreeting = lazyScreen<{ name: string }>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );

    render(<LazyGreeting name="viewer" />);
    expect(await screen.findByText(noConnectionMessage)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(restart.restarts).toBe(1);
  });
});
