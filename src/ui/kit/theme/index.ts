export {
  LIGHT_THEME,
  DARK_THEME,
  ThemeContext,
  getTheme,
  currentTheme,
  themedColor,
} from './themes';
export type { ThemeName, ThemeContextValue } from './themes';
export { shadow } from './shadow';
export type { ShadowOptions } from './shadow';
export { combine, combineStyles, combineCssStyles } from './combine';
export type { StyleTable, ThemedStyles } from './combine';
export { useResponsiveStyles, useThemeProvider } from './responsive';
export type { ResponsiveStyles } from './responsive';
export { themedTeamColor, DARK_THEME_SECONDARY_CLUBS } from './teamColor';
export type { TeamColorOptions } from './teamColor';
export {
  mobileWidth,
  mobileShortWidth,
  mobileOnlyWidth,
  tabletWidth,
  mobileWidthLandscape,
  desktopShortWidth,
  desktopWidth,
  tabletLandscapeWidth,
  largeDesktopWidth,
  highPixelDensityScreen,
  minWidth,
  maxWidth,
  MEDIA_QUERY,
  tabletWidthRule,
  mobileToShortMobile,
  mobile,
  mobileOnly,
  shortMobileOnly,
  mobileAndTabletOnly,
  mobileLandscape,
  handheldLandscape,
  tablet,
  tabletPortrait,
  tabletLandscape,
  shortDesktop,
  desktop,
  largeDesktop,
  highPixelDensityScreenOnly,
  IEMobile,
  IETablet,
  IEDesktop,
} from './breakpoints';
export { FIELD_LABEL_STYLES } from './fieldLabels';
