import type { GRDToken, GRDTokenParams } from './types';

/** The soonest a refresh is asked for again, so a token that lives shorter than that is not refreshed in a loop. */
export const MIN_REFRESH_DELAY_MS = 5_000;
/** After a failed refresh, the wait before the next try: doubled each time, up to the most. */
export const REFRESH_RETRY_MS = 15_000;
export const MAX_REFRESH_RETRY_MS = 5 * 60_000;

/**
 * When the token handed out at `now` should be refreshed: as soon as the token service stops
 * answering it (`marginMs` before its expiry). A token already inside that margin is refreshed
 * halfway through the life it has left, and never sooner than `MIN_REFRESH_DELAY_MS`.
 */
export function refreshDelayMs(expiresAt: number, now: number, marginMs: number): number {
  const due = expiresAt - marginMs - now;
  if (due >= MIN_REFRESH_DELAY_MS) return due;
  return Math.max(MIN_REFRESH_DELAY_MS, (expiresAt - now) / 2);
}

export interface ProactiveRefreshOptions {
  /** Asks the token service for the token again; it refreshes one it no longer answers. */
  refresh(params: GRDTokenParams): Promise<GRDToken>;
  now: () => number;
  /** How long before expiry the token service stops answering a token. */
  marginMs: number;
  /** A refresh that failed; the next try is already scheduled. */
  onFailure(error: unknown): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Keeps the last token handed out fresh while the app runs, so a long session (a live channel
 * played for hours) never sends a lapsed token and no request waits on a refresh: each token
 * schedules its own refresh, a refreshed token schedules the next, a failed refresh is tried
 * again later. One schedule at a time, for the identity asked for last.
 */
export class ProactiveTokenRefresh {
  private timer: Timer | undefined;
  private failures = 0;

  constructor(private readonly options: ProactiveRefreshOptions) {}

  /** Schedules the refresh of `token`, issued for `params`, in place of any earlier one. */
  schedule(params: GRDTokenParams, token: GRDToken): void {
    this.failures = 0;
    this.start(params, refreshDelayMs(token.expiresAt, this.options.now(), this.options.marginMs));
  }

  /** Drops the schedule (the viewer signed out). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private start(params: GRDTokenParams, delayMs: number): void {
    this.cancel();
    const timer = setTimeout(() => {
      if (this.timer !== timer) return;
      this.timer = undefined;
      // A success schedules the next refresh through the token service's own hand-out.
      this.options.refresh(params).catch((error: unknown) => {
        if (this.timer !== undefined) return;
        const wait = Math.min(REFRESH_RETRY_MS * 2 ** this.failures, MAX_REFRESH_RETRY_MS);
        this.failures += 1;
        this.options.onFailure(error);
        this.start(params, wait);
      });
    }, delayMs);
    // A pending refresh must not keep a script or a test run alive; an app runs on regardless.
    (timer as { unref?: () => void }).unref?.();
    this.timer = timer;
  }
}
