import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { getKeyboardService } from '../../../platform/keyboardService';
import { getScreenUI } from '../../../platform/screenUI';
import {
  getVideoService,
  type HeroDockOptions,
  type NativeSubscription,
  type VideoServiceEvent,
  type VideoServiceModule,
} from '../../../platform/videoService';

/**
 * Runs one native call. A module the build lacks makes the call a no-op; a call that fails is
 * recorded. Either way the future resolves, so a caller that awaits it carries on.
 */
async function callNative<M>(
  module: M | null,
  name: string,
  call: (module: M) => Promise<void> | void,
): Promise<void> {
  if (!module) return;
  try {
    await call(module);
  } catch (error) {
    recordNonFatalError(`${name} failed: ${errorMessage(error)}`);
  }
}

const video = <A extends unknown[]>(
  method: Exclude<keyof VideoServiceModule, 'addListener'>,
  invoke: (module: VideoServiceModule, ...args: A) => Promise<void> | void,
) => {
  return (...args: A): Promise<void> =>
    callNative(getVideoService(), `VideoService.${method}`, (module) => invoke(module, ...args));
};

/** The native hero player's module, tolerant of its absence. */
export const VideoService = {
  closeModule: video('closeModule', (m) => m.closeModule()),
  dock: video('dock', (m) => m.dock()),
  undock: video('undock', (m) => m.undock()),
  setStatusBarHidden: video('setStatusBarHidden', (m, hidden: boolean) =>
    m.setStatusBarHidden(hidden),
  ),
  setFullscreen: video('setFullscreen', (m, on: boolean) => m.setFullscreen(on)),
  launchHero: video(
    'launchHero',
    (
      m,
      draggable: boolean,
      lockedOnFullscreen: boolean,
      options: HeroDockOptions,
      edgeToEdge: boolean,
      storeId: string,
    ) => m.launchHero(draggable, lockedOnFullscreen, options, edgeToEdge, storeId),
  ),
  launchAudioHero: video(
    'launchAudioHero',
    (m, options: HeroDockOptions, edgeToEdge: boolean, storeId: string) =>
      m.launchAudioHero(options, edgeToEdge, storeId),
  ),
  launchVerticalHero: video(
    'launchVerticalHero',
    (m, edgeToEdge: boolean, storeId: string, phoneOrPortraitTablet: boolean) =>
      m.launchVerticalHero(edgeToEdge, storeId, phoneOrPortraitTablet),
  ),
  launchDockedHero: video('launchDockedHero', (m, edgeToEdge: boolean, storeId: string) =>
    m.launchDockedHero(edgeToEdge, storeId),
  ),
  /** Subscribes to a native event; without the module the subscription does nothing. */
  addListener(event: VideoServiceEvent, handler: (payload?: unknown) => void): NativeSubscription {
    const module = getVideoService();
    if (!module) return { remove: () => undefined };
    return module.addListener(event, handler);
  },
  /** Whether the build has the module at all. */
  isAvailable: (): boolean => getVideoService() !== null,
};

/** The Android system-UI module, tolerant of its absence. */
export const ScreenUI = {
  setFullScreenMode: (on: boolean): Promise<void> =>
    callNative(getScreenUI(), 'ScreenUI.setFullScreenMode', (m) => m.setFullScreenMode(on)),
  resetToInitialSystemUIMode: (): Promise<void> =>
    callNative(getScreenUI(), 'ScreenUI.resetToInitialSystemUIMode', (m) =>
      m.resetToInitialSystemUIMode(),
    ),
};

/** The hardware-keyboard query; without the module the answer is absent. */
export const KeyboardService = {
  isAvailable: (): boolean => getKeyboardService() !== null,
  async isKeyboardConnected(): Promise<boolean | undefined> {
    const module = getKeyboardService();
    if (!module) return undefined;
    try {
      return (await module.isKeyboardConnected()) === true;
    } catch (error) {
      recordNonFatalError(`KeyboardService.isKeyboardConnected failed: ${errorMessage(error)}`);
      return undefined;
    }
  },
};

export type { HeroDockOptions, VideoServiceEvent, NativeSubscription };
