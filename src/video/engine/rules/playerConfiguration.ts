import { PLAYER_SETTINGS } from '../../../platform/buildSettings';
import type { PlayerConfiguration } from '../../../platform/theoplayer';
import { SEEK_STEP_BACKWARD, SEEK_STEP_FORWARD, isLeagueSiteDev } from '../../../ui/constants';
import {
  RETRY_CONFIGURATION_MAX_RETRIES,
  isCTVWeb,
  platformKey,
  videoPackageManifest,
  type PerPlatform,
  type PlayerConfig,
} from '../../core';

/** The folder of the engine library on the league's tag CDN. */
export function libraryLocation(): string {
  const host = isLeagueSiteDev()
    ? PLAYER_SETTINGS.engineLibraryHostStaging
    : PLAYER_SETTINGS.engineLibraryHost;
  return `${host}/theoplayer/${videoPackageManifest.dependencies.theoplayer}/`;
}

/** This platform's entry of a per-platform map of the play configuration. */
export function forPlatform<T>(map: PerPlatform<T> | undefined): T | undefined {
  return map?.[platformKey()];
}

interface BaseConfigurationInput {
  enableClientsideBeaconing: boolean;
  live: boolean;
  liveOffset?: PerPlatform<number>;
  mutedAutoplay: NonNullable<PlayerConfiguration['mutedAutoplay']>;
}

/** The configuration an engine view makes its engine with; the two forms differ in autoplay. */
function playerConfiguration(input: BaseConfigurationInput): PlayerConfiguration {
  const liveOffset = input.live ? forPlatform(input.liveOffset) : undefined;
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
    mutedAutoplay: input.mutedAutoplay,
    retryConfiguration: { maxRetries: RETRY_CONFIGURATION_MAX_RETRIES },
  };
}

export interface ConfigurationInput {
  autoplay: boolean;
  enableMultipleInstancesSupport: boolean;
  isActive: boolean;
  enableClientsideBeaconing: boolean;
  live: boolean;
  liveOffset?: PerPlatform<number>;
}

/** The class engine's: muted autoplay only when it autoplays, or is the active one of several. */
export function classPlayerConfiguration(input: ConfigurationInput): PlayerConfiguration {
  return playerConfiguration({
    enableClientsideBeaconing: input.enableClientsideBeaconing,
    live: input.live,
    liveOffset: input.liveOffset,
    mutedAutoplay:
      input.autoplay || (input.enableMultipleInstancesSupport && input.isActive) ? 'all' : 'none',
  });
}

/** The function-component engine's: muted autoplay always, the live offset of the play answer. */
export function functionalPlayerConfiguration(input: {
  features: PlayerConfig['features'] | undefined;
  live: boolean;
  enableClientsideBeaconing: boolean;
}): PlayerConfiguration {
  return playerConfiguration({
    enableClientsideBeaconing: input.enableClientsideBeaconing,
    live: input.live,
    liveOffset: input.features?.liveOffset,
    mutedAutoplay: 'all',
  });
}
