import { trackAdobeAction, trackEvent } from '../../../tracking/analytics';

/** The moments of a cast session that are measured. */
export type CastMoment = 'connected' | 'started' | 'failed' | 'disconnected';

const MOMENTS: Record<CastMoment, { event: string; linkName: string; errorMessage?: string }> = {
  connected: { event: 'chromecast connected', linkName: 'Chromecast Connected' },
  started: {
    event: 'chromecast started casting to TV',
    linkName: 'Chromecast started casting to TV',
  },
  failed: {
    event: 'chromecast could not cast video to TV',
    linkName: 'Chromecast disconnected',
    errorMessage: 'Chromecast could not cast video to TV',
  },
  disconnected: { event: 'chromecast disconnected', linkName: 'Chromecast Disconnected' },
};

/** Records one cast moment: a video event and an action carrying the cast item's id. */
export function trackCastMoment(moment: CastMoment, mcpID: string | undefined): void {
  const { event, linkName, errorMessage } = MOMENTS[moment];
  trackEvent(event);
  trackAdobeAction({
    castingClient: 'Chromecast',
    linkName,
    linkType: 'Connection',
    mcpID,
    ...(errorMessage ? { errorMessage } : {}),
  });
}
