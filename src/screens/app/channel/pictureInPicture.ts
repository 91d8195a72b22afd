import { Platform } from 'react-native';
import { NavigationService, SCREENS } from '../../../app/foundation/navigation';
import { NowPlayingStore } from '../../../video/core';

export interface PictureInPictureScreen {
  /** The screen's last known values. */
  read(): { isPipActive: boolean; isFullScreen: boolean };
  setPipActive(active: boolean): void;
  setHeaderShown(shown: boolean): void;
}

/**
 * Follows the channel player's picture-in-picture state in the default now-playing store. When
 * the viewer comes back to the app from the floating window, the channel screen is brought back
 * over any route shown on top of it; on Android the stack header hides while the window floats.
 * Answers the function that stops following.
 */
export function watchPictureInPicture(screen: PictureInPictureScreen): () => void {
  const onChange = () => {
    const { isPiPEnabled, isPiPRestored } = NowPlayingStore.getVideoState() ?? {};
    const enabled = isPiPEnabled === true;
    const { isPipActive, isFullScreen } = screen.read();
    if (enabled === isPipActive) return;
    if (isPipActive && !enabled && isPiPRestored === true) {
      NavigationService.navigate(SCREENS.NETWORK.KEY);
    }
    if (Platform.OS === 'android') screen.setHeaderShown(!enabled && !isFullScreen);
    screen.setPipActive(enabled);
  };
  NowPlayingStore.addChangeListener(onChange);
  return () => NowPlayingStore.removeChangeListener(onChange);
}
