/** Maximum widths of the screen containers, in layout points. */
export const NARROW_CONTAINER_MAX_WIDTH = 440;
export const DEFAULT_CONTAINER_MAX_WIDTH = 728;
export const RESPONSIVE_CONTAINER_MAX_WIDTH = 1400;
