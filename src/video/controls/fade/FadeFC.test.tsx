/*
 * Checks the function-component fade, which follows the overlay state in the player's store. The
 * `show` helper writes that state, and a fake clock then carries the fade-out to its end, when the
 * content unmounts. A small stateful child reveals whether it was kept or mounted anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { showControlsSelector, videoPlayerConfiguration } from '../shared/core';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { releaseAllPins, renderInPlayer, type PlayerHarness } from '../testing/playerRoot.testing';
import { FadeFC } from './FadeFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

/**
 * Its local state is the probe: "pressed" survives as long as the component stays mounted, and a
 * fresh mount starts again at "idle".
 */
function Member() {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setPressed(true)}>
      <Text>{pressed ? 'pressed' : 'idle'}</Text>
    </Pressable>
  );
}

let harness: PlayerHarness;

function mount(multipleInstances = false) {
  harness = renderInPlayer(
    <FadeFC>
      <Member />
    </FadeFC>,
    {
      seed: (store) =>
        store.set(videoPlayerConfiguration, { enableMultipleInstancesSupport: multipleInstances }),
    },
  );
  return harness;
}

const show = (visible: boolean) =>
  act(() =>
    harness.store.set(showControlsSelector, {
      show: visible,
      persist: visible,
      persistId: 'volume',
    }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  setTestPlatform('ios');
});
afterEach(() => {
  releaseAllPins(harness.store);
  harness.view.unmount();
  jest.useRealTimers();
});

describe('FadeFC', () => {
  it('draws nothing while hidden and its content while shown', () => {
    mount();
    expect(screen.queryByRole('button')).toBeNull();
    show(true);
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('fades out before the content leaves, and the content loses its state', () => {
    mount();
    show(true);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('pressed')).toBeTruthy();
    show(false);
    expect(screen.getByText('pressed')).toBeTruthy();
    // The 500 ms outlast the 200 ms fade-out, whose finished callback is what removes the layer.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('button')).toBeNull();
    show(true);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('keeps the content when shown again during the fade-out', () => {
    mount();
    show(true);
    show(false);
    // At 100 of 200 ms the fade-out is still running. Showing again stops it, and its callback
    // then reports an unfinished animation, so the layer is not removed.
    act(() => jest.advanceTimersByTime(100));
    show(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('button')).toBeTruthy();
  });

  // Leaving at once takes all three conditions: Android, not a TV, and support for several
  // players. Each `false` row fails at least one of them and keeps the fade-out.
  it.each<[TestPlatform, boolean, boolean]>([
    ['android', true, true],
    ['androidTablet', true, true],
    ['android', false, false],
    ['ios', true, false],
    ['androidTV', true, false],
  ])('on %s with several players %p leaves at once: %p', (platform, multiple, atOnce) => {
    setTestPlatform(platform);
    mount(multiple);
    show(true);
    show(false);
    // No time has passed since hiding, so a missing button means that the layer left without
    // waiting for an animation.
    expect(screen.queryByRole('button') === null).toBe(atOnce);
  });
});
