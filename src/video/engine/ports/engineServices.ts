/**
 * What the engines use of advertising and measurement, behind one port: the app's start-up fills
 * it with the tracking package's functions; until then pre-rolls are off, nothing is counted and
 * no measurement connector is made.
 */
import type { TheoPlayer } from '../../../platform/theoplayer';
import type { EventEmitter, HeartbeatAnalytics, VideoAnalyticsConfig, VideoItem } from '../../core';

export interface AdobeConnector {
  updateMetadata(metadata: unknown): void;
  stopAndStartNewSession(metadata: unknown): void;
  destroy(): void;
}
export interface ComscoreConnector {
  update(metadata: unknown): void;
  destroy(): void;
}
export interface ConvivaConnector {
  setContentInfo(metadata: unknown): void;
  stopAndStartNewSession(metadata: unknown): void;
  destroy(): void;
}
export interface DestroyableConnector {
  destroy(): void;
}
/** A connector that reports what it reads from the stream; its events are read with care. */
export interface EventingConnector extends DestroyableConnector {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

/** The connectors made for one engine instance; each is there or not. */
export interface AnalyticsConnectorSet {
  adobeConnector?: AdobeConnector;
  anvatoConnector?: DestroyableConnector;
  anvatoCSBConnector?: DestroyableConnector;
  comscoreConnector?: ComscoreConnector;
  convivaConnector?: ConvivaConnector;
}

export interface InitConnectorsInput {
  analytics?: VideoAnalyticsConfig;
  debug: boolean;
  deviceId?: string;
  enableClientsideBeaconing: boolean;
  eventEmitter: EventEmitter;
  packageInfo: unknown;
  player: TheoPlayer;
  playerEvents: unknown;
  targetDuration?: number;
}

export interface ShouldShowAdInput {
  adThreshold: number;
  contentFirst?: boolean;
  disableAds?: boolean;
  overrideWithSenderFrequency?: boolean;
  isStories?: boolean;
}

export interface ConvivaMetadataInput {
  currentVideo: VideoItem | undefined;
  deviceId?: string;
  drmType?: string;
  disableLiveConvivaProp?: boolean;
  heartbeatAnalytics: HeartbeatAnalytics | undefined;
  platform?: string;
  retry?: boolean;
  retryCount?: number;
}

/**
 * The measurement connectors one by one, as the function-component engine makes them when its
 * engine is ready. Each may throw when its settings are incomplete.
 */
export interface ConnectorInitialisers {
  initAdobeConnector(input: { player: TheoPlayer; sid: string }): AdobeConnector;
  initComscoreConnector(input: {
    appName?: string;
    c3?: string;
    debug: boolean;
    player: TheoPlayer;
  }): ComscoreConnector;
  initConvivaConnector(input: {
    appName?: string;
    appVersion?: string;
    deviceId?: string;
    debug: boolean;
    player: TheoPlayer;
    platform?: string;
    connectorVersion?: string;
  }): ConvivaConnector;
  /** The stream connector, once it is prepared. */
  initAnvatoConnector(input: {
    debug: boolean;
    player: TheoPlayer;
    targetDuration?: number;
  }): Promise<EventingConnector>;
  initAnvatoCSBConnector(input: {
    player: TheoPlayer;
    convivaConnector?: ConvivaConnector;
    debug: boolean;
  }): EventingConnector;
}

export interface EngineServices {
  shouldShowAd(input: ShouldShowAdInput): Promise<boolean>;
  incrementVideoWatched(): Promise<void>;
  initConnectors(input: InitConnectorsInput): Promise<AnalyticsConnectorSet>;
  buildAdobeMetadata(
    item: VideoItem | undefined,
    heartbeat: HeartbeatAnalytics | undefined,
  ): unknown;
  /** `c3` is the comScore settings' label; an update without it would drop it. */
  buildComscoreMetadata(
    item: VideoItem | undefined,
    live: boolean,
    heartbeat: HeartbeatAnalytics | undefined,
    c3?: string,
  ): unknown;
  buildConvivaMetadata(input: ConvivaMetadataInput): unknown;
  /** Absent until the app fills the port: then no connector is made. */
  connectorInitialisers: ConnectorInitialisers | undefined;
}

const inert: EngineServices = {
  shouldShowAd: async () => false,
  incrementVideoWatched: async () => undefined,
  initConnectors: async () => ({}),
  buildAdobeMetadata: () => ({}),
  buildComscoreMetadata: () => ({}),
  buildConvivaMetadata: () => ({}),
  connectorInitialisers: undefined,
};

let services: EngineServices = inert;

/** Fills the port (the app's start-up); parts not given keep their inert form. */
export function setEngineServices(partial: Partial<EngineServices>): void {
  services = { ...services, ...partial };
}

export function getEngineServices(): EngineServices {
  return services;
}

/** Back to the inert port (tests). */
export function resetEngineServices(): void {
  services = inert;
}
