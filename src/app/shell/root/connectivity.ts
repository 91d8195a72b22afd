import NetInfo from '@react-native-community/netinfo';
import { recordNonFatalError } from '../../foundation/logging';
import { orAfter } from '../../foundation/services';
import { getStore, updateConnectionType } from '../../foundation/store';

/** Writes a reachability event's connection type into the store; "none" means offline. */
export function networkConnectivityChanged({ type }: { type: string }): void {
  const store = getStore();
  updateConnectionType(type)(store.dispatch);
}

const REFRESH_LIMIT_MS = 1000;

/**
 * Reads the live connection type once more after the stored state is restored: the restore
 * replaces the whole user state, and a connection type saved in an earlier run ("none" from a
 * run that ended offline) must not stand for the current one. Settles within a second either way.
 */
export function refreshConnectionType(): Promise<void> {
  const read = NetInfo.fetch().then(
    (state) => networkConnectivityChanged({ type: String(state.type) }),
    (error: unknown) => recordNonFatalError(`Could not read the connection type: ${String(error)}`),
  );
  // The limit's timer goes once the read answers, so nothing outlives the refresh.
  return orAfter(read, REFRESH_LIMIT_MS, undefined);
}
