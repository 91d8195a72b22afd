import type { HistoryEntry } from '../../services/UserHistoryService';

/** Positions are written at each new multiple of this many seconds. */
export const HISTORY_INTERVAL_SECONDS = 15;

/**
 * When the viewing history is written for one load of an item: at each multiple of 15 s above
 * 0 that was not the last one written, and once when the viewer leaves. Position 0 is never
 * written: it comes before the resume seek and would erase the saved place.
 */
export class ViewingHistoryTracker {
  private lastWritten: number | undefined;
  private position = 0;
  private duration = 0;

  constructor(
    private readonly entry: Pick<HistoryEntry, 'assetId' | 'live'>,
    private readonly write: (entry: HistoryEntry) => void,
  ) {}

  /** A position report of the player. */
  onPlayhead(currentTime: unknown, duration: unknown): void {
    if (typeof currentTime !== 'number' || !Number.isFinite(currentTime)) return;
    const seconds = Math.floor(currentTime);
    this.position = seconds;
    if (typeof duration === 'number' && Number.isFinite(duration)) this.duration = duration;
    if (seconds <= 0 || seconds % HISTORY_INTERVAL_SECONDS !== 0 || seconds === this.lastWritten) {
      return;
    }
    this.lastWritten = seconds;
    this.send(seconds);
  }

  /** The viewer leaves: the last position, when there is one. */
  onLeave(): void {
    if (this.position > 0 && this.position !== this.lastWritten) this.send(this.position);
  }

  private send(position: number): void {
    this.write({ ...this.entry, position, duration: this.duration });
  }
}
