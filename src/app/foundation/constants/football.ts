/**
 * The league constants' game phases. The UI kit's `GAME_PHASE` is a different table (UNSPECIFIED
 * where this one has CANCELLED); each shared package carries its own, so both stay.
 */
export const GAME_PHASES = {
  FINAL: 'FINAL',
  FINAL_OVERTIME: 'FINAL_OVERTIME',
  HALFTIME: 'HALFTIME',
  INGAME: 'INGAME',
  PREGAME: 'PREGAME',
  SUSPENDED: 'SUSPENDED',
  CANCELLED: 'CANCELLED',
} as const;

export const WEEK_TYPES = {
  COMBINE: 'COMBINE',
  CONF: 'CONF',
  DIV: 'DIV',
  DRAFT: 'DRAFT',
  HOF: 'HOF',
  POST: 'POST',
  PRE: 'PRE',
  PRO: 'PRO',
  REG: 'REG',
  SB: 'SB',
  WC: 'WC',
} as const;

export const XP_IS_GOOD_RESULT_TEXT = 'Extra Point Good';
export const XP_IS_NO_GOOD_RESULT_TEXT = 'Extra Point No Good';
export const TWO_POINT_CONVERSION_SUCCESS_TEXT = '2PT Conversion Success';
export const TWO_POINT_CONVERSION_FAIL_TEXT = '2PT Conversion Fails';
