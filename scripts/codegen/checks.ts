/*
 * Checks a whole client model across its units without changing it. One check gathers the names
 * the generated files will export and throws at the first repeat. The other derives which unit
 * uses whose models, walks those uses depth first and returns a message for each loop it closes,
 * leaving the response to the caller.
 */
import type { ClientModel, Unit } from './ir';
import { capitalize } from './builders';

/** Every name a generated file exports, with the unit that exports it. */
function exportedNames(client: ClientModel): [string, Unit][] {
  const names: [string, Unit][] = [];
  for (const model of client.models.values()) {
    names.push([model.name, model.unit]);
    // The converters count as names too: a model 'GameToJSON' would clash with the writer of
    // 'Game'.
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
      // Follows apiSource, which prints a request interface only for an operation with parameters.
      // A change to the naming there must be repeated here.
      if (op.params.length > 0) names.push([`${capitalize(op.name)}Request`, api.unit]);
      for (const param of op.params)
        if (param.enumTable) names.push([param.enumTable.name, api.unit]);
    }
  }
  return names;
}

/** One client's names must be unique so that any of its indexes can re-export them together. */
export function checkExportedNames(client: ClientModel): void {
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
export function unitCycles(client: ClientModel): string[] {
  const found: string[] = [];
  const uses = new Map<Unit, Set<Unit>>();
  // Names that are no model of this client and uses within the same unit add nothing, so a unit
  // never forms a loop with itself.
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
  // 'open' marks a unit on the current trail and 'done' one whose uses are all followed. Meeting
  // an open unit closes a loop: with the trail A, B, C and C using B, slicing from B gives 'B -> C
  // -> B'.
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
    // A finished unit is not walked again, so each use is followed once and the walk ends even
    // when units form loops.
    state.set(unit, 'done');
  };
  for (const unit of uses.keys()) visit(unit, []);
  return found;
}
