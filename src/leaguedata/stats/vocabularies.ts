/** The season types of the football-data API, in the order the operations list them. */
export const FAPISeasonTypes = {
  PRE: 'PRE',
  REG: 'REG',
  POST: 'POST',
  PRO: 'PRO',
} as const;
export type FAPISeasonTypes = (typeof FAPISeasonTypes)[keyof typeof FAPISeasonTypes];
