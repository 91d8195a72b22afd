// The records the bus carries. They live beside the event map, under it in the layers: the
// player's other records (`../types`) use the bus, so the bus cannot use them.

/** The `componentReady` payload: the role of the child that is ready. */
export interface ComponentReadyData {
  frameworkType: string;
}

/** One caption look: nine texts, as the options menu's caption-style table names them. */
export interface CaptionStyle {
  fontFamily: string;
  fontSize: string;
  fontColor: string;
  textOpacity: string;
  windowColor: string;
  windowOpacity: string;
  backgroundColor: string;
  backgroundOpacity: string;
  edgeStyle: string;
}

/** One ad break of the stream as the scrubber marks it, in seconds of content time. */
export interface MidrollSlot {
  start: number;
  duration: number;
}

/**
 * The message of a player error. The engines and connectors send a headline, a body and a code;
 * the cast proxy sends a plain message.
 */
export interface PlayerErrorMessage {
  headline?: string;
  body?: string;
  errorCode?: string;
  message?: string;
}

/** The payload of `PLAYER.ERROR`. */
export interface PlayerErrorData {
  errorMessage?: PlayerErrorMessage;
  /** The error may go away on a reload: the player retries it. */
  toRetry?: boolean;
  /** Nothing more can be played (the game has ended): the error view offers no "Try Again". */
  final?: boolean;
  /**
   * The TV provider ended the stream's concurrency session: playback stops, and "Try Again" first
   * asks for a new session through this, staying stopped when it answers false.
   */
  renewSession?: () => Promise<boolean>;
}

/** `seek`: a content time to go to, and on TV the button it came from. */
export interface SeekData {
  destination: number;
  target?: string;
}

/** `seekBy`: seconds to move by (display time), whether a double tap asked, the button. */
export interface SeekByData {
  distance: number;
  doublePress?: boolean;
  target?: string;
}

/** `skip`: to the next item, or the previous one. */
export interface SkipData {
  forward: boolean;
}

/** `mute` and `unmute` re-sent by the settings store: the player whose change it was. */
export interface PlayerInstanceData {
  playerInstanceId: string;
}

/** `buffering`: what the sender knows of the stream; each field only when known. */
export interface BufferingData {
  duration?: number;
  live?: boolean;
  vod?: boolean;
}

/** `playhead`, in whole seconds; `adCurrentTime` only while an ad shows. */
export interface PlayheadData {
  adCurrentTime?: number;
  adDuration: number;
  currentTime: number;
  duration: number;
  live?: boolean;
  vod?: boolean;
}

/** `loadedData`: the position and duration once the duration is known, in whole seconds. */
export interface LoadedData {
  currentTime: number;
  duration: number;
  live?: boolean;
  vod?: boolean;
}

/** `loadedMetaData`: the titles of the item being played. */
export interface LoadedMetaData {
  title?: string;
  description?: string;
}

/** `durationChanged`: the ad's length while an ad shows, in whole seconds. */
export interface DurationChangedData {
  adDuration?: number;
  duration?: number;
}

/** `started`: the first play of a source, and whether an ad was showing. */
export interface StartedData {
  isAd: boolean;
}

/** `adStarted` of the engine's ad events; a server-stitched break entered sends none. */
export interface AdStartedData {
  live: boolean;
}

/** `adSlotsDetected`: the item's ad breaks. */
export interface AdSlotsDetectedData {
  midrollSlots: MidrollSlot[];
}

/** `rateChange`. */
export interface RateChangeData {
  playbackRate: number;
}

/** `volumeChanged`: the level, 0 .. 1. */
export interface VolumeChangedData {
  volume: number;
}

/** `captionsReady`: the engine's text tracks, or the cast receiver's track labels. */
export interface CaptionsReadyData {
  captions: readonly unknown[];
}

/** `chromecastConnected`: the receiver's name. */
export interface ChromecastConnectedData {
  friendlyName: string;
}

/**
 * `newBeacon`: a beacon of the stream's timed metadata, or a programme update (with its other
 * fields) of the client-side beaconing connector. The fields come from the stream as they are: a
 * listener checks what it reads.
 */
export interface BeaconData {
  eventId?: unknown;
  externalId?: unknown;
  startTime?: unknown;
  payload?: unknown;
}

/** `previewMatricesDetected`: the preview record, kept only when it names an address. */
export interface PreviewMatricesData {
  /** Address of the first sheet. */
  url?: string;
  /** Number of previews. */
  n?: number;
  /** Height of one preview, in pixels. */
  thp?: number;
  /** Width of one preview, in pixels. */
  twp?: number;
}

/** What the settings store's own bus carries: the new value, and the instance that made it. */
export interface ControlsStoreAnnouncement<T = unknown> {
  value: T;
  playerInstanceId?: string;
}
