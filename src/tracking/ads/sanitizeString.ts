/** Keeps ASCII letters, digits, "_", "-" and blanks, then turns each blank into "_". */
export function sanitizeString(text: unknown = ''): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  return String(text)
    .replace(/[^A-Za-z0-9_ -]/g, '')
    .replace(/ /g, '_');
}
