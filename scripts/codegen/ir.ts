// The generator's intermediate form: the models and API classes of one client, built from its
// schema units by buildClient.ts and read by the emitters.
import type { UnitSchema } from './schema';

export type FieldKind =
  | { kind: 'plain'; ts: string }
  | { kind: 'model'; model: string }
  | { kind: 'list'; model: string }
  | { kind: 'date' }
  | { kind: 'date-time' };

export interface EnumTable {
  name: string;
  members: (readonly [string, string])[];
}

export interface Field {
  prop: string;
  keys: string[];
  optional: boolean;
  /** The record's type admits null. */
  nullable: boolean;
  type: FieldKind;
  /** Hand-written types the field's type names: type name -> module. */
  externals: Map<string, string>;
  enumTable?: EnumTable;
  doc?: string;
}

export type Model =
  | { kind: 'record'; name: string; unit: Unit; doc?: string; fields: Field[] }
  | { kind: 'enum'; name: string; unit: Unit; doc?: string; table: EnumTable }
  | {
      kind: 'tagged';
      name: string;
      unit: Unit;
      doc?: string;
      discriminator: string;
      members: { tag: string; record: string }[];
    }
  | {
      kind: 'untagged';
      name: string;
      unit: Unit;
      doc?: string;
      members: { record: string; keys: string[] }[];
    };

export type ParamKind = 'plain' | 'list' | 'date' | 'date-time';

export interface Param {
  prop: string;
  key: string;
  location: 'path' | 'query' | 'body';
  required: boolean;
  kind: ParamKind;
  ts: string;
  enumTable?: EnumTable;
  externals: Map<string, string>;
  doc?: string;
}

export interface Operation {
  name: string;
  method: 'GET' | 'POST';
  path: string;
  params: Param[];
  /** Required parameters in the order they are checked. */
  requiredOrder: Param[];
  result: { model: string; list: boolean };
  doc?: string;
}

export interface Api {
  name: string;
  unit: Unit;
  doc?: string;
  operations: Operation[];
}

export interface Unit {
  source: string;
  schema: UnitSchema;
}

export interface ClientModel {
  models: Map<string, Model>;
  apis: Api[];
  /** Problems that do not stop generation (units that use each other's models). */
  warnings: string[];
}
