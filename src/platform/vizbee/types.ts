/** The casting SDK: the calls, events and records the app's cast code uses. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Events the SDK's manager sends. */
export const VIZBEE_EVENTS = {
  /** The receiver's media status: a JSON record with the `guid` of the video it describes. */
  MEDIA_STATUS: 'VZB_MEDIA_STATUS',
  /** The receiver's volume status: `volume`, `isMute`. */
  VOLUME_STATUS: 'VZB_VOLUME_STATUS',
  /** A change of the cast session: `connectionState`. */
  SESSION_STATUS: 'VZB_SESSION_STATUS',
  /** A step of the SDK's own screens: `event`, `properties`. */
  ANALYTICS_EVENT: 'VZB_ANALYTICS_EVENT',
} as const;

export type VizbeeEventName = (typeof VIZBEE_EVENTS)[keyof typeof VIZBEE_EVENTS];

/**
 * Session states the callers tell apart. Any other state the SDK reports counts as devices
 * present without a session (`NOT_CONNECTED` is the one the in-memory binding uses).
 */
export const VIZBEE_SESSION_STATES = {
  NO_DEVICES_AVAILABLE: 'NO_DEVICES_AVAILABLE',
  NOT_CONNECTED: 'NOT_CONNECTED',
  CONNECTING: 'CONNECTING',
  CONNECTED: 'CONNECTED',
} as const;

/** A session state as the SDK reports it. */
export type VizbeeSessionState = string;

/** The receiver's player states. */
export const VizbeePlayerState = {
  Loading: 'LOADING',
  Playing: 'PLAYING',
  Paused: 'PAUSED',
  Buffering: 'BUFFERING',
  Stopped: 'STOPPED',
  Ended: 'ENDED',
  Error: 'ERROR',
} as const;

export type VizbeePlayerStateValue = (typeof VizbeePlayerState)[keyof typeof VizbeePlayerState];

/** The flows of the SDK's smart prompt. */
export const VizbeeSmartPromptSubflow = {
  CastIntroduction: 'CAST_INTRODUCTION',
} as const;

export type VizbeeSmartPromptSubflowValue =
  (typeof VizbeeSmartPromptSubflow)[keyof typeof VizbeeSmartPromptSubflow];

/** The options of `smartPromptWithOptions`. */
export interface VizbeeSmartPromptOptionsRecord {
  enabledSubflows: VizbeeSmartPromptSubflowValue;
}

/** The video handed to `smartPlay`. */
export interface VizbeeVideo {
  guid?: string;
  title: string;
  subtitle: string;
  imageUrl: string;
  isLive: boolean;
  streamUrl: string;
  tracks: Record<string, unknown>;
  startPositionInSeconds: number;
  /** Read by the receiver application; a wire format of its own. */
  customProperties: object;
}

/** One caption track of the receiver. */
export interface VizbeeTrack {
  languageCode?: string;
  [field: string]: unknown;
}

/** The receiver's caption tracks. */
export interface VizbeeTrackStatus {
  availableTracks?: VizbeeTrack[];
  currentTrack?: VizbeeTrack;
}

/** The receiver's volume status. */
export interface VizbeeVolumeStatus {
  volume: number;
  isMute: boolean;
}

/** The receiver a session is connected to. */
export interface VizbeeConnectedDevice {
  connectedDeviceFriendlyName?: string;
}

/** The SDK's manager. */
export interface VizbeeManager {
  /** Calls `handler` with each payload of `event` (an outside record: narrow it). */
  addListener(event: VizbeeEventName, handler: (payload: unknown) => void, context?: unknown): void;
  /** Removes every listener of `event`, whoever added it. */
  removeAllListeners(event: VizbeeEventName): void;
  getSessionState(): Promise<VizbeeSessionState>;
  /** Fails when no receiver is connected or its name cannot be read. */
  getSessionConnectedDevice(): Promise<VizbeeConnectedDevice>;
  /** `onSuccess` once the receiver took the video, `onFailure` when casting it failed. */
  smartPlay(video: VizbeeVideo, onSuccess: () => void, onFailure: (error?: unknown) => void): void;
  play(): void;
  pause(): void;
  /** Milliseconds. */
  seek(positionMs: number): void;
  mute(): void;
  unmute(): void;
  getVolume(callback: (status: VizbeeVolumeStatus) => void): void;
  setActiveTrack(track: VizbeeTrack): void;
  resetActiveTrack(): void;
  smartPromptWithOptions(options: VizbeeSmartPromptOptionsRecord): void;
  /** Starts the SDK's own cast flow (device picker, connection). */
  smartCast(): void;
  disconnect(): void;
}

/** The SDK's own cast button. */
export interface VizbeeCastButtonProps {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
}

/** What a build binds: the manager (null where the SDK is not part of the build) and its button. */
export interface VizbeeSdk {
  readonly VizbeeManager: VizbeeManager | null;
  readonly VizbeeCastButton: ComponentType<VizbeeCastButtonProps>;
}
