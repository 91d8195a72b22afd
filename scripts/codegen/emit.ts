/*
 * Collects all generated texts of one client in a map from path to content, without touching the
 * disk. The runtime comes first, then one file for each model and API, each from the emitter that
 * fits its kind. Last come the index files of each unit, which re-export what that unit declared.
 */
import { apiSource, indexSource, runtimeSource } from './emitApis';
import { apiFile, modelFile, runtimeFile } from './emitCommon';
import { enumModelSource, recordSource, taggedSource, untaggedSource } from './emitModels';
import type { ClientModel, Unit } from './ir';
import type { ClientName } from './schema';

/** Every generated file of one client: path → content. */
export function renderClient(
  client: ClientName,
  model: ClientModel,
  units: readonly Unit[],
): Map<string, string> {
  const files = new Map<string, string>();
  files.set(runtimeFile(client), runtimeSource(client));
  for (const item of model.models.values()) {
    // Left without a first value on purpose of type checking: under strict checks a new model kind
    // without a case here fails to compile.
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
    // Units are compared by identity, so `units` must hold the same objects that the models and
    // APIs refer to; an equal copy would get no index.
    const models = [...model.models.values()]
      .filter((item) => item.unit === unit)
      .map((item) => item.name);
    const apis = model.apis.filter((api) => api.unit === unit).map((api) => api.name);
    // A unit without models or APIs gets no index for them. Sorting keeps the index text the same
    // when declarations are reordered.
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
