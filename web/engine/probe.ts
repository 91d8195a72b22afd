/** What the player test pages report to the browser test and the benchmark. */
export interface PlaybackProbe {
  /** When the page asked for the stream (performance.now()). */
  requestedAt: number | undefined;
  /** When the first picture was handed to the compositor. */
  firstFrameAt: number | undefined;
  /** Errors the player reported. */
  errors: string[];
  /** The programme beacons the player reported (their event ids). */
  beacons: string[];
  /** Pauses the page's player. */
  pause?: () => void;
  /** Which engine form played, where the page says. */
  engineForm?: 'class' | 'function-component';
}

declare global {
  interface Window {
    __playback?: PlaybackProbe;
  }
}

/** The page's probe, made on first use. */
export function playbackProbe(): PlaybackProbe {
  window.__playback ??= {
    requestedAt: undefined,
    firstFrameAt: undefined,
    errors: [],
    beacons: [],
  };
  return window.__playback;
}

/**
 * Notes the load request now and the first decoded frame of the page's video element when it
 * comes (the element may be drawn after the request).
 */
export function watchFirstFrame(): void {
  const probe = playbackProbe();
  probe.requestedAt = performance.now();
  probe.firstFrameAt = undefined;
  const watch = () => {
    const video = document.querySelector('video');
    if (!video) {
      requestAnimationFrame(watch);
      return;
    }
    video.requestVideoFrameCallback(() => {
      probe.firstFrameAt = performance.now();
    });
  };
  watch();
}
