import { createMemorySecureStore } from '../../platform/secureStore';
import { bindApiLinks } from '../apiHub';
import { makeHub } from '../hub.testing';
import { RefreshableTokenService } from './RefreshableTokenService';
import { refreshRefusedToken } from './refusedToken';
import { anonymousParams, makeAnswer, makeIdentityClient } from './tokens.testing';
import type { GRDToken } from './types';

function service(...identity: Parameters<typeof makeIdentityClient>) {
  const client = makeIdentityClient(...identity);
  const store = createMemorySecureStore();
  const tokens = new RefreshableTokenService({
    storageKey: 'grd.network.refreshableToken',
    store: () => store,
    client: () => client.client,
  });
  return { tokens, ...client };
}

afterEach(() => bindApiLinks(undefined));

describe('a refused access token', () => {
  test('is refreshed on the next call instead of being answered again', async () => {
    const { tokens, calls } = service([makeAnswer()], [makeAnswer({ uid: 'renewed' })]);
    const refused = await tokens.getToken(anonymousParams);
    tokens.refuse(refused.accessToken);
    const renewed = await tokens.getToken(anonymousParams);
    expect(renewed.userId).toBe('renewed');
    expect(renewed.accessToken).not.toBe(refused.accessToken);
    expect(calls.map((call) => [call.op, call.refreshToken])).toEqual([
      ['request', undefined],
      ['refresh', 'refresh-1'],
    ]);
  });

  test('falls back to a new request when the refresh fails', async () => {
    const { tokens, calls } = service(
      [makeAnswer(), makeAnswer({ uid: 'fresh' })],
      [new Error('POST /identity/v1/token/refresh answered 401')],
    );
    tokens.refuse((await tokens.getToken(anonymousParams)).accessToken);
    await expect(tokens.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'fresh' });
    expect(calls.map((call) => call.op)).toEqual(['request', 'refresh', 'request']);
  });

  test('leaves a token that has replaced it in place', async () => {
    const { tokens, calls } = service([makeAnswer()], [makeAnswer({ uid: 'renewed' })]);
    const first = await tokens.getToken(anonymousParams);
    tokens.refuse(first.accessToken);
    const renewed = await tokens.getToken(anonymousParams);
    // A second caller refused with the first token learns of the newer one, without a refresh.
    tokens.refuse(first.accessToken);
    await expect(tokens.getToken(anonymousParams)).resolves.toEqual(renewed);
    expect(calls).toHaveLength(2);
  });

  test('is replaced through the registered provider, which must be there', async () => {
    const { hub } = makeHub({ baseUrl: 'https://api.league.test' });
    await expect(refreshRefusedToken('old')).rejects.toThrow('Not Configured');
    hub.register({ getAuthToken: async () => ({ accessToken: 'new' }) as GRDToken });
    await expect(refreshRefusedToken('old')).resolves.toMatchObject({ accessToken: 'new' });
  });
});
