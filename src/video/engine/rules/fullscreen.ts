import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getBrowserFullscreen } from '../../../platform/browserFullscreen';
import { PresentationMode } from '../../../platform/theoplayer';
import { trackAdobeAction } from '../../../tracking/analytics';
import { VideoService, fullscreenSelector, isTVPlatform, readPlatformFacts } from '../../core';
import type { TheoHost } from './host';

const os = () => readPlatformFacts().os;

/**
 * Fullscreen: the page element of the player's wrapper where the browser can go fullscreen,
 * else the engine's own presentation (not on iOS, nor while the hero player carries it), then the
 * selector, and the hero player's native fullscreen where it is open.
 */
export function applyFullscreen(
  host: Pick<TheoHost, 'props' | 'player' | 'store' | 'mcpID' | 'sendNonceManagerEvent'>,
  on: boolean,
): void {
  trackAdobeAction({
    linkName: on ? 'Enable Fullscreen' : 'Disable Fullscreen',
    linkType: 'Video Layout',
    mcpID: host.mcpID,
  });
  const heroOpen = host.props.nowPlayingStore?.getVideoState().isHeroPlayerOpen === true;
  const fullscreen = getBrowserFullscreen();
  if (fullscreen.isAvailable()) {
    const change = on
      ? fullscreen.request(host.props.wrapperRef?.current)
      : fullscreen.isActive()
        ? fullscreen.exit()
        : Promise.resolve();
    change.catch((error: unknown) =>
      recordNonFatalError(`Fullscreen change refused: ${errorMessage(error)}`),
    );
    host.sendNonceManagerEvent('touch', 'setFullscreen');
  } else if (host.player && !heroOpen && os() !== 'ios') {
    host.player.presentationMode = on ? PresentationMode.FULLSCREEN : PresentationMode.INLINE;
    host.sendNonceManagerEvent('touch', 'setFullscreen');
  }
  host.store?.set(fullscreenSelector, on);
  if (heroOpen && !isTVPlatform()) {
    void VideoService.setFullscreen(on);
    host.sendNonceManagerEvent('touch', 'setFullscreen');
  }
}
