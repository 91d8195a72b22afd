import { asyncUnifiedResponse, sanitizeUrl, type MethodType } from '../app/bootstrap';
import { errorMessage } from '../app/logging';

export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/** A league-service request that failed; `status` is absent when no answer came. */
export class ServiceRequestError extends Error {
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
    throw new ServiceRequestError(`${method} ${pathOf(target)} failed: ${errorMessage(error)}`);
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
