import {
  decideRetry,
  DEFAULT_LOAD_THROTTLE_MS,
  LOAD_WINDOW_MARGIN_MS,
} from '../../errors/retryPolicy';
import type { PlayerErrorData, PlayerLoadRequest } from '../../contracts/types';

/** What the load driver acts through. */
export interface LoadDriverHost {
  /** The engine's load window from the play answer, when known. */
  loadThrottleDelay(): number | undefined;
  /** Hands the load to the player child, now. */
  handOver(request: PlayerLoadRequest): void;
  /** Loads again from the start, as a new request would (the retry of a failed load). */
  retry(request: PlayerLoadRequest): void;
  /** Whether the player is still there for a timer that fires. */
  alive(): boolean;
}

/** What became of a failed load. */
export type FailedLoad = 'retrying' | 'already-retrying' | 'show-error';

/**
 * When loads reach the player child, and the retries of a failed one. A load never goes within
 * the engine's load window after the previous one (the engine drops it without a word): it waits,
 * and only the latest waiting load goes. Retries are counted per load of an item.
 */
export class LoadDriver {
  private lastRequest: PlayerLoadRequest | undefined;
  private lastLoadAt = -Infinity;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private deferTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: LoadDriverHost) {}

  /** The engine's load window: its configured one, never under the default. */
  loadWindow(): number {
    return Math.max(DEFAULT_LOAD_THROTTLE_MS, this.host.loadThrottleDelay() ?? 0);
  }

  /** Hands `request` over once the load window is past; a load that is not a retry starts the count afresh. */
  load(request: PlayerLoadRequest): void {
    if (request.retry !== true) this.reset();
    const wait = this.lastLoadAt + this.loadWindow() + LOAD_WINDOW_MARGIN_MS - Date.now();
    if (this.deferTimer !== undefined) clearTimeout(this.deferTimer);
    this.deferTimer = undefined;
    if (wait > 0) {
      // Only the latest load waits; an earlier one it replaces would be stale anyway.
      this.deferTimer = setTimeout(() => {
        this.deferTimer = undefined;
        if (this.host.alive()) this.handOver(request);
      }, wait);
      return;
    }
    this.handOver(request);
  }

  private handOver(request: PlayerLoadRequest): void {
    this.lastRequest = request;
    this.lastLoadAt = Date.now();
    this.host.handOver(request);
  }

  /** A new kind of player child has had no load, so no load window holds it back. */
  forgetLoadWindow(): void {
    this.lastLoadAt = -Infinity;
  }

  /** Playback started: the next failure is the first again. */
  playbackStarted(): void {
    this.retries = 0;
  }

  /** A failed load: retried when the error allows it and retries are left, else its error shows. */
  failed(error: PlayerErrorData): FailedLoad {
    // One failure per attempt: a retry already waiting takes care of it.
    if (this.retryTimer !== undefined) return 'already-retrying';
    const decision = decideRetry({
      toRetry: error.toRetry,
      retriesSoFar: this.retries,
      msSinceLastLoad: Date.now() - this.lastLoadAt,
      loadThrottleDelay: this.loadWindow(),
      random: Math.random(),
    });
    const request = this.lastRequest;
    if (decision.kind !== 'retry' || !request) return 'show-error';
    this.retries = decision.retryCount;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      if (this.host.alive()) {
        this.host.retry({ ...request, retry: true, retryCount: decision.retryCount });
      }
    }, decision.delayMs);
    return 'retrying';
  }

  /** No retry waits, and the count starts afresh. */
  reset(): void {
    this.clearRetry();
    this.retries = 0;
  }

  /** The waiting retry, if any, is dropped. */
  clearRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /** Every timer goes (unmount). */
  dispose(): void {
    this.clearRetry();
    if (this.deferTimer !== undefined) clearTimeout(this.deferTimer);
    this.deferTimer = undefined;
  }
}
