/*
 * Pins the pure formatting helpers behind the ad countdowns and the progress bar through tables of
 * inputs and exact results, with no rendering.
 */
import { COLORS } from '../../../ui/constants';
import {
  adDurationText,
  classAdDurationText,
  progressBarWidth,
  progressIndicatorValues,
} from './format';

// Each row feeds both ad formatters, which share the remaining seconds and differ only in layout.
// For 3725 s the split is 1 h 2 min 5 s, and the class text folds the hour into 62 minutes.
// Rounding comes after the subtraction: 30 - 20.4 leaves 9.6, shown as 10.
test.each([
  // [case, break, position, class text, function-component text]
  ['8 s left', 30, 22, 'Ad : (0:08)', 'Ad : 08'],
  ['15 s left', 30, 15, 'Ad : (0:15)', 'Ad : 15'],
  ['past the end', 30, 40, 'Ad : (0:00)', 'Ad : 00'],
  ['over a minute: minutes and seconds carry', 75, 0, 'Ad : (1:15)', 'Ad : 75'],
  ['exactly a minute', 90, 30, 'Ad : (1:00)', 'Ad : 60'],
  ['over an hour, in minutes', 3725, 0, 'Ad : (62:05)', 'Ad : 3725'],
  ['a fractional break length, rounded', 12.5, 0, 'Ad : (0:13)', 'Ad : 13'],
  ['a fractional remainder below half', 30, 20.4, 'Ad : (0:10)', 'Ad : 10'],
  ['times not known yet', undefined, Number.NaN, 'Ad : (0:00)', 'Ad : 00'],
])('ad text, %s', (_case, adDuration, adCurrentTime, classText, fcText) => {
  expect(classAdDurationText(adDuration, adCurrentTime)).toBe(classText);
  expect(adDurationText(adDuration, adCurrentTime)).toBe(fcText);
});

// The share is held to 0..1, so 150 of 120 stays full and -10 is empty. A `max` of 0 is caught
// before the division.
test.each([
  [30, 120, '25%'],
  [45, 120, '37.5%'],
  [150, 120, '100%'],
  [-10, 120, '0%'],
  [5, 0, '0%'],
  [Number.NaN, 120, '0%'],
])('progress %p of %p fills %p', (value, max, width) => {
  expect(progressBarWidth(value, max)).toBe(width);
});

// Live and ad rows ignore the times, so an infinite duration never reaches the result. In the last
// row, position and length each turn from 0 into 1.
test.each([
  // [case, state, max, value, colour]
  ['live', { live: true, duration: Infinity, currentTime: 50 }, 1, 1, COLORS.RED_GRD],
  ['ad', { adShowing: true, duration: 600, currentTime: 50 }, 1, 1, COLORS.BLUE_GRD_DIGITAL],
  ['audio ad', { adShowing: true, audio: true }, 1, 0, COLORS.BLUE_GRD_DIGITAL],
  ['on demand', { duration: 600, currentTime: 50 }, 600, 50, COLORS.BLUE_GRD_DIGITAL],
  ['nothing known yet', { duration: 0, currentTime: 0 }, 1, 1, COLORS.BLUE_GRD_DIGITAL],
])('progress bar values, %s', (_case, state, max, value, color) => {
  expect(progressIndicatorValues(state)).toEqual({ max, value, color });
});
