import { createStore } from 'jotai';
import { bindVideoService, createMemoryVideoService } from '../../../platform/videoService';
import { EVENTS, type PlayerBusEvent } from '../contracts/events';
import type { ControlsState, NowPlayingStoreApi } from '../contracts/types';
import {
  CONTROLS_HIDE_DELAY_MS,
  heldControlsPins,
  resetControlsVisibility,
  showControlsState,
} from './controlsVisibility';
import {
  a11yAccessSelector,
  airplayConnectionSelector,
  airplayConnectionState,
  controlsStoreState,
  currentTimeSelector,
  currentTimeState,
  dockedSelector,
  dockedState,
  durationState,
  eventEmitterState,
  fullscreenSelector,
  isHeroPlayerOpenSelector,
  mutedStateSelector,
  nowPlayingStoreState,
  optionsMenuSelector,
  pipSelector,
  playbackRateSelector,
  playingSelector,
  playingState,
  showClosedCaptionsSelector,
  theoPlayerReference,
  volumeStateSelector,
} from './playerAtoms';
import { recordingBus } from '../testing/recordingBus.testing';
import { recordingSettings, type SettingsCall } from '../testing/recordingSettings.testing';

/**
 * The arrays are filled in place as the selectors run, so a test reads them after its writes and
 * finds the calls in the order they were made.
 */
interface Fixture {
  store: ReturnType<typeof createStore>;
  events: PlayerBusEvent[];
  settingsCalls: SettingsCall[];
  nowPlaying: Array<Record<string, unknown>>;
  engine: string[];
  video: ReturnType<typeof createMemoryVideoService>;
  settings: ControlsState;
}

/**
 * The settings argument chooses what the settings already hold, which decides whether a volume or
 * muted change is handed on.
 */
function fixture(settings: ControlsState = {}): Fixture {
  const store = createStore();
  const { bus, events } = recordingBus([EVENTS.CONTROLS, EVENTS.PLAYER]);
  const settingsCalls: SettingsCall[] = [];
  const controls = recordingSettings(settingsCalls, settings);
  const nowPlaying: Fixture['nowPlaying'] = [];
  const nowPlayingStore: NowPlayingStoreApi = {
    getVideoState: () => ({}),
    // The spread records a snapshot, so a later change to the caller's object cannot alter it. The
    // void drops the number that push returns.
    updateVideoState: (partial) => void nowPlaying.push({ ...partial }),
    updateVideoPlayerProps: () => undefined,
    addChangeListener: () => undefined,
    removeChangeListener: () => undefined,
  };
  const engine: string[] = [];
  const video = createMemoryVideoService();
  // This binding is not part of the Jotai store, so a new store does not replace it. The teardown
  // binds another service for that reason.
  bindVideoService(video);
  // The selector rules find the bus, settings, now-playing store and engine through these atoms,
  // so they must be set before a test writes a selector.
  store.set(eventEmitterState, bus);
  store.set(controlsStoreState, controls);
  store.set(nowPlayingStoreState, nowPlayingStore);
  store.set(theoPlayerReference, {
    play: () => engine.push('play'),
    pause: () => engine.push('pause'),
  });
  return { store, events, settingsCalls, nowPlaying, engine, video, settings };
}

/**
 * Keeps just the event types in order, so payloads are not compared by the tests that use it.
 */
const types = (f: Fixture) => f.events.map((event) => event.type);

beforeEach(() => {
  jest.useFakeTimers();
  // Several tests end with a pin held, such as 'paused', and pins are shared by all stores.
  // Without the reset the next test would start with its controls pinned.
  resetControlsVisibility();
});
afterEach(() => {
  jest.useRealTimers();
  bindVideoService(createMemoryVideoService());
});

describe('selector rules', () => {
  test.each([
    [true, 'enterFullscreen'],
    [false, 'exitFulscreen'],
  ])('fullscreen %p stores the flag and asks on the bus with %s', (on, event) => {
    const f = fixture();
    f.store.set(fullscreenSelector, on);
    expect(f.store.get(fullscreenSelector)).toBe(on);
    expect(types(f)).toEqual([event]);
  });

  test('the hero-open flag closes the player on every write', () => {
    const f = fixture();
    // Even false closes, and repeating the same value closes again: this rule has no check for an
    // unchanged value.
    f.store.set(isHeroPlayerOpenSelector, false);
    f.store.set(isHeroPlayerOpenSelector, false);
    expect(types(f)).toEqual(['close', 'close']);
  });

  test('picture-in-picture: an unchanged pair is ignored; entering hides the controls and asks', () => {
    const f = fixture();
    // This pair equals the starting value, so nothing is asked on the bus.
    f.store.set(pipSelector, { isPiPEnabled: false, isPiPRestored: false });
    expect(types(f)).toEqual([]);
    // Writing the plain atom shows the controls without a pin or a timer, so the later hide can
    // come from the picture-in-picture rule alone.
    f.store.set(showControlsState, { show: true, persist: false });
    f.store.set(pipSelector, { isPiPEnabled: true, isPiPRestored: false });
    expect(types(f)).toEqual(['pip']);
    expect(f.store.get(showControlsState)).toEqual({ show: false, persist: false });
    // Leaving picture-in-picture is a changed pair and is stored, but it adds no second 'pip'
    // event.
    f.store.set(pipSelector, { isPiPEnabled: false, isPiPRestored: true });
    expect(types(f)).toEqual(['pip']);
    expect(f.store.get(pipSelector)).toEqual({ isPiPEnabled: false, isPiPRestored: true });
  });

  test('accessibility: a read adds the either-flag; a set with a flag pins the controls', () => {
    const f = fixture();
    expect(f.store.get(a11yAccessSelector).a11yAccess).toBe(false);
    // The write passes two flags and no a11yAccess, which is worked out from them when the value
    // is read.
    f.store.set(a11yAccessSelector, {
      isExternalKeyboardConnected: false,
      isScreenReaderAvailable: true,
    });
    expect(f.store.get(a11yAccessSelector).a11yAccess).toBe(true);
    expect(f.store.get(showControlsState)).toEqual({ show: true, persist: true });
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS * 2);
    expect(f.store.get(showControlsState).show).toBe(true);
  });

  test('docking asks the native player, hides the controls and tells the now-playing store', () => {
    const f = fixture();
    f.store.set(showControlsState, { show: true, persist: false });
    f.store.set(dockedSelector, true);
    expect(f.video.calls).toEqual([{ method: 'dock', args: [] }]);
    expect(types(f)).toEqual(['hideControls']);
    expect(f.store.get(showControlsState)).toEqual({ show: false, persist: false });
    // Undocking makes no native call, so the count stays at one, yet the now-playing store is told
    // of both changes.
    f.store.set(dockedSelector, false);
    expect(f.video.calls).toHaveLength(1);
    expect(f.nowPlaying).toEqual([{ docked: true }, { docked: false }]);
    expect(f.store.get(dockedState)).toBe(false);
  });

  test.each<[string, (f: Fixture) => void]>([
    ['docking', (f) => f.store.set(dockedSelector, true)],
    [
      'entering picture-in-picture',
      (f) => f.store.set(pipSelector, { isPiPEnabled: true, isPiPRestored: false }),
    ],
  ])('%s while paused hides the controls; the pause pin stays for the next show', (_c, step) => {
    const f = fixture();
    // Playing starts as false and an unchanged write is ignored, so it must go to true first for
    // the pause to take effect and add its pin.
    f.store.set(playingSelector, true);
    f.store.set(playingSelector, false);
    expect(f.store.get(showControlsState)).toEqual({ show: true, persist: true });
    step(f);
    // A hide request through the controls selector would come back as shown while the pause pin is
    // held. These steps bypass the pins.
    expect(f.store.get(showControlsState)).toEqual({ show: false, persist: false });
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS * 2);
    expect(f.store.get(showControlsState).show).toBe(false);
    // The pin survives the hide, so the next show comes up pinned rather than on the 3000 ms
    // timer.
    expect(heldControlsPins()).toEqual(['paused']);
  });

  test('playing: a change asks the bus and the engine, pins while paused; unchanged is ignored', () => {
    const f = fixture();
    f.store.set(playingSelector, false);
    expect(types(f)).toEqual([]);
    f.store.set(playingSelector, true);
    f.store.set(playingSelector, false);
    expect(types(f)).toEqual(['resume', 'pause']);
    expect(f.engine).toEqual(['play', 'pause']);
    expect(f.store.get(showControlsState)).toEqual({ show: true, persist: true });
    // The plain atom stores the flag without running the rule, so the event count stays at two.
    f.store.set(playingState, true);
    expect(types(f)).toHaveLength(2);
  });

  test('current time stores only a different value', () => {
    const f = fixture();
    const seen: number[] = [];
    // Subscribing to the plain atom counts actual changes of the stored value, so the repeated 5
    // must leave a single entry.
    f.store.sub(currentTimeState, () => seen.push(f.store.get(currentTimeState)));
    f.store.set(currentTimeSelector, 5);
    f.store.set(currentTimeSelector, 5);
    f.store.set(currentTimeSelector, 6);
    expect(seen).toEqual([5, 6]);
  });

  // Strings are not parsed, so '12' becomes 0 just as NaN does. Infinity is a number and is kept,
  // so a check for finite values would break the last row.
  test.each<[unknown, number]>([
    [12, 12],
    [NaN, 0],
    ['12', 0],
    [undefined, 0],
    [Infinity, Infinity],
  ])('duration %p is stored as %p', (value, stored) => {
    const f = fixture();
    f.store.set(durationState, value);
    expect(f.store.get(durationState)).toBe(stored);
  });

  test('volume: a changed level is stored, and handed on only when the settings differ', () => {
    const f = fixture({ volume: 0.5 });
    // Each write covers one case. The 1 equals the starting level, so it is not handed on although
    // the settings hold 0.5. The 0.5 is a change but matches the settings. The 0.7 differs from
    // both and makes the one call, and NaN leaves 0.7 in place.
    f.store.set(volumeStateSelector, { volume: 1 });
    f.store.set(volumeStateSelector, { volume: 0.5 });
    f.store.set(volumeStateSelector, { volume: 0.7 });
    f.store.set(volumeStateSelector, { volume: NaN });
    expect(f.store.get(volumeStateSelector)).toEqual({ volume: 0.7 });
    expect(f.settingsCalls).toEqual([['setVolume', 0.7]]);
  });

  test('muted: a change is stored and handed on when the settings differ', () => {
    const f = fixture({ muted: false });
    // The value starts as muted, so the first write changes nothing. The second is a change that
    // matches the settings, and the third differs from them and makes the single call.
    f.store.set(mutedStateSelector, { muted: true });
    f.store.set(mutedStateSelector, { muted: false });
    f.store.set(mutedStateSelector, { muted: true });
    expect(f.store.get(mutedStateSelector)).toEqual({ muted: true });
    expect(f.settingsCalls).toEqual([['setMuted', true]]);
  });

  test('captions: the visibility is forced into the settings, then stored', () => {
    const f = fixture();
    f.store.set(showClosedCaptionsSelector, { visible: true, style: { fontSize: '50%' } });
    // The settings receive the visibility followed by a second true, which is the forcing. The
    // style is stored in the atom but causes no settings call.
    expect(f.settingsCalls).toEqual([['setCcVisible', true, true]]);
    expect(f.store.get(showClosedCaptionsSelector)).toEqual({
      visible: true,
      style: { fontSize: '50%' },
    });
  });

  test('the options menu pins the controls while open', () => {
    const f = fixture();
    f.store.set(optionsMenuSelector, { visible: true, currentOptionsMenu: 'main' });
    expect(f.store.get(showControlsState)).toEqual({ show: true, persist: true });
    // Closing releases the menu's pin but leaves the controls shown, so they hide 3000 ms later
    // instead of at once.
    f.store.set(optionsMenuSelector, { visible: false });
    expect(f.store.get(showControlsState)).toEqual({ show: true, persist: false });
    jest.advanceTimersByTime(CONTROLS_HIDE_DELAY_MS);
    expect(f.store.get(showControlsState)).toEqual({ show: false, persist: false });
  });

  test('playback rate: stored; only a non-zero rate goes to the settings', () => {
    const f = fixture();
    // A rate of 0 must leave no settings call, so the list holds the 1.25 alone.
    f.store.set(playbackRateSelector, 0);
    f.store.set(playbackRateSelector, 1.25);
    expect(f.store.get(playbackRateSelector)).toBe(1.25);
    expect(f.settingsCalls).toEqual([['setPlaybackRate', 1.25]]);
  });

  test('AirPlay: a changed pair asks for a toggle; the plain atom does not', () => {
    const f = fixture();
    // Three cases leave one event: this pair equals the starting value, the next changes connect
    // and asks for the toggle, and the last changes connected through the plain atom, which asks
    // nothing.
    f.store.set(airplayConnectionSelector, { connected: false, connect: false });
    f.store.set(airplayConnectionSelector, { connected: false, connect: true });
    f.store.set(airplayConnectionState, { connected: true, connect: true });
    expect(types(f)).toEqual(['airplayToggle']);
  });
});
