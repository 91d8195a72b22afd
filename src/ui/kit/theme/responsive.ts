import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { desktopWidth, minWidth, tabletWidth } from './breakpoints';
import { combine, type StyleTable } from './combine';
import { readPrefersDark, useWidthQuery, watchPrefersDark } from './mediaQuery';
import { DARK_THEME, LIGHT_THEME, type ThemeName } from './themes';

export interface ResponsiveStyles<T extends StyleTable> {
  tabletStyles?: Partial<Record<keyof T, object>>;
  desktopStyles?: Partial<Record<keyof T, object>>;
}

/**
 * `styles` with the tablet or desktop additions for the current window width. A desktop-wide
 * window never falls back to the tablet additions.
 */
export function useResponsiveStyles<T extends StyleTable>(
  styles: T,
  responsive: ResponsiveStyles<T> = {},
): T {
  const isTablet = useWidthQuery(minWidth(tabletWidth), tabletWidth);
  const isDesktop = useWidthQuery(minWidth(desktopWidth), desktopWidth);
  const { tabletStyles, desktopStyles } = responsive;
  return useMemo(() => {
    let extra: Partial<Record<keyof T, object>> | undefined;
    if (isTablet && !isDesktop && tabletStyles) extra = tabletStyles;
    else if (isDesktop && desktopStyles) extra = desktopStyles;
    return StyleSheet.create(combine(styles, extra)) as T;
  }, [styles, isTablet, isDesktop, tabletStyles, desktopStyles]);
}

/** The given theme, or the one the browser (or the device) prefers, followed while mounted. */
export function useThemeProvider(theme?: ThemeName): ThemeName {
  const [preferred, setPreferred] = useState<ThemeName>(() =>
    readPrefersDark() ? DARK_THEME : LIGHT_THEME,
  );
  useEffect(() => {
    if (theme) return undefined;
    return watchPrefersDark((dark) => setPreferred(dark ? DARK_THEME : LIGHT_THEME));
  }, [theme]);
  return theme ?? preferred;
}
