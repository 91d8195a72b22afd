import type { StyleProp, ViewStyle } from 'react-native';
import type { PerPlatform, PlayerChildProps, PlayerConfig, VideoAnalyticsConfig } from '../../core';
import type { TvCaptionSettings } from '../captions/captionLooks';

/** The pre-roll decision inputs the host answers (see `getPrerollAd` of the player). */
export interface PrerollAdConfig {
  frequency?: number;
  contentFirst?: boolean;
  disableAds?: boolean;
  overrideWithSenderFrequency?: boolean;
  config?: { adTagUrl?: string; isActive?: boolean };
  [field: string]: unknown;
}

/** The PAL nonce manager's wrapper, as the player hands it to the engine. */
export interface PalConnectorLike {
  readonly nonceManager?: unknown;
  sendPlaybackStart(): void;
  sendPlaybackEnd(): void;
  sendAdTouch(): void;
  destroy(): void;
}

/** The props of the class engine: the player's own and the bag of the player's state. */
export interface TheoVideoPlayerProps extends Partial<PlayerChildProps> {
  frameworkType?: string;
  /** Adaptive-bitrate settings laid over the defaults once, when the engine is made. */
  abrConfig?: Readonly<Record<string, unknown>>;
  analytics?: VideoAnalyticsConfig;
  /** A TV's own caption settings; while given they replace the viewer's caption look. */
  customCaptionsStyles?: TvCaptionSettings;
  debug?: boolean;
  deviceId?: string;
  disableLiveConvivaProp?: boolean;
  /** Client-side beaconing: date-range tags on, ID3 beacons ignored. */
  enableClientsideBeaconing?: boolean;
  /** The server stitches the pre-roll in: no client-side ad. */
  enableServerSidePreroll?: boolean;
  /** Web only: load the engine vendor's profiling plug-in. */
  enableWebVideoProfiler?: boolean;
  errorConfig?: { nonFatalCodes?: readonly string[] };
  features?: PlayerConfig['features'];
  getPrerollAdConfig?: () => Promise<PrerollAdConfig | undefined> | PrerollAdConfig | undefined;
  /** Picture-in-picture may start on its own. */
  isPiPEnabled?: boolean;
  isStories?: boolean;
  liveOffset?: PerPlatform<number>;
  /** Bit-rate cap of live streams, per platform. */
  maxBitrate?: PerPlatform<number>;
  PALConnector?: PalConnectorLike;
  playerInstanceId?: string;
  style?: StyleProp<ViewStyle>;
  targetDuration?: number;
}
