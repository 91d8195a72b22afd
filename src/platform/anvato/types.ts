/**
 * The video engine's connectors for the stream back end: the connector that reads CDN tags and
 * cues from the stream, and the client-side beaconing connector. Only the calls the app makes.
 */

/** Events of the stream connector. */
export const ANVATO_CONNECTOR_EVENTS = {
  TAG_CHANGE: 'tagchange',
  MANIFEST_UNAVAILABLE: 'manifestunavailable',
} as const;

/** Events of the beaconing connector. */
export const ANVATO_CSB_EVENTS = {
  CDN_TAG_UPDATE: 'cdntagupdate',
  PROGRAM_UPDATE: 'programupdate',
} as const;

/** An event as the connector sends it; its fields are read with care. */
export type AnvatoEventListener = (event: unknown) => void;

export interface AnvatoConnectorSettings {
  cdnTagDASH?: string;
  cdnTagHLS?: string;
  cueEditor?: { cueMaxDuration: number; cueEditTypes: readonly string[] };
  debug: boolean;
  serviceWorkerPath?: string;
  targetDuration?: number;
}

export interface AnvatoConnector {
  /** Resolves once the connector is ready to follow the stream. */
  prepare(): Promise<void>;
  addEventListener(type: string, listener: AnvatoEventListener): void;
  destroy(): void;
}

export interface AnvatoCSBSettings {
  logLevel: 'verbose' | 'disabled';
  adImpressionDurationPercentage?: number;
  adImpressionMinimalDuration?: number;
}

export interface AnvatoCSBConnector {
  addEventListener(type: string, listener: AnvatoEventListener): void;
  destroy(): void;
}

export interface AnvatoConnectors {
  create(player: unknown, settings: AnvatoConnectorSettings): AnvatoConnector;
  /** The beaconing connector reports to the Conviva connector when one is given. */
  createBeaconing(
    player: unknown,
    settings: AnvatoCSBSettings,
    convivaConnector: object | undefined,
  ): AnvatoCSBConnector;
}
