/*
 * Pins down how key codes and key names turn into navigation actions and keypad arrows. Codes
 * decide first in `getAction`, with the key name consulted for the down codes, while
 * `getKeyPadAction` trusts an arrow name before any code.
 */
import {
  LG_KEY_MAP,
  PC_KEY_MAP,
  SAMSUNG_KEY_MAP,
  VIZIO_KEY_MAP,
  XBOX_KEY_MAP,
  getAction,
  getKeyPadAction,
} from './keyMaps';

describe('getAction', () => {
  // Without a key name 40 is down but 204 is none, because a missing name is accepted for 40
  // alone. An unlisted code such as 65 gives undefined, not 'none'.
  it.each([
    [40, 'ArrowDown', 'down'],
    [40, undefined, 'down'],
    [40, 'Down', 'none'],
    [204, 'Unidentified', 'down'],
    [204, 'ArrowDown', 'down'],
    [204, undefined, 'none'],
    [38, undefined, 'up'],
    [38, 'Whatever', 'up'],
    [203, undefined, 'up'],
    [39, undefined, 'right'],
    [206, undefined, 'right'],
    [37, undefined, 'left'],
    [205, undefined, 'left'],
    [13, 'Enter', 'select'],
    [16, undefined, 'select'],
    [195, undefined, 'select'],
    [8, undefined, 'back'],
    [27, undefined, 'back'],
    [461, undefined, 'back'],
    [10009, undefined, 'back'],
    [65, 'a', undefined],
  ])('code %p with key %p is %p', (keyCode, key, expected) => {
    expect(getAction(keyCode, key)).toBe(expected);
  });

  const maps = { LG_KEY_MAP, PC_KEY_MAP, SAMSUNG_KEY_MAP, VIZIO_KEY_MAP, XBOX_KEY_MAP };

  it.each(Object.entries(maps))('reads every key of %s as its action', (_name, map) => {
    expect(getAction(map.UP)).toBe('up');
    expect(getAction(map.LEFT)).toBe('left');
    expect(getAction(map.RIGHT)).toBe('right');
    // The name is needed for the Xbox map, whose DOWN is 204.
    expect(getAction(map.DOWN, 'ArrowDown')).toBe('down');
    expect(getAction(map.SELECT)).toBe('select');
    expect(getAction(map.BACK)).toBe('back');
  });

  it('reads the Xbox sticks as arrows', () => {
    expect(getAction(XBOX_KEY_MAP.UP_STICK)).toBe('up');
    expect(getAction(XBOX_KEY_MAP.LEFT_STICK)).toBe('left');
    expect(getAction(XBOX_KEY_MAP.RIGHT_STICK)).toBe('right');
    // DOWN_STICK is 40, so it needs no key name.
    expect(getAction(XBOX_KEY_MAP.DOWN_STICK)).toBe('down');
  });
});

describe('getKeyPadAction', () => {
  // Code 13 with 'ArrowUp' is an arrow by its name; with 'Enter' it becomes select, which has no
  // arrow, so the result is 'none'.
  it.each([
    [0, 'ArrowLeft', 'ArrowLeft'],
    [13, 'ArrowUp', 'ArrowUp'],
    [205, undefined, 'ArrowLeft'],
    [38, undefined, 'ArrowUp'],
    [206, 'Unidentified', 'ArrowRight'],
    [204, 'Unidentified', 'ArrowDown'],
    [13, 'Enter', 'none'],
    [40, 'Down', 'none'],
    [8, undefined, 'none'],
    [65, 'a', 'none'],
  ])('code %p with key %p is %p', (keyCode, key, expected) => {
    expect(getKeyPadAction(keyCode, key)).toBe(expected);
  });
});
