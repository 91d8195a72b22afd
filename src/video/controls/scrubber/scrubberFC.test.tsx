/*
 * Renders the seek bar against a player store and checks both results of an interaction: the
 * shared state it writes and the seek events it emits. The platform is set first,
 * `scrubberFixture` then builds and renders a player, and the test drives the bar through slider
 * events, key-downs or remote presses. Slider values leave out the ad breaks, while
 * `currentTimeState` and seek destinations include them, so the two differ once a break has
 * passed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bindTVRemote, createMemoryTVRemote } from '../../../platform/tvRemote';
import { currentTimeState, durationState, scrubberState, showControlsState } from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import { ScrubberFC } from './ScrubberFC';

// Jest hoists these mocks above the imports, so each factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () =>
  require('../testing/nodeHandles.testing').makeRendererProxyMock(),
);

const BREAKS = [
  { start: 600, duration: 60 },
  { start: 1200, duration: 90 },
];
const slider = () => screen.getByTestId('controls-scrubber');

function scrubberFixture(
  currentTime: number,
  props: Parameters<typeof ScrubberFC>[0] = {},
  withBus = true,
) {
  const player = playerFixture({ withBus });
  // The state is filled before the render, so the bar already has its duration and position the
  // first time it draws.
  player.set(durationState, 3000);
  player.set(currentTimeState, currentTime);
  player.render(<ScrubberFC {...props} />);
  return player;
}

beforeEach(() => {
  setTestPlatform('ios');
  resetSharedPlayerState();
});

test('a drag pins the overlay, shares the thumb’s value and seeks in content time on release', () => {
  const player = scrubberFixture(700, { midrollSlots: BREAKS });
  // The breaks last 60 + 90 = 150 seconds, which the slider's range leaves out: 3000 - 150 = 2850.
  expect(slider()).toHaveProp('maximumValue', 2850);
  fireEvent(slider(), 'slidingStart', 640);
  expect(player.store.get(showControlsState)).toEqual({ show: true, persist: true });
  fireEvent(slider(), 'valueChange', 650);
  expect(player.store.get(scrubberState)).toMatchObject({ scrubbing: true, scrubbingValue: 650 });
  // Slider value 640 lies past the first break's start at 600, so its 60 seconds are added back:
  // 640 + 60 = 700. The break at 1200 is still ahead and adds nothing.
  fireEvent(slider(), 'slidingComplete', 640);
  expect(player.store.get(currentTimeState)).toBe(700);
  expect(player.store.get(scrubberState)).toMatchObject({
    scrubbing: false,
    scrubbingValue: undefined,
  });
  expect(player.store.get(showControlsState)).toEqual({ show: true, persist: false });
  expect(player.events).toEqual([{ type: 'seek', data: { destination: 700, target: 'scrubber' } }]);
});

test('a release without a position ends the drag and seeks nowhere', () => {
  const player = scrubberFixture(700);
  fireEvent(slider(), 'slidingStart', 100);
  // The empty array carries no slider value. The drag must still end here, or the overlay would
  // stay pinned.
  fireEvent(slider(), 'slidingComplete', []);
  expect(player.events).toEqual([]);
  expect(player.store.get(currentTimeState)).toBe(700);
  expect(player.store.get(showControlsState).persist).toBe(false);
});

test('without a bus the state still follows and nothing is emitted', () => {
  const player = scrubberFixture(700, {}, false);
  fireEvent(slider(), 'slidingStart', 100);
  fireEvent(slider(), 'slidingComplete', 120);
  expect(player.store.get(currentTimeState)).toBe(120);
  expect(player.events).toEqual([]);
});

test('native TV: each step seeks at once from the play position while focused', () => {
  setTestPlatform('androidTV');
  const remote = createMemoryTVRemote();
  bindTVRemote(remote);
  const player = scrubberFixture(100, { seekDistance: 30 });
  // The bar is not focused yet, so this press must not seek; the same press counts once
  // `isFocused` is set below.
  act(() => remote.press({ eventType: 'right' }));
  expect(player.events).toEqual([]);
  act(() => player.set(scrubberState, { isFocused: true, scrubbing: false }));
  act(() => remote.press({ eventType: 'right' }));
  act(() => remote.press({ eventType: 'swipeLeft' }));
  // 100 + 30 = 130, then 130 - 30 = 100: the second step starts from where the first one landed.
  expect(player.events.map((event) => event.data)).toEqual([
    { destination: 130, target: 'scrubber' },
    { destination: 100, target: 'scrubber' },
  ]);
});

test('a keyboard step across a break lands inside it, in content time', () => {
  setTestPlatform('webDesktop');
  const player = scrubberFixture(590, {
    midrollSlots: [{ start: 600, duration: 60 }],
    seekDistance: 30,
  });
  const preventDefault = jest.fn();
  fireEvent(slider(), 'keyDown', {
    nativeEvent: { key: 'ArrowRight' },
    preventDefault,
  });
  // 590 + 30 = 620 falls between 600 and 660. The break's 60 seconds are not added, unlike on the
  // release of a drag.
  expect(player.events.map((event) => event.data)).toEqual([
    { destination: 620, target: 'scrubber' },
  ]);
  expect(preventDefault).toHaveBeenCalled();
});

test('focus and blur are shared through the scrubber state', () => {
  const player = scrubberFixture(0);
  fireEvent(slider(), 'focus');
  expect(player.store.get(scrubberState).isFocused).toBe(true);
  fireEvent(slider(), 'blur');
  expect(player.store.get(scrubberState).isFocused).toBe(false);
});
