import { StyleSheet } from 'react-native';

import type { ThemeName } from './themes';

export type StyleTable = Record<string, object>;
export type ThemedStyles<T extends StyleTable> = Record<ThemeName, T>;

/**
 * `base` itself without overrides; else a new table in which every style named in `overrides`
 * holds the base style's properties overlaid with the override's. Neither argument changes.
 */
export function combine<T extends StyleTable>(
  base: T,
  overrides?: Partial<Record<keyof T, object>>,
): T {
  if (!overrides) return base;
  const result: StyleTable = { ...base };
  for (const [name, override] of Object.entries(overrides)) {
    result[name] = { ...(base[name] ?? {}), ...override };
  }
  return result as T;
}

/** The same two tables as `combineStyles`, as plain records. */
export function combineCssStyles<T extends StyleTable>(
  base: T,
  dark?: Partial<Record<keyof T, object>>,
  light?: Partial<Record<keyof T, object>>,
): ThemedStyles<T> {
  return { light: combine(base, light), dark: combine(base, dark) };
}

/** A themed style table, each theme's table registered as a style sheet. */
export function combineStyles<T extends StyleTable>(
  base: T,
  dark?: Partial<Record<keyof T, object>>,
  light?: Partial<Record<keyof T, object>>,
): ThemedStyles<T> {
  const plain = combineCssStyles(base, dark, light);
  return { light: StyleSheet.create(plain.light) as T, dark: StyleSheet.create(plain.dark) as T };
}
