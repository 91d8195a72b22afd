import { bindAlert } from '../src/platform/alert';
import { createDialogAlert } from '../src/platform/alert/dialog.web';
import { bindAppRestart } from '../src/platform/appRestart';
import { bindBrowserFullscreen } from '../src/platform/browserFullscreen';
import { createWebBrowserFullscreen } from '../src/platform/browserFullscreen/fullscreen.web';
import { createPageReloadAppRestart } from '../src/platform/appRestart/reload.web';
import { bindKeyValueStore } from '../src/platform/keyValueStore';
import { createLocalStorageKeyValueStore } from '../src/platform/keyValueStore/localStorage.web';
import { bindPageFocus } from '../src/platform/pageFocus';
import { createWebPageFocus } from '../src/platform/pageFocus/focus.web';
import { bindNativeEnvironment } from '../src/platform/nativeEnvironment';
import { createWebNativeEnvironment } from '../src/platform/nativeEnvironment/buildKind.web';
import { bindParselyPage } from '../src/platform/parsely';
import { createWebParselyPage } from '../src/platform/parsely/page.web';
import { bindTheoEngine } from '../src/platform/theoplayer';
import { createLazyWebTheoEngine } from '../src/platform/theoplayer/lazyWebEngine.web';
import { bindVideoService } from '../src/platform/videoService';
import { createWebHeroPlayer } from '../src/platform/videoService/heroSurfaces.web';
import { bindWebScriptLoader } from '../src/platform/webScripts';
import { createWebScriptLoader } from '../src/platform/webScripts/scripts.web';

// The web variant's platform bindings. This module is imported before the app's own, so the
// bindings are in place when the app's modules load. The secure store stays the in-memory one
// (a page keeps no secret past its visit), the build kind comes from the build settings, a
// restart reloads the page, alerts are dialogs on the page (drawn by the host the entry mounts),
// the video engine plays in a video element (its code and hls.js are fetched when a player first
// mounts) with the page's fullscreen and script loading, Parse.ly is the page's own script, the
// hero player is a frame over the page that mounts the video package's hero, content and dock
// roots, the keyboard focus moves on the page itself, and the other adapters keep their inert
// defaults.
bindKeyValueStore(createLocalStorageKeyValueStore());
bindNativeEnvironment(createWebNativeEnvironment());
bindAppRestart(createPageReloadAppRestart());
bindTheoEngine(createLazyWebTheoEngine());
bindBrowserFullscreen(createWebBrowserFullscreen());
bindWebScriptLoader(createWebScriptLoader());
bindParselyPage(createWebParselyPage());
bindVideoService(createWebHeroPlayer());
bindPageFocus(createWebPageFocus());

/** The alerts the page's dialog host draws. */
export const webAlerts = createDialogAlert();
bindAlert(webAlerts);

export { AlertDialogHost } from '../src/platform/alert/AlertDialogHost.web';
