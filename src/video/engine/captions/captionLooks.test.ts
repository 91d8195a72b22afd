/*
 * Checks how caption colours, edge names and a TV's own settings are turned into the engine's
 * terms, and that the TV enumerations can be read by name and by number.
 */
import {
  colorAndOpacityToRGBA,
  getTheoCCStyleFromSamsung,
  getTheoEdgeStyleFromSamsung,
} from './captionLooks';
import { CaptionMode, SamsungEdgeType, SamsungOpacity } from './samsungCaptionInfo';

describe('caption colours', () => {
  // Opacity text is copied unchanged, so '0.0' stays '0.0', while an empty text or NaN counts as
  // no opacity and gives rgb. 'toString' guards the lookup of colour names: an inherited object
  // member must not be taken for a named colour.
  test.each([
    ['white', '0.5', 'rgba(255,255,255,0.5)'],
    ['255,0,0', '1', 'rgba(255,0,0,1)'],
    ['red', undefined, 'rgb(255,0,0)'],
    ['cyan', 0.25, 'rgba(0,255,255,0.25)'],
    ['black', 0, 'rgba(0,0,0,0)'],
    ['black', '0.0', 'rgba(0,0,0,0.0)'],
    ['black', Number.NaN, 'rgb(0,0,0)'],
    ['yellow', '', 'rgb(255,255,0)'],
    ['default', '1', undefined],
    ['', '1', 'rgba(,1)'],
    ['toString', undefined, 'rgb(toString)'],
  ])('%p with opacity %p is %p', (color, opacity, expected) => {
    expect(colorAndOpacityToRGBA(color, opacity)).toBe(expected);
  });
});

describe('TV caption settings', () => {
  // 'outline' and undefined have no case of their own and fall back to 'none'.
  test.each([
    ['raised', 'raised'],
    ['depressed', 'depressed'],
    ['uniform', 'uniform'],
    ['shadowed', 'dropshadow'],
    ['none', 'none'],
    ['outline', 'none'],
    [undefined, 'none'],
  ])('edge %p is the engine edge %p', (edge, expected) => {
    expect(getTheoEdgeStyleFromSamsung(edge)).toBe(expected);
  });

  // `fontFamily` is the field that must be left out.
  test('only the five TV fields become the look, the edge in engine terms', () => {
    expect(
      getTheoCCStyleFromSamsung({
        fontColor: 'yellow',
        edgeStyle: 'shadowed',
        fontSize: '200%',
        fontFamily: 'Arial',
        windowColor: '12,34,56',
      }),
    ).toEqual({
      fontColor: 'yellow',
      edgeStyle: 'dropshadow',
      fontSize: '200%',
      windowColor: '12,34,56',
    });
    // Missing settings give an empty look, not an error.
    expect(getTheoCCStyleFromSamsung(undefined)).toEqual({});
    expect(getTheoCCStyleFromSamsung(null)).toEqual({});
  });

  test('numbered TV enumerations map both ways', () => {
    expect([CaptionMode.CAPTION_MODE_CC1, CaptionMode[14]]).toEqual([7, 'CAPTION_MODE_TEXT4']);
    expect([SamsungOpacity['60%'], SamsungOpacity[6]]).toEqual([6, '60%']);
    expect(SamsungEdgeType[4]).toBe('shadowed');
  });
});
