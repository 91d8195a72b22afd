import type { EVENTS, InterstitialAdPosition, PlayerBusEvent } from '../../core';

/** The server-stitched break that `currentTime` (seconds) lies in, or nothing. */
export function currentAdBreak(
  currentTime: number,
  interstitialAdPositions: readonly InterstitialAdPosition[] | null | undefined,
): InterstitialAdPosition | undefined {
  return (interstitialAdPositions ?? []).find(
    (position) => position.start <= currentTime && currentTime < position.end,
  );
}

type AdStarted = typeof EVENTS.PLAYER.AD_STARTED;
type AdEnded = typeof EVENTS.PLAYER.AD_ENDED;

/** The part of the player's bus this needs. */
export interface EventSink {
  emit(event: PlayerBusEvent<AdStarted | AdEnded>): void;
}

/**
 * Ad start and end of a stream whose breaks are stitched in by the server: entering a break
 * while no ad shows starts one, leaving every break while one shows ends it.
 */
export function parseInterstitialAdPositions({
  adBreak,
  adShowing,
  eventAdEnded,
  eventAdStarted,
  eventEmitter,
}: {
  adBreak: InterstitialAdPosition | undefined;
  adShowing: boolean;
  eventAdEnded: AdEnded;
  eventAdStarted: AdStarted;
  eventEmitter: EventSink | undefined;
}): void {
  if (adBreak && !adShowing) eventEmitter?.emit({ type: eventAdStarted });
  else if (!adBreak && adShowing) eventEmitter?.emit({ type: eventAdEnded });
}
