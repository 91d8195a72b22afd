/*
 * Builds display-ad unit paths and holds the texts that go with them: targeting values, sizes,
 * section paths and titles. The network code is read from the build settings once, while the
 * module loads, so a setting changed afterwards has no effect until the module is loaded again.
 * getAdUnitId joins that code with the fixed account name and a name from the caller. It doesn't
 * check the name against the tables here.
 */
import { TRACKING_SETTINGS } from '../../../platform/buildSettings';

/** Display-ad network code (four digits). */
export const adNetworkId = TRACKING_SETTINGS.adNetworkId;
// The environment module names the app's own ad account differently; display ads use this one.
export const adAccountId = 'GRDMobile';

/**
 * The slot texts mix underscores and hyphens ("dc_spon1", "dc-spon-gamebreak",
 * "dc_spon-drivesum1"), so a text can't be worked out from its key. `as const` keeps the exact
 * texts as types but doesn't freeze the object at run time.
 */
export const CUSTOM_TARGETING = {
  BACKGROUND: {
    LIGHT: 'light',
    DARK: 'dark',
  },
  DEVICE_TYPE: {
    PHONE: 'phone',
    TABLET: 'tablet',
  },
  SLOT: {
    DRIVE_CHART_SPON_1: 'dc_spon1',
    DRIVE_CHART_SPON_2: 'dc_spon2',
    DRIVE_CHART_SPON_3: 'dc_spon3',
    DRIVE_CHART_SPON_4: 'dc_spon4',
    DRIVE_CHART_SPON_5: 'dc_spon5',
    DRIVE_CHART_SPON_GAME_BREAK: 'dc-spon-gamebreak',
    DRIVE_CHART_SPON_DRIVE_SUMMARY_1: 'dc_spon-drivesum1',
    DRIVE_CHART_SPON_DRIVE_SUMMARY_2: 'dc_spon-drivesum2',
    DRIVE_CHART_SPON_DRIVE_SUMMARY_3: 'dc_spon-drivesum3',
    DRIVE_CHART_SPON_DRIVE_SUMMARY_4: 'dc_spon-drivesum4',
    DRIVE_CHART_SPON_DRIVE_SUMMARY_5: 'dc_spon-drivesum5',
    DISPLAY: 'display',
    HERO: 'hero',
    SPON: 'spon',
    SPON1: 'spon1',
    SPON2: 'spon2',
    SPON3: 'spon3',
    SPON4: 'spon4',
    SPON5: 'spon5',
    SPON6: 'spon6',
    SPON7: 'spon7',
    SPON8: 'spon8',
    SPON9: 'spon9',
    BANNER1: 'banner1',
    BANNER2: 'banner2',
    BANNER3: 'banner3',
    BANNER4: 'banner4',
    BANNER5: 'banner5',
    BANNER6: 'banner6',
    BANNER7: 'banner7',
    PARALLAX: 'parallax',
  },
} as const;

/** Standard banner names of the ad SDK, then custom sizes as width "x" height. */
export const AD_SIZE = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_BANNER: 'MEDIUM_RECTANGLE',
  FULL_BANNER: 'FULL_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  GRD_SPON: '220x30',
  GRD_SPON2: '112x24',
  GRD_HERO_PLAYER_TABLET_SPON: '160x160',
  GRD_SPON_SMALL: '80x32',
  GRD_SPON_RECT: '160x60',
  FANTASY_DRAFT_PICK_ALERT_MOBILE: '280x40',
  FANTASY_DRAFT_PICK_ALERT_TABLET: '80x64',
  FANTASY_INTERSTITIAL_MOBILE: '320x480',
  FANTASY_INTERSTITIAL_TABLET: '640x320',
  FANTASY_OPTIMIZE_LINEUP: '112x40',
  FANTASY_OPTIMIZE_LINEUP_SPINNER: '20x20',
  BOTTOM_LEADERBOARD: '970x90',
} as const;

/**
 * Sections have no leading slash because getAdUnitId puts one before the name. A slash inside a
 * section adds a path segment: "gamecenter/stats" ends up as "/GRDMobile/gamecenter/stats".
 */
export const AD_SECTION = {
  COMBINE: 'combine',
  NEWS_FEATURED: 'news',
  NEWS_TEAM: 'news/team',
  NEWS_FANTASY: 'news/fantasy',
  NEWS_ARTICLE: 'news/article',
  NEWS_MORE: 'news/detail',
  NEWS_THIRD_TAB: 'news/thirdtab',
  STANDINGS_DIV: 'standings/div',
  STANDINGS_CONF: 'standings/conf',
  STANDINGS_LEAGUE: 'standings/league',
  PLAYOFFPICTURE_KDC: 'standings/playoffpicture/kdc',
  PLAYOFFPICTURE_KWC: 'standings/playoffpicture/kwc',
  TEAM_LANDING: 'team',
  TEAM_MATCHUP: 'team/matchuplanding',
  TEAM_PLAYER: 'team/playerlanding',
  TEAM_SCHEDULE: 'team/schedule',
  DRAFT_LANDING: 'draft',
  DRAFT_PROSPECT: 'draft/prospectslanding',
  DRAFT_ROUND: 'draft/roundlanding',
  DRAFT_TEAM: 'draft/teamlanding',
  DRAFT_TEAM_DETAIL: 'draft/teams',
  GAME_CENTER: 'gamecenter',
  GAME_CENTER_DRIVECHART: 'gamecenter/drivechart',
  GAME_CENTER_HIGHLIGHTS: 'gamecenter/highlights',
  GAME_CENTER_PLAYBYPLAY: 'gamecenter/playbyplay',
  GAME_CENTER_PREVIEW: 'gamecenter/preview',
  GAME_CENTER_STATS: 'gamecenter/stats',
  GAMES_LIST: 'games',
  LEAGUE_LEADER: 'leagueleader',
  VIDEO: 'video',
  WATCH: 'watch',
} as const;

/**
 * Titles are single words without slashes. DRAFT_LANDING and LANDING share the text "landing", so
 * a title can't be traced back to one key.
 */
export const AD_TITLE = {
  DRAFT_LANDING: 'landing',
  DRAFT_PROSPECT: 'prospectslanding',
  DRAFT_ROUND: 'roundlanding',
  DRAFT_TEAM: 'teamlanding',
  DRIVECHART: 'drivechart',
  TEAM: 'team',
  FANTASY: 'fantasy',
  HIGHLIGHTS: 'highlights',
  LANDING: 'landing',
  MORE_NEWS: 'morenews',
  SUMMITRA: 'summitra',
  TEAM_DETAIL: 'teamdetail',
  NEWS_THIRD_TAB: 'thirdtab',
  PREVIEW: 'preview',
  PLAYBYPLAY: 'playbyplay',
  STATS: 'stats',
} as const;

/** Ad-unit path: "/", network code, "/GRDMobile", "/video" when `video`, then "/" and `name`. */
export function getAdUnitId(name: string, video = false): string {
  // With network code 9876, "watch" gives "/9876/GRDMobile/watch", and
  // "/9876/GRDMobile/video/watch" with the video switch. The name goes in unchanged, so a leading
  // slash in it would be doubled.
  return `/${adNetworkId}/${adAccountId}${video ? '/video' : ''}/${name}`;
}
