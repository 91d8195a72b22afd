/*
 * Prints the source of model files: a type with its FromJSON, FromJSONTyped and ToJSON functions,
 * for records, enums and two sorts of union. Records are built field by field from a read
 * expression and a write statement, while unions choose a member and hand over to that record's
 * converters. Each emitter makes its text first, which fills an Imports object as a side effect,
 * and prints the import block after that. A field that can nest without end goes through the
 * runtime's nested helpers instead of a direct converter call.
 */
import type { ClientModel, Field, Model } from './ir';
import { Imports, doc, enumSource, header, modelFile, quote, runtimeFile } from './emitCommon';
import { recursiveFields } from './recursion';

type RecordModel = Extract<Model, { kind: 'record' }>;

function fieldTsType(field: Field): string {
  let type: string;
  switch (field.type.kind) {
    case 'plain':
      type = field.type.ts;
      break;
    case 'model':
      type = field.type.model;
      break;
    case 'list':
      type = `Array<${field.type.model}>`;
      break;
    case 'date':
    case 'date-time':
      // A date that is not optional keeps a JSON null.
      return field.optional && !field.nullable ? 'Date' : 'Date | null';
  }
  // 'unknown' already admits null, so a union with it would add nothing. Dates have returned above
  // and do not get here.
  return field.nullable && type !== 'unknown' ? `${type} | null` : type;
}

/**
 * Keeps the recursion test of each client, so it is worked out once instead of for each field. The
 * model must not change after the first question, or the stored test would answer for the old
 * shape. Weak keys let a client that is no longer used be collected.
 */
const recursion = new WeakMap<ClientModel, (record: string, target: string) => boolean>();

/** Whether a field of `record` holding `target` can nest without end (its depth is counted). */
function isRecursive(client: ClientModel, record: string, target: string): boolean {
  let test = recursion.get(client);
  if (!test) {
    test = recursiveFields(client);
    recursion.set(client, test);
  }
  return test(record, target);
}

/** Keys that every object inherits: read only as own properties. */
const PROTOTYPE_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

/**
 * For a key such as 'constructor', plain indexing would find the inherited function when the JSON
 * lacks the key, so the generated code calls ownValue instead.
 */
function access(key: string, imports: Imports, runtime: string): string {
  if (!PROTOTYPE_KEYS.has(key)) return `j[${quote(key)}]`;
  imports.add(runtime, 'ownValue');
  return `ownValue(j, ${quote(key)})`;
}

/**
 * Gives the expression that reads one field from `j`, the JSON object in the generated function.
 * Its shape depends on three things: whether the field is optional, whether it has one key or
 * several, and whether its value needs converting.
 */
function readExpression(
  record: string,
  field: Field,
  imports: Imports,
  client: ClientModel,
): string {
  const runtime = runtimeFile(client.models.get(record)!.unit.schema.client);
  let raw: string;
  const single = field.keys.length === 1;
  if (single) {
    raw = access(field.keys[0] as string, imports, runtime);
  } else {
    // Several keys: the first that holds a value (optional) or that is there at all.
    const helper = field.optional ? 'firstExisting' : 'firstPresent';
    imports.add(runtime, helper);
    raw = `${helper}(j, [${field.keys.map(quote).join(', ')}])`;
  }
  // Takes and returns generated source text, not a value: the argument is an expression such as
  // `j['id']`, or `v` where the raw read is bound first.
  const convert = (value: string): string => {
    switch (field.type.kind) {
      case 'plain':
        return value;
      case 'model': {
        const target = client.models.get(field.type.model)!;
        imports.add(modelFile(target), `${target.name}FromJSON`);
        // A model that cannot nest endlessly is converted by a direct call. Otherwise readNested
        // also gets the record and property names.
        if (!isRecursive(client, record, target.name)) return `${target.name}FromJSON(${value})`;
        imports.add(runtime, 'readNested');
        return `readNested(${value}, ${target.name}FromJSON, ${quote(record)}, ${quote(field.prop)})`;
      }
      case 'list': {
        const target = client.models.get(field.type.model)!;
        imports.add(modelFile(target), `${target.name}FromJSON`);
        const reader = isRecursive(client, record, target.name) ? 'readNestedList' : 'readList';
        imports.add(runtime, reader);
        return `${reader}(${value}, ${target.name}FromJSON, ${quote(record)}, ${quote(field.prop)})`;
      }
      case 'date':
      case 'date-time':
        imports.add(runtime, 'readDate');
        // Guarded optional dates never see null.
        return field.optional && !field.nullable
          ? `readDate(${value}) as Date`
          : `readDate(${value})`;
    }
  };
  // A required field is taken as it comes, without a test (a missing key stays missing).
  if (!field.optional) {
    // `never` is assignable to every type, so the raw value fits the declared type without a
    // conversion or a check at run time.
    if (field.type.kind === 'plain') return `${raw} as never`;
    // A missing date stays missing too, so that the record can be written back as it was read.
    if (field.type.kind === 'date' || field.type.kind === 'date-time') {
      // Binding the raw value to `v` writes the read once, although it is both tested and
      // converted.
      return `((v) => (v === undefined ? (undefined as never) : ${convert('v')}))(${raw})`;
    }
    return convert(raw);
  }
  // A single key tests for null itself, so null and a missing key both read as undefined. With
  // several keys firstExisting has already made the choice.
  if (field.type.kind === 'plain') return single ? `${raw} == null ? undefined : ${raw}` : raw;
  if (single) return `${raw} == null ? undefined : ${convert(raw)}`;
  // With several keys the raw read is a helper call; binding its result to `v` avoids searching
  // the keys twice.
  return `((v) => (v === undefined ? undefined : ${convert('v')}))(${raw})`;
}

/**
 * Writes under the first key only, whichever key the value was read from. In most shapes undefined
 * leaves the key out, while a plain null is written as null.
 */
function writeStatement(
  record: string,
  field: Field,
  imports: Imports,
  client: ClientModel,
): string {
  const key = quote(field.keys[0] as string);
  const value = `value.${field.prop}`;
  const runtime = runtimeFile(client.models.get(record)!.unit.schema.client);
  switch (field.type.kind) {
    case 'plain':
      return `  if (${value} !== undefined) json[${key}] = ${value};\n`;
    case 'model': {
      const target = client.models.get(field.type.model)!;
      imports.add(modelFile(target), `${target.name}ToJSON`);
      // No null test is needed here, because the generated ToJSON gives null back for null.
      if (!isRecursive(client, record, target.name)) {
        return `  if (${value} !== undefined) json[${key}] = ${target.name}ToJSON(${value});\n`;
      }
      imports.add(runtime, 'writeNested');
      const nested = `writeNested(${value}, ${target.name}ToJSON, ${quote(record)}, ${quote(field.prop)})`;
      return `  if (${value} !== undefined) json[${key}] = ${nested};\n`;
    }
    case 'list': {
      const target = client.models.get(field.type.model)!;
      imports.add(modelFile(target), `${target.name}ToJSON`);
      const writer = isRecursive(client, record, target.name) ? 'writeNestedList' : 'writeList';
      imports.add(runtime, writer);
      const write = `${writer}(${value}, ${target.name}ToJSON, ${quote(record)}, ${quote(field.prop)})`;
      // An optional list is skipped when undefined and written as null when null. A required list
      // goes to the writer in every case, so a missing one is not left out silently.
      return field.optional
        ? `  if (${value} !== undefined) json[${key}] = ${value} === null ? null : ${write};\n`
        : `  json[${key}] = ${write};\n`;
    }
    case 'date':
    case 'date-time': {
      const writer = field.type.kind === 'date' ? 'writeDate' : 'writeDateTime';
      imports.add(runtime, writer);
      const write = `${writer}(${value}, ${quote(record)}, ${quote(field.prop)})`;
      // Absent stays absent, for required dates too: a record read without the key writes none.
      return `  if (${value} !== undefined) json[${key}] = ${write};\n`;
    }
  }
}

/**
 * Puts the three functions shared by all model kinds around the given bodies. The bodies must be
 * whole lines ending in a line break, since the closing brace follows directly. The ToJSON
 * overloads let a caller with a definite value get a definite result, while one that may hold null
 * gets null or undefined back in the type.
 */
function converterSignatures(
  name: string,
  body: { typed: string; write: string; writeType: string },
): string {
  return (
    `export function ${name}FromJSON(json: unknown): ${name} {\n` +
    `  return ${name}FromJSONTyped(json, false);\n}\n\n` +
    `export function ${name}FromJSONTyped(json: unknown, ignoreDiscriminator: boolean): ${name} {\n${body.typed}}\n\n` +
    `export function ${name}ToJSON(value: ${name}): ${body.writeType};\n` +
    `export function ${name}ToJSON(value: ${name} | null | undefined): ${body.writeType} | null | undefined;\n` +
    `export function ${name}ToJSON(value: ${name} | null | undefined): ${body.writeType} | null | undefined {\n${body.write}}\n`
  );
}

/**
 * Assembles a record's file: interface, enum tables, then converters. Reads and writes are
 * rendered before the header and imports are joined on, because rendering them adds the converter
 * and helper imports.
 */
export function recordSource(model: RecordModel, client: ClientModel): string {
  const file = modelFile(model);
  const imports = new Imports(file);
  const runtime = runtimeFile(model.unit.schema.client);
  imports.add(runtime, 'type JSONObject', 'asRecord');
  // The interface needs the types of its model fields besides their converters. A record that
  // refers to itself adds no import, as Imports skips its own file.
  const typeImports = new Set<string>();
  for (const field of model.fields) {
    if (field.type.kind === 'model' || field.type.kind === 'list')
      typeImports.add(field.type.model);
  }
  for (const name of typeImports) imports.add(modelFile(client.models.get(name)!), `type ${name}`);

  const props = model.fields
    .map(
      (field) =>
        doc(field.doc, '  ') +
        `  ${field.prop}${field.optional ? '?' : ''}: ${fieldTsType(field)};\n`,
    )
    .join('');
  const reads = model.fields
    .map((field) => `    ${field.prop}: ${readExpression(model.name, field, imports, client)},\n`)
    .join('');
  for (const field of model.fields) {
    for (const [name, module] of field.externals) imports.add(`${module}.ts`, `type ${name}`);
  }
  const writes = model.fields
    .map((field) => writeStatement(model.name, field, imports, client))
    .join('');
  // Null and undefined are returned as they came before asRecord sees them, so a parent's
  // converter can pass on a missing value untested.
  const typed =
    `  if (json === null || json === undefined) return json as never;\n` +
    `  const j = asRecord(json);\n` +
    `  return {\n${reads}  };\n`;
  const write =
    `  if (value === null || value === undefined) return value;\n` +
    `  const json: JSONObject = {};\n${writes}  return json;\n`;
  const enums = model.fields
    .filter((field) => field.enumTable)
    .map((field) => '\n' + enumSource(field.enumTable!))
    .join('');
  const body =
    doc(model.doc) +
    `export interface ${model.name} {\n${props}}\n` +
    enums +
    '\n' +
    converterSignatures(model.name, { typed, write, writeType: 'JSONObject' });
  return header(model.unit.source) + imports.print() + '\n' + body;
}

/**
 * The converters of an enum only cast: a text that is not in the table passes through unchanged in
 * both directions and raises no error. Nothing is imported, so there is no import block.
 */
export function enumModelSource(model: Extract<Model, { kind: 'enum' }>): string {
  const name = model.name;
  return (
    header(model.unit.source) +
    '\n' +
    enumSource(model.table, model.doc) +
    '\n' +
    converterSignatures(name, {
      typed: `  return json as ${name};\n`,
      write: `  return value;\n`,
      writeType: 'string',
    })
  );
}

/**
 * Prints a union whose member is chosen by the value of one property. Reading and writing both
 * switch on it with strict comparison, so a missing or unknown tag ends in the default branch and
 * throws.
 */
export function taggedSource(
  model: Extract<Model, { kind: 'tagged' }>,
  client: ClientModel,
): string {
  const imports = new Imports(modelFile(model));
  const runtime = runtimeFile(model.unit.schema.client);
  imports.add(runtime, 'type JSONObject', 'type JSONRecord');
  const key = quote(model.discriminator);
  const variants = model.members
    .map((member) => {
      imports.add(
        modelFile(client.models.get(member.record)!),
        `type ${member.record}`,
        `${member.record}FromJSONTyped`,
        `${member.record}ToJSON`,
      );
      // The discriminator is printed as a bare property name here and in the readers, so it must
      // be a valid identifier; the tag is quoted and may be any text.
      return `  | ({ ${model.discriminator}: ${quote(member.tag)} } & ${member.record})\n`;
    })
    .join('');
  // The tag comes after the spread because the record's reader copies only its declared fields.
  // Set last, it is present even when the record does not declare it.
  const reads = model.members
    .map(
      (member) =>
        `    case ${quote(member.tag)}:\n` +
        `      return { ...${member.record}FromJSONTyped(json, true), ${model.discriminator}: ${quote(member.tag)} };\n`,
    )
    .join('');
  const writes = model.members
    .map(
      (member) =>
        `    case ${quote(member.tag)}:\n      return ${member.record}ToJSON(value as ${member.record});\n`,
    )
    .join('');
  // The escaped parts end up in the generated code, so the message shows the tag met at run time,
  // while the model and discriminator names are fixed now.
  const failure = (tag: string): string =>
    `      throw new Error(\`No variant of ${model.name} exists with '${model.discriminator}=\${String(${tag})}'\`);\n`;
  const typed =
    `  if (json === null || json === undefined) return json as never;\n` +
    `  const tag: unknown = (json as JSONRecord)[${key}];\n` +
    `  switch (tag) {\n${reads}    default:\n${failure('tag')}  }\n`;
  const write =
    `  if (value === null || value === undefined) return value;\n` +
    `  const tag: unknown = value[${key}];\n` +
    `  switch (tag) {\n${writes}    default:\n${failure('tag')}  }\n`;
  // The replacement turns the last line break of the variants into ';' and a line break, which
  // closes the type after its final member.
  return (
    header(model.unit.source) +
    imports.print() +
    '\n' +
    doc(model.doc) +
    `export type ${model.name} =\n${variants.replace(/\n$/, ';\n')}\n` +
    converterSignatures(model.name, { typed, write, writeType: 'JSONObject' })
  );
}

/**
 * Prints a union without a tag, where a member is recognised by its keys. Members are tried in
 * declared order and the first match wins: if one lists 'id' and a later one 'id' and 'token', an
 * object with both goes to the first. Members with more keys therefore belong before those whose
 * keys they include.
 */
export function untaggedSource(
  model: Extract<Model, { kind: 'untagged' }>,
  client: ClientModel,
): string {
  const imports = new Imports(modelFile(model));
  const runtime = runtimeFile(model.unit.schema.client);
  imports.add(runtime, 'type JSONObject', 'asRecord');
  // Member keys are JSON keys, but a value to be written carries property names: 'for' must be
  // tested as '_for'. The search uses each field's first key and falls back to the key itself.
  const propOf = (record: string, key: string): string => {
    const target = client.models.get(record) as RecordModel;
    return target.fields.find((field) => field.keys[0] === key)?.prop ?? key;
  };
  const reads = model.members
    .map((member) => {
      imports.add(
        modelFile(client.models.get(member.record)!),
        `type ${member.record}`,
        `${member.record}FromJSONTyped`,
        `${member.record}ToJSON`,
      );
      // All listed keys must be there, and null counts as there because only undefined is ruled
      // out. A member without keys gets the test `true` and takes whatever reaches it, so no
      // member after it can match.
      const test =
        member.keys.map((key) => `j[${quote(key)}] !== undefined`).join(' && ') || 'true';
      return `  if (${test}) return ${member.record}FromJSONTyped(json, true);\n`;
    })
    .join('');
  const writes = model.members
    .map((member) => {
      // Mirrors the reading test in the same member order, on property names instead of JSON keys.
      const test =
        member.keys
          .map((key) => `v[${quote(propOf(member.record, key))}] !== undefined`)
          .join(' && ') || 'true';
      return `  if (${test}) return ${member.record}ToJSON(value as ${member.record});\n`;
    })
    .join('');
  // Lists the keys actually found to help trace a mismatch. The text refers to `j`, the variable
  // of the reader; the writer below swaps in `v`, the name it uses for its value.
  const failure = `  throw new Error(\`No variant of ${model.name} matches an object with the keys \${Object.keys(j).join(', ')}\`);\n`;
  const typed =
    `  if (json === null || json === undefined) return json as never;\n` +
    `  const j = asRecord(json);\n${reads}${failure}`;
  const write =
    `  if (value === null || value === undefined) return value;\n` +
    `  const v = value as unknown as JSONObject;\n` +
    writes +
    failure.replace('Object.keys(j)', 'Object.keys(v)');
  return (
    header(model.unit.source) +
    imports.print() +
    '\n' +
    doc(model.doc) +
    `export type ${model.name} = ${model.members.map((member) => member.record).join(' | ')};\n\n` +
    converterSignatures(model.name, { typed, write, writeType: 'JSONObject' })
  );
}
