/*
 * Guards the committed icon selection document against drifting from the picture table and the
 * outline code that produce it. The first test rebuilds the document with glyphOutline and
 * compares it whole; the others check the table for the glyphs in DRAWN, then the scaling and the
 * fallback of single outlines.
 */
import committed from '../../src/ui/kit/icons/generated/iconFontSelection.json';
import { FALLBACK_GLYPH_PICTURE, GLYPH_PICTURES } from '../../src/ui/kit/icons/glyphPictures';
import { ICON_TYPES } from '../../src/ui/kit/icons/iconTypes';
import { buildIconSelection } from '../../src/ui/kit/icons/selectionBuilder';
import { glyphOutline } from './glyphOutlines';

// The icons the screens, the header and the player controls draw, and the seek steps in use.
const DRAWN = [
  ...(
    [
      'CHECK_SIMPLE',
      'CHEVRON_DOWN',
      'CHEVRON_LEFT',
      'CHEVRON_RIGHT',
      'CHROMECAST',
      'CHROMECAST_FILL',
      'CLOSE',
      'CLOSED_CAPTIONS',
      'CLOSED_CAPTIONS_FILL',
      'FULLSCREEN_ENTER',
      'FULLSCREEN_EXIT',
      'LIST_VIEW',
      'PAUSE',
      'PIP',
      'PLAY',
      'REPLAY',
      'SETTINGS',
      'SKIP_NEXT',
      'SKIP_PREVIOUS',
      'STOP',
      'VISIBILITY_ON',
      'VOLUME_HIGH',
      'VOLUME_LOW',
      'VOLUME_MEDIUM',
      'VOLUME_MUTE',
    ] as const
  ).map((key) => ICON_TYPES[key]),
  'ic_forward_10',
  'ic_back_10',
  'ic_forward_30',
  'ic_back_30',
];

describe('glyph outlines', () => {
  test('the committed selection document is the generated one (npx tsx scripts/generate-icon-selection.ts)', () => {
    // The round trip through JSON drops what JSON cannot hold, such as members set to undefined,
    // so the built value compares equal to the parsed file.
    expect(committed).toEqual(JSON.parse(JSON.stringify(buildIconSelection(glyphOutline))));
  });

  test('every glyph the app draws has a picture of its own, and no two of them share one', () => {
    const pictures = DRAWN.map((glyph) => GLYPH_PICTURES[glyph]);
    expect(pictures).not.toContain(undefined);
    expect(pictures).not.toContain(FALLBACK_GLYPH_PICTURE);
    // A set keeps a shared picture once, so its size falls below the list's length; a glyph listed
    // twice in DRAWN would fail here too.
    expect(new Set(pictures).size).toBe(DRAWN.length);
  });

  // The factor is 1024 / 24, so 16 becomes 682.67, rounded to one decimal as 682.7, and 12 becomes
  // exactly 512.
  test('outlines are scaled into the 1024-unit em square', () => {
    // The chevron's tip, at (16, 12) of the icon set's 24 units.
    expect(glyphOutline('ic_chevron_right')[0]).toContain('682.7 512');
  });

  test('a glyph without a picture of its own draws the fallback', () => {
    expect(glyphOutline('ic_team_hcy_dark')).toEqual(glyphOutline('ic_not_a_glyph'));
    expect(glyphOutline('ic_team_hcy_dark')).not.toEqual(glyphOutline('ic_close'));
  });
});
