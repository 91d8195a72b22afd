/** What a source is: its streams, their protection, the now-playing display and its ads. */

export const AdIntegrationKind = { google_ima: 'google-ima' } as const;
export type AdIntegrationKindName = (typeof AdIntegrationKind)[keyof typeof AdIntegrationKind];

export const KeySystemId = {
  FAIRPLAY: 'fairplay',
  WIDEVINE: 'widevine',
  PLAYREADY: 'playready',
} as const;
export type KeySystemIdName = (typeof KeySystemId)[keyof typeof KeySystemId];

export interface KeySystemConfiguration {
  certificate?: string;
  licenseAcquisitionURL?: string;
}

/** DRM of one source: the integration that talks to the licence server, per key system. */
export interface DRMConfiguration {
  integration?: string;
  fairplay?: KeySystemConfiguration;
  widevine?: KeySystemConfiguration;
  playready?: KeySystemConfiguration;
}

export interface TypedSource {
  src?: string;
  type?: string;
  crossOrigin?: 'anonymous' | 'use-credentials';
  contentProtection?: DRMConfiguration;
}

/** The system now-playing display of the source. */
export interface SourceMetadata {
  title?: string;
  subtitle?: string;
  album?: string;
  artist?: string;
  displayIconUri?: string | null;
  [field: string]: unknown;
}

export interface AdDescription {
  integration: AdIntegrationKindName;
  sources: { src: string };
}

export interface SourceDescription {
  sources: TypedSource[];
  metadata?: SourceMetadata;
  poster?: string | null;
  ads?: AdDescription[];
}
