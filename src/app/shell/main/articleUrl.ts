/**
 * The page address forced to the dark theme, with "?" or "&" as the address needs and any
 * fragment kept last. Undefined for a missing address or one that is not a web address.
 */
export function darkThemeUrl(source: unknown): string | undefined {
  if (typeof source !== 'string') return undefined;
  const address = source.trim();
  // Only web pages; a configured "javascript:" or file address never reaches the web view.
  if (!/^https?:\/\/[^/?#\s]+/i.test(address)) return undefined;
  const hashAt = address.indexOf('#');
  const base = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  let separator = '?';
  if (base.includes('?')) separator = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}theme=dark${fragment}`;
}
