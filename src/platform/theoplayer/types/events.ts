/** The engine's events: their names, the records they carry, and its own error codes. */
import type { CastStateName } from './cast';
import type { PipContextName, PresentationModeName } from './presentation';
import type { SourceDescription } from './source';
import type {
  MediaTrack,
  TextTrack,
  TextTrackCue,
  TextTrackEventTypeName,
  TrackListEventTypeName,
} from './tracks';

/**
 * The `as const` keeps each value a literal type. Without it PlayerEventTypeName would widen to
 * string and could no longer index PlayerEventMap, which is keyed by these same values.
 */
export const PlayerEventType = {
  AD_EVENT: 'adevent',
  CAST_EVENT: 'castevent',
  DURATION_CHANGE: 'durationchange',
  ENDED: 'ended',
  ERROR: 'error',
  LOAD_START: 'loadstart',
  LOADED_DATA: 'loadeddata',
  LOADED_METADATA: 'loadedmetadata',
  PAUSE: 'pause',
  PLAY: 'play',
  PLAYING: 'playing',
  PRESENTATIONMODE_CHANGE: 'presentationmodechange',
  RATE_CHANGE: 'ratechange',
  READYSTATE_CHANGE: 'readystatechange',
  SEEKED: 'seeked',
  SEEKING: 'seeking',
  SOURCE_CHANGE: 'sourcechange',
  TEXT_TRACK_LIST: 'texttracklist',
  TEXT_TRACK: 'texttrack',
  TIME_UPDATE: 'timeupdate',
  VOLUME_CHANGE: 'volumechange',
  WAITING: 'waiting',
} as const;
export type PlayerEventTypeName = (typeof PlayerEventType)[keyof typeof PlayerEventType];

/**
 * These are values of `subType`, not names to listen for: an ad's start arrives as type 'adevent'
 * with subType 'adbegin', so a listener is added for 'adevent' and tells the cases apart itself.
 */
export const AdEventType = {
  AD_BEGIN: 'adbegin',
  AD_BREAK_BEGIN: 'adbreakbegin',
  AD_LOADED: 'adloaded',
  AD_END: 'adend',
  AD_BREAK_END: 'adbreakend',
  AD_SKIP: 'adskip',
  AD_ERROR: 'aderror',
  AD_FIRST_QUARTILE: 'adfirstquartile',
} as const;
export type AdEventTypeName = (typeof AdEventType)[keyof typeof AdEventType];

export const CastEventType = { AIRPLAY_STATE_CHANGE: 'airplaystatechange' } as const;

/**
 * Error codes of the engine's own errors. The player reads the first run of digits; the 5000s are
 * media failures (5001 a stream that could not be fetched), the 4000s protected content.
 */
export const EngineErrorCode = {
  MEDIA_ABORTED: 'MEDIA_ABORTED 5000',
  MEDIA_LOAD_FAILED: 'MEDIA_LOAD_FAILED 5001',
  MEDIA_DECODE_FAILED: 'MEDIA_DECODE_FAILED 5002',
  SOURCE_NOT_SUPPORTED: 'SOURCE_NOT_SUPPORTED 5004',
  CONTENT_PROTECTION_NOT_SUPPORTED: 'CONTENT_PROTECTION_NOT_SUPPORTED 4001',
} as const;

/**
 * The code is a plain string, so codes outside EngineErrorCode also fit. With the digits read as
 * described above, 'MEDIA_LOAD_FAILED 5001' gives 5001.
 */
export interface EngineError {
  errorCode: string;
  errorMessage: string;
}

/**
 * T fixes `type` to one literal in each record, which makes PlayerEvent a discriminated union:
 * after a check that `type` is 'error', TypeScript knows that `error` is there.
 */
interface BaseEvent<T extends PlayerEventTypeName> {
  readonly type: T;
  readonly date: Date;
}

/**
 * For events that say only that something happened and at which position. Records with a payload
 * of their own extend BaseEvent instead and carry `currentTime` only where they declare it.
 */
export type PlainEvent<T extends PlayerEventTypeName> = BaseEvent<T> & {
  /** Milliseconds. */
  readonly currentTime: number;
};

export interface AdEvent extends BaseEvent<'adevent'> {
  readonly subType: AdEventTypeName;
  /**
   * Typed unknown, so a reader has to narrow it before using a field, and it may be absent
   * altogether.
   */
  readonly ad?: unknown;
}
export interface CastEvent extends BaseEvent<'castevent'> {
  readonly subType: (typeof CastEventType)[keyof typeof CastEventType];
  readonly state: CastStateName;
}
export interface DurationChangeEvent extends BaseEvent<'durationchange'> {
  readonly duration: number;
}
export interface ErrorEvent extends BaseEvent<'error'> {
  readonly error: EngineError;
}
export interface LoadedMetadataEvent extends BaseEvent<'loadedmetadata'> {
  readonly textTracks: readonly TextTrack[];
  readonly videoTracks: readonly MediaTrack[];
  readonly duration: number;
}
export interface PresentationModeChangeEvent extends BaseEvent<'presentationmodechange'> {
  readonly presentationMode: PresentationModeName;
  readonly previousPresentationMode: PresentationModeName;
  /**
   * Both levels are optional, so read it as `context?.pip`; a change that has nothing to do with
   * picture-in-picture can leave it out.
   */
  readonly context?: { pip?: PipContextName };
}
export interface RateChangeEvent extends BaseEvent<'ratechange'> {
  readonly playbackRate: number;
}
export interface ReadyStateChangeEvent extends BaseEvent<'readystatechange'> {
  readonly readyState: number;
  readonly currentTime: number;
}
export interface SourceChangeEvent extends BaseEvent<'sourcechange'> {
  /**
   * Undefined is a regular value here, matching the player's `source`, where assigning undefined
   * unloads.
   */
  readonly source: SourceDescription | undefined;
}
export interface TextTrackListEvent extends BaseEvent<'texttracklist'> {
  readonly subType: TrackListEventTypeName;
  readonly track: TextTrack;
}
export interface TextTrackEvent extends BaseEvent<'texttrack'> {
  readonly subType: TextTrackEventTypeName;
  /**
   * Only the track's number comes with a cue event, unlike the list event above, which carries the
   * whole track. To get the track, look for the entry of the player's `textTracks` with this
   * `uid`.
   */
  readonly trackUid: number;
  readonly cue: TextTrackCue;
}
export interface TimeUpdateEvent extends BaseEvent<'timeupdate'> {
  readonly currentTime: number;
}
export interface VolumeChangeEvent extends BaseEvent<'volumechange'> {
  readonly volume: number;
  readonly muted: boolean;
}

/**
 * Links each event name to the record its listeners receive. A name added to PlayerEventType needs
 * an entry here too, since PlayerEvent and PlayerEventListener index this map with every name and
 * stop compiling if one is missing.
 */
export interface PlayerEventMap {
  adevent: AdEvent;
  castevent: CastEvent;
  durationchange: DurationChangeEvent;
  ended: PlainEvent<'ended'>;
  error: ErrorEvent;
  loadstart: PlainEvent<'loadstart'>;
  loadeddata: PlainEvent<'loadeddata'>;
  loadedmetadata: LoadedMetadataEvent;
  pause: PlainEvent<'pause'>;
  play: PlainEvent<'play'>;
  playing: PlainEvent<'playing'>;
  presentationmodechange: PresentationModeChangeEvent;
  ratechange: RateChangeEvent;
  readystatechange: ReadyStateChangeEvent;
  seeked: PlainEvent<'seeked'>;
  seeking: PlainEvent<'seeking'>;
  sourcechange: SourceChangeEvent;
  texttracklist: TextTrackListEvent;
  texttrack: TextTrackEvent;
  timeupdate: TimeUpdateEvent;
  volumechange: VolumeChangeEvent;
  waiting: PlainEvent<'waiting'>;
}

export type PlayerEvent = PlayerEventMap[PlayerEventTypeName];

/**
 * K is inferred from the name passed to `addEventListener`: with 'volumechange' the listener's
 * argument is a VolumeChangeEvent, so `event.muted` needs no cast.
 */
export type PlayerEventListener<K extends PlayerEventTypeName> = (event: PlayerEventMap[K]) => void;
