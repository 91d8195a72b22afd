import { makeFakeFetch } from '../../platform/jsonRequest/fakeFetch.testing';
import { makeHub } from '../hub.testing';
import { buildGRDToken } from './claims';
import { createIdentityClient } from './identityClient';
import { anonymousParams, makeAnswer } from './tokens.testing';

describe('identity client', () => {
  test.each([
    [
      'the token base when one is registered',
      { baseUrl: 'https://api.test', authTokenBaseUrl: 'https://id.test' },
      'https://id.test',
    ],
    ['the league API base otherwise', { baseUrl: 'https://api.test' }, 'https://api.test'],
  ])('asks %s', async (_label, fields, base) => {
    makeHub(fields);
    const { fetchImpl, seen: requests } = makeFakeFetch(() => ({
      status: 200,
      body: makeAnswer(),
    }));
    await createIdentityClient(fetchImpl).requestToken(anonymousParams);
    expect(requests[0]?.url).toBe(`${base}/identity/v1/token`);
  });

  test('sends the credentials, device and TV-provider identity only when given', async () => {
    makeHub({ baseUrl: 'https://api.test' });
    const { fetchImpl, seen: requests } = makeFakeFetch(() => ({
      status: 200,
      body: makeAnswer(),
    }));
    const client = createIdentityClient(fetchImpl);
    await client.requestToken(anonymousParams);
    await client.requestToken({
      ...anonymousParams,
      mvpdIdp: 'Provider',
      mvpdUserId: 'user-7',
      mvpdUUID: 'uuid-7',
      location: { latitude: 40.7, longitude: -74 },
    });
    await client.refreshToken(anonymousParams, 'refresh-9');
    expect(requests.map((request) => [request.method, request.body])).toEqual([
      [
        'POST',
        { clientKey: 'client-key', clientSecret: 'client-secret-value', deviceId: 'device-1' },
      ],
      [
        'POST',
        {
          clientKey: 'client-key',
          clientSecret: 'client-secret-value',
          deviceId: 'device-1',
          location: { latitude: 40.7, longitude: -74 },
          mvpd: { idp: 'Provider', userId: 'user-7', uuid: 'uuid-7' },
        },
      ],
      [
        'POST',
        { clientKey: 'client-key', clientSecret: 'client-secret-value', refreshToken: 'refresh-9' },
      ],
    ]);
    expect(requests[2]?.url).toBe('https://api.test/identity/v1/token/refresh');
  });

  test.each([
    [
      'a refusal',
      { status: 401, body: { message: 'bad client' } },
      'POST /identity/v1/token answered 401',
    ],
    [
      'an answer without a token',
      { status: 200, body: { expiresIn: 10 } },
      'Identity service answer lacks accessToken or expiresIn',
    ],
    [
      'no answer, the transport quoting what it sent',
      new Error('socket closed while sending deviceId=device-1 userKey=viewer-private'),
      'POST /identity/v1/token failed: no answer (Error)',
    ],
  ])('fails on %s without echoing the request', async (_label, answer, message) => {
    makeHub({ baseUrl: 'https://api.test' });
    const { fetchImpl } = makeFakeFetch(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const failure = createIdentityClient(fetchImpl).requestToken(anonymousParams);
    await expect(failure).rejects.toThrow(message);
    await expect(failure).rejects.not.toThrow(/client-secret-value|device-1|viewer-private/);
  });

  test('a token that is not a readable JWT fails without quoting any of it', async () => {
    makeHub({ baseUrl: 'https://api.test' });
    const unreadable = `eyJhbGciOiJub25lIn0.${Buffer.from('{"uid":"viewer-private",').toString('base64url')}.sig`;
    const { fetchImpl } = makeFakeFetch(() => ({
      status: 200,
      body: { accessToken: unreadable, expiresIn: 10 },
    }));
    const client = createIdentityClient(fetchImpl);
    const answer = await client.requestToken(anonymousParams);
    expect(() => buildGRDToken(answer, 0)).toThrow('Access token is not a readable JWT');
    expect(() => buildGRDToken(answer, 0)).not.toThrow(/viewer-private/);
  });
});
