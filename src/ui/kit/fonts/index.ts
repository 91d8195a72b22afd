export { FONTS, FONT_URLS } from './fonts';
export type { FontKey, FontFamily } from './fonts';
