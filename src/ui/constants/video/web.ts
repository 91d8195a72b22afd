import { LEAGUE_HOSTS, LEAGUE_SITES } from '../../../platform/buildSettings';

// Settings are trusted build values; only the query values are encoded, and the "{{TRICODE}}"
// placeholder stays readable so callers can put a club's code in its place.
function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%7B%7BTRICODE%7D%7D/g, '{{TRICODE}}');
}

/** Banner that sends web viewers who cannot stream here to the league's main app. */
export const LINK_TO_GRD_MOBILE = {
  imgSrc: `${LEAGUE_HOSTS.staticContent}/image/upload/league/apps/mobile/image/grd-app-watch-live-app-banner.png`,
  href: {
    default:
      `${LEAGUE_SITES.shortLinkHost}/${encodeURIComponent(LEAGUE_SITES.mobileBannerLinkCode)}` +
      `?site_id=${queryValue(LEAGUE_SITES.mobileBannerSiteId)}` +
      '&creative_id=livegame_poster' +
      `&campaign=${queryValue(LEAGUE_SITES.mobileBannerCampaign)}`,
    ios: `https://${LEAGUE_HOSTS.website}/scores/?icampaign=${queryValue(LEAGUE_SITES.mobileBannerIosCampaign)}`,
  },
  text: 'Watch Live with GRD+',
} as const;

export const WATCH_LIVE_BUTTON_TEXT = 'Watch Live Games In Your Market';

/** Fallback poster, fetched through the image composer. */
export const DEFAULT_POSTER_IMG_SRC = `${LEAGUE_HOSTS.imageComposer}/image/fetch/f_auto,q_auto/${LEAGUE_HOSTS.staticContent}/league/apps/shared/video_poster_fallback.png`;
