/*
 * Runs concurrency sessions on fake timers against a scripted service, then checks which requests
 * went out and at what moment. Most tests build the real client through `service`, whose handler
 * picks an answer from each request; one passes a hand-made client so that it can hold a beat
 * open. A session sets its first timer only after the start has been answered, and each later
 * timer after the beat before it has settled. Time therefore moves through `advance`, and a test
 * that gets a session running ends it itself.
 */
import { ADOBE_CONCURRENCY_OPTIONS } from '../../ui/constants';
import { ServiceRequestError } from '../http';
import { makeFakeFetch, type SeenRequest } from '../../platform/jsonRequest/fakeFetch.testing';
import { makeHub } from '../hub.testing';
import type { GRDToken } from '../token/types';
import {
  concurrencyClientId,
  createConcurrencyClient,
  startConcurrencySession,
} from './concurrencyClient';

const identity = {
  clientId: 'cid',
  idp: 'Big Cable',
  userId: 'u-1',
  deviceId: 'd-1',
  mediaId: 'm-1',
};

/**
 * The client is given no hub: it looks up the base URL and the token provider through
 * `getApiLinks` on every call. A test can therefore register a provider on the returned `hub`
 * after the client exists.
 */
function service(handler: (request: SeenRequest) => { status: number; body?: unknown }) {
  const { hub } = makeHub({ baseUrl: 'https://api.test' });
  const { fetchImpl, seen: requests } = makeFakeFetch(handler);
  const calls = () =>
    requests.map(
      (r) => `${r.method} ${r.url.replace('https://api.test/identity/v1/concurrency', '')}`,
    );
  return { client: createConcurrencyClient(fetchImpl), requests, calls, hub };
}

/**
 * The async form lets promise callbacks run between timers. The loop sets its next timer only
 * after awaiting the heartbeat, so a synchronous advance over several intervals would miss the
 * later beats.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('concurrency sessions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('starts, beats at the interval the server gives, and ends', async () => {
    let beats = 0;
    const { client, calls, requests } = service((r) => {
      if (r.url.endsWith('/sessions'))
        return { status: 201, body: { sessionId: 's/1', heartbeatIntervalSeconds: 30 } };
      // Only the first beat names an interval; later ones answer an empty object, which
      // `readInterval` turns into undefined, so the loop keeps its last value.
      if (r.url.endsWith('/heartbeat'))
        return { status: 200, body: ++beats === 1 ? { heartbeatIntervalSeconds: 10 } : {} };
      return { status: 204 };
    });
    const running = await startConcurrencySession(identity, { client });
    expect(running.session).toMatchObject({
      id: 's/1',
      identity,
      answer: { heartbeatIntervalSeconds: 30 },
    });
    expect(requests[0]?.body).toEqual(identity);

    await advance(29_999);
    expect(calls()).toEqual(['POST /sessions']);
    await advance(1);
    await advance(10_000); // the first beat asked for 10 s
    expect(calls()).toEqual([
      'POST /sessions',
      'POST /sessions/s%2F1/heartbeat',
      'POST /sessions/s%2F1/heartbeat',
    ]);
    await advance(10_000); // the second named none, so 10 s stays
    // One start plus beats at 30, 40 and 50 seconds makes four calls.
    expect(calls()).toHaveLength(4);
    await running.end();
    await advance(120_000);
    // The slice drops those four calls, so the DELETE must be the only request in the two minutes
    // after the end. The id "s/1" shows that the slash is escaped and cannot split the path.
    expect(calls().slice(4)).toEqual(['DELETE /sessions/s%2F1']);
  });

  test('stops beating when the service ends the session, and reports it once', async () => {
    const onTerminated = jest.fn();
    const { client, calls } = service((r) =>
      r.url.endsWith('/heartbeat')
        ? { status: 409 }
        : { status: 201, body: { sessionId: 's', heartbeatIntervalSeconds: 1 } },
    );
    const running = await startConcurrencySession(identity, { client, onTerminated });
    // The interval of 1 second is raised to the minimum of 5, so the only beat goes out at 5
    // seconds. The rest of the minute would hold eleven more if the loop went on.
    await advance(60_000);
    expect(onTerminated).toHaveBeenCalledWith(409);
    expect(calls()).toEqual(['POST /sessions', 'POST /sessions/s/heartbeat']);
    await running.end();
    // The 409 already marked the session stopped, so `end` sends no DELETE and the count stays at
    // two.
    expect(calls()).toHaveLength(2);
  });

  test('a beat refused after the session was ended by the app is not reported', async () => {
    const onTerminated = jest.fn();
    let refuse: () => void = () => undefined;
    const client = {
      start: async () => ({
        id: 's',
        identity,
        answer: { sessionId: 's', heartbeatIntervalSeconds: 10 },
      }),
      heartbeat: () =>
        new Promise<number | undefined>((_resolve, reject) => {
          // Hands the reject function to the test, which leaves the beat pending until `refuse` is
          // called.
          refuse = () => reject(new ServiceRequestError('answered 410', 410));
        }),
      end: jest.fn(async () => undefined),
    };
    const running = await startConcurrencySession(identity, { client, onTerminated });
    await advance(10_000);
    await running.end();
    // The order matters: `end` has set the stopped flag before the 410 arrives, so the loop
    // returns early, neither reporting the status nor setting another timer.
    refuse();
    await advance(60_000);
    expect(onTerminated).not.toHaveBeenCalled();
    expect(client.end).toHaveBeenCalledTimes(1);
  });

  test('keeps beating after a failed beat', async () => {
    let fail = true;
    const { client, calls } = service((r) => {
      if (!r.url.endsWith('/heartbeat'))
        return { status: 201, body: { sessionId: 's', heartbeatIntervalSeconds: 20 } };
      // 503 is not among the terminal statuses, so the loop records the failure and schedules
      // again with the unchanged interval: beats at 20 and 40 seconds.
      const status = fail ? 503 : 200;
      fail = false;
      return { status, body: {} };
    });
    const running = await startConcurrencySession(identity, { client });
    await advance(40_000);
    expect(calls().filter((c) => c.endsWith('/heartbeat'))).toHaveLength(2);
    await running.end();
  });

  test.each([
    [
      'no session id',
      { status: 201, body: { heartbeatIntervalSeconds: 5 } },
      'Concurrency answer lacks a session id',
    ],
    ['a refusal', { status: 403, body: {} }, 'answered 403'],
  ])('a start with %s fails', async (_label, answer, message) => {
    const { client } = service(() => answer);
    await expect(startConcurrencySession(identity, { client })).rejects.toThrow(message);
  });

  test("every call carries the viewer's access token of that moment", async () => {
    const { client, requests, hub } = service((r) =>
      r.url.endsWith('/sessions')
        ? { status: 201, body: { sessionId: 's', heartbeatIntervalSeconds: 10 } }
        : { status: 200, body: {} },
    );
    let token = 'first';
    hub.register({ getAuthToken: async () => ({ accessToken: token }) as GRDToken });
    const running = await startConcurrencySession(identity, { client });
    // The header is built anew for each request, so the change reaches the next beat without
    // restarting the session.
    token = 'renewed';
    await advance(10_000);
    await running.end();
    expect(requests.map((r) => [r.method, r.headers.Authorization])).toEqual([
      ['POST', 'Bearer first'],
      ['POST', 'Bearer renewed'],
      ['DELETE', 'Bearer renewed'],
    ]);
  });

  test('a token that cannot be had fails the start without quoting the token service', async () => {
    const { client, requests, hub } = service(() => ({ status: 201, body: { sessionId: 's' } }));
    hub.register({
      getAuthToken: async () => {
        throw new Error('refresh token r-123 refused');
      },
    });
    const failure = startConcurrencySession(identity, { client });
    await expect(failure).rejects.toThrow(ServiceRequestError);
    await expect(failure).rejects.not.toThrow('r-123');
    // The token is awaited before the request is made, so a failed lookup leaves nothing sent.
    expect(requests).toEqual([]);
  });

  // Zero is not a usable interval, so the first beat waits the default 60 seconds. 0.001 is
  // positive and is kept, but the delay is raised to 5 seconds, which puts the second beat at 65
  // seconds.
  test('a missing or absurd interval falls back to safe values', async () => {
    const { client, calls } = service((r) =>
      r.url.endsWith('/sessions')
        ? { status: 201, body: { sessionId: 's', heartbeatIntervalSeconds: 0 } }
        : { status: 200, body: { heartbeatIntervalSeconds: 0.001 } },
    );
    const running = await startConcurrencySession(identity, { client });
    await advance(59_999);
    expect(calls()).toHaveLength(1);
    await advance(1);
    await advance(4_999);
    expect(calls()).toHaveLength(2);
    await advance(1);
    expect(calls()).toHaveLength(3);
    await running.end();
  });

  test.each([
    ['ios', ADOBE_CONCURRENCY_OPTIONS.clientId.ios],
    ['web', ADOBE_CONCURRENCY_OPTIONS.clientId.web],
    ['android', ADOBE_CONCURRENCY_OPTIONS.clientId.android],
    ['windows', ADOBE_CONCURRENCY_OPTIONS.clientId.android],
  ])('the %s build sends client id %s', (os, id) => {
    expect(concurrencyClientId(os)).toBe(id);
  });
});
