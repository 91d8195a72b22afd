import { AppRegistry } from 'react-native';
import { ContentScreen, DockScreen, HeroScreen } from '../screens/video';
import { DOCK_SCREEN_ID, PLAYLIST_SCREEN_ID, VIDEO_SCREEN_ID } from './core';
import { installVideoPorts } from './installPorts';

/** Registers the three roots the native hero player mounts, under their screen ids. */
export function registerVideoScreens(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
): void {
  installVideoPorts();
  registry.registerComponent(VIDEO_SCREEN_ID, () => HeroScreen);
  registry.registerComponent(PLAYLIST_SCREEN_ID, () => ContentScreen);
  registry.registerComponent(DOCK_SCREEN_ID, () => DockScreen);
}
