/*
 * Checks the web font tables against each other and against the installed font packages. Each text
 * family must have an open face whose files exist on disk, with a slant that matches its name. The
 * paths the page asks for are pinned by example, then compared with the font table, and the
 * generated style sheet is checked last.
 */
import { existsSync } from 'node:fs';

import { FONT_URLS, FONTS } from '../../src/ui/kit/fonts';
import { familyFiles, fontFaceCss, OPEN_FACES, openFaceFile } from './fontFaces';

/**
 * The icon family has no open face, and its TrueType file would make `openFaceFile` throw.
 */
const TEXT_FAMILIES = Object.values(FONTS).filter((family) => family !== FONTS.GRD_ICONS);

describe('the web fonts', () => {
  test.each(TEXT_FAMILIES)('%s is drawn from an installed open face', (family) => {
    const face = OPEN_FACES[family as keyof typeof OPEN_FACES];
    expect(face).toBeDefined();
    for (const file of familyFiles(family)) {
      expect(existsSync(require.resolve(openFaceFile(face, file.format)))).toBe(true);
    }
  });

  test('an italic family has an italic face, an upright one an upright face', () => {
    for (const family of TEXT_FAMILIES) {
      const face = OPEN_FACES[family as keyof typeof OPEN_FACES];
      expect(face.style).toBe(/Italic$/.test(family) ? 'italic' : 'normal');
    }
    expect(OPEN_FACES[FONTS.ONDRIXSANS_SEMIBOLD].weight).toBe(600);
    expect(OPEN_FACES[FONTS.ONDRIXSTATS_ITALIC]).toMatchObject({ weight: 400, style: 'italic' });
  });

  // Names outside the font table always derive a woff2 and woff pair, so the single heavy file and
  // the icons' TrueType file can come only from listed entries.
  test.each([
    [FONTS.ONDRIXSANS_BOLD, ['/fonts/ondrix-sans/bold.woff2', '/fonts/ondrix-sans/bold.woff']],
    [FONTS.ONDRIXSANS_HEAVY, ['/fonts/ondrix-sans/heavy.woff']],
    [FONTS.GRD_ICONS, ['/fonts/icons/GRDIcons.ttf', '/fonts/icons/GRDIcons.woff']],
    [
      FONTS.ONDRIXSTATS_BOLDITALIC,
      ['/fonts/ondrixstats/bolditalic.woff2', '/fonts/ondrixstats/bolditalic.woff'],
    ],
    [FONTS.ONDRIXSANS_BLACK, ['/fonts/ondrix-sans/black.woff2', '/fonts/ondrix-sans/black.woff']],
  ])('%s is served at %j', (family, paths) => {
    expect(familyFiles(family).map((file) => file.path)).toEqual(paths);
  });

  test('the listed files of every family keep their order and format', () => {
    for (const [family, urls] of Object.entries(FONT_URLS)) {
      const files = familyFiles(family as keyof typeof FONT_URLS);
      expect(files.map((file) => `@cdn${file.path}`)).toEqual(urls);
    }
    expect(familyFiles(FONTS.GRD_ICONS).map((file) => file.format)).toEqual(['truetype', 'woff']);
  });

  test('the style sheet names each family with its files in order', () => {
    const css = fontFaceCss([
      {
        family: FONTS.ONDRIXSANS_MEDIUM,
        files: familyFiles(FONTS.ONDRIXSANS_MEDIUM),
        style: 'normal',
        display: 'swap',
      },
    ]);
    expect(css).toContain('font-family: "OndrixSans-Medium"');
    expect(css).toMatch(
      /src: url\(\/fonts\/ondrix-sans\/medium\.woff2\) format\("woff2"\), url\(\/fonts\/ondrix-sans\/medium\.woff\) format\("woff"\);/,
    );
    // One face per family: any weight asked for is this face, never a made-up bolder copy.
    expect(css).toContain('font-weight: 1 1000');
  });
});
