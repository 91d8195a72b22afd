/**
 * The scale at which a disc of the given radius, centred on the tap point, reaches the farthest
 * corner of the tapped area.
 */
export function calculateScale({
  x,
  y,
  radius,
  height,
  width,
}: {
  x: number;
  y: number;
  radius: number;
  height: number;
  width: number;
}): number {
  const dx = Math.max(x, width - x);
  const dy = Math.max(y, height - y);
  return Math.sqrt(dx * dx + dy * dy) / radius;
}

/** The bubble's text: "+10" forward, "-10" back. */
export function seekBubbleText(distance: number): string {
  return distance > 0 ? `+${distance}` : String(distance);
}

/** The function-component panel's text: "+ 30s" on the right, "- 30s" on the left. */
export function panelSeekText(rightSide: boolean, tapCount: number, baseSeek: number): string {
  return `${rightSide ? '+' : '-'} ${(tapCount || 1) * baseSeek}s`;
}

/**
 * The signed seek of a function-component double tap: the step times the taps (1 when none were
 * counted), capped at the programme's length, which is 0 while it is not yet known.
 */
export function panelSeekDistance({
  duration,
  rightSide,
  seekDistance,
  tapCount,
}: {
  duration: number;
  rightSide: boolean;
  seekDistance: number;
  tapCount: number;
}): number {
  const length = Number.isFinite(duration) && duration > 0 ? duration : 0;
  const distance = Math.min(seekDistance * (tapCount || 1), length);
  return rightSide || distance === 0 ? distance : -distance;
}
