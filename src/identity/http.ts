import { asyncUnifiedResponse, sanitizeUrl, type MethodType } from '../app/bootstrap';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * A failure of the identity layer whose message the layer wrote itself: it never holds a
 * request or answer body, a token or a stored value, so it may be passed on as it is.
 */
export class IdentityError extends Error {
  override name = 'IdentityError';
}

/**
 * Words for a failure that may be put into a message: the message of an `IdentityError`, else
 * only the kind of error (another error's message may quote what was sent or stored).
 */
export function describeFailure(error: unknown): string {
  if (error instanceof IdentityError) return error.message;
  return error instanceof Error ? error.name : typeof error;
}

/** A league-service request that failed; `status` is absent when no answer came. */
export class ServiceRequestError extends IdentityError {
  override name = 'ServiceRequestError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface JsonRequest {
  method: MethodType;
  url: string;
  headers?: Record<string, string>;
  body?: unknown;
  fetchImpl?: FetchLike;
}

function defaultFetch(): FetchLike {
  return (url, init) => fetch(url, init);
}

/**
 * Sends one JSON request and answers the parsed body; an error status or an unreachable service
 * fails with a `ServiceRequestError` whose message never carries the request body.
 */
export async function requestJson({
  method,
  url,
  headers = {},
  body,
  fetchImpl = defaultFetch(),
}: JsonRequest): Promise<unknown> {
  const target = sanitizeUrl(url);
  let answer: Awaited<ReturnType<FetchLike>>;
  try {
    answer = await fetchImpl(target, {
      method,
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    // The transport's own message may quote the address or what was sent: only its kind is kept.
    throw new ServiceRequestError(
      `${method} ${pathOf(target)} failed: no answer (${describeFailure(error)})`,
    );
  }
  const result = await asyncUnifiedResponse(answer);
  if (answer.status < 200 || answer.status > 299) {
    throw new ServiceRequestError(
      `${method} ${pathOf(target)} answered ${answer.status}`,
      answer.status,
    );
  }
  return result;
}

/** The path of an address, without its query (which may carry identifiers). */
function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+([^?#]*)/i.exec(url);
  return match ? match[1] || '/' : (url.split('?')[0] ?? url);
}
