import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault } from '../faults';
import type { ServiceSettings } from '../settings';

/** What a route handler is given. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Path parameters matched by the route's pattern. */
  params: Record<string, string>;
  settings: ServiceSettings;
  /** The origin the services answer on, for addresses written into answers. */
  origin: string;
  /** The fault switched on for this route, for a route that acts on one itself. */
  fault?: Fault;
}

/** A JSON answer; the server writes it (or a fault in its place). */
export interface RouteAnswer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A non-JSON body (HTML pages, redirects, media segments). */
  text?: { contentType: string; content: string | Buffer };
}

export interface Route {
  /** Name of the route in the fault table. */
  key: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path pattern; ":name" segments are parameters; a final "/*" takes the rest of the path. */
  path: string;
  handle(context: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** Matches `path` against a pattern such as "/a/:id/b"; null when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  // "/a/*" matches every path below "/a/".
  if (pattern.endsWith('/*')) {
    const prefix = pattern.slice(0, -1);
    return path.startsWith(prefix) && path.length > prefix.length
      ? { rest: path.slice(prefix.length) }
      : null;
  }
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    if (w.startsWith(':')) {
      if (g === '') return null;
      try {
        params[w.slice(1)] = decodeURIComponent(g);
      } catch {
        return null;
      }
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}
