import type {
  ApiSpec,
  EnumMember,
  EnumModelSpec,
  FieldSpec,
  OperationSpec,
  ParamSpec,
  RecordSpec,
  UnionSpec,
  UnitSchema,
} from './schema';

/** Identifiers the records cannot use as field names; they get a leading underscore. */
const RENAMED_WORDS = new Set(['long', 'for', 'final', 'delete']);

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

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
/** Members every object inherits: a record field of such a name would read the inherited one. */
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));
const MODEL_REF = /^[A-Z][A-Za-z0-9_]*$/;

function propName(name: string): string {
  return RENAMED_WORDS.has(name) ? `_${name}` : name;
}

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function enumTable(name: string, members: readonly EnumMember[], where: string): EnumTable {
  return {
    name,
    members: members.map((member) => {
      if (typeof member !== 'string') return member;
      if (!IDENTIFIER.test(member)) {
        throw new Error(`${where}: enum text "${member}" needs an explicit [key, text] member`);
      }
      return [member, member] as const;
    }),
  };
}

function parseShorthand(
  text: string,
  marker: '?' | '!',
): { name: string; flag: boolean; type?: string } {
  const colon = text.indexOf(':');
  let name = colon < 0 ? text : text.slice(0, colon);
  const type = colon < 0 ? undefined : text.slice(colon + 1).trim();
  const flag = name.endsWith(marker);
  if (flag) name = name.slice(0, -1);
  return { name: name.trim(), flag, type };
}

const NULLABLE = /\s*\|\s*null\s*$/;

/** Names of hand-written types that a TS type text mentions. */
function externalsOf(type: string, unit: Unit): Map<string, string> {
  const found = new Map<string, string>();
  const known = unit.schema.externalTypes ?? {};
  for (const match of type.matchAll(/[A-Za-z_$][A-Za-z0-9_$]*/g)) {
    const module = known[match[0]];
    if (module !== undefined) found.set(match[0], module);
  }
  return found;
}

function fieldKind(
  type: string | undefined,
  where: string,
  isModel: (name: string) => boolean,
  unit: Unit,
): FieldKind {
  if (type === undefined || type === '') return { kind: 'plain', ts: 'unknown' };
  if (type === 'date') return { kind: 'date' };
  if (type === 'date-time') return { kind: 'date-time' };
  const list = type.endsWith('[]') && MODEL_REF.test(type.slice(0, -2));
  const base = list ? type.slice(0, -2) : type;
  if (MODEL_REF.test(base) && !(unit.schema.externalTypes ?? {})[base]) {
    if (!isModel(base)) throw new Error(`${where}: unknown model ${base}`);
    return list ? { kind: 'list', model: base } : { kind: 'model', model: base };
  }
  return { kind: 'plain', ts: type };
}

function buildField(
  record: string,
  spec: string | FieldSpec,
  isModel: (name: string) => boolean,
  unit: Unit,
): Field {
  const full: FieldSpec =
    typeof spec === 'string'
      ? (() => {
          const parsed = parseShorthand(spec, '?');
          return { name: parsed.name, optional: parsed.flag, type: parsed.type };
        })()
      : spec;
  const where = `${unit.source}: ${record}.${full.name}`;
  if (!IDENTIFIER.test(full.name)) throw new Error(`${where}: not a field name`);
  const keys = [full.key ?? full.name, ...(full.alsoRead ?? [])];
  if (keys.includes('__proto__'))
    throw new Error(`${where}: the key __proto__ cannot be read or written safely`);
  if (INHERITED.has(propName(full.name))) {
    throw new Error(
      `${where}: every object inherits ${full.name}; name the field otherwise and give the JSON key as \`key\``,
    );
  }
  let typeText = full.type;
  let nullable = full.nullable === true;
  if (typeText !== undefined && NULLABLE.test(typeText)) {
    typeText = typeText.replace(NULLABLE, '');
    nullable = true;
  }
  const type = fieldKind(typeText, where, isModel, unit);
  const enumTableOf =
    full.enum !== undefined
      ? enumTable(
          full.enumName ?? `${record}${capitalize(propName(full.name).replace(/^_/, ''))}Enum`,
          full.enum,
          where,
        )
      : undefined;
  if (enumTableOf && type.kind !== 'plain')
    throw new Error(`${where}: only a plain field can have an enum table`);
  return {
    prop: propName(full.name),
    keys,
    optional: full.optional === true,
    nullable,
    type: enumTableOf ? { kind: 'plain', ts: enumTableOf.name } : type,
    externals: type.kind === 'plain' ? externalsOf(type.ts, unit) : new Map(),
    enumTable: enumTableOf,
    doc: full.doc,
  };
}

function isTwin(
  spec: ApiSpec['operations'][number],
): spec is { name: string; sameAs: string; doc?: string } {
  return 'sameAs' in spec;
}

function buildParam(
  spec: string | ParamSpec,
  location: Param['location'],
  operation: string,
  unit: Unit,
): Param {
  const source = unit.source;
  const full: ParamSpec =
    typeof spec === 'string'
      ? (() => {
          const parsed = parseShorthand(spec, '!');
          return { name: parsed.name, required: parsed.flag, type: parsed.type };
        })()
      : spec;
  const where = `${source}: ${operation}(${full.name})`;
  if (!IDENTIFIER.test(full.name)) throw new Error(`${where}: not a parameter name`);
  const type = full.type ?? 'string | number | boolean';
  const kind: ParamKind =
    type === 'date' || type === 'date-time' ? type : type.endsWith('[]') ? 'list' : 'plain';
  const table =
    full.enum !== undefined
      ? enumTable(
          full.enumName ?? `${capitalize(operation)}${capitalize(full.name)}Enum`,
          full.enum,
          where,
        )
      : undefined;
  return {
    prop: propName(full.name),
    key: full.key ?? full.name,
    location,
    required: location === 'path' || full.required === true,
    kind,
    ts: table ? table.name : kind === 'date' || kind === 'date-time' ? 'Date' : type,
    enumTable: table,
    externals: table ? new Map() : externalsOf(type, unit),
    doc: full.doc,
  };
}

function buildOperation(name: string, spec: OperationSpec, unit: Unit, doc?: string): Operation {
  const source = unit.source;
  const pathNames = [...spec.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1] as string);
  const pathSpecs = new Map<string, string | ParamSpec>();
  for (const spec_ of spec.pathParams ?? []) {
    const declaredName = typeof spec_ === 'string' ? parseShorthand(spec_, '!').name : spec_.name;
    if (!pathNames.includes(declaredName))
      throw new Error(`${source}: ${name} types {${declaredName}}, which is not in its path`);
    pathSpecs.set(declaredName, spec_);
  }
  const params: Param[] = pathNames.map((pathName) =>
    buildParam(pathSpecs.get(pathName) ?? pathName, 'path', name, unit),
  );
  for (const query of spec.query ?? []) params.push(buildParam(query, 'query', name, unit));
  if (spec.body) {
    params.push({
      prop: propName(spec.body.name),
      key: spec.body.name,
      location: 'body',
      required: true,
      kind: 'plain',
      ts: spec.body.type,
      externals: new Map(),
    });
  }
  const seen = new Set<string>();
  for (const param of params) {
    if (seen.has(param.prop)) throw new Error(`${source}: ${name} declares ${param.prop} twice`);
    seen.add(param.prop);
  }
  const required = params.filter((param) => param.required);
  let requiredOrder = required;
  if (spec.requiredOrder) {
    requiredOrder = spec.requiredOrder.map((paramName) => {
      const param = required.find((candidate) => candidate.prop === propName(paramName));
      if (!param)
        throw new Error(
          `${source}: ${name} requiredOrder names ${paramName}, not a required parameter`,
        );
      return param;
    });
    if (requiredOrder.length !== required.length) {
      throw new Error(`${source}: ${name} requiredOrder must list every required parameter`);
    }
  }
  const list = spec.result.endsWith('[]');
  return {
    name,
    method: spec.method ?? 'GET',
    path: spec.path,
    params,
    requiredOrder,
    result: { model: list ? spec.result.slice(0, -2) : spec.result, list },
    doc: doc ?? spec.doc,
  };
}

function declared(unit: Unit): (RecordSpec | EnumModelSpec | UnionSpec)[] {
  return [
    ...(unit.schema.records ?? []),
    ...(unit.schema.enums ?? []),
    ...(unit.schema.unions ?? []),
  ];
}

/** Turns the units of one client into its models and API classes, checking every reference. */
export function buildClient(units: readonly Unit[]): ClientModel {
  const owner = new Map<string, Unit>();
  for (const unit of units) {
    for (const item of declared(unit)) {
      const previous = owner.get(item.name);
      if (previous)
        throw new Error(`${unit.source}: ${item.name} is already declared in ${previous.source}`);
      owner.set(item.name, unit);
    }
  }
  const isModel = (name: string): boolean => owner.has(name);
  const models = new Map<string, Model>();
  for (const unit of units) {
    for (const record of unit.schema.records ?? []) {
      models.set(record.name, {
        kind: 'record',
        name: record.name,
        unit,
        doc: record.doc,
        fields: record.fields.map((field) => buildField(record.name, field, isModel, unit)),
      });
    }
    for (const bare of unit.schema.enums ?? []) {
      models.set(bare.name, {
        kind: 'enum',
        name: bare.name,
        unit,
        doc: bare.doc,
        table: enumTable(bare.name, bare.members, `${unit.source}: ${bare.name}`),
      });
    }
  }
  for (const unit of units) {
    for (const union of unit.schema.unions ?? []) {
      const recordOf = (name: string): Extract<Model, { kind: 'record' }> => {
        const model = models.get(name);
        if (!model || model.kind !== 'record')
          throw new Error(`${unit.source}: ${union.name} member ${name} is not a record`);
        return model;
      };
      if ('discriminator' in union) {
        models.set(union.name, {
          kind: 'tagged',
          name: union.name,
          unit,
          doc: union.doc,
          discriminator: union.discriminator,
          members: union.members.map((member) => {
            const [tag, record] = typeof member === 'string' ? [member, member] : member;
            recordOf(record);
            return { tag, record };
          }),
        });
      } else {
        models.set(union.name, {
          kind: 'untagged',
          name: union.name,
          unit,
          doc: union.doc,
          members: union.members.map((member) => {
            const name = typeof member === 'string' ? member : member.record;
            const record = recordOf(name);
            const keys =
              typeof member !== 'string' && member.keys
                ? [...member.keys]
                : record.fields
                    .filter((field) => !field.optional)
                    .map((field) => field.keys[0] as string);
            return { record: name, keys };
          }),
        });
      }
    }
  }

  const apis: Api[] = [];
  const specs = new Map<string, OperationSpec>();
  for (const unit of units) {
    for (const api of unit.schema.apis ?? []) {
      for (const op of api.operations) {
        if (!isTwin(op)) specs.set(`${api.name}.${op.name}`, op);
      }
    }
  }
  for (const unit of units) {
    for (const api of unit.schema.apis ?? []) {
      const operations = api.operations.map((op) => {
        if (!isTwin(op)) return buildOperation(op.name, op, unit);
        const target = op.sameAs.includes('.') ? op.sameAs : `${api.name}.${op.sameAs}`;
        const original = specs.get(target);
        if (!original)
          throw new Error(
            `${unit.source}: ${api.name}.${op.name} is the same as ${target}, which is not declared`,
          );
        return buildOperation(op.name, original, unit, op.doc);
      });
      for (const op of operations) {
        if (!isModel(op.result.model))
          throw new Error(`${unit.source}: ${op.name} answers unknown model ${op.result.model}`);
        for (const param of op.params) {
          const base = param.ts.replace(/\[\]$/, '');
          if (param.location === 'body' && !isModel(base)) {
            throw new Error(
              `${unit.source}: ${op.name} body ${param.prop} is unknown model ${base}`,
            );
          }
        }
      }
      apis.push({ name: api.name, unit, doc: api.doc, operations });
    }
  }
  const client: ClientModel = { models, apis, warnings: [] };
  checkExportedNames(client);
  client.warnings.push(...unitCycles(client));
  return client;
}

/** Every name a generated file exports, with the unit that exports it. */
function exportedNames(client: ClientModel): [string, Unit][] {
  const names: [string, Unit][] = [];
  for (const model of client.models.values()) {
    names.push([model.name, model.unit]);
    for (const suffix of ['FromJSON', 'FromJSONTyped', 'ToJSON'])
      names.push([model.name + suffix, model.unit]);
    if (model.kind === 'record') {
      for (const field of model.fields)
        if (field.enumTable) names.push([field.enumTable.name, model.unit]);
    }
  }
  for (const api of client.apis) {
    names.push([api.name, api.unit]);
    for (const op of api.operations) {
      if (op.params.length > 0) names.push([`${capitalize(op.name)}Request`, api.unit]);
      for (const param of op.params)
        if (param.enumTable) names.push([param.enumTable.name, api.unit]);
    }
  }
  return names;
}

/** One client's names must be unique so that any of its indexes can re-export them together. */
function checkExportedNames(client: ClientModel): void {
  const seen = new Map<string, Unit>();
  for (const [name, unit] of exportedNames(client)) {
    const previous = seen.get(name);
    if (previous) {
      const where = previous === unit ? unit.source : `${previous.source} and ${unit.source}`;
      throw new Error(`${where}: the name ${name} is generated twice`);
    }
    seen.set(name, unit);
  }
}

/** Units should not use each other's models both ways round: their packages would form a cycle. */
function unitCycles(client: ClientModel): string[] {
  const found: string[] = [];
  const uses = new Map<Unit, Set<Unit>>();
  const addUse = (from: Unit, model: string): void => {
    const to = client.models.get(model)?.unit;
    if (!to || to === from) return;
    const set = uses.get(from) ?? new Set<Unit>();
    set.add(to);
    uses.set(from, set);
  };
  for (const model of client.models.values()) {
    if (model.kind === 'record') {
      for (const field of model.fields) {
        if (field.type.kind === 'model' || field.type.kind === 'list')
          addUse(model.unit, field.type.model);
      }
    } else if (model.kind === 'tagged' || model.kind === 'untagged') {
      for (const member of model.members) addUse(model.unit, member.record);
    }
  }
  for (const api of client.apis) {
    for (const op of api.operations) {
      addUse(api.unit, op.result.model);
      for (const param of op.params) if (param.location === 'body') addUse(api.unit, param.ts);
    }
  }
  const state = new Map<Unit, 'open' | 'done'>();
  const visit = (unit: Unit, trail: Unit[]): void => {
    if (state.get(unit) === 'done') return;
    if (state.get(unit) === 'open') {
      const loop = [...trail.slice(trail.indexOf(unit)), unit]
        .map((item) => item.source)
        .join(' -> ');
      found.push(`units use each other's models in a cycle: ${loop}`);
      return;
    }
    state.set(unit, 'open');
    for (const next of uses.get(unit) ?? []) visit(next, [...trail, unit]);
    state.set(unit, 'done');
  };
  for (const unit of uses.keys()) visit(unit, []);
  return found;
}
