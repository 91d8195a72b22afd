import { getStore, updateConnectionType } from '../store';

/** Writes a reachability event's connection type into the store; "none" means offline. */
export function networkConnectivityChanged({ type }: { type: string }): void {
  const store = getStore();
  updateConnectionType(type)(store.dispatch);
}
