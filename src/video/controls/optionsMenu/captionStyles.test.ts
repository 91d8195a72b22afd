/*
 * Pins the caption-style tables and the helpers that read them, from menu order and option names
 * to stored values and the default look. The expectations are literal texts, so an edit to a table
 * fails here even when the code still agrees with itself. Lookups go from a key and a stored value
 * to an option name, and completion goes from a partial record to a full one.
 */
import {
  CAPTIONS_STYLE_THEO,
  CAPTION_STYLE_KEY_ORDER,
  DEFAULT_CAPTION_STYLES_THEO,
  THEO_STYLE_KEYS,
  captionOptionName,
  completeCaptionStyle,
  getOptionsFromEnum,
} from './captionStyles';

describe('caption-style table', () => {
  test('the default look reads, setting by setting in menu order', () => {
    expect(
      CAPTION_STYLE_KEY_ORDER.map((key) => [
        CAPTIONS_STYLE_THEO[key].label,
        captionOptionName(key, DEFAULT_CAPTION_STYLES_THEO[key]),
      ]),
    ).toEqual([
      ['Font Family', 'Arial'],
      ['Font Size', '100%'],
      ['Font Color', 'White'],
      ['Font Opacity', '100%'],
      ['Window Color', 'None'],
      ['Window Opacity', '100%'],
      ['Background Color', 'Black'],
      ['Background Opacity', '100%'],
      ['Edge Style', 'None'],
    ]);
    // The two key lists come from separate object literals, and comparing arrays checks order too,
    // so a key moved in just one of them fails here.
    expect(CAPTION_STYLE_KEY_ORDER).toEqual(Object.keys(THEO_STYLE_KEYS));
  });

  test.each([
    // Stored values are the persisted format, character for character.
    ['fontColor', 'Magenta', '255, 0, 255'],
    ['textOpacity', '0%', '0.0'],
    ['windowOpacity', '50%', '0.50'],
    ['edgeStyle', 'Dropshadow', 'dropshadow'],
    ['fontFamily', 'Times New Roman', 'Times New Roman'],
    ['backgroundColor', 'None', ''],
  ] as const)('%s: %s is stored as %p', (key, name, value) => {
    // Checks both directions: the table holds this exact pair, and looking the value up gives the
    // name back.
    expect(CAPTIONS_STYLE_THEO[key].options).toContainEqual({ name, value });
    expect(captionOptionName(key, value)).toBe(name);
  });

  test('only the window and background colours start with "None"', () => {
    const firstNames = CAPTION_STYLE_KEY_ORDER.filter(
      (key) => CAPTIONS_STYLE_THEO[key].options[0]?.name === 'None',
    );
    // Edge style is in the list because its own table begins with None; the two colours get theirs
    // from the withNone argument instead.
    expect(firstNames).toEqual(['windowColor', 'backgroundColor', 'edgeStyle']);
    expect(CAPTIONS_STYLE_THEO.windowColor.options[0]).toEqual({ name: 'None', value: '' });
    expect(CAPTIONS_STYLE_THEO.edgeStyle.options[0]).toEqual({ name: 'None', value: 'none' });
    expect(CAPTIONS_STYLE_THEO.fontColor.options.map((o) => o.name)).not.toContain('None');
  });

  test('getOptionsFromEnum keeps the table order and puts "None" first only when asked', () => {
    expect(getOptionsFromEnum({ A: 'a', B: 'b' })).toEqual([
      { name: 'A', value: 'a' },
      { name: 'B', value: 'b' },
    ]);
    expect(getOptionsFromEnum({ A: 'a' }, true)).toEqual([
      { name: 'None', value: '' },
      { name: 'A', value: 'a' },
    ]);
  });

  test('a value no option has names nothing', () => {
    // The lookup compares stored values, not names, and is case-sensitive: Magenta is stored as
    // "255, 0, 255", so "magenta" matches no option.
    expect(captionOptionName('fontColor', 'magenta')).toBeUndefined();
  });

  test('a stored look missing settings or holding non-texts is completed from the default', () => {
    expect(completeCaptionStyle(undefined)).toEqual(DEFAULT_CAPTION_STYLES_THEO);
    // The double cast gets a number past the type checker. The 7 is dropped and fontColor falls
    // back to "255,255,255", while the valid "200%" is kept.
    const stored = { fontSize: '200%', fontColor: 7 } as unknown as Record<string, string>;
    expect(completeCaptionStyle(stored)).toEqual({
      ...DEFAULT_CAPTION_STYLES_THEO,
      fontSize: '200%',
    });
  });
});
