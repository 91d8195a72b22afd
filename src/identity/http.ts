import { asyncUnifiedResponse, sanitizeUrl, type MethodType } from '../app/foundation/bootstrap';
import {
  defaultJsonFetch,
  isOk,
  pathOf,
  sendJsonRequest,
  type JsonFetch,
} from '../platform/jsonRequest';

export type FetchLike = JsonFetch;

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

/**
 * Sends one JSON request and answers the parsed body; an error status or an unreachable service
 * fails with a `ServiceRequestError` whose message never carries the request body.
 */
export async function requestJson({
  method,
  url,
  headers = {},
  body,
  fetchImpl = defaultJsonFetch,
}: JsonRequest): Promise<unknown> {
  const target = sanitizeUrl(url);
  let answer: Awaited<ReturnType<FetchLike>>;
  try {
    answer = await sendJsonRequest(fetchImpl, { method, url: target, headers, body });
  } catch (error) {
    // The transport's own message may quote the address or what was sent: only its kind is kept.
    throw new ServiceRequestError(
      `${method} ${pathOf(target)} failed: no answer (${describeFailure(error)})`,
    );
  }
  const result = await asyncUnifiedResponse(answer);
  if (!isOk(answer.status)) {
    throw new ServiceRequestError(
      `${method} ${pathOf(target)} answered ${answer.status}`,
      answer.status,
    );
  }
  return result;
}
