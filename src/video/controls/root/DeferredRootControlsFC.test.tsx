/*
 * Renders the deferred root inside a player harness and checks when the pending layer gives way to
 * the real layout: on a first picture, after the wait, at input, or at once for ads and TV. State
 * goes in and out through the harness's store, and the members are fakes found by test ID. Time
 * stands still unless a test advances it, and the layout's code arrives asynchronously, so a test
 * has to let promises settle before it looks for members.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { releaseAllPins, renderInPlayer, type PlayerHarness } from '../testing/playerRoot.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import {
  adShowingState,
  loadingState,
  playingSelector,
  showControlsSelector,
  type PlayerStore,
} from '../shared/core';
import { currentTimeState } from '../shared/playerState';
import { CONTROLS_WAIT_MS, DeferredRootControlsFC } from './DeferredRootControlsFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// Takes the export names from the real module, so each member has a fake under the same name,
// which the tests find as `member-<name>`.
jest.mock('../members/fcMembers', () =>
  require('../testing/fakeMembers.testing').makeFakeMemberModule(
    Object.keys(jest.requireActual('../members/fcMembers')),
  ),
);

/**
 * Kept outside the tests so that `afterEach` can unmount the player even when an expectation
 * failed halfway.
 */
let harness: PlayerHarness | undefined;

// The browser window's key-downs, as the test environment has no window events of its own.
type KeyListener = (event: { key: string }) => void;
const keyListeners = new Set<KeyListener>();
const testWindow = globalThis.window as unknown as Record<string, unknown>;
/**
 * Calls the listeners directly, so a key press reaches whatever the rendered controls have
 * registered at that moment.
 */
const pressKey = () => keyListeners.forEach((listener) => listener({ key: 'Tab' }));
/**
 * Read while the module loads, before `beforeEach` puts the replacements in, so these are the
 * values `afterEach` restores.
 */
const { addEventListener, removeEventListener } = testWindow;

beforeEach(() => {
  jest.useFakeTimers();
  testWindow.addEventListener = (type: string, listener: KeyListener) => {
    if (type === 'keydown') keyListeners.add(listener);
  };
  // The type can be ignored because the set never holds anything but key-down listeners.
  testWindow.removeEventListener = (_type: string, listener: KeyListener) =>
    keyListeners.delete(listener);
});
afterEach(() => {
  Object.assign(testWindow, { addEventListener, removeEventListener });
  keyListeners.clear();
  if (harness) {
    releaseAllPins(harness.store);
    harness.view.unmount();
  }
  harness = undefined;
  jest.useRealTimers();
});

const memberShown = (name: string) => screen.queryByTestId(`member-${name}`) !== null;
// Only the full layout places the picture-in-picture button here.
const layoutDrawn = () => memberShown('PipControlFC');
/**
 * The async form lets promises settle between timers, which the on-demand import needs, and `act`
 * applies the resulting state updates.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const pending = () => screen.getByTestId('controls-pending');
// The layouts' code arrives on demand.
const codeArrives = () => act(async () => undefined);

describe('DeferredRootControlsFC', () => {
  it('before the full layout is drawn, shows the spinner while the player waits, and only then', async () => {
    setTestPlatform('ios');
    harness = renderInPlayer(<DeferredRootControlsFC />, {
      seed: (store) => store.set(loadingState, true),
    });
    expect(layoutDrawn()).toBe(false);
    expect(screen.queryByTestId('Loader')).not.toBeNull();
    // The controls are not shown yet, so the pending layer presents the player as one accessible
    // element.
    expect(screen.getByLabelText('Video Player').props.accessible).toBe(true);
    const { store } = harness;
    act(() => store.set(loadingState, false));
    // The spinner follows the loading state by itself, without the full layout being drawn.
    expect(screen.queryByTestId('Loader')).toBeNull();
  });

  it.each<[string, TestPlatform, (store: PlayerStore) => void, number]>([
    [
      'once the player reports its first picture',
      'ios',
      (store) => store.set(currentTimeState, 40),
      0,
    ],
    ['a second later without a picture', 'ios', () => undefined, CONTROLS_WAIT_MS],
    ['at a key press in a browser', 'webDesktop', () => pressKey(), 0],
  ])('draws the full layout %s', async (_case, platform, cause, waitMs) => {
    setTestPlatform(platform);
    // Shown, so that the layout's members are drawn once it is.
    harness = renderInPlayer(<DeferredRootControlsFC />, {
      seed: (store) =>
        store.set(showControlsSelector, { show: true, persist: true, persistId: 'a11y' }),
    });
    // Stops at 999 ms, one short of `CONTROLS_WAIT_MS`, to show that the layout is still pending
    // just before the wait runs out.
    await wait(CONTROLS_WAIT_MS - 1);
    expect(layoutDrawn()).toBe(false);
    const { store } = harness;
    act(() => cause(store));
    await wait(waitMs === 0 ? 1 : waitMs - (CONTROLS_WAIT_MS - 1));
    expect(layoutDrawn()).toBe(true);
  });

  it('the first tap on a phone draws the layout and shows it, as a tap on the layout would', async () => {
    setTestPlatform('ios');
    harness = renderInPlayer(<DeferredRootControlsFC />);
    // Releasing the touch arms the root and then runs the same toggle as a tap on the layout,
    // which is why the controls end up shown.
    fireEvent(pending(), 'responderRelease');
    // No time passes here, so the wait timer cannot be what draws the layout.
    await codeArrives();
    expect(layoutDrawn()).toBe(true);
    expect(harness.store.get(showControlsSelector).show).toBe(true);
  });

  it('in a desktop browser a resting pointer draws the layout shown, and the first click pauses', async () => {
    setTestPlatform('webDesktop');
    harness = renderInPlayer(<DeferredRootControlsFC />, {
      seed: (store) => store.set(playingSelector, true),
    });
    const { store } = harness;
    fireEvent(pending(), 'mouseEnter');
    await codeArrives();
    expect(layoutDrawn()).toBe(true);
    expect(store.get(showControlsSelector).show).toBe(true);

    // The click needs a fresh player, since the pending layer is gone once the layout is drawn.
    // The first one is released and unmounted by hand because `afterEach` sees just the last
    // harness.
    releaseAllPins(store);
    harness.view.unmount();
    harness = renderInPlayer(<DeferredRootControlsFC />, {
      seed: (seeded) => seeded.set(playingSelector, true),
    });
    fireEvent(pending(), 'responderRelease');
    await codeArrives();
    expect(layoutDrawn()).toBe(true);
    // The player was seeded as playing, so false here means the click that drew the layout also
    // paused it.
    expect(harness.store.get(playingSelector)).toBe(false);
  });

  it.each<[string, TestPlatform, (store: PlayerStore) => void, string]>([
    [
      'the ad layout during an on-demand ad',
      'ios',
      (store) => store.set(adShowingState, true),
      'VolumeFC',
    ],
    ['the TV layout', 'androidTV', () => undefined, 'ClosedCaptionFC'],
  ])('draws %s at once', async (_case, platform, seed, member) => {
    setTestPlatform(platform);
    harness = renderInPlayer(<DeferredRootControlsFC />, {
      // The case's own state goes in first, then the controls are pinned as shown so that the
      // layout draws its members.
      seed: (store) => {
        seed(store);
        store.set(showControlsSelector, { show: true, persist: true, persistId: 'a11y' });
      },
    });
    // These layouts skip the wait but still load their code on demand, and the pending layer
    // stands in until it arrives. That is why its absence is checked after this step.
    await codeArrives();
    expect(memberShown(member)).toBe(true);
    expect(screen.queryByTestId('controls-pending')).toBeNull();
  });
});
