/*
 * Checks the generated test ids and the seek window that depends on the platform. The ids come
 * from plain functions, while the window is fixed when its module loads and so needs a fresh load
 * for each platform.
 */
import {
  CONTROLS_SEEK_BACKWARD,
  CONTROLS_SEEK_FORWARD,
  PLAYLIST_ACTIVE_ITEM,
  playlistTileTestId,
  seekButtonTestId,
} from './testIds';

describe('seek button test ids', () => {
  it.each([
    [10, 'controls-seek-forward: 10'],
    [-10, 'controls-seek-backward: -10'],
    [30, 'controls-seek-forward: 30'],
    [-30, 'controls-seek-backward: -30'],
    [0, 'controls-seek-backward: 0'],
  ])('distance %p is %p', (distance, expected) => {
    expect(seekButtonTestId(distance)).toBe(expected);
  });

  // The constants are separate literals, so this keeps them in step with the builder.
  it('builds the two named constants from the default distances', () => {
    expect(seekButtonTestId(10)).toBe(CONTROLS_SEEK_FORWARD);
    expect(seekButtonTestId(-10)).toBe(CONTROLS_SEEK_BACKWARD);
  });
});

it('gives only the playlist tile of the playing item an identifier', () => {
  expect(playlistTileTestId(true)).toBe(PLAYLIST_ACTIVE_ITEM);
  expect(playlistTileTestId(false)).toBe('');
});

describe('seek window of the function-component seek button', () => {
  // Loads the timing module in its own registry. The getters must be in place before the require,
  // because the constant reads Platform only once, during loading.
  function loadTiming(os: string, isTV: boolean): typeof import('./timing') {
    let loaded: typeof import('./timing') | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
      Object.defineProperty(Platform, 'isTV', { get: () => isTV, configurable: true });
      loaded = require('./timing');
    });
    if (!loaded) throw new Error('timing did not load');
    return loaded;
  }

  // Only Android and TV together give 500; either one alone stays at 200.
  it.each([
    ['android', true, 500],
    ['android', false, 200],
    ['ios', true, 200],
    ['web', false, 200],
  ])('on %s (TV %p) is %p ms', (os, isTV, expected) => {
    expect(loadTiming(os, isTV).SEEK_THROTTLE_TIME_ANDROIDTV).toBe(expected);
  });
});
