/*
 * Guards the font tables against misspelt family names, lost entries and web font lists filed
 * under an unknown family.
 */
import { FONTS, FONT_URLS } from './index';

describe('font tables', () => {
  it('names every family as typeface, hyphen and face in upper camel case', () => {
    // Leaves out `GRD_ICONS` and `NOTOSERIF`, whose families do not follow the
    // typeface-hyphen-face pattern.
    const branded = Object.entries(FONTS).filter(([key]) => key.startsWith('ONDRIX'));
    for (const [key, family] of branded) {
      const [typeface, face] = family.split('-');
      // For example, "OndrixSans-Bold" splits into "OndrixSans" and "Bold", and the key
      // ONDRIXSANS_BOLD starts with "ONDRIXSANS".
      expect(key.startsWith(typeface!.toUpperCase())).toBe(true);
      expect(face).toMatch(/^[A-Z][A-Za-z]*$/);
    }
    expect(Object.keys(FONTS)).toHaveLength(28);
    expect(FONTS.ONDRIXSTATS_ITALIC).toBe('OndrixStats-Italic');
    expect(FONTS.ONDRIXSANS_SEMIBOLDITALIC).toBe('OndrixSans-SemiBoldItalic');
  });

  it('keys every web font list by a family of the font table', () => {
    const families = new Set<string>(Object.values(FONTS));
    // A change to either table's size must be matched in these counts.
    expect(Object.keys(FONT_URLS)).toHaveLength(9);
    for (const [family, files] of Object.entries(FONT_URLS)) {
      expect(families.has(family)).toBe(true);
      expect(files!.length).toBeGreaterThan(0);
      for (const file of files!) expect(file.startsWith('@cdn/fonts/')).toBe(true);
    }
    expect(FONT_URLS[FONTS.ONDRIXSANS_HEAVY]).toEqual(['@cdn/fonts/ondrix-sans/heavy.woff']);
    expect(FONT_URLS[FONTS.GRD_ICONS]?.[0]).toBe('@cdn/fonts/icons/GRDIcons.ttf');
  });
});
