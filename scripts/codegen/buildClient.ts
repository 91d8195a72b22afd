/*
 * Turns the schema units of one client into a single set of models and API classes, and stops with
 * an error naming the unit when a reference does not resolve. It works in passes, each relying on
 * the one before: names are claimed, records and enums built, unions resolved against the records,
 * and operations built last. Checks over the finished client close the run.
 */
import type { EnumModelSpec, OperationSpec, RecordSpec, UnionSpec } from './schema';
import { buildField, buildOperation, enumTable, isTwin } from './builders';
import { checkExportedNames, unitCycles } from './checks';
import type { Api, ClientModel, Model, Unit } from './ir';

function declared(unit: Unit): (RecordSpec | EnumModelSpec | UnionSpec)[] {
  return [
    ...(unit.schema.records ?? []),
    ...(unit.schema.enums ?? []),
    ...(unit.schema.unions ?? []),
  ];
}

/** Turns the units of one client into its models and API classes, checking every reference. */
export function buildClient(units: readonly Unit[]): ClientModel {
  // Records, enums and unions share one namespace across the units, so a record and an enum of the
  // same name collide even when declared in different units.
  const owner = new Map<string, Unit>();
  for (const unit of units) {
    for (const item of declared(unit)) {
      const previous = owner.get(item.name);
      if (previous)
        throw new Error(`${unit.source}: ${item.name} is already declared in ${previous.source}`);
      owner.set(item.name, unit);
    }
  }
  // Every name is claimed before any field is built, so a field may refer to a model declared
  // further down or in a later unit.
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
  // Unions need a pass of their own because their members are looked up among the built records,
  // which may come from a later unit. An enum or another union as a member is rejected.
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
            // A plain 'Cat' serves as both tag and record name, while ['cat', 'Cat'] sets them
            // apart.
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
            // Without explicit keys, a member is described by the first key of each required
            // field: a record with required id and optional note gives ['id'].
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
        // Twins are left out, so a twin that points at another twin fails the lookup below as not
        // declared.
        if (!isTwin(op)) specs.set(`${api.name}.${op.name}`, op);
      }
    }
  }
  for (const unit of units) {
    for (const api of unit.schema.apis ?? []) {
      const operations = api.operations.map((op) => {
        if (!isTwin(op)) return buildOperation(op.name, op, unit);
        // Inside an API named Users, 'list' becomes 'Users.list'; a name with a dot, such as
        // 'Admin.list', is used as it stands.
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
          // A body of type 'User[]' is checked as 'User'; one array suffix is removed.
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
  // Cycles between units are added as warnings and do not stop the build.
  client.warnings.push(...unitCycles(client));
  return client;
}
