/**
 * The system clipboard: the one call the app makes. The clipboard left the UI framework's core, so
 * a device build binds its clipboard module here; tests and the web variant use the memory one.
 */

export interface Clipboard {
  setString(text: string): void;
}
