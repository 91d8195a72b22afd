import { errorMessage, recordNonFatalError } from '../../../../app/foundation/logging';
import { getPageFocus } from '../../../../platform/pageFocus';
import { readPlatformFacts } from '../../platform/platformFacts';

// The web ad layout's root carries this native id, followed by a hyphen and the player's
// instance id; its volume control's mute button carries the other.
const AD_CONTROLS = 'AD_CONTROLS';
const MUTE_BUTTON = 'controls-mute-button';

/**
 * During an on-demand ad on the web, the keyboard focus goes to the ad layout's mute button, so
 * the keyboard reaches the one control the ad offers. Once per ad: tried after each update until
 * the button is on the page (it is left out while the player loads), then left to the viewer.
 */
export class AdControlsFocus {
  private focused = false;

  constructor(private readonly playerInstanceId: () => string) {}

  afterUpdate(state: { adShowing: boolean; live: boolean }): void {
    if (!state.adShowing || state.live) {
      this.focused = false;
      return;
    }
    if (this.focused || readPlatformFacts().os !== 'web') return;
    try {
      this.focused = getPageFocus().focusWithin(
        `${AD_CONTROLS}-${this.playerInstanceId()}`,
        MUTE_BUTTON,
      );
    } catch (error) {
      this.focused = true;
      recordNonFatalError(`Focusing the ad controls failed: ${errorMessage(error)}`);
    }
  }
}
