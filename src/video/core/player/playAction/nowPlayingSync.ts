import type { NowPlayingStoreApi } from '../../contracts/types';
import {
  changedFields,
  nowPlayingFields,
  type NowPlayingFields,
  type PlayActionState,
} from './playActionState';

/**
 * The player's side of its now-playing store: what it shows of the player (the dock screen reads
 * it), written only when a field changed, and the drawer flag the hero screen writes there.
 */
export class NowPlayingSync {
  private last: Partial<NowPlayingFields> = {};
  private lastShowDrawer: boolean | undefined;

  /**
   * @param store the player's now-playing store
   * @param drawerChanged told the drawer flag: at the start (`first`), then on each change
   */
  constructor(
    private readonly store: () => NowPlayingStoreApi,
    private readonly drawerChanged: (showDrawer: boolean, first: boolean) => void,
  ) {}

  start(): void {
    this.store().addChangeListener(this.onChange);
    this.onChange();
  }

  stop(): void {
    this.store().removeChangeListener(this.onChange);
  }

  /** Writes the fields of `state` that changed since the last write. */
  write(state: PlayActionState): void {
    const next = nowPlayingFields(state);
    const changed = changedFields(this.last, next);
    if (!changed) return;
    this.last = next;
    this.store().updateVideoState(changed);
  }

  private readonly onChange = (): void => {
    const showDrawer = this.store().getVideoState().showDrawer === true;
    if (showDrawer === this.lastShowDrawer) return;
    const first = this.lastShowDrawer === undefined;
    this.lastShowDrawer = showDrawer;
    this.drawerChanged(showDrawer, first);
  };
}
