/** The pre-roll decision the proxy hands the receiver, and the watched-videos count it feeds. */
export interface CastAdDecision {
  shouldShowAd(options: {
    adThreshold: number;
    contentFirst?: boolean;
    disableAds?: boolean;
    isStories?: boolean;
  }): Promise<boolean>;
  incrementVideoWatched(): Promise<void>;
}

// Placeholder until the ad-frequency rules are available to the engine layer.
export const castAdDecision: CastAdDecision = {
  shouldShowAd: async () => false,
  incrementVideoWatched: async () => undefined,
};
