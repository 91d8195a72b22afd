import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { NowPlayingStoreApi, NowPlayingVideoState } from '../contracts/types';

/** The state a new store starts with. */
export function initialNowPlayingState(): NowPlayingVideoState {
  return {
    adShowing: false,
    casting: false,
    currentTime: 0,
    docked: false,
    duration: 0,
    fullscreen: false,
    isHeroPlayerOpen: false,
    playing: true,
    showPlaylist: false,
    videoData: { currentVideoIndex: 0, playlist: [] },
  };
}

/**
 * One player's now-playing state, shared with the video screens: a player writes it, the hero,
 * content and dock screens and the channel screen listen to it.
 */
export class NowPlayingStoreClass implements NowPlayingStoreApi {
  private state: NowPlayingVideoState = initialNowPlayingState();
  private readonly listeners = new Set<() => void>();

  getVideoState(): NowPlayingVideoState {
    return this.state;
  }

  /** Merges the fields at the top level, then tells every listener. */
  updateVideoState(partial: Partial<NowPlayingVideoState>): void {
    this.state = { ...this.state, ...partial };
    this.notify();
  }

  /** Merges the fields into `videoPlayerProps`, then tells every listener. */
  updateVideoPlayerProps(partial: Readonly<Record<string, unknown>>): void {
    this.state = {
      ...this.state,
      videoPlayerProps: { ...this.state.videoPlayerProps, ...partial },
    };
    this.notify();
  }

  addChangeListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeChangeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        recordNonFatalError(`Now-playing listener failed: ${errorMessage(error)}`);
      }
    }
  }
}

/** The store a player writes when none is handed to it (the channel screen's player). */
export const NowPlayingStore = new NowPlayingStoreClass();
export type NowPlayingStore = NowPlayingStoreClass;
