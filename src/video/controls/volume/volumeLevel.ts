import { ICON_TYPES } from '../../../ui/kit/icons';

/** The glyph for a volume state; iOS has no lower-level glyphs. */
export function volumeIcon(muted: boolean, level: number, isIOS: boolean): string {
  if (muted) return ICON_TYPES.VOLUME_MUTE;
  if (isIOS) return ICON_TYPES.VOLUME_HIGH;
  if (level <= 0.33) return ICON_TYPES.VOLUME_LOW;
  if (level <= 0.66) return ICON_TYPES.VOLUME_MEDIUM;
  return ICON_TYPES.VOLUME_HIGH;
}

/** The level the control shows: 0 while muted, whatever is stored. */
export function shownVolume(muted: boolean, volume: unknown): number {
  if (muted) return 0;
  return typeof volume === 'number' && Number.isFinite(volume) ? volume : 1;
}

export function muteLabel(muted: boolean): string {
  return muted ? 'Unmute' : 'Mute';
}

/**
 * One arrow step from a level, in hundredths: 0.3 - 0.1 is 0.2, not the 0.19999999999999998 that
 * the store's truncation to hundredths would turn into 0.19.
 */
export function stepLevel(level: number, step: number): number {
  return Math.round((level + step) * 100) / 100;
}
