import selection from '../../src/ui/kit/icons/generated/iconFontSelection.json';
import type { IconSelection } from '../../src/ui/kit/icons';
import { buildIconFont, iconSvgFont } from './iconFont';

const SELECTION = selection as IconSelection;

describe('the icon font', () => {
  test('holds every glyph of the selection at its code, turned to the font’s upward axis', () => {
    const svg = iconSvgFont(SELECTION, 'grd-icons');
    const glyphs = [...svg.matchAll(/<glyph glyph-name="([^"]+)" unicode="&#x([0-9a-f]+);"/g)];
    expect(glyphs.map((match) => [match[1], parseInt(match[2]!, 16)])).toEqual(
      SELECTION.icons.map((entry) => [entry.properties.name, entry.properties.code]),
    );
    expect(svg).toContain('units-per-em="1024" ascent="960" descent="-64"');
    // The chevron's tip sits at y 512 of the downward em square, 448 above the baseline.
    const chevron = /glyph-name="ic_chevron_right"[^>]* d="([^"]+)"/.exec(svg)?.[1];
    expect(chevron).toContain('682.7 448');
  });

  test('is written as a TrueType file and its WOFF form', () => {
    const { ttf, woff } = buildIconFont(SELECTION, 'grd-icons');
    expect(Buffer.from(ttf.subarray(0, 4)).toString('hex')).toBe('00010000');
    expect(Buffer.from(woff.subarray(0, 4)).toString('latin1')).toBe('wOFF');
    expect(woff.length).toBeLessThan(ttf.length);
  });
});
