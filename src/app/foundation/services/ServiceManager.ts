import { defer, type Deferred } from './defer';
import type { ServiceType } from './Service';

export const CYCLE_ERROR_MESSAGE = 'Cycle detected while topo sorting';

/** Starts the registered services once per run, each after the services it depends on. */
export class ServiceManager {
  static _shared?: ServiceManager;

  /** The single manager, made on first use. */
  static get shared(): ServiceManager {
    if (!ServiceManager._shared) ServiceManager._shared = new ServiceManager();
    return ServiceManager._shared;
  }

  /** Registered types, in registration order, without duplicates. */
  readonly services: ServiceType[] = [];

  /** Resolved after every service has started. */
  readonly ready: Deferred<void> = defer<void>();

  /** Registers a service type (once) and returns the manager, so calls chain. */
  add(type: ServiceType): this {
    if (!this.services.includes(type)) this.services.push(type);
    return this;
  }

  /**
   * Initialises every registered service (and any unregistered dependency) one after another in
   * dependency order. Fails on a dependency cycle before touching any service, and with the
   * error of the first `initialize` that fails.
   */
  async start(): Promise<void> {
    const order = ServiceManager.topSort(this.services);
    for (const type of order) {
      if (!type) continue;
      const instance = type.shared;
      await instance.initialize();
      instance._initialized = true;
      instance.ready.resolve();
    }
    this.ready.resolve();
  }

  /** The start order: a depth-first topological sort that keeps registration order among independents. */
  static topSort(services: readonly ServiceType[]): ServiceType[] {
    const inProgress: ServiceType[] = [];
    const done: ServiceType[] = [];
    for (const type of services) {
      if (!type) continue;
      if (!inProgress.includes(type) && !done.includes(type)) {
        ServiceManager.topSortUtil(type, inProgress, done);
      }
    }
    return done;
  }

  /** Visits `type` and its dependencies, appending each to `done` after its own dependencies. */
  static topSortUtil(type: ServiceType, inProgress: ServiceType[], done: ServiceType[]): void {
    inProgress.push(type);
    for (const dependency of type.dependencies) {
      // A dependency read across an import cycle can be undefined at class definition time.
      if (!dependency) continue;
      if (inProgress.includes(dependency)) throw new Error(CYCLE_ERROR_MESSAGE);
      if (done.includes(dependency)) continue;
      ServiceManager.topSortUtil(dependency, inProgress, done);
    }
    inProgress.pop();
    done.push(type);
  }
}
