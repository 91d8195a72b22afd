/*
 * Pins down what `sendJsonRequest` hands to its fetch function, how its failures surface, and
 * where `pathOf` and `isOk` draw their limits. No network is involved: a recording fetch keeps the
 * arguments of each call and answers with a fixed status.
 */
import { isOk, pathOf, sendJsonRequest, type JsonFetch } from '.';

function recordingFetch(status = 200) {
  const sent: Array<Parameters<JsonFetch>> = [];
  const fetchImpl: JsonFetch = async (url, init) => {
    sent.push([url, init]);
    return { status, text: async () => '{}' };
  };
  return { sent, fetchImpl };
}

describe('sendJsonRequest', () => {
  test('asks for JSON and sends the body as JSON text, the caller’s headers laid over', async () => {
    const { sent, fetchImpl } = recordingFetch(201);
    // 201 differs from the helper's default of 200, so the check below shows that the fetch's own
    // answer is passed through.
    const answer = await sendJsonRequest(fetchImpl, {
      method: 'POST',
      url: 'https://svc.test/a',
      headers: { Authorization: 'Bearer t', Accept: 'application/vnd.grd+json' },
      body: { id: 7 },
    });
    expect(answer.status).toBe(201);
    // The caller's `Accept` replaces the default because its headers are spread last, while
    // `Content-Type` stays since the caller gave none.
    expect(sent).toEqual([
      [
        'https://svc.test/a',
        {
          method: 'POST',
          headers: {
            Accept: 'application/vnd.grd+json',
            'Content-Type': 'application/json',
            Authorization: 'Bearer t',
          },
          body: '{"id":7}',
        },
      ],
    ]);
  });

  test('without a body it sends neither a body nor a content type', async () => {
    const { sent, fetchImpl } = recordingFetch();
    await sendJsonRequest(fetchImpl, { method: 'GET', url: 'https://svc.test/b' });
    // `toEqual` treats an undefined property like an absent one, so this accepts `body: undefined`
    // as well as no `body` key.
    expect(sent[0]?.[1]).toEqual({
      method: 'GET',
      headers: { Accept: 'application/json' },
      body: undefined,
    });
  });

  test('a transport failure, or a body that cannot be encoded, rejects as it failed', async () => {
    const offline = new TypeError('Network request failed');
    const failing: JsonFetch = () => Promise.reject(offline);
    // `toBe` demands the same error object, so wrapping the failure would break this test.
    await expect(
      sendJsonRequest(failing, { method: 'GET', url: 'https://svc.test/c' }),
    ).rejects.toBe(offline);
    // `JSON.stringify` throws a `TypeError` on the BigInt `1n`. That happens while the arguments
    // are being built, before the fetch is called, so `sent` stays empty.
    const { sent, fetchImpl } = recordingFetch();
    await expect(
      sendJsonRequest(fetchImpl, { method: 'POST', url: 'https://svc.test/d', body: { n: 1n } }),
    ).rejects.toThrow(TypeError);
    expect(sent).toEqual([]);
  });
});

// Absolute addresses with no path give "/", and relative ones are cut at the first "?" or "#".
test.each([
  ['https://svc.test/v1/token?device=abc#x', '/v1/token'],
  ['https://svc.test', '/'],
  ['https://svc.test?key=1', '/'],
  ['/relative/path?key=1', '/relative/path'],
  ['/relative/path#frag', '/relative/path'],
])('the path of %p, for messages, is %p', (url, path) => {
  expect(pathOf(url)).toBe(path);
});

// Both edges of the range are tested from each side: 199 and 300 fail, 200 and 299 pass.
test.each([
  [199, false],
  [200, true],
  [299, true],
  [300, false],
])('status %p is a success: %p', (status, ok) => {
  expect(isOk(status)).toBe(ok);
});
