/** Where a playlist move lands. */
export type PlaylistMove =
  | { kind: 'load'; index: number }
  | { kind: 'replay' }
  | { kind: 'close' }
  /** The playlist played to its end: the player closes unless the host says otherwise. */
  | { kind: 'finished' };

export interface PlaylistPosition {
  index: number;
  length: number;
  loop: boolean;
}

/** A skip: forward to the next item (after the last: the first when looping, else close), back to the previous (before the first: the last when looping, else replay). */
export function moveOnSkip(
  { index, length, loop }: PlaylistPosition,
  forward: boolean,
): PlaylistMove {
  if (length <= 0) return { kind: 'close' };
  if (forward) {
    if (index + 1 < length) return { kind: 'load', index: index + 1 };
    if (!loop) return { kind: 'close' };
    return length === 1 ? { kind: 'replay' } : { kind: 'load', index: 0 };
  }
  if (index - 1 >= 0) return { kind: 'load', index: index - 1 };
  if (!loop) return { kind: 'replay' };
  return length === 1 ? { kind: 'replay' } : { kind: 'load', index: length - 1 };
}

/** The end of an item: the next one; after the last, the first when looping (one item replays). */
export function moveOnEnded({ index, length, loop }: PlaylistPosition): PlaylistMove {
  if (index + 1 < length) return { kind: 'load', index: index + 1 };
  if (!loop || length <= 0) return { kind: 'finished' };
  return length === 1 ? { kind: 'replay' } : { kind: 'load', index: 0 };
}
