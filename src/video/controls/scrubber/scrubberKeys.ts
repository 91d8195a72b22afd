import type { WebKeyEvent } from '../focus/webKeys';

const TV_BACK = new Set<string | number>([
  37,
  'ArrowLeft',
  'GamepadDPadLeft',
  'GamepadLeftThumbstickLeft',
]);
const TV_FORWARD = new Set<string | number>([
  39,
  'ArrowRight',
  'GamepadDPadRight',
  'GamepadLeftThumbstickRight',
]);

function keyOf(event: WebKeyEvent): string | number | undefined {
  const key = event.nativeEvent?.key ?? event.key;
  if (key === 'Unidentified') return event.nativeEvent?.keyCode ?? event.keyCode;
  return key;
}

/**
 * The direction a key-down steps the seek bar: -1 back, 1 forward, 0 for other keys. TV remotes
 * and gamepads name their arrows in several ways; a keyboard only by the arrow names.
 */
export function scrubberKeyStep(event: WebKeyEvent, tvPlatform: boolean): -1 | 0 | 1 {
  const key = keyOf(event);
  if (key === undefined) return 0;
  if (tvPlatform) {
    if (TV_BACK.has(key)) return -1;
    if (TV_FORWARD.has(key)) return 1;
    return 0;
  }
  if (key === 'ArrowLeft') return -1;
  if (key === 'ArrowRight') return 1;
  return 0;
}

/** The remote's step: back for left, swipe left and rewind, forward for their opposites. */
export function remoteStep(eventType: string): -1 | 0 | 1 {
  switch (eventType) {
    case 'left':
    case 'swipeLeft':
    case 'rewind':
      return -1;
    case 'right':
    case 'swipeRight':
    case 'fastForward':
      return 1;
    default:
      return 0;
  }
}

/** Rewind and fast-forward work without focus; the other remote steps need the seek bar focused. */
export function remoteStepNeedsFocus(eventType: string): boolean {
  return eventType !== 'rewind' && eventType !== 'fastForward';
}
