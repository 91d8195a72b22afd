import { bindFirebase, createMemoryFirebase } from '../../platform/firebase';
import { createMemorySecureStore } from '../../platform/secureStore';
import { TOKEN_EXPIRY_MARGIN_MS, RefreshableTokenService } from './RefreshableTokenService';
import { anonymousParams, makeAnswer, makeIdentityClient } from './tokens.testing';

const START = 1_700_000_000_000;

function setup(...queues: Parameters<typeof makeIdentityClient>) {
  const identity = makeIdentityClient(...queues);
  const service = new RefreshableTokenService({
    storageKey: 'grd.network.refreshableToken',
    store: () => store,
    client: () => identity.client,
    now: () => Date.now(),
  });
  const store = createMemorySecureStore();
  const refreshCount = () => identity.calls.filter((call) => call.op === 'refresh').length;
  return { ...identity, service, refreshCount };
}

/** Moves the clock on and lets the refresh that came due settle. */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a token handed out', () => {
  test('is refreshed when the service stops answering it, 60 s before it expires, without anyone asking; the new one in turn', async () => {
    const { service, refreshCount, calls } = setup(
      [makeAnswer()],
      [
        makeAnswer({ uid: 'second' }, { refreshToken: 'refresh-2' }),
        makeAnswer({ uid: 'third' }, { refreshToken: 'refresh-3' }),
      ],
    );
    const first = await service.getToken(anonymousParams);
    const due = first.expiresAt - TOKEN_EXPIRY_MARGIN_MS - START;

    await advance(due - 1);
    expect(refreshCount()).toBe(0);
    await advance(1);
    expect(calls.at(-1)).toMatchObject({ op: 'refresh', refreshToken: 'refresh-1' });
    // Callers are answered the refreshed token at once, long before the first would lapse.
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'second' });

    await advance(3600_000 - TOKEN_EXPIRY_MARGIN_MS);
    expect(calls.at(-1)).toMatchObject({ op: 'refresh', refreshToken: 'refresh-2' });
    await expect(service.getToken(anonymousParams)).resolves.toMatchObject({ userId: 'third' });
    expect(calls.filter((call) => call.op === 'request')).toHaveLength(1);
  });

  test('that lives no longer than the margin is refreshed halfway through its life, never in a loop', async () => {
    const short = (uid: string) => makeAnswer({ uid }, { expiresIn: 30 });
    const { service, refreshCount } = setup(
      [short('first')],
      [short('a'), short('b'), short('c'), short('d'), short('e')],
    );
    await service.getToken(anonymousParams);
    await advance(14_999);
    expect(refreshCount()).toBe(0);
    await advance(1);
    expect(refreshCount()).toBe(1);
    await advance(45_000);
    expect(refreshCount()).toBe(4);
  });

  test('whose refresh fails is tried again, each wait longer than the last, and each failure recorded', async () => {
    const firebase = createMemoryFirebase();
    bindFirebase(firebase);
    // Offline: the refresh and the new request that follows it both fail.
    const { service, calls } = setup([makeAnswer()], []);
    const first = await service.getToken(anonymousParams);
    await advance(first.expiresAt - TOKEN_EXPIRY_MARGIN_MS - START);
    const attempts = () => calls.filter((call) => call.op === 'refresh').length;
    expect(attempts()).toBe(1);
    await advance(15_000);
    expect(attempts()).toBe(2);
    await advance(29_999);
    expect(attempts()).toBe(2);
    await advance(1);
    expect(attempts()).toBe(3);
    const recorded = firebase.calls.flatMap((call) =>
      call.call === 'recordError' ? [call.message] : [],
    );
    expect(recorded).toHaveLength(3);
    expect(recorded[0]).toMatch(/^Failed to refresh the league token before it expires/);
    expect(recorded.join(' ')).not.toContain(anonymousParams.clientSecret);
  });

  test('is refreshed no more once the viewer signs out, even when its request was still out', async () => {
    let answer: (value: ReturnType<typeof makeAnswer>) => void = () => undefined;
    const late = new Promise<ReturnType<typeof makeAnswer>>((resolve) => (answer = resolve));
    const { service, refreshCount } = setup([makeAnswer(), late], [makeAnswer()]);
    await service.getToken(anonymousParams);
    await service.removeToken();
    const pending = service.getToken(anonymousParams);
    await service.removeToken();
    answer(makeAnswer({ uid: 'late' }));
    await pending;
    await advance(2 * 3600_000);
    expect(refreshCount()).toBe(0);
  });
});
