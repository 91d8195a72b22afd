/**
 * The video engine: only the calls the player wrappers make, by area in this folder (the adapter's
 * index exports them all); this module holds the view and the engine a build binds. Times follow
 * the engine: positions and durations in milliseconds; a current time of `Infinity` means the live
 * edge. The ready state uses the media element's numbering (0 nothing ... 4 enough data).
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TheoPlayer } from './player';
import type { PlayerConfiguration } from './settings';
import type { KeySystemIdName } from './source';

export interface THEOplayerViewProps {
  config: PlayerConfiguration;
  /** Called once with the engine instance when the view has made it. */
  onPlayerReady?: (player: TheoPlayer) => void;
  /** Called when the view destroys its engine instance (it unmounts). */
  onPlayerDestroy?: (player: TheoPlayer) => void;
  style?: StyleProp<ViewStyle>;
}

/** Made by a DRM integration for one licence exchange; opaque to the app. */
export interface ContentProtectionIntegrationFactory {
  readonly name: string;
}

export interface ContentProtectionRegistry {
  registerContentProtectionIntegration(
    integrationId: string,
    keySystemId: KeySystemIdName,
    factory: ContentProtectionIntegrationFactory,
  ): void;
}

export interface NielsenOptions {
  nol_sdkDebug?: 'debug';
  optout: boolean;
}

export interface NielsenConnector {
  destroy(): void;
}

/** The engine as a build binds it. */
export interface TheoEngine {
  readonly THEOplayerView: ComponentType<THEOplayerViewProps>;
  readonly contentProtection: ContentProtectionRegistry;
  /** The DRM integrations of the stream back end, per key system. */
  readonly anvatoDrm: {
    readonly fairplay: ContentProtectionIntegrationFactory;
    readonly widevine: ContentProtectionIntegrationFactory;
  };
  createNielsenConnector(
    player: TheoPlayer,
    appId: string,
    appName: string,
    options: NielsenOptions,
  ): NielsenConnector;
  /**
   * Starts fetching what a first player view needs, where that is fetched on demand (the web
   * engine's code and its streaming library), so a screen about to play can ask ahead of it.
   */
  preload?(): void;
}
