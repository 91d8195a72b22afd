/** Where an adapter's implementation is bound: its in-memory stand-in until a build binds one. */
export interface AdapterSlot<T> {
  /** The bound implementation, or the stand-in. */
  get(): T;
  /** Binds the build's implementation (a device build's SDK, the web variant's binding). */
  bind(impl: T): void;
}

type UnboundListener = (name: string) => void;

const unbound = new Map<string, () => boolean>();
const listeners = new Set<UnboundListener>();

/**
 * The slot of the adapter `name`, holding `standIn` until something is bound. Every slot is
 * known by name, so a build can learn which adapters it left on their stand-ins.
 */
export function adapterSlot<T>(name: string, standIn: T): AdapterSlot<T> {
  let current = standIn;
  let bound = false;
  unbound.set(name, () => !bound);
  for (const listener of listeners) listener(name);
  return {
    get: () => current,
    bind(impl) {
      current = impl;
      bound = true;
    },
  };
}

/**
 * Calls `listener` with the name of every adapter still on its stand-in, and with the name of
 * each adapter whose slot is made later (nothing has bound it yet). A build calls it once its
 * bindings are in place. Answers a function that stops the calls.
 */
export function watchUnboundAdapters(listener: UnboundListener): () => void {
  for (const [name, isUnbound] of unbound) if (isUnbound()) listener(name);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
