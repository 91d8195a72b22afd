import {
  VizbeePlayerState,
  type VizbeePlayerStateValue,
  type VizbeeSmartPromptOptionsRecord,
  type VizbeeSmartPromptSubflowValue,
  type VizbeeTrack,
  type VizbeeTrackStatus,
  type VizbeeVolumeStatus,
} from './types';

const PLAYER_STATES: ReadonlySet<string> = new Set(Object.values(VizbeePlayerState));

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function track(value: unknown): VizbeeTrack | undefined {
  if (!isRecord(value)) return undefined;
  const languageCode = value.languageCode;
  return { ...value, languageCode: typeof languageCode === 'string' ? languageCode : undefined };
}

function trackStatus(value: unknown): VizbeeTrackStatus | undefined {
  if (!isRecord(value)) return undefined;
  const available = Array.isArray(value.availableTracks)
    ? value.availableTracks.map(track).filter((entry) => entry !== undefined)
    : undefined;
  return { availableTracks: available, currentTrack: track(value.currentTrack) };
}

/** The receiver's media status. A new one describes no video and has no player state yet. */
export class VizbeeVideoStatus {
  guid?: string;
  playerState?: VizbeePlayerStateValue;
  isAdPlaying = false;
  /** Milliseconds. */
  streamPosition?: number;
  streamDuration?: number;
  adPosition?: number;
  adDuration?: number;
  isLive = false;
  trackStatus?: VizbeeTrackStatus;

  constructor(fields: Partial<VizbeeVideoStatus> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Reads a raw status event. Fields of the wrong kind count as absent, and a player state the
   * app does not know is none, so a malformed status moves nothing.
   */
  static fromJson(raw: unknown): VizbeeVideoStatus {
    if (!isRecord(raw)) return new VizbeeVideoStatus();
    const state = raw.playerState;
    return new VizbeeVideoStatus({
      guid: typeof raw.guid === 'string' ? raw.guid : undefined,
      playerState:
        typeof state === 'string' && PLAYER_STATES.has(state)
          ? (state as VizbeePlayerStateValue)
          : undefined,
      isAdPlaying: raw.isAdPlaying === true,
      streamPosition: finiteNumber(raw.streamPosition),
      streamDuration: finiteNumber(raw.streamDuration),
      adPosition: finiteNumber(raw.adPosition),
      adDuration: finiteNumber(raw.adDuration),
      isLive: raw.isLive === true,
      trackStatus: trackStatus(raw.trackStatus),
    });
  }
}

/** Reads a raw volume status; an unreadable volume counts as full, an unreadable mute as off. */
export function volumeStatusFromJson(raw: unknown): VizbeeVolumeStatus {
  if (!isRecord(raw)) return { volume: 1, isMute: false };
  const volume = finiteNumber(raw.volume);
  return {
    volume: volume === undefined ? 1 : Math.min(1, Math.max(0, volume)),
    isMute: raw.isMute === true,
  };
}

/** The options of the SDK's smart prompt. */
export class VizbeeSmartPromptOptions implements VizbeeSmartPromptOptionsRecord {
  enabledSubflows: VizbeeSmartPromptSubflowValue;

  constructor(enabledSubflows: VizbeeSmartPromptSubflowValue) {
    this.enabledSubflows = enabledSubflows;
  }
}
