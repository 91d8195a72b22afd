import type { ABRConfiguration, ABRStrategy, TheoPlayer } from '../../../platform/theoplayer';
import { BITRATE_720, readPlatformFacts } from '../../core';

/** Clips at most this long start at the best quality instead of adapting up. */
const SHORT_CLIP_SECONDS = 15;

/** The adaptive-bitrate defaults, with the host's fields laid over them. */
export function abrDefaults(
  overrides: Readonly<Record<string, unknown>> | undefined,
): ABRConfiguration {
  return {
    strategy: { type: 'quality', metadata: { bitrate: BITRATE_720 } },
    targetBuffer: 20,
    bufferLookbackWindow: 30,
    ...(overrides as Partial<ABRConfiguration> | undefined),
  };
}

/** The settings of one load: quality for a short clip, bandwidth otherwise, aiming at 720p. */
export function abrForDuration(defaults: ABRConfiguration, duration: number): ABRConfiguration {
  const short = duration > 0 && duration <= SHORT_CLIP_SECONDS;
  const strategy: ABRStrategy = {
    type: short ? 'quality' : 'bandwidth',
    metadata: { bitrate: BITRATE_720 },
  };
  return { ...defaults, strategy };
}

const ABR_FIELDS = ['bufferLookbackWindow', 'strategy', 'targetBuffer'] as const;

/** Hands the settings to the engine; the play configuration's entry for the platform wins per field. */
export function applyAbr(
  player: TheoPlayer,
  abr: ABRConfiguration,
  serverEntry: Readonly<Record<string, unknown>> | undefined,
): void {
  const engineAbr = player.abr;
  if (!engineAbr) return;
  for (const field of ABR_FIELDS) {
    const server = serverEntry?.[field];
    (engineAbr as unknown as Record<string, unknown>)[field] =
      server !== undefined ? server : abr[field];
  }
}

/** Background audio as the host asks, except on iOS while an ad shows. */
export function setPlayerBackgroundConfiguration(
  player: TheoPlayer | undefined,
  adShowing: boolean,
  enableBackgroundAudioMode: boolean,
): void {
  if (!player) return;
  const ios = readPlatformFacts().os === 'ios';
  player.backgroundAudioConfiguration = {
    enabled: enableBackgroundAudioMode && !(ios && adShowing),
  };
}

/** Picture-in-picture starts on its own only for a playing, undocked, active player that allows it. */
export function setPlayerPiPConfiguration(
  player: TheoPlayer | undefined,
  input: {
    docked: boolean;
    enableMultipleInstancesSupport: boolean;
    isActive: boolean;
    isPiPEnabled: boolean;
    playing: boolean;
  },
): void {
  if (!player) return;
  player.pipConfiguration = {
    startsAutomatically:
      input.isPiPEnabled &&
      !input.docked &&
      input.playing &&
      (!input.enableMultipleInstancesSupport || input.isActive),
  };
}

/**
 * The ABR rule of one item, as both engine forms apply it: the defaults with the strategy of the
 * item's duration (the video's own, else the stream metadata's), and the play configuration's
 * entry for the platform over them.
 */
export function setPlayerABRConfiguration({
  player,
  abrConfig,
  eventMetadataDuration,
  luraABRConfig,
  videoDuration,
}: {
  player: TheoPlayer | undefined;
  abrConfig: ABRConfiguration;
  eventMetadataDuration?: number;
  luraABRConfig?: Readonly<Record<string, unknown>>;
  videoDuration?: number;
}): void {
  if (!player) return;
  const duration = videoDuration || eventMetadataDuration || 0;
  applyAbr(player, abrForDuration(abrConfig, duration), luraABRConfig);
}
