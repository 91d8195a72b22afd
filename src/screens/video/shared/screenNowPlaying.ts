import {
  NowPlayingStoreManager,
  type NowPlayingStoreClass,
  type NowPlayingVideoState,
} from '../../../video/core';

/**
 * A video screen's link to the now-playing store it was opened for (named by an id among its
 * launch props): the store, what it holds, and a listener the screen has told of each change
 * while it follows the store.
 */
export class ScreenNowPlaying {
  constructor(
    private readonly storeId: () => string | undefined,
    private readonly onChange: () => void,
  ) {}

  store(): NowPlayingStoreClass {
    return NowPlayingStoreManager.shared.getOrRegister(this.storeId() ?? '');
  }

  /** What the store holds; an empty record before anything was written. */
  read(): NowPlayingVideoState {
    return this.store().getVideoState() ?? {};
  }

  follow(): void {
    this.store().addChangeListener(this.onChange);
  }

  unfollow(): void {
    this.store().removeChangeListener(this.onChange);
  }
}
