/*
 * Checks the order in which services start, what a cycle or a failing service does to a run, and
 * that a type has one instance. Tests build fresh service classes and their own managers, because
 * instances are kept on the classes and would otherwise carry their initialised state into the
 * next test. The order is read from a log that `initialize` writes to, or directly from `topSort`.
 * The last block covers `defer`, which the readiness promises rest on.
 */
import { defer } from './defer';
import { Service } from './Service';
import { CYCLE_ERROR_MESSAGE, ServiceManager } from './ServiceManager';
import type { ServiceType } from './Service';

/** Builds independent service types whose `initialize` logs its name into `log`. */
function makeTypes(names: string[], log: string[]) {
  const types: Record<
    string,
    { new (): Service; dependencies: readonly ServiceType[] } & ServiceType
  > = {};
  for (const name of names) {
    // A new class for each name, so each gets its own `_shared` instance and its own dependencies.
    const type = class extends Service {
      override async initialize() {
        log.push(name);
      }
    };
    // A class's `name` is read-only to plain assignment but configurable, so it has to be
    // redefined.
    Object.defineProperty(type, 'name', { value: name });
    types[name] = type;
  }
  return (name: string) => {
    const type = types[name];
    if (!type) throw new Error(`no type ${name}`);
    return type;
  };
}

describe('ServiceManager', () => {
  it('starts dependencies first whatever the registration order, and initialises each once', async () => {
    const log: string[] = [];
    const t = makeTypes(['Bootstrap', 'Feature'], log);
    // Assigning creates a property on this class alone; the empty list inherited from `Service` is
    // shared and stays untouched.
    t('Feature').dependencies = [t('Bootstrap')];
    // The dependent is registered first and then a second time, so the order must come from the
    // sort and the repeat must be dropped.
    const manager = new ServiceManager().add(t('Feature')).add(t('Bootstrap')).add(t('Feature'));
    expect(manager.services).toEqual([t('Feature'), t('Bootstrap')]);
    await manager.start();
    expect(log).toEqual(['Bootstrap', 'Feature']);
    expect(t('Bootstrap').shared.isInitialized()).toBe(true);
    expect(t('Feature').shared.isInitialized()).toBe(true);
    await expect(t('Feature').shared.ready.promise).resolves.toBeUndefined();
    await expect(manager.ready.promise).resolves.toBeUndefined();
  });

  it('orders a diamond with the shared dependency once, first, and the top last', () => {
    const t = makeTypes(['A', 'B', 'C', 'D'], []);
    t('A').dependencies = [t('B'), t('C')];
    t('B').dependencies = [t('D')];
    t('C').dependencies = [t('D')];
    // A visits B, which visits D, so D and then B are done. C finds D already done and follows,
    // and A is added once both its dependencies are in.
    expect(ServiceManager.topSort([t('A')]).map((type) => type.name)).toEqual(['D', 'B', 'C', 'A']);
  });

  it('keeps registration order among independent types and includes unregistered dependencies', () => {
    const t = makeTypes(['X', 'Y', 'Hidden'], []);
    t('Y').dependencies = [t('Hidden')];
    // Hidden is never registered; it is found through Y and placed just before it, while X keeps
    // its place ahead of both.
    expect(ServiceManager.topSort([t('X'), t('Y')]).map((type) => type.name)).toEqual([
      'X',
      'Hidden',
      'Y',
    ]);
  });

  it.each([
    [
      'a type that depends on itself',
      (t: ReturnType<typeof makeTypes>) => {
        t('A').dependencies = [t('A')];
      },
    ],
    [
      'two types that depend on each other',
      (t: ReturnType<typeof makeTypes>) => {
        t('A').dependencies = [t('B')];
        t('B').dependencies = [t('A')];
      },
    ],
    [
      'a longer loop behind an innocent dependency',
      (t: ReturnType<typeof makeTypes>) => {
        t('A').dependencies = [t('B')];
        t('B').dependencies = [t('C')];
        // C is registered first, so the walk goes C, B and back to C, which is still in progress.
        t('C').dependencies = [t('B')];
      },
    ],
  ])('fails on %s before initialising anything', async (_label, wire) => {
    const log: string[] = [];
    const t = makeTypes(['A', 'B', 'C'], log);
    wire(t);
    // In the first two cases C sorts without trouble before A's cycle is met. The log must still
    // be empty, since `start` works out the whole order before it initialises anything.
    const manager = new ServiceManager().add(t('C')).add(t('A'));
    await expect(manager.start()).rejects.toThrow(CYCLE_ERROR_MESSAGE);
    expect(CYCLE_ERROR_MESSAGE).toBe('Cycle detected while topo sorting');
    expect(log).toEqual([]);
    expect(t('A').shared.isInitialized()).toBe(false);
  });

  it('stops at a failing initialize: earlier services stay started, later ones pending', async () => {
    const log: string[] = [];
    const t = makeTypes(['First', 'Third'], log);
    class Broken extends Service {
      override async initialize() {
        throw new Error('no config');
      }
    }
    // The types are independent, so they run in registration order and the failure falls between
    // the other two.
    const manager = new ServiceManager().add(t('First')).add(Broken).add(t('Third'));
    await expect(manager.start()).rejects.toThrow('no config');
    expect(log).toEqual(['First']);
    expect(t('First').shared.isInitialized()).toBe(true);
    expect(Broken.shared.isInitialized()).toBe(false);
    expect(t('Third').shared.isInitialized()).toBe(false);
    const settled = jest.fn();
    // A promise that stays pending can't be awaited, so a callback is attached and given a
    // microtask turn in which it would have run.
    void manager.ready.promise.then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
  });

  it('resolves ready at once with nothing registered', async () => {
    const manager = new ServiceManager();
    await manager.start();
    await expect(manager.ready.promise).resolves.toBeUndefined();
  });

  it('keeps one instance per type, distinct from its parent type', () => {
    const t = makeTypes(['P'], []);
    // Static members are inherited, so once P has its instance, a plain read of `Child._shared`
    // would find P's. The own-property check in `sharedInstance` is what keeps the two apart.
    class Child extends (t('P') as unknown as typeof Service) {}
    expect(t('P').shared).toBe(t('P').shared);
    expect(Child.shared).toBe(Child.shared);
    expect(Child.shared).not.toBe(t('P').shared);
    expect(ServiceManager.shared).toBe(ServiceManager.shared);
  });
});

describe('defer', () => {
  it('hands out a future settled by its own resolve and reject', async () => {
    // The promise is settled from outside through its own handle, the way the manager resolves a
    // service's `ready`.
    const ok = defer<number>();
    ok.resolve(3);
    await expect(ok.promise).resolves.toBe(3);
    const bad = defer<number>();
    bad.reject(new Error('nope'));
    await expect(bad.promise).rejects.toThrow('nope');
  });
});
