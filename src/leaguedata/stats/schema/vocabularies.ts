/**
 * Value lists and field shapes that many records and parameter tables of the league data
 * client share. Schema units of the client build their enum tables and summaries from these.
 */

/** Season types in the order the operations list them. */
export const SEASON_TYPES_OPERATION_ORDER = ['PRE', 'REG', 'POST', 'PRO'] as const;

/** The same four season types in the order the records list them. */
export const SEASON_TYPES_RECORD_ORDER = ['PRE', 'REG', 'PRO', 'POST'] as const;

export const POSITIONS = [
  'BB',
  'C',
  'CB',
  'DB',
  'DE',
  'DG',
  'DL',
  'DT',
  'E',
  'EDGE',
  'FB',
  'FL',
  'FS',
  'G',
  'H',
  'HB',
  'ILB',
  'K',
  'KOR',
  'KR',
  'LB',
  'LS',
  'MLB',
  'NB',
  'NG',
  'NT',
  'OE',
  'OG',
  'OL',
  'OLB',
  'OT',
  'P',
  'PK',
  'PR',
  'QB',
  'RB',
  'S',
  'SAF',
  'SS',
  'T',
  'TB',
  'TE',
  'WB',
  'WR',
] as const;

export const POSITION_GROUPS = ['DB', 'DL', 'LB', 'OL', 'QB', 'RB', 'SPEC', 'TE', 'WR'] as const;

export const SORT_ORDERS = ['ASC', 'DESC'] as const;

export const PERSON_ROLES = ['ARB', 'COA', 'PLY'] as const;

/** Fields of every person summary record, all plain. */
export const PERSON_SUMMARY_FIELDS = [
  'id',
  'firstName',
  'commonFirstName',
  'lastName',
  'displayName',
  'tallixId',
  'headshot',
] as const;

/** Fields of every team summary record, all plain. */
export const TEAM_SUMMARY_FIELDS = ['id', 'currentLogo', 'fullName'] as const;
