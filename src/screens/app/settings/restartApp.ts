import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { getPersistor } from '../../../app/foundation/store';
import { getAppRestart } from '../../../platform/appRestart';

/** Writes whatever the store has not stored yet; the restart must not lose the last changes. */
export type FlushState = () => Promise<unknown>;

const flushAppStore: FlushState = () => getPersistor().flush();

/** How long the restart waits for the store to be written before it goes ahead anyway. */
export const RESTART_FLUSH_LIMIT_MS = 3000;

function withinLimit(flush: FlushState): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Storing the state took longer than ${RESTART_FLUSH_LIMIT_MS} ms`)),
      RESTART_FLUSH_LIMIT_MS,
    );
    Promise.resolve()
      .then(flush)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/**
 * On the next frame, stores the state and then restarts the app, even when storing failed or hangs:
 * the notice's only way forward is the restart.
 */
export function restartApp(flush: FlushState = flushAppStore): void {
  requestAnimationFrame(() => {
    void withinLimit(flush)
      .catch((error: unknown) =>
        recordNonFatalError(`Failed to store the state before restarting: ${errorMessage(error)}`),
      )
      .then(() => getAppRestart().restart());
  });
}
