import type { JsonFetch } from './jsonRequest';

/** One request a fake service saw. */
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

/** A fetch over a table of answers keyed "METHOD url"; unknown addresses answer 404. */
export function createFakeFetch(routes: Record<string, FakeAnswer>) {
  const seen: SeenRequest[] = [];
  const fetchImpl: JsonFetch = async (url, init) => {
    const request: SeenRequest = {
      method: init.method,
      url,
      headers: init.headers,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    seen.push(request);
    let answer: FakeAnswer = routes[`${init.method} ${url}`] ?? { status: 404, body: {} };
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

/** The play service's answer for `assetId`: its stream, and its metadata address under `base`. */
export function fakePlayAnswer(base: string, assetId: string): FakeAnswer {
  return {
    status: 200,
    body: {
      init: {},
      metadata: { thumbnails: [] },
      stream: { url: `https://cdn.test/${assetId}.m3u8`, metadataUrl: `${base}/meta/${assetId}` },
    },
  };
}
