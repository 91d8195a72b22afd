/*
 * Turns schema entries for fields, parameters, operations and enums into the records of './ir'
 * from which the emitters print code. A shorthand string is first parsed into the same shape as
 * the long object form, so one path checks and builds both. An operation is assembled from its
 * path placeholders, query entries and body, and the enum and naming helpers serve fields and
 * parameters alike. No state is kept between calls, and input that cannot be used throws an Error
 * that begins with the unit's source.
 */
import type { ApiSpec, EnumMember, FieldSpec, OperationSpec, ParamSpec } from './schema';
import type { EnumTable, Field, FieldKind, Operation, Param, ParamKind, Unit } from './ir';

/** Identifiers the records cannot use as field names; they get a leading underscore. */
const RENAMED_WORDS = new Set(['long', 'for', 'final', 'delete']);

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
/** Members every object inherits: a record field of such a name would read the inherited one. */
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype));
/**
 * The capital first letter separates a model reference from plain TypeScript text: 'Game' matches,
 * 'string' does not.
 */
const MODEL_REF = /^[A-Z][A-Za-z0-9_]*$/;

/**
 * Renames only the TypeScript property. The JSON key is kept apart, so a field 'for' becomes the
 * property '_for' and still reads and writes 'for'.
 */
export function propName(name: string): string {
  return RENAMED_WORDS.has(name) ? `_${name}` : name;
}

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A bare string serves as both key and text, so 'A' becomes ['A', 'A'] and 'Full Game' throws. An
 * explicit pair passes through as given.
 */
export function enumTable(name: string, members: readonly EnumMember[], where: string): EnumTable {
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

/**
 * Splits at the first colon, so later colons stay in the type: 'until!:date-time' with the marker
 * '!' gives the name 'until', a true flag and the type 'date-time'. The marker is looked for
 * before the name is trimmed, so it must touch the colon or the end of the text.
 */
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

/**
 * Matches only at the end of the text: 'string | null' is cut to 'string', while a null earlier in
 * a union stays part of the type.
 */
const NULLABLE = /\s*\|\s*null\s*$/;

/** Names of hand-written types that a TS type text mentions. */
function externalsOf(type: string, unit: Unit): Map<string, string> {
  const found = new Map<string, string>();
  const known = unit.schema.externalTypes ?? {};
  // Looks at every identifier in the text, so each name within a union or a generic is found.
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
  // Only a bare model name before the brackets makes a list: 'Game[]' does, 'string[]' stays plain
  // text.
  const list = type.endsWith('[]') && MODEL_REF.test(type.slice(0, -2));
  const base = list ? type.slice(0, -2) : type;
  // A name listed in externalTypes is never taken for a model; its text falls through to the plain
  // case, brackets included.
  if (MODEL_REF.test(base) && !(unit.schema.externalTypes ?? {})[base]) {
    if (!isModel(base)) throw new Error(`${where}: unknown model ${base}`);
    return list ? { kind: 'list', model: base } : { kind: 'model', model: base };
  }
  return { kind: 'plain', ts: type };
}

export function buildField(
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
  // The order matters: the first key is the one written back, and the alsoRead keys serve only for
  // reading.
  const keys = [full.key ?? full.name, ...(full.alsoRead ?? [])];
  // Assigning to `__proto__` on an ordinary object sets its prototype instead of adding a key.
  if (keys.includes('__proto__'))
    throw new Error(`${where}: the key __proto__ cannot be read or written safely`);
  if (INHERITED.has(propName(full.name))) {
    throw new Error(
      `${where}: every object inherits ${full.name}; name the field otherwise and give the JSON key as \`key\``,
    );
  }
  let typeText = full.type;
  let nullable = full.nullable === true;
  // The suffix has to go before fieldKind sees the text: 'Game | null' does not match a model
  // reference, 'Game' does.
  if (typeText !== undefined && NULLABLE.test(typeText)) {
    typeText = typeText.replace(NULLABLE, '');
    nullable = true;
  }
  const type = fieldKind(typeText, where, isModel, unit);
  // The default name drops the underscore that renaming adds: field 'for' of record Game gives
  // 'GameForEnum'.
  const enumTableOf =
    full.enum !== undefined
      ? enumTable(
          full.enumName ?? `${record}${capitalize(propName(full.name).replace(/^_/, ''))}Enum`,
          full.enum,
          where,
        )
      : undefined;
  // The table's name replaces the field's type below, so a date or model type would be lost.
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

export function isTwin(
  spec: ApiSpec['operations'][number],
): spec is { name: string; sameAs: string; doc?: string } {
  return 'sameAs' in spec;
}

/**
 * Unlike record fields, parameters are optional unless marked: 'limit' is optional and 'limit!'
 * required. Path parameters are required whatever their entry says, since the path cannot be
 * filled without them.
 */
export function buildParam(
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

export function buildOperation(
  name: string,
  spec: OperationSpec,
  unit: Unit,
  doc?: string,
): Operation {
  const source = unit.source;
  // Takes the placeholders in path order: '/games/season/{season}/team/{teamId}' gives 'season',
  // then 'teamId'.
  const pathNames = [...spec.path.matchAll(/\{([^}]+)\}/g)].map((match) => match[1] as string);
  const pathSpecs = new Map<string, string | ParamSpec>();
  // These entries only refine placeholders that the path already has, so a misspelt name throws
  // instead of adding a parameter.
  for (const spec_ of spec.pathParams ?? []) {
    const declaredName = typeof spec_ === 'string' ? parseShorthand(spec_, '!').name : spec_.name;
    if (!pathNames.includes(declaredName))
      throw new Error(`${source}: ${name} types {${declaredName}}, which is not in its path`);
    pathSpecs.set(declaredName, spec_);
  }
  // A placeholder without an entry is built from its bare name and gets the default type.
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
  // Compares properties, not JSON keys, because path, query and body values share one request
  // object. A placeholder used twice in the path is refused here too.
  const seen = new Set<string>();
  for (const param of params) {
    if (seen.has(param.prop)) throw new Error(`${source}: ${name} declares ${param.prop} twice`);
    seen.add(param.prop);
  }
  const required = params.filter((param) => param.required);
  let requiredOrder = required;
  if (spec.requiredOrder) {
    // Both sides are compared after renaming, so the list may say 'for' or '_for'. Without a list
    // the order is path, query, body.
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
  // 'Game[]' gives the model 'Game' with list true.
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
