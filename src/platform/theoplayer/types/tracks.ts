/** Text tracks and their cues, video tracks and their qualities, and the caption look. */

export const TextTrackKind = {
  SUBTITLES: 'subtitles',
  CAPTIONS: 'captions',
  METADATA: 'metadata',
  CHAPTERS: 'chapters',
  DESCRIPTIONS: 'descriptions',
} as const;
export type TextTrackKindName = (typeof TextTrackKind)[keyof typeof TextTrackKind];

export const TextTrackType = {
  ID3: 'id3',
  EMSG: 'emsg',
  WEBVTT: 'webvtt',
  CEA608: 'cea608',
  DATERANGE: 'daterange',
} as const;
export type TextTrackTypeName = (typeof TextTrackType)[keyof typeof TextTrackType];

export const TextTrackMode = {
  DISABLED: 'disabled',
  HIDDEN: 'hidden',
  SHOWING: 'showing',
} as const;
export type TextTrackModeName = (typeof TextTrackMode)[keyof typeof TextTrackMode];

export const TrackListEventType = {
  ADD_TRACK: 'addtrack',
  REMOVE_TRACK: 'removetrack',
  CHANGE_TRACK: 'changetrack',
} as const;
export type TrackListEventTypeName = (typeof TrackListEventType)[keyof typeof TrackListEventType];

/**
 * Adding and removing concern the track's list of cues; entering and exiting concern playback
 * reaching and leaving a cue's time span.
 */
export const TextTrackEventType = {
  ADD_CUE: 'addcue',
  REMOVE_CUE: 'removecue',
  ENTER_CUE: 'entercue',
  EXIT_CUE: 'exitcue',
} as const;
export type TextTrackEventTypeName = (typeof TextTrackEventType)[keyof typeof TextTrackEventType];

export const EdgeStyle = {
  none: 'none',
  dropshadow: 'dropshadow',
  raised: 'raised',
  depressed: 'depressed',
  uniform: 'uniform',
} as const;
export type EdgeStyleName = (typeof EdgeStyle)[keyof typeof EdgeStyle];

/** The content of a cue: text frames carry `text`, binary frames (and emsg) `data`. */
export interface TextTrackCueContent {
  id?: string;
  description?: string;
  ownerIdentifier?: string;
  text?: string;
  /**
   * Comes in three forms, so test for a string before treating it as a list of bytes.
   */
  data?: Uint8Array | number[] | string;
}

export interface TextTrackCue {
  id: string;
  uid: number;
  /** Milliseconds. */
  startTime: number;
  endTime: number;
  /**
   * May be a record, bare bytes, bare text or nothing. Rule out undefined, string and Uint8Array
   * before reading fields such as `text`.
   */
  content: TextTrackCueContent | Uint8Array | string | undefined;
}

export interface TextTrack {
  /**
   * The number that `selectedTextTrack` and a cue event's `trackUid` refer to; the string `id` is
   * a separate field and does not match them.
   */
  readonly uid: number;
  readonly id: string;
  /**
   * The union with string accepts kinds outside TextTrackKind, so code that branches on it needs a
   * default case. The same holds for `type`.
   */
  readonly kind: TextTrackKindName | string;
  readonly type: TextTrackTypeName | string;
  readonly label: string;
  readonly language: string;
  /**
   * The one field of a track that can be assigned; the others are readonly.
   */
  mode: TextTrackModeName;
  readonly cues: readonly TextTrackCue[];
}

export interface Quality {
  /**
   * What the player's `targetVideoQuality` takes, singly or as an array.
   */
  readonly uid: number;
  readonly bandwidth: number;
  readonly width?: number;
  readonly height?: number;
}

export interface MediaTrack {
  readonly uid: number;
  readonly qualities: readonly Quality[];
}

export interface TextTrackStyle {
  fontColor?: string | null;
  backgroundColor?: string | null;
  windowColor?: string | null;
  edgeStyle?: EdgeStyleName | string;
  fontSize?: string;
  fontFamily?: string;
  /**
   * Lets further fields through, so a misspelt name such as `fontColour` compiles without an
   * error.
   */
  [field: string]: unknown;
}
