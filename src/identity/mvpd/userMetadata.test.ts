/*
 * Checks the signed user-metadata request from the bottom up: the digest, its Base64 form, the
 * signed header, then the whole call through a fake fetch. The digests and Base64 texts are fixed
 * known values, so the later tests can use `hmacSha1` to work out the signatures they expect.
 */
import { makeFakeFetch } from '../../platform/jsonRequest/fakeFetch.testing';
import { makeHub } from '../hub.testing';
import { bytesToBase64, hmacSha1 } from './hmac';
import { fetchMvpdUserMetadata, signatureBase, signedAuthorization } from './userMetadata';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('HMAC-SHA1 signing', () => {
  test.each([
    // RFC 2202 test cases 2 and 1 (key of 20 0x0b bytes is the text of those bytes).
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['\u000b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
  ])('key %j over %j', (key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });

  // Covers no bytes, then one, two and three, so both padding lengths and the unpadded group are
  // met.
  test.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
  ])('Base64 of %j is %j', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
  });

  test('the header signs method, path with query, nonce and time', () => {
    const parts = { method: 'get', pathAndQuery: '/p?a=1', nonce: 'n-1', timestamp: 42 };
    expect(signatureBase(parts)).toBe('GET\n/p?a=1\nn-1\n42');
    // Encoded with `Buffer` rather than `bytesToBase64`, so a mistake in the encoder cannot hide
    // on both sides.
    const expected = Buffer.from(hmacSha1('k', 'GET\n/p?a=1\nn-1\n42')).toString('base64');
    expect(signedAuthorization(parts, 'k')).toBe(
      `GRD-HMAC-SHA1 nonce="n-1", timestamp="42", signature="${expected}"`,
    );
  });
});

describe('fetchMvpdUserMetadata', () => {
  test('sends a signed request with a fresh GUID nonce for each call', async () => {
    makeHub({ baseUrl: 'https://api.test' });
    const { fetchImpl, seen: requests } = makeFakeFetch(() => ({
      status: 200,
      body: { zip: '10001' },
    }));
    const ask = () =>
      fetchMvpdUserMetadata({
        idp: 'Big Cable',
        userId: 'u&1',
        fetchImpl,
        // With the clock fixed, the nonce is the one part that can differ between the two calls.
        now: () => 1000,
        signingKey: 'secret',
      });
    await expect(ask()).resolves.toEqual({ zip: '10001' });
    await ask();
    // The blank becomes %20 and the ampersand %26; left raw, "u&1" would split into two query
    // parameters.
    expect(requests[0]?.url).toBe(
      'https://api.test/identity/v1/mvpd/usermetadata?idp=Big%20Cable&userId=u%261',
    );
    const nonces = requests.map((r) => /nonce="([^"]+)"/.exec(r.headers.Authorization ?? '')?.[1]);
    // The pattern of a version 4 GUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(nonces[0]).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(nonces[1]).not.toBe(nonces[0]);
    // The signature covers the path and query in their encoded form, without the host, so the
    // signed text must equal what is sent.
    const base = `GET\n/identity/v1/mvpd/usermetadata?idp=Big%20Cable&userId=u%261\n${nonces[0]}\n1000`;
    expect(requests[0]?.headers.Authorization).toContain(
      `signature="${Buffer.from(hmacSha1('secret', base)).toString('base64')}"`,
    );
    expect(requests[0]?.headers.Authorization).not.toContain('secret');
  });

  // The refusal fails inside `requestJson`; the array arrives with status 200 and is turned down
  // afterwards by the record check.
  test.each([
    ['a refusal', { status: 403, body: {} }, 'answered 403'],
    [
      'an answer that is not a record',
      { status: 200, body: ['x'] },
      'User metadata answer is not a record',
    ],
  ])('fails on %s', async (_label, answer, message) => {
    makeHub({ baseUrl: 'https://api.test' });
    const { fetchImpl } = makeFakeFetch(() => answer);
    await expect(fetchMvpdUserMetadata({ idp: 'p', userId: 'u', fetchImpl })).rejects.toThrow(
      message,
    );
  });
});
