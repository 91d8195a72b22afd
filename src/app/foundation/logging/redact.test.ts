import { CLIENT_CREDENTIALS } from '../../../platform/buildSettings';
import { redactSecrets, registerSecret } from './index';

describe('redactSecrets', () => {
  test.each([
    ['lower-case bearer', 'authorization: bearer abc.def-1', 'authorization: bearer [redacted]'],
    ['upper-case bearer', 'AUTHORIZATION: BEARER abc123', 'AUTHORIZATION: BEARER [redacted]'],
    [
      'a JWT with encoded dots',
      'failed for eyJhbGciOiJIUzI1NiJ9%2EeyJzdWIiOiIxIn0%2Esig_Part-1',
      'failed for [redacted]',
    ],
    [
      'a relative address with a query',
      'GET /identity/v1/mvpd/usermetadata?idp=acme&userId=viewer-1 answered 500',
      'GET /identity/v1/mvpd/usermetadata answered 500',
    ],
    [
      'credentials in an address',
      'fetch https://user:secret@host.example/p failed',
      'fetch https://host.example/p failed',
    ],
    [
      'an encoded address',
      'opening https%3A%2F%2Fsp.example%2Flogin%3FuserId%3Dabc%26x%3D1 failed',
      'opening https%3A%2F%2Fsp.example%2Flogin failed',
    ],
    ['a query after a bracket', 'request (?userId=abc&deviceId=d1) failed', 'request () failed'],
    [
      'a query after a bracket in the path',
      'GET https://api.example/v1/items(1)?userId=abc failed',
      'GET https://api.example/v1/items(1) failed',
    ],
    [
      'a refresh token in JSON',
      '{"refreshToken":"r-opaque-123","expiresIn":3600}',
      '{"refreshToken":"[redacted]","expiresIn":3600}',
    ],
    [
      'a refresh token in escaped JSON',
      '{"body":"{\\"refresh_token\\": \\"r-opaque-123\\"}"}',
      '{"body":"{\\"refresh_token\\": \\"[redacted]\\"}"}',
    ],
    [
      'a refresh token in text',
      'refresh_token=r-opaque-123&grant_type=refresh; refreshToken: r-opaque-456',
      'refresh_token=[redacted]&grant_type=refresh; refreshToken: [redacted]',
    ],
    [
      'client credentials in JSON',
      '{"clientKey":"k-1","clientSecret":"s3cr3t","deviceId":"d"}',
      '{"clientKey":"[redacted]","clientSecret":"[redacted]","deviceId":"d"}',
    ],
    [
      'client credentials in form text',
      'clientKey=k-1&clientSecret=s3cr3t&deviceId=d',
      'clientKey=[redacted]&clientSecret=[redacted]&deviceId=d',
    ],
    [
      'a signed-request header',
      'Authorization: GRD-HMAC-SHA1 nonce="n1", timestamp="1", signature="c2lnbmF0dXJl+/="',
      'Authorization: GRD-HMAC-SHA1 nonce="n1", timestamp="1", signature="[redacted]"',
    ],
    ['Basic credentials', 'Authorization: Basic dXNlcjpwYXNz', 'Authorization: Basic [redacted]'],
    ['lower-case basic credentials', 'basic dXNlcjpwYXNz=', 'basic [redacted]'],
  ])('removes %s', (_label, input, expected) => {
    expect(redactSecrets(input)).toBe(expected);
  });

  test.each([
    ['a failure without a value', 'Failed to store the league token: quota exceeded'],
    ['plain words', 'basic information about the bearer'],
    ['an address without a query', 'see https://a.example/p (the page)'],
    ['a field that only starts like a secret', '{"tokenType":"Bearer-less","key":"root"}'],
  ])('keeps %s', (_label, input) => {
    expect(redactSecrets(input)).toBe(input);
  });

  test('removes every registered value, plain or encoded, wherever it stands', () => {
    registerSecret('opaque/refresh+value');
    registerSecret('short');
    expect(redactSecrets('x opaque/refresh+value y opaque%2Frefresh%2Bvalue z short')).toBe(
      'x [redacted] y [redacted] z short',
    );
  });

  test('removes the secrets of the build settings without being told them', () => {
    const { grdClientKey, grdClientSecret } = CLIENT_CREDENTIALS.ios.tablet.staging;
    expect(redactSecrets(`sent ${grdClientKey} and ${grdClientSecret}`)).toBe(
      'sent [redacted] and [redacted]',
    );
  });
});
