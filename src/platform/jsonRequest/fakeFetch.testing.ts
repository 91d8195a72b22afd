import type { JsonFetch } from './jsonRequest';

/** One request a fake service saw, its JSON body read back. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type FakeAnswer =
  | { status: number; body?: unknown; text?: string }
  | 'unreachable'
  | ((request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>);

/**
 * A recording `JsonFetch`. It answers from a table keyed "METHOD url" (an address not in it
 * answers 404), or from one answer made for every request.
 */
export function makeFakeFetch(
  answers: Record<string, FakeAnswer> | ((request: SeenRequest) => FakeAnswer),
) {
  const seen: SeenRequest[] = [];
  const fetchImpl: JsonFetch = async (url, init) => {
    const request: SeenRequest = {
      method: init.method,
      url,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    seen.push(request);
    let answer: FakeAnswer =
      typeof answers === 'function'
        ? answers(request)
        : (answers[`${init.method} ${url}`] ?? { status: 404, body: {} });
    while (typeof answer === 'function') answer = await answer(request);
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    const { status, body, text } = answer;
    return {
      status,
      text: async () => text ?? (body === undefined ? '' : JSON.stringify(body)),
    };
  };
  return { fetchImpl, seen };
}
