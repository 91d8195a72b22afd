import type { GRDToken } from '../../../identity';
import type { PALSession, VideoPorts } from '../player/ports';
import type { PlayService } from '../services/PlayService';
import type { PlayAssetResponse, PlayRefusal } from '../services/playWire';
import type {
  PlayerClientInfo,
  PlayerErrorData,
  PlayerLoadRequest,
  PlayMetaEvent,
  ServerSideMidrollParams,
  VideoItem,
  VideoAnalyticsConfig,
} from '../contracts/types';
import type { AdConfig, PrerollDecision } from './prerollAd';

/** The player's settings a load reads. */
export interface LoadSettings {
  live: boolean;
  audio: boolean;
  vertical: boolean;
  autoplay: boolean;
  muted: boolean;
  isPreviewPlayer: boolean;
  enablePAL: boolean;
  enableServerSidePreroll: boolean;
  enableLuraAnalytics: boolean;
  forceDASH: boolean;
  forceHLS: boolean;
  adConfig?: AdConfig;
  analytics?: VideoAnalyticsConfig;
  formFactor?: string;
  deviceId?: string;
  displayMode?: string;
  getClientInfo?: () => PlayerClientInfo;
  os: string;
  platform: string;
  tablet: boolean;
  marketingCloudId?: string;
}

export interface LoadInput {
  item: VideoItem;
  index: number;
  playlist: VideoItem[];
  settings: LoadSettings;
  forceReload?: boolean;
  /** Where to start, when the same item loads again (after a cast switch). */
  startFromInSec?: number;
}

export interface LoadDependencies {
  ports: VideoPorts;
  playService: PlayService;
  getAuthToken(): Promise<GRDToken | undefined>;
  /**
   * The play service refused this token (401): a refreshed one, or a failure when none can be
   * had. Absent, a refused token goes straight to the host as a refusal.
   */
  refreshRefusedToken?(refused: GRDToken | undefined): Promise<GRDToken | undefined>;
  /** False once a newer load, a cast switch or the unmount superseded this one. */
  isCurrent(): boolean;
  /** Hands over the PAL session of a finished load; the holder ends the one before. */
  adoptPALSession(session: PALSession | undefined): void;
  /** Told each step as it starts (diagnostics and tests). */
  onStep?(step: LoadStep): void;
}

export type LoadStep =
  | 'airplay'
  | 'token'
  | 'device'
  | 'midroll'
  | 'pal'
  | 'preroll'
  | 'play'
  | 'thumbnails'
  | 'interstitials'
  | 'metadata'
  | 'load';

export interface LoadedStream {
  kind: 'loaded';
  request: PlayerLoadRequest;
  answer: PlayAssetResponse;
  previewThumbnailUrl?: string;
  eventMetadata: PlayMetaEvent;
  blockAirplay: boolean;
  disableAds: boolean;
  token?: GRDToken;
  preroll?: PrerollDecision;
  midroll?: ServerSideMidrollParams;
}

export type LoadOutcome =
  | LoadedStream
  | { kind: 'refused'; refusal: PlayRefusal }
  | { kind: 'failed'; error: PlayerErrorData }
  | { kind: 'stale' };
