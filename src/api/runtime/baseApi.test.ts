/*
 * These tests pin down how the runtime turns a configuration and an operation into a fetch call,
 * and what happens to the answer. A small subclass exposes the protected parts of `BaseAPI`, and a
 * recording fetch keeps each URL and init for inspection. They cover fallback settings, header
 * precedence, the status range, body encoding, and the order and isolation of middleware. The last
 * test reads a body through `JSONApiResponse`.
 */
import { BaseAPI } from './baseApi';
import { Configuration } from './configuration';
import type { Middleware } from './configuration';
import { JSONApiResponse } from './responses';
import { recordingFetch } from './recordingFetch.testing';

/**
 * `authorize` and `request` are used here as a generated operation would use them. `authorize`
 * writes into the object it gets, so each call passes a new `{}` and no key leaks from one request
 * to the next.
 */
class ProbeApi extends BaseAPI {
  get(query: Record<string, string | null> = {}, initOverrides?: RequestInit): Promise<Response> {
    return this.request(
      { path: '/probe', method: 'GET', headers: this.authorize({}), query },
      initOverrides,
    );
  }
}

/**
 * The fallback only counts when `parameters.basePath` is null or absent, so tests that look at the
 * URL give their own base path.
 */
const api = (
  parameters: ConstructorParameters<typeof Configuration>[0],
  fallback = 'https://fallback.example',
) => new ProbeApi(new Configuration(parameters, fallback));

describe('Configuration', () => {
  // Only null and undefined select the fallback. An empty text is a given value and stays empty,
  // which leaves the request path relative.
  test.each([
    [undefined, 'https://fallback.example'],
    [null, 'https://fallback.example'],
    ['', ''],
    ['https://given.example/v1', 'https://given.example/v1'],
  ])('base path %j reads as %j', (basePath, expected) => {
    expect(new Configuration({ basePath }, 'https://fallback.example').basePath).toBe(expected);
  });

  test('an empty API key is no key; a text key is wrapped in a function', () => {
    expect(new Configuration({ apiKey: '' }).apiKey).toBeUndefined();
    expect(new Configuration({ apiKey: 'Bearer t' }).apiKey?.('Authorization')).toBe('Bearer t');
  });
});

describe('BaseAPI requests', () => {
  test('sends the bare path without "?" and sets Authorization only with a key', async () => {
    const withKey = recordingFetch();
    await api({ basePath: 'https://h', fetchApi: withKey.fetchApi, apiKey: 'Bearer abc' }).get();
    expect(withKey.requests[0]?.url).toBe('https://h/probe');
    expect(withKey.requests[0]?.init.headers).toEqual({ Authorization: 'Bearer abc' });

    const withoutKey = recordingFetch();
    await api({ basePath: 'https://h', fetchApi: withoutKey.fetchApi, apiKey: '' }).get({
      limit: null,
    });
    // A query entry holding null still counts as a key, so the "?" is added and the value is
    // written as the text `null`.
    expect(withoutKey.requests[0]?.url).toBe('https://h/probe?limit=null');
    expect(withoutKey.requests[0]?.init.headers).toEqual({});
  });

  test('default headers are overlaid by the operation; overrides replace whole entries', async () => {
    const { fetchApi, requests } = recordingFetch();
    const probe = api({
      basePath: '',
      fetchApi,
      apiKey: 'k',
      headers: { Authorization: 'old', 'X-A': '1' },
      credentials: 'include',
    });
    // The overrides are spread last over the finished init, so their `headers` object replaces the
    // merged one: both `Authorization` and `X-A` are gone, while `credentials` survives because it
    // is not overridden.
    await probe.get({}, { headers: { 'X-B': '2' } });
    expect(requests[0]?.init).toEqual({
      method: 'GET',
      headers: { 'X-B': '2' },
      body: undefined,
      credentials: 'include',
    });
    await probe.get();
    // Without overrides the two header sets merge key by key: the operation's `k` beats the
    // default `old`, and `X-A` has no rival and stays.
    expect(requests[1]?.init.headers).toEqual({ Authorization: 'k', 'X-A': '1' });
  });

  // 200 and 299 are the two ends of the accepted range; the next test takes 199 and 300 just
  // outside it.
  test.each([200, 299])('status %i returns the response', async (status) => {
    const { fetchApi } = recordingFetch(status);
    await expect(api({ fetchApi }).get()).resolves.toHaveProperty('status', status);
  });

  test.each([199, 300, 404, 500])(
    'status %i raises the raw response with its body unread',
    async (status) => {
      const { fetchApi } = recordingFetch(status, { message: 'nope' });
      // The catch turns the rejection into an ordinary value, so several checks can be made on one
      // and the same object.
      const error: unknown = await api({ fetchApi })
        .get()
        .catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(Response);
      const response = error as Response;
      expect(response.status).toBe(status);
      // This must come before `json()` below, which uses up the body and sets the flag.
      expect(response.bodyUsed).toBe(false);
      await expect(response.json()).resolves.toEqual({ message: 'nope' });
    },
  );

  test('a transport failure propagates unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const probe = api({ fetchApi: () => Promise.reject(failure) });
    // `toBe` compares identity, so wrapping the failure in another error would break this test.
    await expect(probe.get()).rejects.toBe(failure);
  });

  test('a body other than form data is sent as JSON text with absent fields left out', () => {
    const { init } = api({}).createFetchParams({
      path: '/x',
      method: 'POST',
      headers: {},
      body: { a: 1, b: undefined, c: null },
    });
    // `JSON.stringify` drops the undefined `b` but writes the null `c`, so null can be used to
    // send an explicit empty value.
    expect(init.body).toBe('{"a":1,"c":null}');
  });
});

describe('middleware', () => {
  test('pre hooks run in order and may replace the request; post hooks see a readable copy', async () => {
    const { fetchApi, requests } = recordingFetch(200, { ok: true });
    const calls: string[] = [];
    const first: Middleware = {
      pre: async ({ url, init }) => {
        calls.push('pre1');
        return { url: `${url}?first`, init };
      },
    };
    const second: Middleware = {
      // This hook returns nothing, so the request as changed by the first hook carries on; that is
      // why `?first` is still in the recorded URL.
      pre: async () => {
        calls.push('pre2');
      },
      post: async ({ response }) => {
        // Reading the body here uses up only the copy given to the hook.
        calls.push(`post2:${JSON.stringify(await response.json())}`);
        return new Response('{"replaced":true}', { status: 200 });
      },
    };
    const response = await api({
      basePath: 'https://h',
      fetchApi,
      middleware: [first, second],
    }).get();
    // The first middleware has no `post`, so it adds no entry after the request.
    expect(calls).toEqual(['pre1', 'pre2', 'post2:{"ok":true}']);
    expect(requests[0]?.url).toBe('https://h/probe?first');
    await expect(new JSONApiResponse(response).value()).resolves.toEqual({ replaced: true });
  });

  test('withMiddleware returns a clone and leaves the original alone; clone shares the configuration', async () => {
    const { fetchApi, requests } = recordingFetch();
    const original = api({ basePath: 'https://h', fetchApi });
    const tagged = original.withPreMiddleware(async ({ url, init }) => ({
      url: `${url}?tagged`,
      init,
    }));
    expect(tagged).toBeInstanceOf(ProbeApi);
    expect(tagged).not.toBe(original);
    // The original is called after the tagged client exists, so a shared middleware list would
    // show up as `?tagged` in the first URL.
    await original.get();
    await tagged.get();
    expect(requests.map((request) => request.url)).toEqual([
      'https://h/probe',
      'https://h/probe?tagged',
    ]);
    const copy = tagged.clone();
    expect(copy.middleware).toEqual(tagged.middleware);
    // The contents are equal but the arrays differ, so a later change to one list cannot reach the
    // other.
    expect(copy.middleware).not.toBe(tagged.middleware);
  });
});

describe('JSONApiResponse', () => {
  test('a 2xx body that is not JSON fails value() with the parse error', async () => {
    // The matched text comes from the JavaScript engine's own JSON error, so the test depends on
    // that wording.
    await expect(new JSONApiResponse(new Response('<html>')).value()).rejects.toThrow(
      'not valid JSON',
    );
  });
});
