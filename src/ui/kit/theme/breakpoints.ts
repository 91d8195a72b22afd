/** Widths of the web layouts, in layout pixels. */
export const mobileWidth = 300;
/**
 * Also the limit in shortMobileOnly, where 375 itself still matches; mobileToShortMobile stops at
 * 374.
 */
export const mobileShortWidth = 375;
export const mobileOnlyWidth = 480;
export const tabletWidth = 768;
export const mobileWidthLandscape = 896;
export const desktopShortWidth = 960;
export const desktopWidth = 992;
export const tabletLandscapeWidth = 1024;
export const largeDesktopWidth = 1200;
/** A device pixel ratio, not a width. */
export const highPixelDensityScreen = 3;

/**
 * CSS width bounds include the number itself, so a condition that must stop short of a breakpoint
 * passes that breakpoint minus one, as in maxWidth(768 - 1).
 */
export const minWidth = (width: number): string => `(min-width: ${width}px)`;
export const maxWidth = (width: number): string => `(max-width: ${width}px)`;

/** Bare media conditions. */
export const MEDIA_QUERY = {
  MOBILE: minWidth(mobileWidth),
  MOBILE_ONLY: maxWidth(mobileOnlyWidth),
  TABLET: minWidth(tabletWidth),
  // 768 itself: a window exactly 768 wide is both TABLET and TABLET_PORTRAIT.
  TABLET_PORTRAIT: maxWidth(tabletWidth),
  TABLET_LANDSCAPE: minWidth(tabletLandscapeWidth),
  DESKTOP: minWidth(desktopWidth),
  LARGE_DESKTOP: minWidth(largeDesktopWidth),
} as const;

/**
 * The counterpart of MEDIA_QUERY.TABLET for whole pixels: 767 matches here, 768 matches there, and
 * no whole width matches both.
 */
export const tabletWidthRule = maxWidth(tabletWidth - 1);
export const mobileToShortMobile = `${minWidth(mobileWidth)} and ${maxWidth(mobileShortWidth - 1)}`;
export const mobile = `@media ${minWidth(mobileWidth)}`;
export const mobileOnly = `@media ${maxWidth(mobileOnlyWidth)}`;
// Two blanks after the colon, as the web styles have always had it.
export const shortMobileOnly = `@media (max-width:  ${mobileShortWidth}px)`;
/**
 * Ends at 767, while tabletPortrait still matches at 768 together with tablet.
 */
export const mobileAndTabletOnly = `@media ${maxWidth(tabletWidth - 1)}`;
export const mobileLandscape = `@media only screen and ${minWidth(mobileWidth)} and ${maxWidth(mobileWidthLandscape)} and (orientation: landscape)`;
export const handheldLandscape = '@media only screen and (orientation: landscape)';
export const tablet = `@media ${minWidth(tabletWidth)}`;
export const tabletPortrait = `@media ${maxWidth(tabletWidth)}`;
export const tabletLandscape = `@media ${minWidth(tabletLandscapeWidth)}`;
export const shortDesktop = `@media only screen and ${maxWidth(desktopShortWidth)}`;
export const desktop = `@media ${minWidth(desktopWidth)}`;
export const largeDesktop = `@media ${minWidth(largeDesktopWidth)}`;
/**
 * A minimum, so ratios above 3 match too.
 */
export const highPixelDensityScreenOnly = `@media only screen and (-webkit-min-device-pixel-ratio: ${highPixelDensityScreen})`;
export const IEMobile = '@media (-ms-high-contrast: active), (-ms-high-contrast: none)';
/**
 * The comma means "or" between two complete queries, and a width does not carry over it. Each half
 * therefore repeats the width; without it the second half would match at any width.
 */
export const IETablet = `@media ${minWidth(tabletWidth)} and (-ms-high-contrast: active), ${minWidth(tabletWidth)} and (-ms-high-contrast: none)`;
export const IEDesktop = `@media ${minWidth(desktopWidth)} and (-ms-high-contrast: active), ${minWidth(desktopWidth)} and (-ms-high-contrast: none)`;
