/*
 * Drives the token service with an in-memory store, scripted identity answers and a clock the
 * tests set by hand. The recorded client calls show which path was taken: a held token, a refresh
 * or a new request. Building a second service over the same store stands for an app restart, since
 * only what was persisted survives it. Several tests hold an answer back to fix the order in which
 * calls, removals and answers meet.
 */
import { bindFirebase, createMemoryFirebase } from '../../platform/firebase';
import { createMemorySecureStore, type MemorySecureStore } from '../../platform/secureStore';
import { RefreshableTokenService, TOKEN_EXPIRY_MARGIN_MS } from './RefreshableTokenService';
import { anonymousParams, makeAnswer, makeIdentityClient } from './tokens.testing';

const KEY = 'grd.network.refreshableToken';
const START = 1_700_000_000_000;

/**
 * The two lists script the answers to token requests and to refreshes; an Error in a list makes
 * that call fail, and a promise delays it. Passing a store lets two setups share what was
 * persisted.
 */
function setup(
  requests: Parameters<typeof makeIdentityClient>[0] = [],
  refreshes: Parameters<typeof makeIdentityClient>[1] = [],
  store: MemorySecureStore = createMemorySecureStore(),
) {
  const identity = makeIdentityClient(requests, refreshes);
  const clock = { now: START };
  // A further service from here shares the store, clock and client but starts with an empty memory
  // cache, so it has to read the stored record.
  const make = () =>
    new RefreshableTokenService({
      storageKey: KEY,
      store: () => store,
      client: () => identity.client,
      now: () => clock.now,
    });
  return { service: make(), make, store, clock, ...identity };
}

describe('RefreshableTokenService', () => {
  test('answers a held token without asking again, also after a restart', async () => {
    const { service, make, calls } = setup([makeAnswer({ dmaCode: '501' })]);
    const first = await service.getToken(anonymousParams);
    expect(first).toMatchObject({ countryCode: 'US', dmaCode: '501', userId: 'viewer-1' });
    // The answer's lifetime is in seconds and the clock in milliseconds: 3600 s after START is
    // 1,700,003,600,000.
    expect(first.expiresAt).toBe(START + 3600 * 1000);

    // A copy of the parameters is passed because identity goes by their values, not by the object.
    await expect(service.getToken({ ...anonymousParams })).resolves.toEqual(first);
    const restarted = await make().getToken(anonymousParams);
    expect(restarted.accessToken).toBe(first.accessToken);
    expect(restarted.refreshToken).toBe('refresh-1');
    expect(calls).toHaveLength(1);
  });

  test('keeps the token and its refresh record under their keys, without the client secret', async () => {
    const { service, store } = setup([makeAnswer()]);
    await service.getToken(anonymousParams);
    expect([...store.entries.keys()].sort()).toEqual([KEY, `${KEY}.refreshToken`]);
    expect(JSON.parse(store.entries.get(`${KEY}.refreshToken`) ?? '')).toEqual({
      refreshToken: 'refresh-1',
    });
    // The stored record carries the identity text, which is built from the parameters; this guards
    // against the secret slipping into it.
    expect(store.entries.get(KEY)).not.toContain(anonymousParams.clientSecret);
  });

  // Expiry is tested as now >= expiresAt - 60,000. With 61 s left the clock is 1,000 ms short of
  // that bound and the held token is answered; with exactly 60 s left equality already counts as
  // expired. The negative entry puts the clock 1 s past expiry.
  test.each([
    ['61 s before expiry', TOKEN_EXPIRY_MARGIN_MS + 1000, 0],
    ['exactly 60 s before expiry', TOKEN_EXPIRY_MARGIN_MS, 1],
    ['after expiry', -1000, 1],
  ])('%s', async (_label, msBeforeExpiry, refreshCount) => {
    const { service, clock, calls } = setup([makeAnswer()], [makeAnswer({ uid: 'renewed' })]);
    const first = await service.getToken(anonymousParams);
    clock.now = first.expiresAt - msBeforeExpiry;
    await service.getToken(anonymousParams);
    expect(calls.filter((call) => call.op === 'refresh')).toHaveLength(refreshCount);
  });

  test('refreshes an expired token with its refresh token and stores the new one', async () => {
    const { service, make, clock, calls, store } = setup(
      [makeAnswer()],
      [makeAnswer({ uid: 'renewed' }, { refreshToken: undefined })],
    );
    const first = await service.getToken(anonymousParams);
    clock.now = first.expiresAt;
    const renewed = await service.getToken(anonymousParams);
    expect(renewed.userId).toBe('renewed');
    expect(calls.map((call) => call.op)).toEqual(['request', 'refresh']);
    expect(calls[1]?.refreshToken).toBe('refresh-1');
    // The refresh answer came without a new refresh token: the old one stays usable.
    expect(renewed.refreshToken).toBe('refresh-1');
    expect(JSON.parse(store.entries.get(KEY) ?? '').expiresAt).toBe(renewed.expiresAt);
    // A restarted service can only know the renewed token from the store, so this proves the
    // refresh result replaced the old record.
    expect((await make().getToken(anonymousParams)).userId).toBe('renewed');
  });

  test('requests anew when the refresh is refused', async () => {
    const { service, clock, calls } = setup(
      [makeAnswer(), makeAnswer({ uid: 'fresh' })],
      [new Error('POST /identity/v1/token/refresh answered 401')],
    );
    clock.now = (await service.getToken(anonymousParams)).expiresAt;
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'fresh' });
    // The refused refresh is swallowed inside the service, and the same call goes on to a new
    // request, so the caller sees no error.
    expect(calls.map((call) => call.op)).toEqual(['request', 'refresh', 'request']);
  });

  test('concurrent calls with equal parameters share one request; other parameters do not', async () => {
    // Holds the resolver of the first answer, so the test decides when that request completes and
    // the calls below overlap for certain.
    let release: (value: ReturnType<typeof makeAnswer>) => void = () => undefined;
    const slow = new Promise<ReturnType<typeof makeAnswer>>((resolve) => {
      release = resolve;
    });
    const { service, calls } = setup([slow, makeAnswer({ mvpdIdp: 'Provider' })]);
    const a = service.getToken(anonymousParams);
    const b = service.getToken({ ...anonymousParams });
    // The provider fields change the identity key, so this call gets its own pending entry instead
    // of joining the anonymous one.
    const signedIn = service.getToken({ ...anonymousParams, mvpdIdp: 'Provider', mvpdUserId: 'u' });
    await Promise.resolve();
    release(makeAnswer());
    const [first, second] = await Promise.all([a, b]);
    // Both callers were given the same promise, hence the very same token object and not just an
    // equal one.
    expect(second).toBe(first);
    await expect(signedIn).resolves.toMatchObject({ mvpdIdp: 'Provider' });
    expect(calls.filter((call) => call.op === 'request')).toHaveLength(2);
  });

  test('a token stored for another identity is not answered', async () => {
    const { service, make, calls } = setup([makeAnswer(), makeAnswer({ mvpdIdp: 'Provider' })]);
    await service.getToken(anonymousParams);
    // The new service finds the anonymous record in the store, but its identity differs, so the
    // record is ignored and not even refreshed.
    const other = await make().getToken({ ...anonymousParams, mvpdIdp: 'Provider' });
    expect(other.mvpdIdp).toBe('Provider');
    expect(calls).toHaveLength(2);
  });

  test.each([
    ['nothing stored', {}],
    ['a stored token past its expiry', { expired: true }],
    ['an unreadable stored record', { corrupt: true }],
  ])(
    'offline with %s: fails clearly',
    async (_label, { expired, corrupt }: { expired?: boolean; corrupt?: boolean }) => {
      const store = createMemorySecureStore();
      const online = setup([makeAnswer()], [], store);
      if (expired) await online.service.getToken(anonymousParams);
      if (corrupt) store.entries.set(KEY, '{not json');
      // Empty lists leave this client without an answer, so both a refresh and a request fail.
      const offline = setup([], [], store);
      // Exactly the expiry of the token stored in the expired case, so that token cannot be
      // answered; its refresh fails first, then the new request, whose error is the one reported.
      offline.clock.now = START + 3600 * 1000;
      await expect(offline.service.getToken(anonymousParams)).rejects.toThrow(
        'No league access token could be obtained: POST /identity/v1/token failed: no answer (TypeError)',
      );
      // A failed call leaves no stuck pending request behind.
      offline.requests.push(makeAnswer({ uid: 'later' }));
      await expect(offline.service.getToken(anonymousParams)).resolves.toMatchObject({
        userId: 'later',
      });
    },
  );

  test('removing the token clears the store and the memory copy', async () => {
    const { service, store, calls } = setup([makeAnswer(), makeAnswer({ uid: 'next' })]);
    await service.getToken(anonymousParams);
    await service.removeToken();
    expect(store.entries.size).toBe(0);
    // A leftover memory copy would answer the first token here without a second request.
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'next' });
    expect(calls).toHaveLength(2);
  });

  test('a token answered without a refresh token is never refreshed with an earlier one', async () => {
    const signedIn = { ...anonymousParams, mvpdIdp: 'Provider', mvpdUserId: 'u' };
    const { service, make, clock, calls, store } = setup([
      makeAnswer(),
      makeAnswer({ mvpdIdp: 'Provider' }, { refreshToken: undefined }),
      makeAnswer({ mvpdIdp: 'Provider', uid: 'again' }),
    ]);
    await service.getToken(anonymousParams);
    const provider = await service.getToken(signedIn);
    // Storing the provider token deleted the anonymous token's refresh record; left in place, it
    // would be paired with the wrong identity.
    expect(store.entries.has(`${KEY}.refreshToken`)).toBe(false);
    clock.now = provider.expiresAt;
    // The restarted service reads an expired token with no refresh token beside it, so it skips
    // the refresh and requests directly.
    await expect(make().getToken(signedIn)).resolves.toMatchObject({ userId: 'again' });
    expect(calls.map((call) => call.op)).toEqual(['request', 'request', 'request']);
  });

  test('a request still out when the token is removed stores nothing and is not joined', async () => {
    let release: (value: ReturnType<typeof makeAnswer>) => void = () => undefined;
    const slow = new Promise<ReturnType<typeof makeAnswer>>((resolve) => {
      release = resolve;
    });
    const { service, store, calls } = setup([slow, makeAnswer({ uid: 'after' })]);
    const before = service.getToken(anonymousParams);
    await Promise.resolve();
    // The removal raises the generation and empties the pending map while the first request is
    // still unanswered.
    await service.removeToken();
    const after = service.getToken(anonymousParams);
    // The old answer arrives after the removal: its caller still receives the token, but the
    // generation no longer matches, so neither the cache nor the store takes it.
    release(makeAnswer({ uid: 'before' }));
    await expect(before).resolves.toMatchObject({ userId: 'before' });
    await expect(after).resolves.toMatchObject({ userId: 'after' });
    expect(calls).toHaveLength(2);
    expect(JSON.parse(store.entries.get(KEY) ?? '').accessToken).toBe((await after).accessToken);
    // Later calls get the token asked for after the removal.
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'after' });
  });

  test('a failed write is recorded without the storage error, which may quote the value', async () => {
    const firebase = createMemoryFirebase();
    bindFirebase(firebase);
    const store = createMemorySecureStore();
    // The failing write quotes the value in its message, the case in which logging the raw error
    // would leak the token.
    store.setItem = async (key: string) => {
      throw new Error(`keychain refused ${key}: {"accessToken":"opaque-value-1"} for viewer-1`);
    };
    const { service } = setup([makeAnswer()], [], store);
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'viewer-1' });
    const recorded = firebase.calls.flatMap((call) =>
      call.call === 'recordError' ? [call.message] : [],
    );
    // The exact match proves that only the error's kind is recorded, with neither the key nor the
    // token text.
    expect(recorded).toEqual(['Failed to store the league token (Error)']);
  });

  test('an answer that is not a readable token fails the call', async () => {
    // Decoding happens while the answer is being kept, inside the same try as the request, so the
    // failure surfaces with the usual message.
    const { service } = setup([{ accessToken: 'not-a-jwt', expiresIn: 10 }]);
    await expect(service.getToken(anonymousParams)).rejects.toThrow(
      /^No league access token could be obtained/,
    );
  });
});
