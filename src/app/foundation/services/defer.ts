/** A future handed out together with the operations that settle it. */
export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

type WithResolvers = <T>() => Deferred<T>;

/** A new pending future with its `resolve` and `reject`; uses the platform's own form when it has one. */
export function defer<T = void>(): Deferred<T> {
  const native = (Promise as unknown as { withResolvers?: WithResolvers }).withResolvers;
  if (typeof native === 'function')
    return native.call<PromiseConstructor, [], Deferred<T>>(Promise);
  let resolve!: Deferred<T>['resolve'];
  let reject!: Deferred<T>['reject'];
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
