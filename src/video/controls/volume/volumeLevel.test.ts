/*
 * Pins the glyph on both sides of the 0.33 and 0.66 limits, where the limit itself belongs to the
 * lower band, and the level shown with and without mute.
 */
import { shownVolume, volumeIcon } from './volumeLevel';

test.each([
  // [muted, level, iOS, icon]
  [true, 0.5, false, 'ic_volume_mute'],
  [false, 0.1, true, 'ic_volume_high'],
  [false, 0.33, false, 'ic_volume_low'],
  [false, 0.34, false, 'ic_volume_medium'],
  [false, 0.66, false, 'ic_volume_medium'],
  [false, 0.67, false, 'ic_volume_high'],
])('muted %p at %p (iOS %p) shows %p', (muted, level, ios, icon) => {
  expect(volumeIcon(muted, level, ios)).toBe(icon);
});

test('muted shows 0 whatever is stored', () => {
  expect(shownVolume(true, 0.5)).toBe(0);
  expect(shownVolume(false, 0.5)).toBe(0.5);
});
