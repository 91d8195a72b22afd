/** Keyboard focus on the web page, for views found by their native ids (ids on the page). */
export interface PageFocus {
  /**
   * Moves the keyboard focus to the element with the id `elementId` inside the element with the
   * id `containerId`; answers whether there was one to focus.
   */
  focusWithin(containerId: string, elementId: string): boolean;
}
