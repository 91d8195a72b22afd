/** The app's native `KeyboardService` module: whether a hardware keyboard is attached. */
export interface KeyboardServiceModule {
  isKeyboardConnected(): Promise<boolean>;
}
