import { Platform } from 'react-native';
import { NavigationService } from '../../../app/foundation/navigation';
import { NowPlayingStore } from '../../../video/core';
import { watchPictureInPicture } from './pictureInPicture';

function follow(isFullScreen: boolean) {
  const screen = {
    isPipActive: false,
    headers: [] as boolean[],
  };
  const stop = watchPictureInPicture({
    read: () => ({ isPipActive: screen.isPipActive, isFullScreen }),
    // Writing the value back matters: the watcher compares the store with `read()`, and a stale
    // value would make later updates look like new changes.
    setPipActive: (active) => {
      screen.isPipActive = active;
    },
    setHeaderShown: (shown) => screen.headers.push(shown),
  });
  return { screen, stop };
}

const pip = (isPiPEnabled: boolean, isPiPRestored = false) =>
  NowPlayingStore.updateVideoState({ isPiPEnabled, isPiPRestored });

afterEach(() => {
  pip(false);
  jest.restoreAllMocks();
});

describe('watchPictureInPicture', () => {
  // On leaving the floating window the header returns only outside full screen, hence true in one
  // row and false in the other.
  test.each([
    ['out of full screen: hidden while floating, shown again after', false, [false, true]],
    ['in full screen: hidden while floating and after', true, [false, false]],
  ])('on Android the header follows the floating window %s', (_name, isFullScreen, headers) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { screen, stop } = follow(isFullScreen);
    pip(true);
    // Changes that do not move picture-in-picture leave the header alone.
    NowPlayingStore.updateVideoState({ currentTime: 5 });
    pip(false);
    stop();
    // Sent after `stop()`, so a listener still attached would add a third entry to `headers`.
    pip(true);
    expect(screen.headers).toEqual(headers);
  });

  test('returning to the app from the floating window brings the channel screen back; closing it does not', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { screen, stop } = follow(false);
    pip(true);
    // Closed without a return to the app: the state changes but no navigation follows.
    pip(false, false);
    expect(navigate).not.toHaveBeenCalled();
    pip(true);
    pip(false, true);
    expect(navigate.mock.calls).toEqual([['network']]);
    expect(screen.isPipActive).toBe(false);
    expect(screen.headers).toEqual([]);
    stop();
  });
});
