import type { FetchAPI } from './configuration';

export interface RecordedRequest {
  url: string;
  init: RequestInit;
}

/**
 * A fetch function that answers every request with one status and JSON body and records
 * what it was asked, for tests of generated clients.
 */
export function recordingFetch(
  status = 200,
  body: unknown = {},
): { fetchApi: FetchAPI; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const fetchApi: FetchAPI = async (url, init) => {
    requests.push({ url, init });
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    // The platform's Response refuses statuses below 200; such answers still arrive.
    if (status < 200) return Object.defineProperty(new Response(text), 'status', { value: status });
    return new Response(text, { status });
  };
  return { fetchApi, requests };
}
