/**
 * The position a slider event carries: a finite number, or the first item of a list of them. An
 * empty list or a non-number (an empty slider event) gives undefined.
 */
export function sliderValue(value: unknown): number | undefined {
  const position: unknown = Array.isArray(value) ? value[0] : value;
  return typeof position === 'number' && Number.isFinite(position) ? position : undefined;
}
