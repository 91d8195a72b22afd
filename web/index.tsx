// Entry of the web variant. The order matters: bindings before any of the app.
import { AlertDialogHost, webAlerts } from './bindings';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import App, { prepareRoot } from '../src/app/shell/root';
import { lazyScreen } from '../src/app/shell/lazy';
import { HERO_ROOTS } from '../src/platform/videoService';

export const APP_NAME = 'App';

/** The app with the host of its alert dialogs beside it. */
function WebApp() {
  return (
    <>
      <App />
      <AlertDialogHost alerts={webAlerts} />
    </>
  );
}

// The roots the page's hero frame mounts when a player opens the hero; the video package loads
// with the first of them.
function heroRoot<P extends object>(
  pick: (videoPackage: typeof import('../src/video')) => ComponentType<P>,
): ComponentType<P> {
  return lazyScreen(async () => {
    const videoPackage = await import('../src/video');
    videoPackage.installVideoPorts();
    return pick(videoPackage);
  });
}
const HeroRoot = heroRoot((videoPackage) => videoPackage.HeroScreen);
const ContentRoot = heroRoot((videoPackage) => videoPackage.ContentScreen);
const DockRoot = heroRoot((videoPackage) => videoPackage.DockScreen);

prepareRoot();
AppRegistry.registerComponent(APP_NAME, () => WebApp);
AppRegistry.registerComponent(HERO_ROOTS.hero, () => HeroRoot);
AppRegistry.registerComponent(HERO_ROOTS.content, () => ContentRoot);
AppRegistry.registerComponent(HERO_ROOTS.dock, () => DockRoot);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
