/*
 * Checks the pure icon and label helpers with tables of cases, each row giving the inputs and the
 * exact string or flag expected; nothing is rendered.
 */
import {
  isSeekEnabled,
  playPauseIcon,
  playPauseLabel,
  playPauseLabelFC,
  seekIconName,
  seekLabel,
} from './faces';

test.each([
  // [playing, live, icon, class label, function-component label]
  [true, true, 'ic_stop', 'Stop', 'Stop'],
  [true, false, 'ic_pause', 'Pause', 'Pause'],
  [false, false, 'ic_play', 'Play. 01 minutes 05 seconds', 'Play 01 minutes 05 seconds'],
  [false, true, 'ic_play', 'Play. ', 'Play 01 minutes 05 seconds'],
])('playing %p, live %p', (playing, live, icon, classLabel, fcLabel) => {
  expect(playPauseIcon(playing, live)).toBe(icon);
  expect(playPauseLabel(playing, live, '01 minutes 05 seconds')).toBe(classLabel);
  expect(playPauseLabelFC(playing, live, '01 minutes 05 seconds')).toBe(fcLabel);
});

test.each([
  [10, 'ic_forward_10', 'Seek 10 Seconds Forward'],
  [-10, 'ic_back_10', 'Seek 10 Seconds Backward'],
  [-30, 'ic_back_30', 'Seek 30 Seconds Backward'],
  [5, 'ic_forward_5', 'Seek 5 Seconds Forward'],
])('seek face for %p', (distance, icon, label) => {
  expect(seekIconName(distance)).toBe(icon);
  expect(seekLabel(distance)).toBe(label);
});

// The limit is strict: with a step of 10, a duration of 20 is not more than 2 × 10 and is refused,
// while 20.5 passes in either direction. NaN compares false, and the string '600' fails the type
// check.
test.each([
  [20, 10, false],
  [20.5, 10, true],
  [20.5, -10, true],
  [Number.NaN, 10, false],
  [undefined, 10, false],
  ['600', 10, false],
])('duration %p with step %p enables seeking: %p', (duration, step, enabled) => {
  expect(isSeekEnabled(duration, step)).toBe(enabled);
});
