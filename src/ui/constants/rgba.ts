/**
 * Builds a colour text from a #RRGGBB colour (the "#" may be left out; digits after the sixth,
 * such as an alpha pair, are ignored). Without `alpha` the result is "rgb(r, g, b)", with it
 * "rgba(r, g, b, alpha)"; the alpha keeps its shortest decimal form (0.5, 0.36, 0, 1).
 */
export function rgba(color: string, alpha?: number): string {
  const hex = color.replace('#', '');
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return alpha === undefined ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}

/** The same operation as `rgba`, under the name some styles use. */
export const rgb = rgba;
