/** Value lists that many tables of the league data client repeat (member key = text). */

// prettier-ignore
export const POSITIONS = [
  'BB', 'C', 'CB', 'DB', 'DE', 'DG', 'DL', 'DT', 'E', 'EDGE', 'FB', 'FL', 'FS', 'G', 'H', 'HB', 'ILB',
  'K', 'KOR', 'KR', 'LB', 'LS', 'MLB', 'NB', 'NG', 'NT', 'OE', 'OG', 'OL', 'OLB', 'OT', 'P', 'PK', 'PR',
  'QB', 'RB', 'S', 'SAF', 'SS', 'T', 'TB', 'TE', 'WB', 'WR',
] as const;

export const POSITION_GROUPS = ['DB', 'DL', 'LB', 'OL', 'QB', 'RB', 'SPEC', 'TE', 'WR'] as const;

/** Season types in the order the records' tables use. */
export const RECORD_SEASON_TYPES = ['PRE', 'REG', 'PRO', 'POST'] as const;

export const PERSON_ROLES = ['ARB', 'COA', 'PLY'] as const;

/** Person statuses of the persons and rosters services. */
// prettier-ignore
export const PERSON_STATUSES = [
  'ACT', 'CUT', 'DEV', 'EXE', 'INA', 'NON', 'NWT', 'PUP', 'RES', 'RET',
  'RFA', 'RSN', 'RSR', 'SUS', 'TRC', 'TRD', 'TRL', 'TRT', 'UDF', 'UFA',
] as const;

/** Award types the awards filter knows; not the same list as the one of the award records. */
// prettier-ignore
export const AWARD_TYPE_FILTERS = [
  'COACH', 'DEF', 'DEF_ROOKIE', 'HEISMAN', 'HOF', 'MVP', 'OFF', 'OFF_ROOKIE', 'OUTLAND', 'PB_MVP', 'SB_MVP',
] as const;

/** The short person record that several answers nest. */
// prettier-ignore
export const PERSON_SUMMARY = [
  'id', 'firstName', 'commonFirstName', 'lastName', 'displayName', 'tallixId', 'headshot',
] as const;

/** The short team record that several answers nest. */
export const TEAM_SUMMARY = ['id', 'currentLogo', 'fullName'] as const;
