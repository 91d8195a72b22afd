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

/** The props both engine forms take from the player core, with the same meaning. */
export interface EngineWrapperProps {
  /** Adaptive-bitrate settings laid over the defaults. */
  abrConfig?: Readonly<Record<string, unknown>>;
  analytics?: VideoAnalyticsConfig;
  /** A TV's own caption settings; while given they win over the viewer's caption look. */
  customCaptionsStyles?: TvCaptionSettings;
  debug?: boolean;
  deviceId?: string;
  disableLiveConvivaProp?: boolean;
  /** Client-side beaconing: date-range tags on, the beaconing connector, no ID3 beacons. */
  enableClientsideBeaconing?: boolean;
  /** The server stitches the pre-roll in: no client-side ad. */
  enableServerSidePreroll?: boolean;
  /** Web only: load the engine vendor's profiling plug-in. */
  enableWebVideoProfiler?: boolean;
  /** The player configuration of the play answer. */
  features?: PlayerConfig['features'];
  getPrerollAdConfig?: () => Promise<PrerollAdConfig | undefined> | PrerollAdConfig | undefined;
  /** Picture-in-picture may start on its own (never for audio). */
  isPiPEnabled?: boolean;
  isStories?: boolean;
  PALConnector?: PalConnectorLike;
  style?: StyleProp<ViewStyle>;
  targetDuration?: number;
}

/** The props of the class engine: the shared ones, its own, and the bag of the player's state. */
export interface TheoVideoPlayerProps extends Partial<PlayerChildProps>, EngineWrapperProps {
  frameworkType?: string;
  errorConfig?: { nonFatalCodes?: readonly string[] };
  liveOffset?: PerPlatform<number>;
  /** Bit-rate cap of live streams, per platform. */
  maxBitrate?: PerPlatform<number>;
  playerInstanceId?: string;
}
