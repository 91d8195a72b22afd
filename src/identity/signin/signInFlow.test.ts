import { logEvent, recordNonFatalError } from '../../app/foundation/logging';
import type { PatchAction, RootState } from '../../app/foundation/store';
import { createMemorySecureStore, bindSecureStore } from '../../platform/secureStore';
import { makeFakeFetch } from '../../platform/jsonRequest/fakeFetch.testing';
import { makeHub } from '../hub.testing';
import { completeSignIn, signOut } from './signInFlow';

jest.mock('../../app/foundation/logging', () => ({
  ...jest.requireActual('../../app/foundation/logging'),
  logEvent: jest.fn(),
  recordNonFatalError: jest.fn(),
}));

const KEY = 'grd.network.refreshableToken';
const state = (deviceUUID: string | undefined = 'device-1'): RootState => ({
  userState: { deviceUUID, loginRequired: true },
  debugState: { environment: 'production' },
});

/** The body of the token request a getter makes (the service is made to refuse it). */
async function tokenRequestOf(getter: (() => Promise<unknown>) | undefined): Promise<unknown> {
  const { fetchImpl, seen: requests } = makeFakeFetch(() => ({ status: 500 }));
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((url, init) => fetchImpl(String(url), init as never) as never);
  try {
    await expect(getter?.()).rejects.toThrow('No league access token could be obtained');
  } finally {
    spy.mockRestore();
  }
  return requests[0]?.body;
}

function timeline() {
  const steps: string[] = [];
  const hub = makeHub({ baseUrl: 'https://api.test' });
  const register = hub.hub.register.bind(hub.hub);
  hub.hub.register = (options) => {
    steps.push('register');
    register(options);
  };
  jest.mocked(logEvent).mockImplementation((name) => void steps.push(`event ${name}`));
  jest
    .mocked(recordNonFatalError)
    .mockImplementation((message) => void steps.push(`error ${message}`));
  const actions: PatchAction[] = [];
  const dispatch = (action: PatchAction) => {
    actions.push(action);
    steps.push(action.type);
  };
  return { steps, actions, dispatch, hub };
}

describe('sign-out on entering the log-in stack', () => {
  test('clears the provider and whip-around right, removes the token, registers an anonymous getter', async () => {
    const store = createMemorySecureStore({ [KEY]: '{}', [`${KEY}.refreshToken`]: '{}' });
    bindSecureStore(store);
    const { steps, actions, dispatch, hub } = timeline();
    await signOut(dispatch, () => state());
    expect(steps).toEqual([
      'USER_UPDATE_MVPD_STATE',
      'USER_USER_UPDATE_VORTANA',
      'register',
      'event auth_log_out',
    ]);
    expect(actions.map((a) => a.payload)).toEqual([{ mvpd: null }, { vortana: false }]);
    expect(store.entries.size).toBe(0);

    // The registered getter asks for a token without any TV-provider identity.
    await expect(tokenRequestOf(hub.hub.getAuthToken)).resolves.toEqual({
      clientKey: expect.any(String),
      clientSecret: expect.any(String),
      deviceId: 'device-1',
    });
  });

  test.each([
    [
      'the token cannot be removed',
      () =>
        bindSecureStore(
          Object.assign(createMemorySecureStore(), { failWith: new Error('keychain locked') }),
        ),
      state(),
    ],
    [
      'there is no device id to register with',
      () => bindSecureStore(createMemorySecureStore()),
      state(''),
    ],
  ])('records the failure when %s, after clearing the record', async (_label, arrange, current) => {
    arrange();
    const { steps, dispatch } = timeline();
    await expect(signOut(dispatch, () => current)).resolves.toBeUndefined();
    expect(steps).toEqual([
      'USER_UPDATE_MVPD_STATE',
      'USER_USER_UPDATE_VORTANA',
      'error Failed to get client token, or remove grants',
    ]);
  });
});

describe('completing a provider login', () => {
  test.each([
    ['a working secure store', () => createMemorySecureStore({ [KEY]: '{}' })],
    [
      'a locked secure store',
      () => Object.assign(createMemorySecureStore(), { failWith: new Error('keychain locked') }),
    ],
  ])(
    'with %s: shows the main stack first, then registers the signed-in getter, then stores the record',
    async (_label, makeStore) => {
      bindSecureStore(makeStore());
      const { steps, actions, dispatch, hub } = timeline();
      const provider = { id: 'BigCable', displayName: 'Big Cable', logoUrl: 'https://logo/bc.png' };
      await completeSignIn(
        { ok: true, idp: 'BigCable', userId: 'u-7', uuid: 'uuid-7' },
        provider,
        dispatch,
        () => state(),
      );
      expect(steps).toEqual([
        'event auth_log_in',
        'USER_UPDATE_LOGIN_REQUIRED',
        'register',
        'USER_UPDATE_MVPD_STATE',
      ]);
      expect(actions[0]?.payload).toEqual({ loginRequired: false });
      expect(actions[1]?.payload).toEqual({
        mvpd: {
          authentication: {
            id: 'BigCable',
            idp: 'BigCable',
            userId: 'u-7',
            uuid: 'uuid-7',
            name: 'Big Cable',
            logoUrl: 'https://logo/bc.png',
            adobeIDPId: undefined,
          },
        },
      });
      // The new getter carries the provider identity to the token service.
      await expect(tokenRequestOf(hub.hub.getAuthToken)).resolves.toMatchObject({
        deviceId: 'device-1',
        mvpd: { idp: 'BigCable', userId: 'u-7', uuid: 'uuid-7' },
      });
    },
  );
});
