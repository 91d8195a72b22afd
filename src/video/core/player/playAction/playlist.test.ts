import { moveOnEnded, moveOnSkip, type PlaylistMove } from './playlist';

describe('playlist moves', () => {
  test.each<[string, number, number, boolean, boolean, PlaylistMove]>([
    ['forward from the first of three', 0, 3, false, true, { kind: 'load', index: 1 }],
    ['forward from the last, no loop', 2, 3, false, true, { kind: 'close' }],
    ['forward from the last, looping', 2, 3, true, true, { kind: 'load', index: 0 }],
    ['forward on the only item, no loop', 0, 1, false, true, { kind: 'close' }],
    ['forward on the only item, looping', 0, 1, true, true, { kind: 'replay' }],
    ['back from the last of three', 2, 3, false, false, { kind: 'load', index: 1 }],
    ['back from the first, no loop', 0, 3, false, false, { kind: 'replay' }],
    ['back from the first, looping', 0, 3, true, false, { kind: 'load', index: 2 }],
    ['back on the only item, no loop', 0, 1, false, false, { kind: 'replay' }],
    ['back on the only item, looping', 0, 1, true, false, { kind: 'replay' }],
  ])('skip %s', (_name, index, length, loop, forward, move) => {
    expect(moveOnSkip({ index, length, loop }, forward)).toEqual(move);
  });

  test.each<[string, number, number, boolean, PlaylistMove]>([
    ['the first of three ends', 0, 3, false, { kind: 'load', index: 1 }],
    ['the last ends, no loop', 2, 3, false, { kind: 'finished' }],
    ['the last ends, looping', 2, 3, true, { kind: 'load', index: 0 }],
    ['the only item ends, no loop', 0, 1, false, { kind: 'finished' }],
    ['the only item ends, looping', 0, 1, true, { kind: 'replay' }],
  ])('end: %s', (_name, index, length, loop, move) => {
    expect(moveOnEnded({ index, length, loop })).toEqual(move);
  });
});
