import {
  PresentationMode,
  PresentationModeChangePipContext,
  type PresentationModeName,
} from './types/presentation';
import type { PiPConfiguration } from './types/settings';
import type { WebPlayerContext } from './webPlayerContext.web';

/** Chromium's attribute for picture-in-picture on leaving the page. */
type AutoPipVideo = HTMLVideoElement & { autoPictureInPicture?: boolean };

/** Fullscreen and picture-in-picture of the element, as the engine's presentation mode. */
export interface WebPlayerPresentation {
  /** Assigning asks the browser; the mode changes when the browser says it did. */
  presentationMode: PresentationModeName;
  pipConfiguration: PiPConfiguration;
}

/** Follows the element into and out of fullscreen and picture-in-picture, and reports each move. */
export function createWebPlayerPresentation(context: WebPlayerContext): WebPlayerPresentation {
  const { video, doc, listen } = context;
  let presentationMode: PresentationModeName = PresentationMode.INLINE;

  function changeMode(next: PresentationModeName, pip?: 'closed'): void {
    if (next === presentationMode) return;
    const previousPresentationMode = presentationMode;
    presentationMode = next;
    context.events.emit('presentationmodechange', {
      presentationMode: next,
      previousPresentationMode,
      ...(pip ? { context: { pip: PresentationModeChangePipContext.CLOSED } } : {}),
    });
  }
  listen(video, 'enterpictureinpicture', () => changeMode(PresentationMode.PIP));
  // A browser cannot tell a return to the page from a closed window; both count as closed.
  listen(video, 'leavepictureinpicture', () => changeMode(PresentationMode.INLINE, 'closed'));
  listen(video, 'fullscreenchange', () =>
    changeMode(
      doc?.fullscreenElement === video ? PresentationMode.FULLSCREEN : PresentationMode.INLINE,
    ),
  );

  return {
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(value) {
      if (value === PresentationMode.PIP) {
        video.requestPictureInPicture?.().catch(() => undefined);
      } else if (value === PresentationMode.FULLSCREEN) {
        video.requestFullscreen?.().catch(() => undefined);
      } else if (doc?.pictureInPictureElement === video) {
        doc.exitPictureInPicture?.().catch(() => undefined);
      } else if (doc?.fullscreenElement === video) {
        doc.exitFullscreen?.().catch(() => undefined);
      }
    },
    get pipConfiguration() {
      return { startsAutomatically: (video as AutoPipVideo).autoPictureInPicture === true };
    },
    set pipConfiguration(value) {
      (video as AutoPipVideo).autoPictureInPicture = value.startsAutomatically === true;
    },
  };
}
