/*
 * Joins the player's props with the shared state atoms and passes the result on in two ways. What
 * is needed to make an engine is returned as a memoised object, while what may change during
 * playback is written to the engine by effects. Each effect lists the player among its
 * dependencies, so it runs again when the player turns from undefined into a real engine. Derived
 * objects are memoised because the effects compare their inputs by identity.
 */
import { useEffect, useMemo } from 'react';
import type { PlayerConfiguration, TheoPlayer } from '../../../platform/theoplayer';
import {
  adShowingState,
  dockedState,
  enableBackgroundAudioModeState,
  playingState,
  usePlayerValue,
  videoPlayerConfiguration,
} from '../../core';
import {
  abrDefaults,
  setPlayerABRConfiguration,
  setPlayerBackgroundConfiguration,
  setPlayerPiPConfiguration,
} from '../rules/engineSettings';
import { forPlatform, functionalPlayerConfiguration } from '../rules/playerConfiguration';
import type { TheoVideoPlayerFCProps } from './props';

/**
 * The player is undefined until the engine exists; the effects then run without changing an engine
 * and run again once it arrives.
 */
export interface PlayerConfigurationInput {
  live: boolean;
  player: TheoPlayer | undefined;
  props: TheoVideoPlayerFCProps;
}

/**
 * Keeps 0, which a live item may carry, and turns a string such as '10' into undefined instead of
 * converting it.
 */
const numberOr = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

/**
 * The configuration the engine view makes its engine with, and the engine's adjustable settings
 * kept current: autoplay, muted, adaptive bitrate, background audio and automatic
 * picture-in-picture. Each setting is applied when the engine arrives and whenever its inputs
 * change.
 */
export function usePlayerConfiguration({ live, player, props }: PlayerConfigurationInput): {
  playerConfig: PlayerConfiguration;
} {
  const { abrConfig, autoplay, currentVideo, enableClientsideBeaconing, eventMetadata, features } =
    props;
  const { isActive, isPiPEnabled, muted } = props;
  const adShowing = usePlayerValue(adShowingState);
  const backgroundAudio = usePlayerValue(enableBackgroundAudioModeState);
  const { enableMultipleInstancesSupport } = usePlayerValue(videoPlayerConfiguration);
  const playing = usePlayerValue(playingState);
  const docked = usePlayerValue(dockedState);

  // The result is a dependency of the bitrate effect, so it should change only with abrConfig. A
  // caller that passes a new object literal on each render defeats this and makes the effect run
  // each time.
  const abrSettings = useMemo(() => abrDefaults(abrConfig), [abrConfig]);
  const playerConfig = useMemo(
    () =>
      functionalPlayerConfiguration({
        features,
        live,
        enableClientsideBeaconing: enableClientsideBeaconing === true,
      }),
    [features, live, enableClientsideBeaconing],
  );

  // Without the prop, autoplay is off.
  useEffect(() => {
    if (player) player.autoplay = autoplay ?? false;
  }, [autoplay, player]);

  // Muted has the opposite default: a missing prop mutes the engine, and only an explicit false
  // gives sound.
  useEffect(() => {
    if (player) player.muted = muted ?? true;
  }, [muted, player]);

  const videoDuration = numberOr((currentVideo as { duration?: unknown } | undefined)?.duration);
  const eventMetadataDuration = eventMetadata?.event?.duration;
  const luraABRConfig = forPlatform(features?.abrConfig);
  // Both durations are passed on separately, because the choice between them is made in the
  // settings rule and not here.
  useEffect(() => {
    setPlayerABRConfiguration({
      player,
      abrConfig: abrSettings,
      eventMetadataDuration,
      luraABRConfig,
      videoDuration,
    });
  }, [abrSettings, videoDuration, eventMetadataDuration, luraABRConfig, player]);

  useEffect(() => {
    setPlayerBackgroundConfiguration(player, adShowing, backgroundAudio);
  }, [adShowing, backgroundAudio, player]);

  // A missing isActive or isPiPEnabled counts as false. With several instances supported, a player
  // that is not told it is active therefore does not start picture-in-picture by itself.
  useEffect(() => {
    setPlayerPiPConfiguration(player, {
      docked,
      enableMultipleInstancesSupport,
      isActive: isActive === true,
      isPiPEnabled: isPiPEnabled === true,
      playing,
    });
  }, [docked, enableMultipleInstancesSupport, isActive, isPiPEnabled, player, playing]);

  return { playerConfig };
}
