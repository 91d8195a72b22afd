/**
 * Tables of the elements of list parameters. They live by hand so that the request records can
 * type the parameter as a list of the table's values.
 */
import { AWARD_TYPE_FILTERS, PERSON_STATUSES } from './schema/vocabularies';

type Table<T extends readonly string[]> = { readonly [K in T[number]]: K };

function table<T extends readonly string[]>(values: T): Table<T> {
  return Object.freeze(Object.fromEntries(values.map((value) => [value, value]))) as Table<T>;
}

/** Award types the `awardType` filter of `awardsGet` knows. */
export const AwardsGetAwardTypeEnum = table(AWARD_TYPE_FILTERS);
export type AwardsGetAwardTypeEnum =
  (typeof AwardsGetAwardTypeEnum)[keyof typeof AwardsGetAwardTypeEnum];

/** Person statuses the `status` filter of `rostersGet` knows. */
export const RostersGetStatusEnum = table(PERSON_STATUSES);
export type RostersGetStatusEnum = (typeof RostersGetStatusEnum)[keyof typeof RostersGetStatusEnum];
