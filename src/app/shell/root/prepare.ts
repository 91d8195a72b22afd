import NetInfo from '@react-native-community/netinfo';
import { watchUnboundAdapters } from '../../../platform/adapterSlot';
import { recordNonFatalError } from '../../foundation/logging';
import { networkConnectivityChanged } from './connectivity';

let prepared = false;

/**
 * The root's process-wide set-up, run by the entry once before the root first draws: the
 * console's assertions do nothing (a dependency's failed assertion must not stop the app), and
 * every connectivity change for the rest of the run reaches the store. Later calls do nothing.
 */
export function prepareRoot(): void {
  if (prepared) return;
  prepared = true;
  try {
    // eslint-disable-next-line no-console
    console.assert = () => undefined;
  } catch {
    // A console that cannot be changed keeps its own assertions.
  }
  NetInfo.addEventListener((state) => networkConnectivityChanged({ type: String(state.type) }));
}

/**
 * For a device build, once its bindings are in place: records each platform adapter still on
 * its in-memory stand-in, now and as more adapters load, so a missing binding is seen rather
 * than silently keeping (say) tokens in memory. Tests and the web variant do not call it.
 */
export function reportUnboundAdapters(): void {
  watchUnboundAdapters((name) =>
    recordNonFatalError(
      `Platform adapter "${name}" is not bound; its in-memory stand-in is in use`,
    ),
  );
}
