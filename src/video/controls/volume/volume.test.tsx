/*
 * The tests render two volume controls: `Volume`, driven by props and observed through callbacks,
 * and `VolumeFC`, driven by the shared player state and observed through the fixture's event log,
 * settings and store. Both are reached by the same slider test id and button label, so one set of
 * helpers serves both. The platform and the shared state live outside the components, so they are
 * set before each render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../../../ui/kit/icons';
import { mutedState, showControlsState, volumeState } from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { Volume, VolumeFC } from './Volume';

// Jest lifts this call above the imports, so the factory has to `require` its helper; an imported
// name would not be ready yet.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/**
 * A name without a glyph becomes readable text, so a failed match says which icon is missing.
 */
const glyph = (name: string) => Icon.glyphFor(name) ?? `missing ${name}`;
const slider = () => screen.getByTestId('controls-volume-slider');
// The slider library hands its native view no value for 0.
const sliderValue = () => slider().props.value ?? 0;
/**
 * `preventDefault` is a spy, which is how a test sees that the control took the key.
 */
const arrow = (key: string) => ({ nativeEvent: { key }, preventDefault: jest.fn() });

beforeEach(() => {
  setTestPlatform('webDesktop');
  resetSharedPlayerState();
});

describe('class volume', () => {
  test('muted with a stored level: the mute glyph, the slider at 0, and "Unmute"', () => {
    const onPress = jest.fn();
    render(<Volume muted volume={0.5} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Unmute' });
    expect(button).toHaveTextContent(glyph('ic_volume_mute'));
    expect(sliderValue()).toBe(0);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The mute button is expected in each row; only the slider depends on the platform, the ad and
  // the docked state.
  test.each<[string, TestPlatform, object, boolean]>([
    ['desktop browser', 'webDesktop', {}, true],
    ['desktop browser during an ad', 'webDesktop', { isAd: true }, false],
    ['desktop browser while docked', 'webDesktop', { docked: true }, false],
    ['mobile browser', 'webMobile', {}, false],
    ['phone', 'ios', {}, false],
    ['TV', 'androidTV', {}, false],
  ])('slider on a %s: %p', (_case, platform, props, shown) => {
    setTestPlatform(platform);
    render(<Volume {...props} />);
    expect(screen.queryByTestId('controls-volume-slider') !== null).toBe(shown);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  // `muted` stays true here because `onPress` only logs. The later 0.3 still causes no second
  // press, so the unmute belongs to the start of the drag. The `undefined` value leaves no entry
  // in the log.
  test('a drag that starts while muted unmutes first; its end re-arms the hiding', () => {
    const calls: string[] = [];
    render(
      <Volume
        muted
        volume={0.5}
        onPress={() => calls.push('press')}
        onSlidingStart={() => calls.push('start')}
        onSlidingComplete={() => calls.push('complete')}
        onSetVolume={(level) => calls.push(`level ${level}`)}
      />,
    );
    fireEvent(slider(), 'slidingStart', 0);
    fireEvent(slider(), 'valueChange', 0.3);
    fireEvent(slider(), 'valueChange', undefined);
    fireEvent(slider(), 'slidingComplete', 0.3);
    expect(calls).toEqual(['start', 'press', 'level 0.3', 'complete']);
  });

  // The class control does not clamp upwards: ArrowRight at 1 asks for 1.1 and leaves the limit to
  // whoever receives the level.
  test.each([
    // [key, level, asked for]
    ['ArrowRight', 1, 1.1],
    ['ArrowLeft', 0.1, 0],
    ['ArrowLeft', 0.3, 0.2],
  ])('%s at %p asks for %p and is marked handled', (key, volume, asked) => {
    const onSetVolume = jest.fn();
    render(<Volume volume={volume} onSetVolume={onSetVolume} />);
    const event = arrow(key);
    fireEvent(slider(), 'keyDown', event);
    expect(onSetVolume).toHaveBeenCalledWith(asked);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  test.each([
    ['ios', 0.1, 'ic_volume_high'],
    ['android', 0.33, 'ic_volume_low'],
    ['android', 0.34, 'ic_volume_medium'],
  ] as const)('on %s level %p shows %s', (platform, volume, icon) => {
    setTestPlatform(platform);
    render(<Volume volume={volume} />);
    expect(screen.getByRole('button', { name: 'Mute' })).toHaveTextContent(glyph(icon));
  });
});

describe('function-component volume and the shared settings', () => {
  function mutedAtHalf() {
    const player = playerFixture({ withSettings: true });
    void player.settings!.setVolume(0.5);
    void player.settings!.setMuted(true);
    player.set(volumeState, { volume: 0.5 });
    player.set(mutedState, { muted: true });
    // Empties the log in place, so that the tests see only events caused by their own gesture.
    player.events.length = 0;
    player.render(<VolumeFC />);
    return player;
  }

  // Both events matter, in this order: `unmute` first, then `setVolume` with the 0.5 that the
  // settings kept while the slider showed 0.
  test('unmuting brings back the stored level', () => {
    const player = mutedAtHalf();
    expect(sliderValue()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.events).toEqual([
      { type: 'unmute', data: { playerInstanceId: 'player-under-test' } },
      { type: 'setVolume', data: 0.5 },
    ]);
    expect(player.settings!.currentState()).toMatchObject({ muted: false, volume: 0.5 });
  });

  test('dragging to 0 mutes and keeps the last level above 0', () => {
    const player = playerFixture({ withSettings: true });
    void player.settings!.setVolume(0.7);
    player.set(volumeState, { volume: 0.7 });
    player.set(mutedState, { muted: false });
    player.events.length = 0;
    player.render(<VolumeFC />);
    fireEvent(slider(), 'valueChange', 0);
    // No `setVolume` with 0 may follow the mute. It would overwrite the stored 0.7 and leave a
    // later unmute nothing audible to return to.
    expect(player.types()).toEqual(['mute']);
    expect(player.settings!.currentState()).toMatchObject({ muted: true, volume: 0.7 });
  });

  test('the first level above 0 while muted unmutes through the settings, with that level only', () => {
    const player = mutedAtHalf();
    fireEvent(slider(), 'valueChange', 0.2);
    // A single `setVolume` is allowed. Restoring the stored 0.5 before applying 0.2 would add a
    // third event and a jump in loudness.
    expect(player.types()).toEqual(['unmute', 'setVolume']);
    expect(player.events.at(-1)).toMatchObject({ type: 'setVolume', data: 0.2 });
    expect(player.settings!.currentState()).toMatchObject({ muted: false, volume: 0.2 });
  });

  // `persist` is true from the start of the drag to its end; `show` stays true afterwards, so
  // letting go does not itself hide the controls.
  test('a drag pins the controls for its length', () => {
    const player = playerFixture();
    player.render(<VolumeFC />);
    fireEvent(slider(), 'slidingStart', 1);
    expect(player.store.get(showControlsState)).toEqual({ show: true, persist: true });
    fireEvent(slider(), 'slidingComplete', 1);
    expect(player.store.get(showControlsState)).toEqual({ show: true, persist: false });
  });

  test('arrow steps stop at the ends', () => {
    const player = playerFixture({ withSettings: true });
    player.set(mutedState, { muted: false });
    player.render(<VolumeFC />);
    act(() => fireEvent(slider(), 'keyDown', arrow('ArrowRight')));
    expect(player.store.get(volumeState)).toEqual({ volume: 1 });
    // The step down shows that the kept level was really limited: from 1 it gives 0.9, while a
    // stored 1.1 would give 1.
    act(() => fireEvent(slider(), 'keyDown', arrow('ArrowLeft')));
    expect(player.store.get(volumeState)).toEqual({ volume: 0.9 });
  });
});
