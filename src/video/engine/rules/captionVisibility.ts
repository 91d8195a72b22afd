import type { TextTrack, TheoPlayer } from '../../../platform/theoplayer';
import { trackAdobeAction } from '../../../tracking/analytics';
import { isCTVWeb } from '../../core';
import { getTheoCCStyleFromSamsung } from '../captions/captionLooks';
import { filterTextTracks } from '../source/textTracks';
import type { PalEvent, PlaybackFlags, TheoHost } from './host';
import type { TheoVideoPlayerProps } from './props';

/** What showing or hiding captions needs of either engine form. */
export interface CaptionVisibilityHost {
  readonly player: TheoPlayer | undefined;
  readonly textTracks: readonly TextTrack[];
  readonly flags: Pick<PlaybackFlags, 'captionsEnabled'>;
  readonly mcpID: string | undefined;
  sendNonceManagerEvent(event: PalEvent, message?: string): void;
}

/**
 * Shows or hides captions: an analytics action and a PAL touch when the visibility changes; then
 * the first caption track is selected, or none.
 */
export function captionVisibilityStep(host: CaptionVisibilityHost, visible: boolean): void {
  if (visible !== host.flags.captionsEnabled) {
    trackAdobeAction({
      linkName: visible ? 'Enable Closed Captions' : 'Disable Closed Captions',
      linkType: 'Video Controls',
      mcpID: host.mcpID,
    });
    host.flags.captionsEnabled = visible;
    host.sendNonceManagerEvent('touch', 'setCaptionsVisibility');
  }
  const player = host.player;
  if (!player || host.textTracks.length === 0) return;
  const wanted = visible ? filterTextTracks(host.textTracks)[0]?.uid : undefined;
  if (player.selectedTextTrack !== wanted) player.selectedTextTrack = wanted;
}

/** The class engine's caption visibility: on connected-TV web the TV's own look goes first. */
export function applyCaptionsVisibility(
  host: CaptionVisibilityHost &
    Pick<TheoHost, 'player'> & {
      readonly props: Pick<TheoVideoPlayerProps, 'customCaptionsStyles'>;
      setClosedCaptionStyles(look: object): void;
    },
  visible: boolean,
): void {
  const { customCaptionsStyles } = host.props;
  if (isCTVWeb() && customCaptionsStyles && host.player) {
    host.setClosedCaptionStyles(getTheoCCStyleFromSamsung(customCaptionsStyles));
  }
  captionVisibilityStep(host, visible);
}
