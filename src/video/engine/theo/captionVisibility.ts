import { trackAdobeAction } from '../../../tracking/analytics';
import { isCTVWeb } from '../../core';
import { getTheoCCStyleFromSamsung } from '../captions/captionLooks';
import { filterTextTracks } from '../source/textTracks';
import type { TheoHost } from './host';

/**
 * Shows or hides captions: on connected-TV web the TV's own look first; an analytics action and a
 * PAL touch when the visibility changes; then the first caption track is selected, or none.
 */
export function applyCaptionsVisibility(
  host: TheoHost & {
    setClosedCaptionStyles(look: object): void;
    readonly mcpID: string | undefined;
  },
  visible: boolean,
): void {
  const { customCaptionsStyles } = host.props;
  if (isCTVWeb() && customCaptionsStyles && host.player) {
    host.setClosedCaptionStyles(getTheoCCStyleFromSamsung(customCaptionsStyles));
  }
  if (visible !== host.flags.captionsEnabled) {
    trackAdobeAction({
      linkName: visible ? 'Enable Closed Captions' : 'Disable Closed Captions',
      linkType: 'Video Controls',
      mcpID: host.mcpID,
    });
    host.flags.captionsEnabled = visible;
    host.sendNonceManagerEvent('touch');
  }
  const player = host.player;
  if (!player || host.textTracks.length === 0) return;
  const wanted = visible ? filterTextTracks(host.textTracks)[0]?.uid : undefined;
  if (player.selectedTextTrack !== wanted) player.selectedTextTrack = wanted;
}
