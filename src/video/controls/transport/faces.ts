import { ICON_TYPES } from '../../../ui/kit/icons';

/** Stop for a playing live stream (it cannot be paused in place), pause for on-demand, else play. */
export function playPauseIcon(playing: boolean, live: boolean): string {
  if (!playing) return ICON_TYPES.PLAY;
  return live ? ICON_TYPES.STOP : ICON_TYPES.PAUSE;
}

/**
 * The class button's label. Paused, it reads the position the root recorded at the last press,
 * and nothing after "Play. " when live.
 */
export function playPauseLabel(playing: boolean, live: boolean, spokenPosition = ''): string {
  if (playing) return live ? 'Stop' : 'Pause';
  return `Play. ${live ? '' : spokenPosition}`;
}

/** The function-component button's label: paused, always the current spoken position. */
export function playPauseLabelFC(playing: boolean, live: boolean, spokenPosition: string): string {
  if (playing) return live ? 'Stop' : 'Pause';
  return `Play ${spokenPosition}`;
}

/** The seek glyph for a signed distance; the font holds 5, 10 and 30 seconds each way. */
export function seekIconName(distance: number): string {
  return distance > 0 ? `ic_forward_${distance}` : `ic_back_${-distance}`;
}

export function seekLabel(distance: number): string {
  return `Seek ${Math.abs(distance)} Seconds ${distance > 0 ? 'Forward' : 'Backward'}`;
}

/**
 * Seeking by a step makes sense only in a programme longer than two steps; an unknown length
 * (not a number, NaN on a live stream) disables it.
 */
export function isSeekEnabled(duration: unknown, distance: number): boolean {
  return typeof duration === 'number' && duration > 2 * Math.abs(distance);
}

export type SkipDirection = 'backward' | 'forward';

export function skipIconName(direction: SkipDirection): string {
  return direction === 'backward' ? ICON_TYPES.SKIP_PREVIOUS : ICON_TYPES.SKIP_NEXT;
}

export function skipLabel(direction: SkipDirection): string {
  return direction === 'backward' ? 'Previous Video' : 'Next Video';
}
