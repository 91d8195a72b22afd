/** Restarting the app's script, which runs the whole start-up again. */

export interface AppRestart {
  restart(): void;
}
