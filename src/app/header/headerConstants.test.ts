import { FONTS } from './headerConstants';

test("the header's font table holds exactly the sixteen sans faces", () => {
  expect(Object.keys(FONTS)).toHaveLength(16);
  expect(Object.keys(FONTS).every((key) => key.startsWith('ONDRIXSANS_'))).toBe(true);
  expect(FONTS.ONDRIXSANS_SEMIBOLDITALIC).toBe('OndrixSans-SemiBoldItalic');
});
