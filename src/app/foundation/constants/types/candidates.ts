/**
 * Fixed values for prospect cards and grades: image kinds, card and ad banner heights, an
 * animation time, and display labels paired with upper-case type codes.
 */
export const PROSPECT_CARD_IMAGE_TYPE = {
  FRAMED_HEADSHOT: 'framed_headshot',
  HEADSHOT: 'headshot',
  TEAM_LOGO: 'team_logo',
} as const;

/** Layout points. */
export const PROSPECT_CARD_HEIGHT = 95;
export const AD_BANNER_HEIGHT = 66;
export const AD_BANNER_HEIGHT_TABLET = 106;
/** Milliseconds. */
export const ANIMATION_DURATION = 400;

export const GRADE_LABEL = 'Grade';
export const GRADE_TYPE = 'GRADE';
export const NO_GRADE_LABEL = 'No Grade';
export const NO_GRADE_TYPE = 'NOGRADE';
export const ROUND = 'ROUND';
