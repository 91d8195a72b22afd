import { splitSeconds } from '../utils/time';

function spoken(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * A play position as words for a screen reader: "01 minutes 05 seconds", with the hours in front
 * when there are any ("1 hours 02 minutes 05 seconds").
 */
export function timeToSpeech(seconds: number): string {
  // A position that is not yet known (NaN, a live edge) is read as the start.
  const safe = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const { hours, minutes, secs } = splitSeconds(safe);
  const rest = `${spoken(minutes)} minutes ${spoken(secs)} seconds`;
  return hours !== 0 ? `${hours} hours ${rest}` : rest;
}
