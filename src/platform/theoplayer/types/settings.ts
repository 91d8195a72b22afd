/** The configuration the engine is made with, and the settings the player changes later. */

export const ABRStrategyType = {
  quality: 'quality',
  bandwidth: 'bandwidth',
  performance: 'performance',
} as const;
export type ABRStrategyTypeName = (typeof ABRStrategyType)[keyof typeof ABRStrategyType];

export interface ABRStrategy {
  type: ABRStrategyTypeName;
  metadata?: { bitrate?: number };
}

/** Buffer sizes in seconds. */
export interface ABRConfiguration {
  strategy: ABRStrategy | ABRStrategyTypeName;
  targetBuffer: number;
  bufferLookbackWindow: number;
}

export interface BackgroundAudioConfiguration {
  enabled: boolean;
}

export interface PiPConfiguration {
  startsAutomatically?: boolean;
}

/** The configuration the view creates its engine with. */
export interface PlayerConfiguration {
  chromeless?: boolean;
  hlsDateRange?: boolean;
  libraryLocation?: string;
  liveOffset?: number;
  mediaControl?: {
    mediaSessionEnabled?: boolean;
    skipBackwardInterval?: number;
    skipForwardInterval?: number;
  };
  mutedAutoplay?: 'all' | 'content' | 'none';
  retryConfiguration?: { maxRetries?: number };
}
