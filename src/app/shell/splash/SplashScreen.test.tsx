import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { bindAppRestart, createMemoryAppRestart } from '../../../platform/appRestart';
import { iOSAppStoreLink } from '../../foundation/environment';
import type { StartupOutcome } from '../startup';
import type { UserState } from '../../foundation/store';
import { BaseSplashScreen } from './SplashScreen';
import { SplashViews, type BootstrapLoadingStatus } from './SplashViews';

// The waits for what the tree draws run on fake time: their limit counts timer steps, never the
// machine's speed.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('splash views', () => {
  test.each<[BootstrapLoadingStatus, boolean, string]>([
    ['loading', false, 'loading container'],
    ['failed', false, 'bootstrap failed message'],
    ['needUpgrade', false, 'Please update to the latest version via the link below.'],
    ['loading', true, 'Check your connection and try again.'],
    ['failed', true, 'Check your connection and try again.'],
    ['needUpgrade', true, 'Check your connection and try again.'],
  ])('status %s, offline %s: shows "%s"', (status, noConnection, label) => {
    render(<SplashViews status={status} noConnection={noConnection} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  test('the failure view has its text and no button', () => {
    render(<SplashViews status="failed" noConnection={false} />);
    expect(screen.getByText('Failed to Load Bootstrap Config')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('"Try Again" restarts the script; its text shows in capitals', () => {
    const restart = createMemoryAppRestart();
    bindAppRestart(restart);
    render(<SplashViews status="loading" noConnection />);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(restart.restarts).toBe(1);
  });

  test('"Go To Update" opens the App Store page on iOS and the view stays', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SplashViews status="needUpgrade" noConnection={false} />);
    fireEvent.press(screen.getByText('GO TO UPDATE'));
    expect(open).toHaveBeenCalledWith(iOSAppStoreLink);
    expect(screen.getByText('GO TO UPDATE')).toBeOnTheScreen();
  });
});

describe('BaseSplashScreen', () => {
  function renderSplash(run: () => Promise<StartupOutcome>, userState: UserState = {}) {
    const onSplashLoaded = jest.fn();
    const runStartup = jest.fn(run);
    const view = render(
      <BaseSplashScreen
        debugState={{}}
        userState={userState}
        onSplashLoaded={onSplashLoaded}
        runStartup={runStartup}
      />,
    );
    const rerender = (next: UserState) =>
      view.rerender(
        <BaseSplashScreen
          debugState={{}}
          userState={next}
          onSplashLoaded={onSplashLoaded}
          runStartup={runStartup}
        />,
      );
    return { onSplashLoaded, runStartup, rerender };
  }

  test('runs the start-up once, whatever re-renders, and reports loaded', async () => {
    const { onSplashLoaded, runStartup, rerender } = renderSplash(async () => ({ kind: 'loaded' }));
    rerender({ connectionType: 'wifi' });
    rerender({ connectionType: 'cellular' });
    await act(async () => undefined);
    expect(runStartup).toHaveBeenCalledTimes(1);
    expect(onSplashLoaded).toHaveBeenCalledWith(true);
  });

  test('a forced upgrade shows the upgrade view and never reports loaded', async () => {
    const { onSplashLoaded } = renderSplash(async () => ({ kind: 'needUpgrade' }));
    expect(await screen.findByText('GO TO UPDATE')).toBeOnTheScreen();
    expect(onSplashLoaded).not.toHaveBeenCalled();
  });

  test('a start stopped offline resumes once when the connection comes back', async () => {
    const resume = jest.fn(async (): Promise<StartupOutcome> => ({ kind: 'loaded' }));
    const { onSplashLoaded, rerender } = renderSplash(async () => ({ kind: 'offline', resume }), {
      connectionType: 'none',
    });
    await act(async () => undefined);
    expect(screen.getByLabelText('Check your connection and try again.')).toBeOnTheScreen();
    expect(resume).not.toHaveBeenCalled();

    rerender({ connectionType: 'wifi' });
    rerender({ connectionType: 'cellular' });
    await act(async () => undefined);
    expect(resume).toHaveBeenCalledTimes(1);
    expect(onSplashLoaded).toHaveBeenCalledWith(true);
  });

  test('a connection back before the offline stop settles still resumes', async () => {
    let stop: (outcome: StartupOutcome) => void = () => undefined;
    const resume = jest.fn(async (): Promise<StartupOutcome> => ({ kind: 'failed', message: 'x' }));
    const { rerender } = renderSplash(() => new Promise((resolve) => (stop = resolve)), {
      connectionType: 'none',
    });
    rerender({ connectionType: 'wifi' });
    await act(async () => stop({ kind: 'offline', resume }));
    expect(resume).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('bootstrap failed message')).toBeOnTheScreen();
  });
});
