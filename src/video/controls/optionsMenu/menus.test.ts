/*
 * Checks the plain functions behind the options menu by calling them directly, without rendering:
 * where back leads, which speeds are offered and what the speed labels say.
 */
import {
  PLAYBACK_RATES,
  playbackRatesFor,
  previousOptionsMenu,
  speedEntryLabel,
  speedTileLabel,
} from './menus';

test.each([
  ['speed', 'main'],
  ['cc', 'main'],
  ['ccStyling', 'cc'],
  ['fontColor', 'ccStyling'],
  ['edgeStyle', 'ccStyling'],
  ['main', undefined],
  ['toString', undefined],
])('back from %p goes to %p', (id, previous) => {
  // "toString" is inherited by plain objects, so this row shows that caption keys are tested as
  // own properties; an "in" test would answer "ccStyling".
  expect(previousOptionsMenu(id)).toBe(previous);
});

test('a small container offers every speed but 1.75x', () => {
  expect(PLAYBACK_RATES.map((rate) => rate.name)).toEqual([
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  expect(playbackRatesFor(true).map((rate) => rate.value)).toEqual([0.5, 0.75, 1, 1.25, 1.5, 2]);
  // toBe asks for the very same array: a large container gets the shared table, not a copy.
  expect(playbackRatesFor(false)).toBe(PLAYBACK_RATES);
});

test.each([
  [1, 'Speed normal'],
  [1.5, 'Speed 1.5x'],
  [undefined, 'Open speed controls menu'],
  [0, 'Open speed controls menu'],
  [Number.NaN, 'Open speed controls menu'],
])('speed entry label for rate %p', (rate, label) => {
  // 0 and NaN are numbers but not usable rates, so they share the neutral label with undefined.
  expect(speedEntryLabel(rate)).toBe(label);
});

test('an unselected speed tile label ends in a blank', () => {
  expect(speedTileLabel('2x', false)).toBe('Set speed to 2x button ');
  expect(speedTileLabel('Normal', true)).toBe('Set speed to Normal button - selected');
});
