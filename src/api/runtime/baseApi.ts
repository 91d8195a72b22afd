/*
 * Generated API classes inherit their whole request path from here. An operation calls `request`,
 * which has `createFetchParams` build the URL and init, sends them through `fetchApi` and its
 * middleware, and then either returns the response or throws it, by status. Configuration is
 * shared between an object and its clones, while each clone holds its own middleware array. Adding
 * middleware therefore yields a new object and leaves the old one as it was.
 */
import {
  Configuration,
  type FetchParams,
  type HTTPHeaders,
  type Middleware,
} from './configuration';
import type { HTTPQuery } from './querystring';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';

/** One request of an operation; `path` is relative to the base path. */
export interface RequestOptions {
  path: string;
  method: HTTPMethod;
  headers: HTTPHeaders;
  query?: HTTPQuery;
  body?: unknown;
}

/**
 * The `typeof` tests come first because naming a missing global would throw on a runtime without
 * that class. A plain string is not raw here, so a body of `a` is sent as `"a"`, with the quotes.
 */
function isRawBody(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof Blob !== 'undefined' && body instanceof Blob)
  );
}

/**
 * `clone` passes the configuration and nothing else, so a subclass constructor must work with that
 * single argument.
 */
type ApiConstructor<T extends BaseAPI> = new (configuration: Configuration) => T;

/** The base of every generated API class: request building, middleware and status check. */
export class BaseAPI {
  /**
   * This starts as the configuration's own array when one was given. Replace it rather than
   * pushing to it, or other API objects over the same configuration change too.
   */
  middleware: Middleware[];

  constructor(readonly configuration: Configuration = new Configuration()) {
    this.middleware = configuration.middleware;
  }

  withMiddleware<T extends BaseAPI>(this: T, ...middlewares: Middleware[]): T {
    const next = this.clone();
    // New entries go after the existing ones, so their hooks run later, `post` hooks included: the
    // list is not reversed on the way back.
    next.middleware = next.middleware.concat(...middlewares);
    return next;
  }

  withPreMiddleware<T extends BaseAPI>(
    this: T,
    ...preMiddlewares: NonNullable<Middleware['pre']>[]
  ): T {
    return this.withMiddleware(...preMiddlewares.map((pre) => ({ pre })));
  }

  withPostMiddleware<T extends BaseAPI>(
    this: T,
    ...postMiddlewares: NonNullable<Middleware['post']>[]
  ): T {
    return this.withMiddleware(...postMiddlewares.map((post) => ({ post })));
  }

  /** A new object of the same class over the same configuration, with a copy of the middleware list. */
  clone<T extends BaseAPI>(this: T): T {
    const Constructor = this.constructor as ApiConstructor<T>;
    const next = new Constructor(this.configuration);
    // The constructor has just reset the list to the configuration's, so without this copy any
    // middleware added since would be lost.
    next.middleware = this.middleware.slice();
    return next;
  }

  /** The header an operation sends when the configuration has an API key. */
  protected authorize(headers: HTTPHeaders): HTTPHeaders {
    const apiKey = this.configuration.apiKey;
    // The passed object is changed in place, and an `Authorization` already in it is overwritten.
    // The key is sent whole, so a prefix such as `Bearer` must be part of it.
    if (apiKey) headers['Authorization'] = apiKey('Authorization');
    return headers;
  }

  async request(context: RequestOptions, initOverrides?: RequestInit): Promise<Response> {
    const { url, init } = this.createFetchParams(context, initOverrides);
    const response = await this.fetchApi(url, init);
    if (response.status >= 200 && response.status < 300) return response;
    // The raw response is the error, body unread, so the caller can read its status and body.
    throw response;
  }

  createFetchParams(context: RequestOptions, initOverrides?: RequestInit): FetchParams {
    let url = this.configuration.basePath + context.path;
    // Keys are counted, not values: `{}` adds no "?", but `{ limit: null }` does.
    if (context.query !== undefined && Object.keys(context.query).length > 0) {
      url += '?' + this.configuration.queryParamsStringify(context.query);
    }
    const headers: HTTPHeaders = { ...this.configuration.headers, ...context.headers };
    const body =
      context.body === undefined || isRawBody(context.body)
        ? context.body
        : JSON.stringify(context.body);
    const init: RequestInit = {
      method: context.method,
      headers,
      body: body as RequestInit['body'],
      credentials: this.configuration.credentials,
      ...initOverrides,
    };
    return { url, init };
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to hooks as `fetch`. A hook
   * calling that `fetch` runs the whole chain again, so it needs a condition that ends the
   * recursion.
   */
  fetchApi = async (url: string, init: RequestInit): Promise<Response> => {
    let fetchParams: FetchParams = { url, init };
    const fetchFn = this.configuration.fetchApi ?? ((u: string, i: RequestInit) => fetch(u, i));
    for (const middleware of this.middleware) {
      if (middleware.pre) {
        fetchParams =
          (await middleware.pre({ fetch: this.fetchApi, ...fetchParams })) || fetchParams;
      }
    }
    let response = await fetchFn(fetchParams.url, fetchParams.init);
    // Failed statuses pass through here too, because `request` checks the status afterwards; a
    // rejected fetch skips this loop. Each hook gets a clone, and a response it returns must have
    // an unread body for the next clone or the caller.
    for (const middleware of this.middleware) {
      if (middleware.post) {
        response =
          (await middleware.post({
            fetch: this.fetchApi,
            url: fetchParams.url,
            init: fetchParams.init,
            response: response.clone(),
          })) || response;
      }
    }
    return response;
  };
}
