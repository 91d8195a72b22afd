import type { FocusNode } from '../focus/focusRegistry';
import { CONTROLS_CONTENT_GUIDE } from '../constants/testIds';
import { isTVPlatform } from '../shared/device';

export const CONTENT_GUIDE_LABEL = 'Content Guide';

export interface ContentGuideFocusInput {
  live?: boolean;
  enableLiveStop?: boolean;
  /** The closed-caption button's focus node, when one is registered. */
  closedCaption?: FocusNode;
  /** The play/pause button's focus node, when one is registered. */
  playPause?: FocusNode;
}

export interface ContentGuideFocus {
  defaultFocus: boolean;
  disableFocusUp: true;
  disableFocusLeft: true;
  disableFocusDown: boolean;
  nextFocusDownRef: FocusNode | undefined;
  nextFocusRightRef: FocusNode | undefined;
}

/**
 * Where the focus goes from the content-guide button: never up or left; down to play/pause unless
 * a live stream offers no stop; right to the captions button. It takes the first focus on a TV
 * when play/pause is not there to take it and no captions button is registered.
 */
export function contentGuideFocus({
  live,
  enableLiveStop,
  closedCaption,
  playPause,
}: ContentGuideFocusInput): ContentGuideFocus {
  const noPlayPause = Boolean(live) || !enableLiveStop;
  const disableFocusDown = Boolean(live) && !enableLiveStop;
  return {
    defaultFocus: isTVPlatform() && noPlayPause && closedCaption === undefined,
    disableFocusUp: true,
    disableFocusLeft: true,
    disableFocusDown,
    nextFocusDownRef: disableFocusDown ? undefined : playPause,
    nextFocusRightRef: closedCaption,
  };
}

export function contentGuideTestId(): string {
  return isTVPlatform() ? `ctv-${CONTROLS_CONTENT_GUIDE}` : CONTROLS_CONTENT_GUIDE;
}
