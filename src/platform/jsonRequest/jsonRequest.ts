// One JSON request to a service: what the identity layer and the player's services send alike.
// Reading the answer, and what a failure says, stay with each caller.

/** The part of `fetch` a JSON request uses. */
export type JsonFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The platform's `fetch`, looked up when a request is sent (tests put their own in its place). */
export const defaultJsonFetch: JsonFetch = (url, init) => fetch(url, init);

export interface JsonRequest {
  method: string;
  url: string;
  /** Laid over the JSON headers. */
  headers?: Record<string, string>;
  /** Sent as JSON text; none for `undefined`. */
  body?: unknown;
}

/**
 * Sends one request that asks for JSON, with its body as JSON when it has one. It rejects as the
 * transport (or the body's encoding) failed: that failure may quote the address or what was
 * sent, so a caller reports only its kind.
 */
export async function sendJsonRequest(
  fetchImpl: JsonFetch,
  { method, url, headers = {}, body }: JsonRequest,
): Promise<Awaited<ReturnType<JsonFetch>>> {
  return fetchImpl(url, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The path of an address, without its query or fragment (which may carry identifiers). */
export function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+([^?#]*)/i.exec(url);
  return match ? match[1] || '/' : (url.split(/[?#]/)[0] ?? url);
}

/** A status of success, 200 to 299. */
export function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
