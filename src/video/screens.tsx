import { AppRegistry } from 'react-native';
import { DOCK_SCREEN_ID, PLAYLIST_SCREEN_ID, VIDEO_SCREEN_ID } from './core';
import { installVideoPorts } from './installPorts';

/** The launch properties the native part mounts the roots with. */
export interface VideoScreenProps {
  nowPlayingStoreId?: string;
  [property: string]: unknown;
}

// The hero, content and dock screens draw nothing until the video screens are built.
export function HeroScreen(_props: VideoScreenProps) {
  return null;
}
HeroScreen.navigationId = VIDEO_SCREEN_ID;

export function ContentScreen(_props: VideoScreenProps) {
  return null;
}
ContentScreen.navigationId = PLAYLIST_SCREEN_ID;

export function DockScreen(_props: VideoScreenProps) {
  return null;
}
DockScreen.navigationId = DOCK_SCREEN_ID;

/** Registers the three roots the native hero player mounts, under their screen ids. */
export function registerVideoScreens(
  registry: Pick<typeof AppRegistry, 'registerComponent'> = AppRegistry,
): void {
  installVideoPorts();
  registry.registerComponent(VIDEO_SCREEN_ID, () => HeroScreen);
  registry.registerComponent(PLAYLIST_SCREEN_ID, () => ContentScreen);
  registry.registerComponent(DOCK_SCREEN_ID, () => DockScreen);
}
