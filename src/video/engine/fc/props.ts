import type { StyleProp, ViewStyle } from 'react-native';
import type {
  HeartbeatAnalytics,
  PlayMetaEvent,
  PlayerConfig,
  VideoAnalyticsConfig,
  VideoItem,
} from '../../core';
import type { TvCaptionSettings } from '../captions/captionLooks';
import type { PalConnectorLike, PrerollAdConfig } from '../theo/props';

/** The props of the function-component engine, all given by the player core. */
export interface TheoVideoPlayerFCProps {
  /** Adaptive-bitrate settings laid over the defaults. */
  abrConfig?: Readonly<Record<string, unknown>>;
  analytics?: VideoAnalyticsConfig;
  autoplay?: boolean;
  /** The item to play; an empty record until the player has one. */
  currentVideo?: VideoItem;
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
  /** The stream metadata of the item. */
  eventMetadata?: PlayMetaEvent;
  /** The player configuration of the play answer. */
  features?: PlayerConfig['features'];
  getPrerollAdConfig?: () => Promise<PrerollAdConfig | undefined> | PrerollAdConfig | undefined;
  heartbeatAnalytics?: HeartbeatAnalytics;
  /** This player is the active one among several. */
  isActive?: boolean;
  /** Picture-in-picture may start on its own (never for audio). */
  isPiPEnabled?: boolean;
  isStories?: boolean;
  /** The engine's muted flag until the muted atom governs it; muted when absent. */
  muted?: boolean;
  PALConnector?: PalConnectorLike;
  style?: StyleProp<ViewStyle>;
  targetDuration?: number;
  /** Called once per mount, when the engine is there to be loaded. */
  onComponentReady?: () => void;
}
