/*
 * Renders the function-component status controls against a player fixture and checks how they read
 * and write its state. A test sets the state first, renders, presses, and then looks at the events
 * the player received, the store, or the calls to a fake video service. The shared state is reset
 * before each test, so none depends on the order they run in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import {
  a11yAccessSelector,
  dockedState,
  loadingState,
  nowPlayingStoreState,
  playingSelector,
  showControlsState,
  type NowPlayingStoreApi,
} from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { CloseFC } from './Close';
import { closeBtnReactTagState } from './closeButtonState';
import { DockFC } from './Dock';
import { LoaderFC } from './Loader';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
// Replaces React Native's renderer proxy with a mock that supplies node handles, which the close
// button needs in order to record a numeric node.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

beforeEach(() => {
  setTestPlatform('ios');
  resetSharedPlayerState();
});

test('the function-component spinner draws itself only while loading, without a label', () => {
  const player = playerFixture();
  player.render(<LoaderFC />);
  expect(screen.queryByTestId('Loader')).toBeNull();
  // The state change re-renders the mounted spinner, so it runs inside `act` to have the update
  // applied before the next assertion.
  act(() => player.set(loadingState, true));
  expect(screen.getByTestId('Loader')).not.toHaveProp('accessibilityLabel', expect.anything());
});

describe('function-component close button', () => {
  // Only the screen reader on a full player changes what the button does: it hides the controls
  // and sends no event. A docked player closes even with a reader, as there `hidesControls` is
  // false. An undefined last column skips the check of the controls.
  test.each([
    // [case, screen reader, docked, label, events, controls shown after]
    ['no screen reader', false, false, 'Close video', ['close'], undefined],
    ['a screen reader on a full player', true, false, 'Hide controls', [], false],
    ['a screen reader on a docked player', true, true, 'Close video', ['close'], undefined],
  ])('%s', (_case, reader, docked, label, events, shownAfter) => {
    const player = playerFixture();
    player.set(a11yAccessSelector, {
      isScreenReaderAvailable: reader,
      isExternalKeyboardConnected: false,
    });
    player.set(dockedState, docked);
    player.render(<CloseFC />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(player.types()).toEqual(events);
    if (shownAfter !== undefined) expect(player.store.get(showControlsState).show).toBe(shownAfter);
  });

  // The press asks for `show: false`, yet the pinned state of a paused player wins and the
  // controls stay shown and persisted.
  test('hiding with a screen reader leaves a paused player’s controls pinned', () => {
    const player = playerFixture();
    player.set(a11yAccessSelector, {
      isScreenReaderAvailable: true,
      isExternalKeyboardConnected: false,
    });
    // Playing first and then stopping takes the player through an actual pause, instead of leaving
    // it in its initial state.
    player.set(playingSelector, true);
    player.set(playingSelector, false);
    player.render(<CloseFC />);
    fireEvent.press(screen.getByRole('button', { name: 'Hide controls' }));
    expect(player.store.get(showControlsState)).toEqual({ show: true, persist: true });
  });

  // The ref callback stores the node on mount, so no press is needed here.
  test('records its node for the play button to send focus to', () => {
    const player = playerFixture();
    player.render(<CloseFC />);
    expect(typeof player.store.get(closeBtnReactTagState)).toBe('number');
  });
});

describe('function-component dock button', () => {
  // Everything is bound and set before the render and the press, and the press happens inside the
  // fixture, so each test only inspects the outcome. The button itself does nothing but write
  // `dockedSelector`; the effects checked below follow from that write.
  function dockFixture(docked: boolean) {
    const video = createMemoryVideoService();
    bindVideoService(video);
    // Collects each partial update sent to the now-playing store, so the tests can check both its
    // content and that there was just one.
    const updates: unknown[] = [];
    const nowPlaying: NowPlayingStoreApi = {
      getVideoState: () => ({}),
      updateVideoState: (partial) => void updates.push(partial),
      updateVideoPlayerProps: () => undefined,
      addChangeListener: () => undefined,
      removeChangeListener: () => undefined,
    };
    const player = playerFixture();
    player.set(nowPlayingStoreState, nowPlaying);
    player.set(dockedState, docked);
    player.render(<DockFC />);
    fireEvent.press(screen.getByRole('button', { name: 'Dock' }));
    return { player, video, updates };
  }

  // One press has three results: a native `dock` call, a `hideControls` event and a now-playing
  // update with `docked: true`.
  test('docks a full player and hides the controls', () => {
    const { player, video, updates } = dockFixture(false);
    expect(video.calls.map((call) => call.method)).toEqual(['dock']);
    expect(player.types()).toEqual(['hideControls']);
    expect(updates).toEqual([{ docked: true }]);
  });

  // Undocking shares only the now-playing update with docking; no native call and no player event
  // may occur.
  test('pressed while docked, undocks without asking the native player to dock', () => {
    const { player, video, updates } = dockFixture(true);
    expect(video.calls).toEqual([]);
    expect(player.types()).toEqual([]);
    expect(updates).toEqual([{ docked: false }]);
  });
});
