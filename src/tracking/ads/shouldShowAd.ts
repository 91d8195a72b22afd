import { getContentFirstShown, getVideosWatchedCount, storeContentFirstShown } from './adCounters';

/** What the pre-roll decision is asked with. */
export interface ShouldShowAdOptions {
  /** Every n-th video gets a pre-roll (callers pass the configured frequency, else 2). */
  adThreshold?: number;
  /** The first video of a player plays without an ad. */
  contentFirst?: boolean;
  /** The viewer sees no ads. */
  disableAds?: boolean;
  /** An ad tag came from a deep link and is to be played. */
  overrideWithSenderFrequency?: boolean;
  /** The player shows a story playlist. */
  isStories?: boolean;
}

/**
 * Whether a pre-roll is requested for the video about to play, from the device's count of
 * videos watched and whether the player's content-first video was shown.
 */
export async function shouldShowAd({
  adThreshold,
  contentFirst,
  disableAds,
  overrideWithSenderFrequency,
  isStories,
}: ShouldShowAdOptions): Promise<boolean> {
  if (overrideWithSenderFrequency === true && !disableAds) return true;
  if (!contentFirst) storeContentFirstShown(false);
  const contentFirstShown = await getContentFirstShown();
  const { value: count } = await getVideosWatchedCount();
  if (!contentFirst || contentFirstShown.value) {
    if (isStories && count === 0) return false;
    // A threshold of 0, or none, leaves a remainder that is never 0: no ad.
    return count % (adThreshold ?? Number.NaN) === 0 && !disableAds;
  }
  storeContentFirstShown(true);
  return false;
}
