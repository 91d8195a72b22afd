import { NowPlayingStoreClass } from './NowPlayingStore';

/** The process-wide registry of now-playing stores, keyed by the id the hero screens are given. */
export class NowPlayingStoreManager {
  static readonly shared = new NowPlayingStoreManager();

  private readonly stores = new Map<string, NowPlayingStoreClass>();

  /** The store registered under `id`, made and registered when there is none. */
  getOrRegister(id: string): NowPlayingStoreClass {
    let store = this.stores.get(id);
    if (!store) {
      store = new NowPlayingStoreClass();
      this.stores.set(id, store);
    }
    return store;
  }

  unregister(id: string): void {
    this.stores.delete(id);
  }
}
