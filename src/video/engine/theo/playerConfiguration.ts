/*
 * Assembles the settings the class engine's view makes its engine with. Build settings and the
 * package manifest give the library's address, the platform key picks one entry from a
 * per-platform map, and the caller's flags decide the rest.
 */
import { PLAYER_SETTINGS } from '../../../platform/buildSettings';
import type { PlayerConfiguration } from '../../../platform/theoplayer';
import { SEEK_STEP_BACKWARD, SEEK_STEP_FORWARD, isLeagueSiteDev } from '../../../ui/constants';
import {
  RETRY_CONFIGURATION_MAX_RETRIES,
  isCTVWeb,
  platformKey,
  videoPackageManifest,
  type PerPlatform,
} from '../../core';

/** The folder of the engine library on the league's tag CDN. */
export function libraryLocation(): string {
  const host = isLeagueSiteDev()
    ? PLAYER_SETTINGS.engineLibraryHostStaging
    : PLAYER_SETTINGS.engineLibraryHost;
  // The folder name is the manifest's theoplayer version, so changing that dependency also changes
  // the address the library is loaded from.
  return `${host}/theoplayer/${videoPackageManifest.dependencies.theoplayer}/`;
}

/** This platform's entry of a per-platform map of the play configuration. */
export function forPlatform<T>(map: PerPlatform<T> | undefined): T | undefined {
  return map?.[platformKey()];
}

export interface ConfigurationInput {
  autoplay: boolean;
  enableMultipleInstancesSupport: boolean;
  isActive: boolean;
  enableClientsideBeaconing: boolean;
  live: boolean;
  liveOffset?: PerPlatform<number>;
}

/** The configuration the class engine's view makes its engine with. */
export function classPlayerConfiguration(input: ConfigurationInput): PlayerConfiguration {
  // A stream that is not live gets no offset even if the map holds one. An offset of 0 is kept,
  // since the check below drops just undefined and null.
  const liveOffset = input.live ? forPlatform(input.liveOffset) : undefined;
  // With autoplay off, muted autoplay is still 'all' when multiple instances are supported and
  // this one is active.
  return {
    chromeless: true,
    ...(input.enableClientsideBeaconing ? { hlsDateRange: true } : {}),
    libraryLocation: libraryLocation(),
    ...(liveOffset !== undefined && liveOffset !== null ? { liveOffset } : {}),
    mediaControl: {
      mediaSessionEnabled: !isCTVWeb(),
      skipBackwardInterval: Math.abs(SEEK_STEP_BACKWARD),
      skipForwardInterval: Math.abs(SEEK_STEP_FORWARD),
    },
    mutedAutoplay:
      input.autoplay || (input.enableMultipleInstancesSupport && input.isActive) ? 'all' : 'none',
    retryConfiguration: { maxRetries: RETRY_CONFIGURATION_MAX_RETRIES },
  };
}
