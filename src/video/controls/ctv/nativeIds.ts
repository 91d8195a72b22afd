/** Native ids of the function-component TV controls; each value equals its key. */
export const NativeIDs = {
  PlayPauseStop: 'PlayPauseStop',
  SeekBackward: 'SeekBackward',
  SeekForward: 'SeekForward',
  ContentGuide: 'ContentGuide',
  SkipBackward: 'SkipBackward',
  SkipForward: 'SkipForward',
  Scrubber: 'Scrubber',
  ClosedCaption: 'ClosedCaption',
  Drawer: 'Drawer',
} as const;

export type NativeID = (typeof NativeIDs)[keyof typeof NativeIDs];

const NATIVE_ID_VALUES: readonly string[] = Object.values(NativeIDs);

export function isNativeID(id: string): id is NativeID {
  return NATIVE_ID_VALUES.includes(id);
}
