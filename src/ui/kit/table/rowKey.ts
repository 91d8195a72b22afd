/** Key of a row: the caller's key function, else the row's own key, else `listKey`-index. */
export function rowKey<T>(
  item: T,
  index: number,
  listKey?: string,
  keyExtractor?: (item: T, index: number) => string | undefined | null,
): string {
  const own: unknown =
    item !== null && typeof item === 'object' ? (item as { key?: unknown }).key : undefined;
  const fallback =
    typeof own === 'string' && own !== '' ? own : `${listKey || 'table'}-${String(index)}`;
  if (typeof keyExtractor !== 'function') return fallback;
  const key = keyExtractor(item, index);
  return key ? key : fallback;
}
