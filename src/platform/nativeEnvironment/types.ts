/**
 * The app's native `Environment` module: what kind of build this is. The native host always
 * provides it; a value it does not report is `undefined`.
 */
export interface NativeEnvironment {
  /** The build kind (`app_env`): 0 store, 1 beta, 2 debug, 3 test-flight. */
  appEnv(): number | undefined;
  /** Android only (`is_app_center`): whether this store build was distributed by the app centre. */
  isAppCenter(): boolean | undefined;
}
