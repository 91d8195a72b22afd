/**
 * Font families by constant name. Text styles name their font through this table only;
 * the families are registered by the native app, which ships the font files.
 */
export const FONTS = {
  ONDRIXDISPLAYC_BOLD: 'OndrixDisplayC-Bold',
  ONDRIXDISPLAYC_BOLD_ITALIC: 'OndrixDisplayC-BoldItalic',
  ONDRIXSANS_BLACK: 'OndrixSans-Black',
  ONDRIXSANS_BLACKITALIC: 'OndrixSans-BlackItalic',
  ONDRIXSANS_BOLD: 'OndrixSans-Bold',
  ONDRIXSANS_BOLDITALIC: 'OndrixSans-BoldItalic',
  ONDRIXSANS_HEAVY: 'OndrixSans-Heavy',
  ONDRIXSANS_HEAVYITALIC: 'OndrixSans-HeavyItalic',
  ONDRIXSANS_LIGHT: 'OndrixSans-Light',
  ONDRIXSANS_LIGHTITALIC: 'OndrixSans-LightItalic',
  ONDRIXSANS_MEDIUM: 'OndrixSans-Medium',
  ONDRIXSANS_MEDIUMITALIC: 'OndrixSans-MediumItalic',
  ONDRIXSANS_REGULAR: 'OndrixSans-Regular',
  ONDRIXSANS_REGULARITALIC: 'OndrixSans-RegularItalic',
  ONDRIXSANS_SEMIBOLD: 'OndrixSans-SemiBold',
  ONDRIXSANS_SEMIBOLDITALIC: 'OndrixSans-SemiBoldItalic',
  ONDRIXSANS_THIN: 'OndrixSans-Thin',
  ONDRIXSANS_THINITALIC: 'OndrixSans-ThinItalic',
  ONDRIXSTATS_BOLD: 'OndrixStats-Bold',
  ONDRIXSTATS_LIGHT: 'OndrixStats-Light',
  ONDRIXSTATS_MEDIUM: 'OndrixStats-Medium',
  // The statistics face's plain italic is "Italic", not "RegularItalic".
  ONDRIXSTATS_ITALIC: 'OndrixStats-Italic',
  ONDRIXSTATS_REGULAR: 'OndrixStats-Regular',
  ONDRIXSTATS_BOLDITALIC: 'OndrixStats-BoldItalic',
  ONDRIXSTATS_LIGHTITALIC: 'OndrixStats-LightItalic',
  ONDRIXSTATS_MEDIUMITALIC: 'OndrixStats-MediumItalic',
  GRD_ICONS: 'grd-icons',
  NOTOSERIF: 'NotoSerif',
} as const;

export type FontKey = keyof typeof FONTS;
export type FontFamily = (typeof FONTS)[FontKey];

/**
 * Font files a web build loads itself, by family, in order of preference. "@cdn" is the root of
 * the web build's content-delivery location; the web build resolves it.
 */
export const FONT_URLS: Readonly<Partial<Record<FontFamily, readonly string[]>>> = {
  [FONTS.ONDRIXSANS_BOLD]: [
    '@cdn/fonts/ondrix-sans/bold.woff2',
    '@cdn/fonts/ondrix-sans/bold.woff',
  ],
  // Only a woff file exists for the heavy face.
  [FONTS.ONDRIXSANS_HEAVY]: ['@cdn/fonts/ondrix-sans/heavy.woff'],
  [FONTS.ONDRIXSANS_LIGHT]: [
    '@cdn/fonts/ondrix-sans/light.woff2',
    '@cdn/fonts/ondrix-sans/light.woff',
  ],
  [FONTS.ONDRIXSANS_MEDIUM]: [
    '@cdn/fonts/ondrix-sans/medium.woff2',
    '@cdn/fonts/ondrix-sans/medium.woff',
  ],
  [FONTS.ONDRIXSANS_REGULAR]: [
    '@cdn/fonts/ondrix-sans/regular.woff2',
    '@cdn/fonts/ondrix-sans/regular.woff',
  ],
  [FONTS.ONDRIXSANS_SEMIBOLD]: [
    '@cdn/fonts/ondrix-sans/semibold.woff2',
    '@cdn/fonts/ondrix-sans/semibold.woff',
  ],
  [FONTS.ONDRIXDISPLAYC_BOLD]: [
    '@cdn/fonts/ondrixdisplayc/bold.woff2',
    '@cdn/fonts/ondrixdisplayc/bold.woff',
  ],
  [FONTS.ONDRIXDISPLAYC_BOLD_ITALIC]: [
    '@cdn/fonts/ondrixdisplayc/bolditalic.woff2',
    '@cdn/fonts/ondrixdisplayc/bolditalic.woff',
  ],
  [FONTS.GRD_ICONS]: ['@cdn/fonts/icons/GRDIcons.ttf', '@cdn/fonts/icons/GRDIcons.woff'],
};
