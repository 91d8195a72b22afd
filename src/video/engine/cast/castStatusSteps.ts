/*
 * Turns the raw statuses of a cast receiver into the events a local engine would put on the player
 * bus. It works in two stages: castStatusSteps compares the stored status with the new one and
 * names the steps between them, then castStepEvents turns each step into bus events. Nothing is
 * remembered here, so the caller keeps the stored status and whether captions were announced.
 * Receiver times are in milliseconds and leave as whole seconds.
 */
import { VizbeePlayerState, type VizbeeVideoStatus } from '../../../platform/vizbee';
import {
  DEFAULT_ERROR_MESSAGE,
  EVENTS,
  playerEvent,
  type NameWithoutPayload,
  type PlayerBusEvent,
  type PlayerErrorData,
  type PlayerEventMap,
} from '../../core';

/** What one receiver status turns into, in emission order. */
export type CastStep =
  | 'CAPTIONS_READY'
  | 'HIDE_CLOSED_CAPTIONS'
  | 'SHOW_CLOSED_CAPTIONS'
  | 'LOADED_META_DATA'
  | 'LOADED_DATA'
  | 'STARTED'
  | 'AD_STARTED'
  | 'AD_ENDED'
  | 'PAUSED'
  | 'RESUMED'
  | 'BUFFERING'
  | 'PLAYHEAD'
  | 'STOPPED'
  | 'ERROR'
  | 'ENDED';

const S = VizbeePlayerState;
/**
 * Returned as it is by transitionSteps, so this shared array must not be changed; castStatusSteps
 * copies it into a new one.
 */
const FIRST_STATUS: CastStep[] = ['LOADED_META_DATA', 'LOADED_DATA', 'STARTED'];

/**
 * An empty language code counts as no captions, the same as a missing track.
 */
function currentLanguage(status: VizbeeVideoStatus): string | undefined {
  return status.trackStatus?.currentTrack?.languageCode || undefined;
}

/**
 * The stored state picks the case and the new state picks the steps; a pair that is not listed
 * gives no steps. A repeated Playing status is how the playhead moves on.
 */
function transitionSteps(stored: VizbeeVideoStatus, next: VizbeeVideoStatus): CastStep[] {
  const state = next.playerState;
  // The receiver reports an ad break as Paused with isAdPlaying set, so the flag tells an ad from
  // a real pause. Playing, then Paused with the flag, gives AD_STARTED; the next Playing gives
  // AD_ENDED and PLAYHEAD.
  const adPause = state === S.Paused && next.isAdPlaying;
  const pause = state === S.Paused && !next.isAdPlaying;
  switch (stored.playerState) {
    case S.Loading:
      if (state === S.Playing || state === S.Buffering || state === S.Paused) {
        // A video that opens with an ad still announces its load and start first, so listeners get
        // AD_STARTED for a video they already know.
        return adPause && !stored.isAdPlaying ? [...FIRST_STATUS, 'AD_STARTED'] : FIRST_STATUS;
      }
      if (state === S.Stopped) return ['STOPPED'];
      if (state === S.Error) return ['ERROR'];
      return [];
    case S.Playing:
      if (adPause) return ['AD_STARTED'];
      if (pause) return ['PAUSED'];
      if (state === S.Buffering) return ['BUFFERING'];
      if (state === S.Playing) return ['PLAYHEAD'];
      return endSteps(state);
    case S.Buffering:
      if (adPause) return ['AD_STARTED'];
      if (pause) return ['PAUSED'];
      if (state === S.Playing) return ['PLAYHEAD'];
      return endSteps(state);
    case S.Paused:
      // Leaving an ad also counts when the content is still buffering. This has to come before the
      // resume check, which covers only a pause without an ad.
      if (stored.isAdPlaying && (state === S.Playing || state === S.Buffering)) {
        return ['AD_ENDED', 'PLAYHEAD'];
      }
      if (!stored.isAdPlaying && state === S.Playing) return ['RESUMED', 'PLAYHEAD'];
      return endSteps(state);
    default:
      // After the end (or before any load) statuses move nothing.
      return [];
  }
}

/**
 * The endings shared by the Playing, Buffering and Paused cases. Loading handles Stopped and Error
 * itself and has no step for Ended.
 */
function endSteps(state: VizbeeVideoStatus['playerState']): CastStep[] {
  if (state === S.Stopped) return ['STOPPED'];
  if (state === S.Error) return ['ERROR'];
  if (state === S.Ended) return ['ENDED'];
  return [];
}

/**
 * The steps of a new status against the stored one: the caption steps first, then the first
 * transition that matches. `captionsReadySent` says whether captions were already announced for
 * the stored video.
 */
export function castStatusSteps(
  stored: VizbeeVideoStatus,
  next: VizbeeVideoStatus,
  captionsReadySent: boolean,
): CastStep[] {
  const steps: CastStep[] = [];
  // The caller must set captionsReadySent after this step, or every later status with tracks
  // announces the captions again.
  if (!captionsReadySent && (next.trackStatus?.availableTracks?.length ?? 0) > 0) {
    steps.push('CAPTIONS_READY');
  }
  // Only appearing or disappearing captions count; a switch from one language to another gives no
  // step.
  const before = currentLanguage(stored);
  const after = currentLanguage(next);
  if (before && !after) steps.push('HIDE_CLOSED_CAPTIONS');
  if (!before && after) steps.push('SHOW_CLOSED_CAPTIONS');
  return [...steps, ...transitionSteps(stored, next)];
}

/** Milliseconds as whole seconds, rounded up; 0 when absent. */
function seconds(ms: number | undefined): number {
  // Any started second counts as whole: 1200 ms gives 2 and 60000 ms gives 60. NaN and infinite
  // values read as 0 too.
  return typeof ms === 'number' && Number.isFinite(ms) ? Math.ceil(ms / 1000) : 0;
}

/**
 * Only an explicit true is live; a status without the flag is treated as on demand.
 */
function times(status: VizbeeVideoStatus) {
  const live = status.isLive === true;
  return {
    currentTime: seconds(status.streamPosition),
    duration: seconds(status.streamDuration),
    vod: !live,
    live,
  };
}

/**
 * The steps whose event carries no data. STOPPED becomes the controls' close event rather than a
 * player event. A new step needs an entry here or a case in castStepEvents, otherwise it silently
 * emits nothing.
 */
const PLAIN: Partial<Record<CastStep, NameWithoutPayload<PlayerEventMap>>> = {
  PAUSED: EVENTS.PLAYER.PAUSED,
  RESUMED: EVENTS.PLAYER.RESUMED,
  AD_STARTED: EVENTS.PLAYER.AD_STARTED,
  AD_ENDED: EVENTS.PLAYER.AD_ENDED,
  ENDED: EVENTS.PLAYER.ENDED,
  BUFFERING: EVENTS.PLAYER.BUFFERING,
  STOPPED: EVENTS.CONTROLS.CLOSE,
  SHOW_CLOSED_CAPTIONS: EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS,
  HIDE_CLOSED_CAPTIONS: EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS,
};

/** The cast error: the default message, not retried (a reload would not help). */
export function castErrorData(): PlayerErrorData {
  return { errorMessage: { message: DEFAULT_ERROR_MESSAGE }, toRetry: false };
}

/** The bus events of one step, read from the stored status and the cast video's titles. */
export function castStepEvents(
  step: CastStep,
  status: VizbeeVideoStatus,
  video: { title?: string; subtitle?: string } | undefined,
): PlayerBusEvent[] {
  switch (step) {
    case 'LOADED_META_DATA':
      return [
        {
          type: EVENTS.PLAYER.LOADED_META_DATA,
          data: { title: video?.title, description: video?.subtitle },
        },
      ];
    case 'LOADED_DATA':
      return [{ type: EVENTS.PLAYER.LOADED_DATA, data: times(status) }];
    case 'STARTED':
      return [{ type: EVENTS.PLAYER.STARTED, data: { isAd: false } }];
    case 'PLAYHEAD': {
      const { currentTime, duration, vod, live } = times(status);
      return [
        {
          type: EVENTS.PLAYER.PLAYHEAD,
          data: {
            adCurrentTime: seconds(status.adPosition),
            adDuration: seconds(status.adDuration),
            currentTime,
            duration,
            vod,
            live,
          },
        },
      ];
    }
    case 'ERROR':
      return [{ type: EVENTS.PLAYER.ERROR, data: castErrorData() }];
    case 'CAPTIONS_READY': {
      const tracks = status.trackStatus?.availableTracks ?? [];
      if (tracks.length === 0) return [];
      // Only the first track is announced: with tracks "es" and "en" the caption reads "Subtitles
      // (es)". A track without a code counts as "en".
      const code = tracks[0]?.languageCode || 'en';
      // With no current track the left side is an empty text, which never equals the code, so the
      // captions are announced as hidden.
      const shown = (status.trackStatus?.currentTrack?.languageCode ?? '') === code;
      return [
        { type: EVENTS.PLAYER.CAPTIONS_READY, data: { captions: [`Subtitles (${code})`] } },
        {
          type: shown ? EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS : EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS,
        },
      ];
    }
    default: {
      const type = PLAIN[step];
      return type ? [playerEvent(type)] : [];
    }
  }
}
