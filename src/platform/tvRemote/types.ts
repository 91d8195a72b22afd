/** One event of a TV remote as the native TV builds deliver it. */
export interface TVRemoteEvent {
  /**
   * "playPause", "select", "up", "down", "left", "right", "swipeUp", "swipeDown", "swipeLeft",
   * "swipeRight", "fastForward", "rewind", "none", or "focus" / "blur" with a `target` node.
   */
  eventType: string;
  /** The node handle of the view that gained or lost focus. */
  target?: number;
  /** Android TV's key phase (0 down, 1 up), when the event carries one. */
  eventKeyAction?: number;
}

export type TVRemoteListener = (event: TVRemoteEvent) => void;

/** The native TV builds' stream of remote-control events. */
export interface TVRemote {
  /** Subscribes `listener`; returns the function that unsubscribes it. */
  subscribe(listener: TVRemoteListener): () => void;
}
