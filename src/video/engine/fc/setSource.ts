import type { TheoPlayer } from '../../../platform/theoplayer';
import {
  mutedStateSelector,
  pipSelector,
  readPlatformFacts,
  type NowPlayingStoreApi,
  type PlayerStore,
  type VideoItem,
} from '../../core';
import { reportSourceLevels } from '../rules/engineCommands';
import { buildEngineSource } from '../rules/sourceBuild';
import type { TheoVideoPlayerFCProps } from './props';

export interface SourceRun {
  store: PlayerStore;
  player: TheoPlayer;
  /** The item as the player core gave it (not the working item). */
  currentVideo: VideoItem;
  live: boolean;
  props: Pick<
    TheoVideoPlayerFCProps,
    'enableServerSidePreroll' | 'getPrerollAdConfig' | 'isStories'
  >;
  containerWidth: number;
  nowPlayingStore: NowPlayingStoreApi | undefined;
  /** The per-source flags, all cleared when the source is set. */
  flags: ReadonlyArray<{ current: boolean }>;
  /** Whether this run is still the newest: only the newest may set its source. */
  isCurrent(): boolean;
  /** Mutes or unmutes the engine as the muted atom says, reporting it. */
  setMuted(muted: boolean): void;
  /** A stream that cannot be reached, reported as the engine reports its errors. */
  fail(errorCode: string, errorMessage: string): void;
}

/**
 * Builds the item's source and hands it to the engine: the engine's level and the viewer's
 * muted choice go into the atoms first, the per-source flags are cleared, and a start position
 * above 0 is sought.
 */
export async function setSource(run: SourceRun): Promise<void> {
  const { store, player, currentVideo } = run;
  const { startFromInSec } = currentVideo;
  const built = await buildEngineSource({
    item: currentVideo,
    live: run.live,
    enableServerSidePreroll: run.props.enableServerSidePreroll,
    getPrerollAdConfig: run.props.getPrerollAdConfig,
    isStories: run.props.isStories,
    imageSize: run.containerWidth,
  });
  if (!run.isCurrent()) return;
  if (!built.ok) {
    // Mended: a stream that cannot be reached shows its error instead of a spinner that never ends.
    run.fail(built.errorCode, built.errorMessage);
    return;
  }
  if (readPlatformFacts().os === 'web') {
    const pip = store.get(pipSelector);
    store.set(pipSelector, { isPiPEnabled: false, isPiPRestored: pip.isPiPRestored });
  }
  reportSourceLevels(store, player, run.nowPlayingStore);
  // Mended: an atom that already held the value is not written, so its command never runs; a
  // new engine (made muted) would then play muted while the controls say it is not.
  const { muted } = store.get(mutedStateSelector);
  if (player.muted !== muted) run.setMuted(muted);
  for (const flag of run.flags) flag.current = false;
  player.source = built.source;
  if (typeof startFromInSec === 'number' && Number.isFinite(startFromInSec) && startFromInSec > 0) {
    player.currentTime = startFromInSec * 1000;
  }
}
