/** The app's native `ScreenUI` module (Android): the system-UI mode around the hero player. */
export interface ScreenUIModule {
  setFullScreenMode(on: boolean): Promise<void> | void;
  resetToInitialSystemUIMode(): Promise<void> | void;
}
