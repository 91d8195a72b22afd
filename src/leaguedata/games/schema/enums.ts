import type { EnumMember } from '../../../../scripts/codegen/schema';

// The record enumerations and the operation tables list the same season types in a different
// order; each keeps its own.
export const RECORD_SEASON_TYPES = ['PRE', 'REG', 'PRO', 'POST'] as const;
export const OPERATION_SEASON_TYPES = ['PRE', 'REG', 'POST', 'PRO'] as const;
export const WEEK_TYPES = ['HOF', 'PRE', 'REG', 'WC', 'DIV', 'CONF', 'PRO', 'SB'] as const;
export const GAME_CATEGORIES = ['OTHER', 'MNF', 'SNF', 'VUX'] as const;
export const GAME_STATUSES = [
  'ARCHIVED',
  'CANCELLED',
  'FORFEITED',
  'POSTPONED',
  'SCHEDULED',
] as const;
/** The four-letter text "null" is a territory of its own, not the JSON null. */
export const TERRITORIES: readonly EnumMember[] = [
  ['NULL', 'null'],
  'LOCAL',
  'REGIONAL',
  'NATIONAL',
];
export const DELAYS = ['FINAL', 'NONE'] as const;
export const SORT_ORDERS = ['ASC', 'DESC'] as const;
export const PHASES = [
  'FINAL',
  'FINAL_OVERTIME',
  'HALFTIME',
  'INGAME',
  'PREGAME',
  'SUSPENDED',
  'UNSPECIFIED',
] as const;
export const QUARTERS = [
  'END_OF_GAME',
  'HALFTIME',
  'OVERTIME',
  'Q1',
  'Q2',
  'Q3',
  'Q4',
  'UNSPECIFIED',
] as const;
