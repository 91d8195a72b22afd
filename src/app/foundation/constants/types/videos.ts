/**
 * Tables of clip-kind texts and season codes. The larger clip table takes most of its texts from
 * CLIP_TYPE, so a text changed there carries over.
 */
export const CLIP_TYPE = {
  CLIP: 'Clip',
  CLUB_TV: 'Club TV',
  FANTASY_HIGHLIGHTS: 'Fantasy Highlight',
  FANTASY_PLAYER_RECAP: 'Fantasy Player Recap',
  FEATURE: 'Feature',
  GAME_HIGHLIGHT: 'Game Highlight',
  HIGHLIGHT_REEL: 'Highlight Reel',
  IN_GAME_HIGHLIGHT: 'In Game Highlight',
  INTERVIEWS: 'Interviews',
  LOCKER_ROOM_SOUND: 'Locker Room Sound',
  GRD_NOW: 'GRD-NOW',
  PLAYER_HIGHLIGHT: 'Player Highlight',
  PRESS_CONFERENCE: 'Press Conference',
  PREVIEW: 'Preview',
  RECAP: 'Recap',
  SHOW: 'Show',
  TEAM_HIGHLIGHT: 'Team Highlight',
} as const;

/**
 * "Fantasy Highlight" is spelled out again under a singular key, so a change to that text has to
 * be made in both tables. Coach's film, condensed game and full game have no entry in CLIP_TYPE.
 */
const VIDEO_CLIP_TYPES = {
  COACHS_FILM: "Coach's Film",
  CONDENSED_GAME: 'Condensed Game',
  CLIP: CLIP_TYPE.CLIP,
  CLUB_TV: CLIP_TYPE.CLUB_TV,
  FANTASY_HIGHLIGHT: 'Fantasy Highlight',
  FANTASY_PLAYER_RECAP: CLIP_TYPE.FANTASY_PLAYER_RECAP,
  FEATURE: CLIP_TYPE.FEATURE,
  FULL_GAME: 'Full Game',
  GAME_HIGHLIGHT: CLIP_TYPE.GAME_HIGHLIGHT,
  HIGHLIGHT_REEL: CLIP_TYPE.HIGHLIGHT_REEL,
  IN_GAME_HIGHLIGHT: CLIP_TYPE.IN_GAME_HIGHLIGHT,
  INTERVIEWS: CLIP_TYPE.INTERVIEWS,
  LOCKER_ROOM_SOUND: CLIP_TYPE.LOCKER_ROOM_SOUND,
  GRD_NOW: CLIP_TYPE.GRD_NOW,
  PLAYER_HIGHLIGHT: CLIP_TYPE.PLAYER_HIGHLIGHT,
  PRESS_CONFERENCE: CLIP_TYPE.PRESS_CONFERENCE,
  PREVIEW: CLIP_TYPE.PREVIEW,
  RECAP: CLIP_TYPE.RECAP,
  SHOW: CLIP_TYPE.SHOW,
  TEAM_HIGHLIGHT: CLIP_TYPE.TEAM_HIGHLIGHT,
} as const;

// Separate tables from the content client's of the same names (which also list "All-22").
export const VideosGetClipTypeEnum = VIDEO_CLIP_TYPES;
/**
 * The same object as the export above, not a copy. If the two lists ever need to differ, one must
 * get its own table.
 */
export const VideosReplaysGetClipTypeEnum = VIDEO_CLIP_TYPES;

const VIDEO_SEASON_TYPES = {
  PRE: 'PRE',
  REG: 'REG',
  PRO: 'PRO',
  POST: 'POST',
} as const;

/**
 * Both season exports share one object as well.
 */
export const VideosGetSeasonTypeEnum = VIDEO_SEASON_TYPES;
export const VideosReplaysGetSeasonTypeEnum = VIDEO_SEASON_TYPES;
