import { isWeb } from '../../platform/platform';
import type { PlayerEngine } from '../../contracts/types';
import type { PlayActionProps } from './playActionProps';
import { wantedPlaybackRate, type PlayActionState } from './playActionState';

const RESIZE_DELAY_MS = 50;

interface Snapshot {
  props: PlayActionProps;
  state: PlayActionState;
}

/**
 * What `PlayAction` keeps its player child at after each update: the rate it plays at, the web
 * engine's size after the layout changed, and, with several players, which one is heard.
 */
export class ChildUpkeep {
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly child: () => PlayerEngine | null) {}

  afterUpdate(prev: Snapshot, next: Snapshot): void {
    this.keepPlaybackRate(next.state);
    const { props, state } = next;
    if (isWeb && (prev.props.style !== props.style || prev.state.fullscreen !== state.fullscreen)) {
      if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
      this.resizeTimer = setTimeout(() => {
        this.resizeTimer = undefined;
        this.child()?.player?.triggerResize?.();
      }, RESIZE_DELAY_MS);
    }
    if (props.enableMultipleInstancesSupport && prev.props.isActive !== props.isActive) {
      if (props.isActive === false) this.child()?.muted?.();
      else this.child()?.unmuted?.();
    }
  }

  /** The rate is the chosen one, or 1 while live or during an ad. */
  private keepPlaybackRate(state: PlayActionState): void {
    const child = this.child();
    if (!child || !state.playing || !child.setPlaybackRate) return;
    const wanted = wantedPlaybackRate(state);
    if ((child.getPlaybackRate?.() ?? 1) !== wanted) child.setPlaybackRate(wanted);
  }

  dispose(): void {
    if (this.resizeTimer !== undefined) clearTimeout(this.resizeTimer);
    this.resizeTimer = undefined;
  }
}
