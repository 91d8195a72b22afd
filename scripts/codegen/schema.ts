/**
 * The schema format of the generated clients. A schema file (`*.schema.ts` anywhere under
 * src/) exports `schema: UnitSchema`; the generator writes `<outDir>/generated/`.
 * See README.md beside this file for the rules.
 */

/** Names of the clients (see clients.ts). */
export type ClientName = 'live' | 'content' | 'account' | 'leaguedata' | 'fixture';

/** Enum members: a text whose member key equals it, or `[key, text]`. */
export type EnumMember = string | readonly [key: string, text: string];

/**
 * A field of a record: either the shorthand `name[?][:type]` or the full form.
 *
 * type: omitted (plain value typed `unknown`), a TS type text that is no model name
 * (`string`, `number[]`, `string | null`, or a name listed in `externalTypes`: plain, copied
 * unchanged), a model of the client (`Team`: nested record, union or bare enum), a list of one
 * (`Team[]`), `date` or `date-time`. Any of these may end in `| null` to let the record's
 * type hold null (reading and writing are the same either way).
 */
export type FieldShorthand = string;

export interface FieldSpec {
  /** Field name as the records spell it; `long`, `for`, `final`, `delete` become `_long`… */
  name: string;
  /** JSON key when it differs from the name. */
  key?: string;
  /** Further keys read, in order, when `key` holds nothing (the record still writes `key`). */
  alsoRead?: readonly string[];
  /** As in the shorthand. */
  type?: string;
  /** Read only when the key holds a value other than null; null and missing become absent. */
  optional?: boolean;
  /** The record's type admits null (same as a type ending in `| null`). */
  nullable?: boolean;
  /** Enumerated plain field: the table `<Record><Field>Enum` is exported beside the record. */
  enum?: readonly EnumMember[];
  /** Name of the enum table when it is not `<Record><Field>Enum`. */
  enumName?: string;
  doc?: string;
}

export interface RecordSpec {
  name: string;
  doc?: string;
  fields: readonly (FieldShorthand | FieldSpec)[];
}

/** A model that is only an enumerated text (reader and writer return the text). */
export interface EnumModelSpec {
  name: string;
  doc?: string;
  members: readonly EnumMember[];
}

/** A union told apart by the text under one key (`type`). */
export interface TaggedUnionSpec {
  name: string;
  doc?: string;
  discriminator: string;
  /** Tested in order: a record name whose tag equals its name, or `[tag, record]`. */
  members: readonly (string | readonly [tag: string, record: string])[];
}

/** A union told apart by the keys its object holds. */
export interface UntaggedUnionSpec {
  name: string;
  doc?: string;
  /**
   * Tested in order: the first member whose listed JSON keys are all present (not missing)
   * reads the object. `keys` defaults to the member's fields that are not optional.
   */
  members: readonly (string | { record: string; keys?: readonly string[] })[];
}

export type UnionSpec = TaggedUnionSpec | UntaggedUnionSpec;

/**
 * A parameter: shorthand `name[!][:type]` (`!` = required; type as for fields, plus `T[]`
 * for a list parameter and `date-time`/`date` for a point in time sent as ISO text; default
 * `string`) or the full form.
 */
export interface ParamSpec {
  name: string;
  /** Query key when it differs from the name. */
  key?: string;
  required?: boolean;
  type?: string;
  /** Parameter table `<Operation><Param>Enum` exported beside the API class. */
  enum?: readonly EnumMember[];
  enumName?: string;
  doc?: string;
}

export interface OperationSpec {
  name: string;
  method?: 'GET' | 'POST';
  /** Path relative to the base path; `{name}` placeholders are required path parameters. */
  path: string;
  /**
   * Types of the `{name}` path parameters (default `string`): `name:type` or the full form.
   * Placeholders not listed here are `string`.
   */
  pathParams?: readonly (string | ParamSpec)[];
  /** Query parameters in the order they go on the wire. */
  query?: readonly (string | ParamSpec)[];
  /** Body parameter (sent as JSON through the record's writer); required. */
  body?: { name: string; type: string };
  /** Order of the required checks when it is not path parameters then required query ones. */
  requiredOrder?: readonly string[];
  /** Result model (`Team`) or list of one (`Team[]`). */
  result: string;
  doc?: string;
}

/** The same request under another name (and its own parameter table names). */
export interface OperationTwinSpec {
  name: string;
  /** `OtherApi.operation`, or `operation` of the same class. */
  sameAs: string;
  doc?: string;
}

export interface ApiSpec {
  name: string;
  doc?: string;
  operations: readonly (OperationSpec | OperationTwinSpec)[];
}

export interface UnitSchema {
  client: ClientName;
  /** Folder (repository-relative) whose `generated/` this unit owns. */
  outDir: string;
  records?: readonly RecordSpec[];
  enums?: readonly EnumModelSpec[];
  unions?: readonly UnionSpec[];
  apis?: readonly ApiSpec[];
  /**
   * Hand-written TS types that plain fields and parameters may name: type name ->
   * repository-relative module (without `.ts`) that exports it.
   */
  externalTypes?: Readonly<Record<string, string>>;
}
