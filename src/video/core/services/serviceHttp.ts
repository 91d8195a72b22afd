/** The part of `fetch` the video services use. */
export type ServiceFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

export const defaultServiceFetch: ServiceFetch = (url, init) => fetch(url, init);

/** An answer: its status and its body read as JSON when it is JSON. */
export interface ServiceAnswer {
  status: number;
  body: unknown;
}

/** The failure of a request that got no answer; its message names the path only. */
export class ServiceUnreachable extends Error {
  override name = 'ServiceUnreachable';
}

export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

export function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]+([^?#]*)/i.exec(url);
  return match ? match[1] || '/' : (url.split(/[?#]/)[0] ?? url);
}

/** Sends one request; never puts the request, the answer or a header into an error message. */
export async function sendRequest(
  fetchImpl: ServiceFetch,
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body?: unknown,
): Promise<ServiceAnswer> {
  let answer: Awaited<ReturnType<ServiceFetch>>;
  try {
    answer = await fetchImpl(url, {
      method,
      headers: {
        Accept: 'application/json',
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new ServiceUnreachable(`${method} ${pathOf(url)} got no answer`);
  }
  let parsed: unknown;
  try {
    const content = await answer.text();
    parsed = content === '' ? undefined : JSON.parse(content);
  } catch {
    parsed = undefined;
  }
  return { status: answer.status, body: parsed };
}

export function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
