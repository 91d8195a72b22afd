/*
 * Pins down the arithmetic and texts behind both touch panels with plain numbers, without
 * rendering anything.
 */
import { calculateScale, panelSeekDistance, panelSeekText, seekBubbleText } from './calculateScale';

test('the ripple reaches the farthest corner of the half', () => {
  // Tap at (30, 40) in a 200 x 100 half: the farthest corner is (200, 100) away by (170, 60).
  expect(calculateScale({ x: 30, y: 40, radius: 16, height: 100, width: 200 })).toBeCloseTo(
    Math.hypot(170, 60) / 16,
  );
});

test.each([
  [10, '+10'],
  [-20, '-20'],
])('bubble for %p reads %p', (distance, text) => {
  expect(seekBubbleText(distance)).toBe(text);
});

// The step is 10 throughout, so three taps ask for 30 and a programme of 25 seconds cuts that to
// 25 on either side.
test.each([
  // [case, duration, right side, taps, distance]
  ['one tap', 600, true, 1, 10],
  ['no taps counted counts as one', 600, false, 0, -10],
  ['three taps', 600, true, 3, 30],
  ['capped at the programme length', 25, true, 3, 25],
  ['capped on the left too', 25, false, 3, -25],
  ['length not known yet', 0, false, 2, 0],
])('%s', (_case, duration, rightSide, tapCount, distance) => {
  // toBe tells 0 from -0, so the row without a known length also proves that a left seek of
  // nothing gives plain 0.
  expect(panelSeekDistance({ duration, rightSide, seekDistance: 10, tapCount })).toBe(distance);
});

test('panel text', () => {
  expect(panelSeekText(true, 3, 10)).toBe('+ 30s');
  expect(panelSeekText(false, 0, 10)).toBe('- 10s');
});
