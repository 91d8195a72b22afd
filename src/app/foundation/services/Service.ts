import { defer, type Deferred } from './defer';

/** A service type as the manager sees it: its single instance and what it depends on. */
export interface ServiceType {
  readonly name: string;
  readonly shared: Service;
  readonly dependencies: readonly ServiceType[];
}

/**
 * The single instance of `type`, made on first use. Each type keeps its own instance: the
 * lookup reads the type's own `_shared`, never one inherited from a parent type.
 */
export function sharedInstance<T extends Service>(type: { new (): T; _shared?: Service }): T {
  const own = Object.prototype.hasOwnProperty.call(type, '_shared') ? type._shared : undefined;
  if (own) return own as T;
  const instance = new type();
  type._shared = instance;
  return instance;
}

/** Base of the app's process-wide services. */
export class Service {
  /** Types that must be initialised before this one, in order. */
  static dependencies: readonly ServiceType[] = [];

  /** The type's single instance; absent until first asked for. */
  static _shared?: Service;

  /** The single instance of the type this is asked on. */
  static get shared(): Service {
    return sharedInstance(this);
  }

  /** Set by the manager once `initialize` has completed. */
  _initialized = false;

  /** Resolved by the manager right after `_initialized` is set; never rejected. */
  readonly ready: Deferred<void> = defer<void>();

  /** The service's loading work; the base has none. */
  async initialize(): Promise<void> {}

  isInitialized(): boolean {
    return this._initialized;
  }
}
