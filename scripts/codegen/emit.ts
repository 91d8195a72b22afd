import * as path from 'node:path';
import { CLIENTS } from './clients';
import { GENERATED_MARK } from './mark';
import type { Api, ClientModel, EnumTable, Field, Model, Operation, Param, Unit } from './ir';
import type { ClientName } from './schema';

type RecordModel = Extract<Model, { kind: 'record' }>;

export function quote(text: string): string {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

function header(source: string): string {
  return `${GENERATED_MARK} from ${source}. Do not edit.\n`;
}

function doc(text: string | undefined, indent = ''): string {
  return text ? `${indent}/** ${text.replace(/\*\//g, '*\\/')} */\n` : '';
}

export function modelFile(model: { name: string; unit: Unit }): string {
  return `${model.unit.schema.outDir}/generated/models/${model.name}.ts`;
}

export function apiFile(api: Api): string {
  return `${api.unit.schema.outDir}/generated/apis/${api.name}.ts`;
}

export function runtimeFile(client: ClientName): string {
  return `${CLIENTS[client].dir}/generated/runtime.ts`;
}

function specifier(from: string, to: string): string {
  const relative = path.posix.relative(path.posix.dirname(from), to.replace(/\.ts$/, ''));
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** Collects named imports per module and prints them sorted. */
class Imports {
  private readonly byModule = new Map<string, Set<string>>();

  constructor(private readonly file: string) {}

  add(target: string, ...names: string[]): void {
    if (target === this.file) return;
    const module = specifier(this.file, target);
    const set = this.byModule.get(module) ?? new Set<string>();
    for (const name of names) set.add(name);
    this.byModule.set(module, set);
  }

  print(): string {
    return [...this.byModule.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(
        ([module, names]) =>
          `import { ${[...names].sort(sortNames).join(', ')} } from ${quote(module)};\n`,
      )
      .join('');
  }
}

function sortNames(a: string, b: string): number {
  const key = (name: string): string => name.replace(/^type /, '');
  return key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0;
}

function enumSource(table: EnumTable, docText?: string): string {
  const members = table.members
    .map(
      ([key, text]) =>
        `  ${/^[A-Za-z_$][A-Za-z0-9_$]*$/.test(key) ? key : quote(key)}: ${quote(text)},\n`,
    )
    .join('');
  return (
    doc(docText) +
    `export const ${table.name} = {\n${members}} as const;\n` +
    `export type ${table.name} = (typeof ${table.name})[keyof typeof ${table.name}];\n`
  );
}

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
  return field.nullable && type !== 'unknown' ? `${type} | null` : type;
}

/** Keys that every object inherits: read only as own properties. */
const PROTOTYPE_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

function access(key: string, imports: Imports, runtime: string): string {
  if (!PROTOTYPE_KEYS.has(key)) return `j[${quote(key)}]`;
  imports.add(runtime, 'ownValue');
  return `ownValue(j, ${quote(key)})`;
}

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
  const convert = (value: string): string => {
    switch (field.type.kind) {
      case 'plain':
        return value;
      case 'model': {
        const target = client.models.get(field.type.model)!;
        imports.add(modelFile(target), `${target.name}FromJSON`);
        return `${target.name}FromJSON(${value})`;
      }
      case 'list': {
        const target = client.models.get(field.type.model)!;
        imports.add(modelFile(target), `${target.name}FromJSON`);
        imports.add(runtime, 'readList');
        return `readList(${value}, ${target.name}FromJSON, ${quote(record)}, ${quote(field.prop)})`;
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
  if (!field.optional) return field.type.kind === 'plain' ? `${raw} as never` : convert(raw);
  if (field.type.kind === 'plain') return single ? `${raw} == null ? undefined : ${raw}` : raw;
  if (single) return `${raw} == null ? undefined : ${convert(raw)}`;
  return `((v) => (v === undefined ? undefined : ${convert('v')}))(${raw})`;
}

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
      return `  if (${value} !== undefined) json[${key}] = ${target.name}ToJSON(${value});\n`;
    }
    case 'list': {
      const target = client.models.get(field.type.model)!;
      imports.add(modelFile(target), `${target.name}ToJSON`);
      imports.add(runtime, 'writeList');
      const write = `writeList(${value}, ${target.name}ToJSON, ${quote(record)}, ${quote(field.prop)})`;
      return field.optional
        ? `  if (${value} !== undefined) json[${key}] = ${value} === null ? null : ${write};\n`
        : `  json[${key}] = ${write};\n`;
    }
    case 'date':
    case 'date-time': {
      const writer = field.type.kind === 'date' ? 'writeDate' : 'writeDateTime';
      imports.add(runtime, writer);
      const write = `${writer}(${value}, ${quote(record)}, ${quote(field.prop)})`;
      return field.optional
        ? `  if (${value} !== undefined) json[${key}] = ${write};\n`
        : `  json[${key}] = ${write};\n`;
    }
  }
}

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

function recordSource(model: RecordModel, client: ClientModel): string {
  const file = modelFile(model);
  const imports = new Imports(file);
  const runtime = runtimeFile(model.unit.schema.client);
  imports.add(runtime, 'type JSONObject', 'asRecord');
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

function enumModelSource(model: Extract<Model, { kind: 'enum' }>): string {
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

function taggedSource(model: Extract<Model, { kind: 'tagged' }>, client: ClientModel): string {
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
      return `  | ({ ${model.discriminator}: ${quote(member.tag)} } & ${member.record})\n`;
    })
    .join('');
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
  return (
    header(model.unit.source) +
    imports.print() +
    '\n' +
    doc(model.doc) +
    `export type ${model.name} =\n${variants.replace(/\n$/, ';\n')}\n` +
    converterSignatures(model.name, { typed, write, writeType: 'JSONObject' })
  );
}

function untaggedSource(model: Extract<Model, { kind: 'untagged' }>, client: ClientModel): string {
  const imports = new Imports(modelFile(model));
  const runtime = runtimeFile(model.unit.schema.client);
  imports.add(runtime, 'type JSONObject', 'asRecord');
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
      const test =
        member.keys.map((key) => `j[${quote(key)}] !== undefined`).join(' && ') || 'true';
      return `  if (${test}) return ${member.record}FromJSONTyped(json, true);\n`;
    })
    .join('');
  const writes = model.members
    .map((member) => {
      const test =
        member.keys
          .map((key) => `v[${quote(propOf(member.record, key))}] !== undefined`)
          .join(' && ') || 'true';
      return `  if (${test}) return ${member.record}ToJSON(value as ${member.record});\n`;
    })
    .join('');
  const failure = `  throw new Error(\`No variant of ${model.name} matches an object with the keys \${Object.keys(j).join(', ')}\`);\n`;
  const typed =
    `  if (json === null || json === undefined) return json as never;\n` +
    `  const j = asRecord(json);\n${reads}${failure}`;
  const write =
    `  if (value === null || value === undefined) return value;\n` +
    `  const v = value as unknown as JSONObject;\n` +
    writes.replace(/\bv\[/g, 'v[') +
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

function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function paramType(param: Param): string {
  if (param.location === 'body' || param.location === 'path' || param.required) return param.ts;
  // A plain query parameter given as null is sent as "null"; a list given as null is not sent.
  if (param.kind === 'plain' || param.kind === 'list') return `${param.ts} | null`;
  return param.ts;
}

function operationSource(
  op: Operation,
  client: ClientModel,
  imports: Imports,
  runtime: string,
): string {
  const requestType = `${capitalize(op.name)}Request`;
  const hasParams = op.params.length > 0;
  const args = hasParams
    ? `requestParameters: ${requestType}${op.params.some((param) => param.required) ? '' : ' = {}'}, initOverrides?: RequestInit`
    : 'initOverrides?: RequestInit';
  const callArgs = hasParams ? 'requestParameters, initOverrides' : 'initOverrides';
  const result = client.models.get(op.result.model)!;
  imports.add(modelFile(result), `type ${result.name}`, `${result.name}FromJSON`);
  const resultType = op.result.list ? `Array<${result.name}>` : result.name;
  const p = (param: Param): string => `requestParameters.${param.prop}`;

  let body = '';
  for (const param of op.requiredOrder) {
    imports.add(runtime, 'requireParameter');
    body += `    requireParameter(${p(param)}, ${quote(param.prop)}, ${quote(op.name)});\n`;
  }
  const queryParams = op.params.filter((param) => param.location === 'query');
  body += `    const query: HTTPQuery = {};\n`;
  imports.add(runtime, 'type HTTPQuery');
  for (const param of queryParams) {
    const key = quote(param.key);
    if (param.kind === 'list') {
      body += `    if (${p(param)} != null) query[${key}] = ${p(param)} as HTTPQueryValue;\n`;
      imports.add(runtime, 'type HTTPQueryValue');
    } else if (param.kind === 'date-time' || param.kind === 'date') {
      imports.add(runtime, 'dateTimeQuery');
      const text = `dateTimeQuery(${p(param)}, ${quote(param.prop)}, ${quote(op.name)})`;
      body += `    if (${p(param)} !== undefined) query[${key}] = ${param.kind === 'date' ? `${text}.substring(0, 10)` : text};\n`;
    } else {
      body += `    if (${p(param)} !== undefined) query[${key}] = ${p(param)} as HTTPQueryValue;\n`;
      imports.add(runtime, 'type HTTPQueryValue');
    }
  }
  const bodyParam = op.params.find((param) => param.location === 'body');
  body += bodyParam
    ? `    const headers = this.authorize({ 'Content-Type': 'application/json' });\n`
    : `    const headers = this.authorize({});\n`;
  let pathExpression = quote(op.path);
  const pathParams = op.params.filter((param) => param.location === 'path');
  if (pathParams.length > 0) {
    imports.add(runtime, 'pathParameter');
    pathExpression =
      '`' +
      op.path.replace(/\{([^}]+)\}/g, (_match, name: string) => {
        const param = pathParams.find((candidate) => candidate.key === name)!;
        return `\${pathParameter(${p(param)}, ${quote(param.prop)}, ${quote(op.name)})}`;
      }) +
      '`';
  }
  let bodyLine = '';
  if (bodyParam) {
    const model = client.models.get(bodyParam.ts)!;
    imports.add(modelFile(model), `type ${model.name}`, `${model.name}ToJSON`);
    bodyLine = `        body: ${model.name}ToJSON(${p(bodyParam)}),\n`;
  }
  imports.add(runtime, 'JSONApiResponse', 'type ApiResponse');
  let transformer = `${result.name}FromJSON`;
  if (op.result.list) {
    imports.add(runtime, 'readList');
    transformer = `(json: unknown) => readList(json, ${result.name}FromJSON, ${quote(op.name)}, 'answer')`;
  }
  body +=
    `    const response = await this.request(\n` +
    `      {\n        path: ${pathExpression},\n        method: ${quote(op.method)},\n        headers,\n        query,\n${bodyLine}      },\n` +
    `      initOverrides,\n    );\n` +
    `    return new JSONApiResponse(response, ${transformer});\n`;

  return (
    doc(op.doc, '  ') +
    `  async ${op.name}Raw(${args}): Promise<ApiResponse<${resultType}>> {\n${body}  }\n\n` +
    doc(op.doc, '  ') +
    `  async ${op.name}(${args}): Promise<${resultType}> {\n` +
    `    const response = await this.${op.name}Raw(${callArgs});\n` +
    `    return await response.value();\n  }\n`
  );
}

function requestInterface(op: Operation): string {
  if (op.params.length === 0) return '';
  const fields = op.params
    .map(
      (param) =>
        doc(param.doc, '  ') +
        `  ${param.prop}${param.required ? '' : '?'}: ${paramType(param)};\n`,
    )
    .join('');
  return `export interface ${capitalize(op.name)}Request {\n${fields}}\n\n`;
}

function apiSource(api: Api, client: ClientModel): string {
  const file = apiFile(api);
  const imports = new Imports(file);
  const runtime = runtimeFile(api.unit.schema.client);
  imports.add(runtime, 'BaseAPI');
  const requests = api.operations.map(requestInterface).join('');
  const operations = api.operations
    .map((op) => operationSource(op, client, imports, runtime))
    .join('\n');
  for (const op of api.operations) {
    for (const param of op.params) {
      for (const [name, module] of param.externals) imports.add(`${module}.ts`, `type ${name}`);
    }
  }
  const enums = api.operations
    .flatMap((op) =>
      op.params.filter((param) => param.enumTable).map((param) => enumSource(param.enumTable!)),
    )
    .join('\n');
  return (
    header(api.unit.source) +
    imports.print() +
    '\n' +
    requests +
    doc(api.doc) +
    `export class ${api.name} extends BaseAPI {\n${operations}}\n` +
    (enums ? '\n' + enums : '')
  );
}

function runtimeSource(client: ClientName): string {
  const spec = CLIENTS[client];
  const file = runtimeFile(client);
  const shared = specifier(file, 'src/api/runtime/index.ts').replace(/\/index$/, '');
  const settings = specifier(file, 'src/platform/buildSettings/index.ts').replace(/\/index$/, '');
  return (
    header('scripts/codegen/clients.ts') +
    `import { LEAGUE_HOSTS } from ${quote(settings)};\n` +
    `import {\n  BaseAPI as SharedBaseAPI,\n  Configuration as SharedConfiguration,\n  trimTrailingSlashes,\n  type ConfigurationParameters,\n} from ${quote(shared)};\n\n` +
    `export * from ${quote(shared)};\n\n` +
    `/** Built-in base path, used only by a configuration without one. */\n` +
    `export const BASE_PATH = trimTrailingSlashes(\`\${LEAGUE_HOSTS.${spec.host}}${spec.path}\`);\n\n` +
    `export class Configuration extends SharedConfiguration {\n` +
    `  constructor(parameters: ConfigurationParameters = {}) {\n    super(parameters, BASE_PATH);\n  }\n}\n\n` +
    `export class BaseAPI extends SharedBaseAPI {\n` +
    `  constructor(configuration: SharedConfiguration = new Configuration()) {\n    super(configuration);\n  }\n}\n`
  );
}

function indexSource(source: string, names: string[]): string {
  return header(source) + names.map((name) => `export * from './${name}';\n`).join('');
}

/** Every generated file of one client: path → content. */
export function renderClient(
  client: ClientName,
  model: ClientModel,
  units: readonly Unit[],
): Map<string, string> {
  const files = new Map<string, string>();
  files.set(runtimeFile(client), runtimeSource(client));
  for (const item of model.models.values()) {
    let source: string;
    switch (item.kind) {
      case 'record':
        source = recordSource(item, model);
        break;
      case 'enum':
        source = enumModelSource(item);
        break;
      case 'tagged':
        source = taggedSource(item, model);
        break;
      case 'untagged':
        source = untaggedSource(item, model);
        break;
    }
    files.set(modelFile(item), source);
  }
  for (const api of model.apis) files.set(apiFile(api), apiSource(api, model));
  for (const unit of units) {
    const models = [...model.models.values()]
      .filter((item) => item.unit === unit)
      .map((item) => item.name);
    const apis = model.apis.filter((api) => api.unit === unit).map((api) => api.name);
    if (models.length > 0)
      files.set(
        `${unit.schema.outDir}/generated/models/index.ts`,
        indexSource(unit.source, models.sort()),
      );
    if (apis.length > 0)
      files.set(
        `${unit.schema.outDir}/generated/apis/index.ts`,
        indexSource(unit.source, apis.sort()),
      );
  }
  return files;
}
