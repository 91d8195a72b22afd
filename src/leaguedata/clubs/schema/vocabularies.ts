/** Value lists of the clubs, people and teams services (member key = text). */

export {
  POSITIONS,
  POSITION_GROUPS,
  PERSON_ROLES,
  SEASON_TYPES_RECORD_ORDER as RECORD_SEASON_TYPES,
  PERSON_SUMMARY_FIELDS as PERSON_SUMMARY,
  TEAM_SUMMARY_FIELDS as TEAM_SUMMARY,
} from '../../schema/vocabularies';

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
