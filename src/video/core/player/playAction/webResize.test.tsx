/*
 * Mounts `PlayAction` around a simulated engine with the web flag forced on, and counts the
 * 'triggerResize' calls that reach the engine. `mountPlayer` returns what a test needs to change
 * the layout (the event bus, an element factory and the view) and a counter that reads the
 * engine's recorder. Each test makes its change, moves the fake clock by hand and compares the
 * count. The fake timers are installed before the mount, so the resize delay runs on that clock.
 */
import { act, render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../../platform/keyValueStore';
import { EVENTS, EventEmitter } from '../../contracts/events';
import { NowPlayingStoreClass } from '../../library/NowPlayingStore';
import { resetControlsStore } from '../../settings/ControlsStore';
import { resetControlsVisibility } from '../../state/controlsVisibility';
import { makeVideoItem } from '../../testing/fixtures.testing';
import { makeEngineRecorder, SimulatedEngine } from '../../testing/SimulatedEngine.testing';
import { PlayAction } from './PlayAction';
import type { PlayActionProps } from './playActionProps';
import { resetVideoPorts } from '../ports';

// The resize is a web rule, and the web flag is fixed when the build loads.
jest.mock('../../platform/platform', () => ({
  ...jest.requireActual('../../platform/platform'),
  isWeb: true,
}));

function mountPlayer() {
  const recorder = makeEngineRecorder();
  const bus = new EventEmitter();
  const noop = () => undefined;
  const props: PlayActionProps = {
    eventEmitter: bus,
    playerStore: createStore(),
    playerInstanceId: 'player-1',
    nowPlayingStore: new NowPlayingStoreClass(),
    currentVideoIndex: 0,
    playlist: [makeVideoItem()],
    onReady: noop,
    onClose: noop,
    setFullscreen: noop,
    mute: noop,
    unmute: noop,
    onItemChange: noop,
    onReplay: noop,
  };
  // All elements share one `props` object, so a rerender changes the style while the bus and the
  // stores stay the same.
  const element = (style: object) => (
    <PlayAction {...props} style={style}>
      <SimulatedEngine recorder={recorder} />
    </PlayAction>
  );
  const view = render(element({ width: 320 }));
  const resizes = () => recorder.calls.filter((call) => call.args[0] === 'triggerResize').length;
  return { bus, element, view, resizes };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetControlsStore();
  resetControlsVisibility();
  resetVideoPorts();
  bindKeyValueStore(createMemoryKeyValueStore());
});
afterEach(() => jest.useRealTimers());

describe('on the web, the engine is resized after the player layout changes', () => {
  test.each<[string, (player: ReturnType<typeof mountPlayer>) => void]>([
    ['a new style', (p) => p.view.rerender(p.element({ width: 640 }))],
    [
      'entering fullscreen',
      (p) => act(() => p.bus.emit({ type: EVENTS.PLAYER.FULLSCREEN_ENTERED })),
    ],
  ])('%s: 50 ms later', (_name, change) => {
    const player = mountPlayer();
    change(player);
    // 49 ms and then 1 ms check both sides of the 50 ms edge.
    act(() => jest.advanceTimersByTime(49));
    expect(player.resizes()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(player.resizes()).toBe(1);
  });

  test('changes within 50 ms of each other resize once, 50 ms after the last', () => {
    const player = mountPlayer();
    player.view.rerender(player.element({ width: 640 }));
    act(() => jest.advanceTimersByTime(30));
    player.view.rerender(player.element({ width: 960 }));
    // The changes come at 0 and 30 ms and the clock now stands at 79: past the first change's 50,
    // one short of the second's 80. No resize yet means the second change replaced the first
    // timer.
    act(() => jest.advanceTimersByTime(49));
    expect(player.resizes()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(player.resizes()).toBe(1);
  });

  test('a resize still pending when the player goes leaves no timer behind', () => {
    const player = mountPlayer();
    player.view.rerender(player.element({ width: 640 }));
    // One pending timer also shows that the mount itself left none.
    expect(jest.getTimerCount()).toBe(1);
    player.view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(player.resizes()).toBe(0);
  });
});
