import { EVENTS } from '../../contracts/events';
import type { PlayAction } from '../playAction/PlayAction';

/** What the docked strip's commands act on. */
export interface DockedCommandTarget {
  close(): void;
  setMuted(muted: boolean): void;
  pause(): void;
  resume(): void;
  seekBy(seconds: number): void;
}

const C = EVENTS.CONTROLS;

/** Answers one command of the docked strip; anything it does not know, or a bad seek, is ignored. */
export function handleDockedCommand(
  target: DockedCommandTarget,
  command: string,
  data?: unknown,
): void {
  switch (command) {
    case C.CLOSE:
      target.close();
      return;
    case C.MUTE:
      target.setMuted(true);
      return;
    case C.UNMUTE:
      target.setMuted(false);
      return;
    case C.PAUSE:
      target.pause();
      return;
    case C.RESUME:
      target.resume();
      return;
    case C.SEEK_BY: {
      const distance =
        data !== null && typeof data === 'object'
          ? (data as { distance?: unknown }).distance
          : undefined;
      if (typeof distance === 'number' && Number.isFinite(distance)) target.seekBy(distance);
      return;
    }
    default:
      return;
  }
}

/** The docked strip's commands on a player: its settings for mute, its own pause and seek. */
export function dockedTargetOf(
  player: Pick<PlayAction, 'controlsStore' | 'pause' | 'resume' | 'seek' | 'state'> | null,
  close: () => void,
): DockedCommandTarget {
  return {
    close,
    setMuted: (muted) => void player?.controlsStore.setMuted(muted),
    pause: () => player?.pause(),
    resume: () => player?.resume(),
    seekBy: (seconds) => player?.seek(player.state.currentTime + seconds),
  };
}
