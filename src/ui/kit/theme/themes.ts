import { createContext } from 'react';

export const LIGHT_THEME = 'light';
export const DARK_THEME = 'dark';
export type ThemeName = typeof LIGHT_THEME | typeof DARK_THEME;

/** What a themed component reads of its theme context: only `theme`. */
export interface ThemeContextValue {
  theme?: unknown;
}

/** The app supplies no provider, so every themed component draws the light theme. */
export const ThemeContext = createContext<ThemeContextValue>({});

/** "light" or "dark" as given; anything else, other letter case included, is "light". */
export function getTheme(theme?: unknown): ThemeName {
  return theme === LIGHT_THEME || theme === DARK_THEME ? theme : LIGHT_THEME;
}

export function currentTheme(context: ThemeContextValue): ThemeName {
  return getTheme(context.theme);
}

/** The override when given and non-empty, else the dark colour for "dark", else the light one. */
export function themedColor(
  theme: unknown,
  lightColor: string,
  darkColor: string,
  override?: string,
): string {
  if (override) return override;
  return theme === DARK_THEME ? darkColor : lightColor;
}
