/*
 * Prints the TypeScript source of API classes, of a client's runtime file and of index files. For
 * an API class, each operation yields a request interface and two methods, one giving the wrapped
 * response and one the converted answer. Rendering an operation also records the imports it needs
 * in a shared Imports object, so the import block can be printed only after all operations are
 * rendered. Model and parameter data are taken as already checked by the builders.
 */
import type { Api, ClientModel, Operation, Param } from './ir';
import { CLIENTS } from './clients';
import {
  Imports,
  apiFile,
  capitalize,
  doc,
  enumSource,
  fileStem,
  header,
  modelFile,
  quote,
  runtimeFile,
  specifier,
} from './emitCommon';
import type { ClientName } from './schema';

/**
 * Only an optional query parameter is widened: the default type becomes 'string | number | boolean
 * | null'.
 */
function paramType(param: Param): string {
  if (param.location === 'body' || param.location === 'path' || param.required) return param.ts;
  // A plain query parameter given as null is sent as "null"; a list given as null is not sent.
  // Optional points in time admit null too: it reads as "not given".
  return `${param.ts} | null`;
}

/**
 * Builds the method body as text in the order in which it will run: required checks, query,
 * headers, then the request with its path and body. The second method only calls the first and
 * awaits `value()`, so request logic belongs in the first.
 */
function operationSource(
  op: Operation,
  client: ClientModel,
  imports: Imports,
  runtime: string,
): string {
  const requestType = `${capitalize(op.name)}Request`;
  const hasParams = op.params.length > 0;
  // With no required parameter the argument defaults to an empty object, so the method can be
  // called without arguments.
  const args = hasParams
    ? `requestParameters: ${requestType}${op.params.some((param) => param.required) ? '' : ' = {}'}, initOverrides?: RequestInit`
    : 'initOverrides?: RequestInit';
  const callArgs = hasParams ? 'requestParameters, initOverrides' : 'initOverrides';
  // The result must name a model of this client; the lookup is not guarded, and an unknown name
  // would fail on the next line.
  const result = client.models.get(op.result.model)!;
  imports.add(modelFile(result), `type ${result.name}`, `${result.name}FromJSON`);
  const resultType = op.result.list ? `Array<${result.name}>` : result.name;
  const p = (param: Param): string => `requestParameters.${param.prop}`;

  let body = '';
  // Follows requiredOrder, not the order of declaration, because it decides which of several
  // missing parameters is reported first.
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
      // A 'date' keeps only the first ten characters of the date-time text:
      // '2030-05-01T12:00:00.000Z' would become '2030-05-01'.
      imports.add(runtime, 'dateTimeQuery');
      const text = `dateTimeQuery(${p(param)}, ${quote(param.prop)}, ${quote(op.name)})`;
      // A null point in time means "not given": there is no text to send for it.
      body += `    if (${p(param)} != null) query[${key}] = ${param.kind === 'date' ? `${text}.substring(0, 10)` : text};\n`;
    } else {
      body += `    if (${p(param)} !== undefined) query[${key}] = ${p(param)} as HTTPQueryValue;\n`;
      imports.add(runtime, 'type HTTPQueryValue');
    }
  }
  // The Content-Type header is sent only when there is a JSON body to describe.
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
        // Placeholders are matched by key, not by property: '{for}' finds the parameter whose
        // property is '_for'. A path parameter must therefore keep its placeholder as its key.
        const param = pathParams.find((candidate) => candidate.key === name)!;
        // The escaped dollar sign puts the substitution into the generated template string, so
        // '/d/{a}' becomes a path that calls pathParameter on requestParameters.a at run time.
        return `\${pathParameter(${p(param)}, ${quote(param.prop)}, ${quote(op.name)})}`;
      }) +
      '`';
  }
  let bodyLine = '';
  if (bodyParam) {
    // The body's type text doubles as the model name, so it must be exactly the name of a model,
    // without brackets or a union.
    const model = client.models.get(bodyParam.ts)!;
    imports.add(modelFile(model), `type ${model.name}`, `${model.name}ToJSON`);
    bodyLine = `        body: ${model.name}ToJSON(${p(bodyParam)}),\n`;
  }
  imports.add(runtime, 'JSONApiResponse');
  let transformer = `${result.name}FromJSON`;
  if (op.result.list) {
    imports.add(runtime, 'readList');
    // readList needs more arguments than the response wrapper's reader receives, so an arrow
    // function supplies the item reader and the labels.
    transformer = `(json: unknown) => readList(json, ${result.name}FromJSON, ${quote(op.name)}, 'answer')`;
  }
  body +=
    `    const response = await this.request(\n` +
    `      {\n        path: ${pathExpression},\n        method: ${quote(op.method)},\n        headers,\n        query,\n${bodyLine}      },\n` +
    `      initOverrides,\n    );\n` +
    `    return new JSONApiResponse(response, ${transformer});\n`;

  // Ends the text with one full stop whether or not it had one: 'Lists games' and 'Lists games.'
  // give the same sentence.
  const what = (op.doc ?? `${op.method} ${op.path}`).replace(/\.?$/, '.');
  return (
    doc(`${what} Gives the answer wrapped with its reader, body unread.`, '  ') +
    `  async ${op.name}Raw(${args}): Promise<JSONApiResponse<${resultType}>> {\n${body}  }\n\n` +
    doc(`${what} Gives the converted answer.`, '  ') +
    `  async ${op.name}(${args}): Promise<${resultType}> {\n` +
    `    const response = await this.${op.name}Raw(${callArgs});\n` +
    `    return await response.value();\n  }\n`
  );
}

/**
 * Gives no text for an operation without parameters, in step with operationSource, which then
 * leaves the request argument out.
 */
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

export function apiSource(api: Api, client: ClientModel): string {
  const file = apiFile(api);
  const imports = new Imports(file);
  const runtime = runtimeFile(api.unit.schema.client);
  imports.add(runtime, 'BaseAPI');
  const requests = api.operations.map(requestInterface).join('');
  // Must run before `imports.print()` below, since rendering the operations fills the imports.
  const operations = api.operations
    .map((op) => operationSource(op, client, imports, runtime))
    .join('\n');
  for (const op of api.operations) {
    for (const param of op.params) {
      // External modules are declared without an extension; '.ts' is added to make a file path,
      // and `specifier` takes it off again.
      for (const [name, module] of param.externals) imports.add(`${module}.ts`, `type ${name}`);
    }
  }
  // The tables may follow the class because the request interfaces above use their names only as
  // types.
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

/**
 * Binds the shared runtime to one client's host and path. The generated file re-exports everything
 * shared, and its own Configuration and BaseAPI take precedence over the shared ones, since a
 * module's local exports win over those of `export *`.
 */
export function runtimeSource(client: ClientName): string {
  const spec = CLIENTS[client];
  const file = runtimeFile(client);
  // Drops '/index' so that the import names the package folder.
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

/**
 * The paths go through fileStem as the model files do: 'Prospect' is exported from './Candidate'.
 */
export function indexSource(source: string, names: string[]): string {
  return header(source) + names.map((name) => `export * from './${fileStem(name)}';\n`).join('');
}
