import { Dimensions } from 'react-native';

/** A view's box on screen, in points. */
export interface ViewBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Whether a box counts as on screen. `bufferPercentage` of the box's height moves the vertical
 * edges: at -0.25 a quarter of the height must be inside the window, at 0 any of it. The whole
 * width must be inside.
 */
export function isInViewport(box: ViewBox, window: WindowSize, bufferPercentage: number): boolean {
  const buffer = bufferPercentage * box.height;
  return (
    box.top + box.height + buffer >= 0 &&
    box.top - buffer <= window.height &&
    box.left >= 0 &&
    box.left + box.width <= window.width
  );
}

export function sameBox(a: ViewBox, b: ViewBox): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

let windowSize: WindowSize | undefined;

/** The window's size, read on first use and kept: a resize does not move a view's verdict. */
export function viewportWindow(): WindowSize {
  if (!windowSize) {
    const { width, height } = Dimensions.get('window');
    windowSize = { width, height };
  }
  return windowSize;
}
