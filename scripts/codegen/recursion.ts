import type { ClientModel, Model } from './ir';

/** The models a model's readers call directly: its fields' records and a union's members. */
function next(model: Model | undefined): string[] {
  if (!model) return [];
  if (model.kind === 'record') {
    return model.fields.flatMap((field) =>
      field.type.kind === 'model' || field.type.kind === 'list' ? [field.type.model] : [],
    );
  }
  if (model.kind === 'tagged' || model.kind === 'untagged') {
    return model.members.map((member) => member.record);
  }
  return [];
}

/**
 * Answers whether a field of `record` whose type is `target` lies on a cycle of the client's
 * models (`target` leads back to `record`): only such fields can nest without end, so only
 * their readers and writers count the depth.
 */
export function recursiveFields(client: ClientModel): (record: string, target: string) => boolean {
  const reachable = new Map<string, Set<string>>();
  const reach = (start: string): Set<string> => {
    const known = reachable.get(start);
    if (known) return known;
    const seen = new Set<string>();
    const queue = [start];
    while (queue.length > 0) {
      for (const name of next(client.models.get(queue.pop() as string))) {
        if (!seen.has(name)) {
          seen.add(name);
          queue.push(name);
        }
      }
    }
    reachable.set(start, seen);
    return seen;
  };
  return (record, target) => target === record || reach(target).has(record);
}
