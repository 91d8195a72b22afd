/*
 * Pins the mapping between content time and display time in both directions, then the values the
 * seek bar derives from it: bar length, mark positions and thumb position. The tables mostly share
 * one pair of breaks, so results can be compared across them.
 */
import {
  displayTimeToCurrentTime,
  getDisplayCurrentTime,
  getDisplayDuration,
  getDisplayMidrollSlots,
  toDisplayCurrentTime,
  type MidrollSlot,
} from './midrollMapping';

/**
 * In content time these end at 660 and 1290, and together they take 150 s.
 */
const BREAKS: MidrollSlot[] = [
  { start: 600, duration: 60 },
  { start: 1200, duration: 90 },
];

describe('content time and display time', () => {
  test.each([
    // [case, slots, content time, display time]
    ['no breaks', [], 700, 700],
    ['before the first break', BREAKS, 500, 500],
    ['inside the first break keeps its length', BREAKS, 630, 630],
    ['after the first break', BREAKS, 700, 640],
    ['at the first break end', BREAKS, 660, 600],
    ['after both breaks', BREAKS, 1300, 1150],
    ['a break without a length', [{ start: 600 }], 700, 700],
  ])('%s: content %p shows as display %p', (_case, slots, content, display) => {
    // Content 1300 is past both ends, so 1300 - 60 - 90 = 1150; 630 is before 660 and loses
    // nothing.
    expect(toDisplayCurrentTime({ currentTime: content, midrollSlots: slots })).toBe(display);
  });

  test.each([
    // [case, slots, display time, content time]
    ['no breaks', [], 640, 640],
    ['before the first break', BREAKS, 560, 560],
    ['at a break start: just after the break', BREAKS, 600, 660],
    ['between the breaks', BREAKS, 640, 700],
    ['after both breaks', BREAKS, 1150, 1300],
    ['slots left out', undefined, 42, 42],
  ])('%s: display %p seeks to content %p', (_case, slots, display, content) => {
    // Each break is compared with the running content time: 1150 becomes 1210 after the first,
    // which reaches 1200, so the second adds 90 and gives 1300.
    expect(displayTimeToCurrentTime({ displayTime: display, midrollSlots: slots })).toBe(content);
  });
});

describe('the display timeline', () => {
  test.each([
    // [case, duration, slots, display duration]
    ['no breaks', 3000, [], 3000],
    ['two breaks', 3000, BREAKS, 2850],
    ['breaks longer than the programme', 100, BREAKS, 100],
    ['an unknown length', NaN, BREAKS, 0],
  ])('%s: duration %p shows as %p', (_case, duration, slots, expected) => {
    // 3000 - 150 = 2850, while 100 is shorter than the 150 s of breaks and stays.
    expect(getDisplayDuration({ duration, midrollSlots: slots })).toBe(expected);
  });

  test.each([
    ['two breaks', BREAKS, [600, 1140]],
    [
      'a break at 0 gets no mark but shifts the next',
      [{ start: 0, duration: 30 }, ...BREAKS],
      [570, 1110],
    ],
    ['no slots', [], []],
  ])('marks: %s', (_case, slots, marks) => {
    // The break at 0 moves later marks back by 30: 600 becomes 570 and 1140 becomes 1110.
    expect(getDisplayMidrollSlots(slots)).toEqual(marks);
  });

  test.each([
    // [case, current time, scrubbing value, display current time]
    ['follows the play position', 700, undefined, 640],
    ['a held scrubbing value wins', 700, 95.5, 95.5],
    ['a held value below 0 is passed on', 700, -5, -5],
    ['never below 0 while idle', -3, null, 0],
    ['an unknown position reads 0', NaN, undefined, 0],
  ])('thumb: %s', (_case, currentTime, scrubbingValue, expected) => {
    // A null scrubbing value counts as not held, so the play position is used and floored at 0.
    expect(getDisplayCurrentTime({ currentTime, midrollSlots: BREAKS, scrubbingValue })).toBe(
      expected,
    );
  });
});
