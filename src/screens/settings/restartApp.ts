import { recordNonFatalError } from '../../app/logging';
import { getPersistor } from '../../app/store';
import { getAppRestart } from '../../platform/appRestart';

/** Writes whatever the store has not stored yet; the restart must not lose the last changes. */
export type FlushState = () => Promise<unknown>;

const flushAppStore: FlushState = () => getPersistor().flush();

/** On the next frame, stores the state and then restarts the app (even when storing failed). */
export function restartApp(flush: FlushState = flushAppStore): void {
  requestAnimationFrame(() => {
    void Promise.resolve()
      .then(flush)
      .catch((error: unknown) =>
        recordNonFatalError(
          `Failed to store the state before restarting: ${error instanceof Error ? error.message : String(error)}`,
        ),
      )
      .then(() => getAppRestart().restart());
  });
}
