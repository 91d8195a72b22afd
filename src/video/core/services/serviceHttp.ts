import {
  defaultJsonFetch,
  pathOf,
  sendJsonRequest,
  type JsonFetch,
} from '../../../platform/jsonRequest';

/** The part of `fetch` the video services use. */
export type ServiceFetch = JsonFetch;

export const defaultServiceFetch: ServiceFetch = defaultJsonFetch;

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
    answer = await sendJsonRequest(fetchImpl, { method, url, headers, body });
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
