/** The key of a per-platform entry of the player configuration. */
export type PlatformKey = 'ctvWeb' | 'ios' | 'android' | 'web';

/** A map with one entry per platform key. */
export type PerPlatform<T> = Partial<Record<PlatformKey, T>>;

/** The `init` record of the play answer: the player's configuration for this stream. */
export interface PlayerConfig {
  features?: {
    errors?: {
      /** Error codes that are retried. */
      nonFatalCodes?: string[];
    };
    abrConfig?: PerPlatform<Readonly<Record<string, unknown>>>;
    maxBitrate?: PerPlatform<number>;
    liveOffset?: PerPlatform<number>;
    playbackOptions?: {
      /** Window in which the engine drops a second load, in milliseconds. */
      loadThrottleDelay?: number;
    };
    smartPrompt?: {
      frequency?: number;
    };
    [feature: string]: unknown;
  };
  [field: string]: unknown;
}
