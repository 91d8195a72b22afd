import { COLORS } from '../../../ui/constants';
import { splitSeconds } from '../utils/time';

function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Whole seconds left in an ad break, never below 0; an unknown time counts as 0. A break's length
 * can be fractional (interstitial positions), so it is rounded as every other time display is.
 */
export function adRemainingSeconds(adDuration: unknown, adCurrentTime: unknown): number {
  return Math.round(Math.max(0, finiteOr0(adDuration) - finiteOr0(adCurrentTime)));
}

/** The class ad text: "Ad : (m:ss)" with the minutes and seconds left, so 75 s read "Ad : (1:15)". */
export function classAdDurationText(adDuration: unknown, adCurrentTime: unknown): string {
  const { hours, minutes, secs } = splitSeconds(adRemainingSeconds(adDuration, adCurrentTime));
  return `Ad : (${hours * 60 + minutes}:${String(secs).padStart(2, '0')})`;
}

/** The function-component ad text: "Ad : " and the seconds left, at least two characters. */
export function adDurationText(adDuration: unknown, adCurrentTime: unknown): string {
  return `Ad : ${String(adRemainingSeconds(adDuration, adCurrentTime)).padStart(2, '0')}`;
}

/** What the ad announcement says on connected-TV web. */
export function adAnnouncement(spokenDuration: string): string {
  return `sponsor ad, duration: ${spokenDuration}`;
}

/**
 * The filled share of the progress bar as a width: `value` / `max` limited to 0..1, written as a
 * percentage. A maximum of 0 or anything unusable fills nothing.
 */
export function progressBarWidth(value: unknown, max: unknown): `${number}%` {
  const top = finiteOr0(max);
  const share = top > 0 ? Math.min(1, Math.max(0, finiteOr0(value) / top)) : 0;
  return `${share * 100}%`;
}

export interface ProgressIndicatorValues {
  color: string;
  max: number;
  value: number;
}

/**
 * The bar's values from the player's state: full while live or during an ad (empty for an audio
 * stream's ad); otherwise the position over the length, each 1 when it is 0.
 */
export function progressIndicatorValues({
  adShowing = false,
  audio = false,
  currentTime,
  duration,
  live = false,
  color,
}: {
  adShowing?: boolean;
  audio?: boolean;
  currentTime?: number;
  duration?: number;
  live?: boolean;
  color?: string;
}): ProgressIndicatorValues {
  const barColor = color ?? (live ? COLORS.RED_GRD : COLORS.BLUE_GRD_DIGITAL);
  if (live || adShowing) {
    return { color: barColor, max: 1, value: adShowing && audio ? 0 : 1 };
  }
  const length = finiteOr0(duration);
  const position = finiteOr0(currentTime);
  return { color: barColor, max: length || 1, value: position || 1 };
}
