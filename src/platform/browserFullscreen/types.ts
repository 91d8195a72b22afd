/** The browser's fullscreen interface (the web variant only). */
export interface BrowserFullscreen {
  /** Whether the page may go fullscreen at all. */
  isAvailable(): boolean;
  /** Whether an element is fullscreen now. */
  isActive(): boolean;
  /** Makes the page element behind `element` (a view reference) fullscreen. */
  request(element: unknown): Promise<void>;
  exit(): Promise<void>;
  /** Calls `listener` on every change; returns the unsubscription. */
  onChange(listener: () => void): () => void;
}
