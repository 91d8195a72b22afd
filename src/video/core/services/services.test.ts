/*
 * Runs the play and history services against a fake fetch with scripted answers and checks what
 * they return, send and record. Each test names its routes, builds a service on the shared links
 * and reads the outcome, often with the list of requests the fake has seen. Failure takes a
 * different form per call: a play request resolves to an outcome with a kind, a metadata read
 * rejects, and a history write resolves and leaves one recorded error.
 */
import { makeFakeFetch, type FakeAnswer } from '../../../platform/jsonRequest/fakeFetch.testing';
import { captureNonFatalErrors } from '../../../app/foundation/logging/nonFatal.testing';
import { PLAY_REQUEST_TIME_LIMIT_MS, PlayService, type LeagueServiceLinks } from './PlayService';
import { UserHistoryService } from './UserHistoryService';

const BASE = 'https://api.league.test';
/**
 * The fake's answers are keyed by method, a space and the full address, so a changed path or verb
 * in the service has to be changed here too.
 */
const PLAY = `POST ${BASE}/video/v1/play`;
/**
 * A distinctive text, so that the tests can search failure reasons and recorded errors for it.
 */
const TOKEN = 'secret-access-token';
const links: LeagueServiceLinks = { baseUrl: () => BASE, accessToken: async () => TOKEN };
const request = { assetId: 'grdn-1', platform: 'ios' };

describe('PlayService.requestPlay', () => {
  // Columns are the scripted answer, the outcome's kind and the fields it must carry. A text code
  // makes a 403 a refusal, while the numeric code of the 404 row does not count. A 401 is
  // unauthorised with or without a text code, and a 503 fails even with one. Code 6001 stands for
  // an answer that could not be used, 6000 for no answer.
  test.each<[string, FakeAnswer, string, unknown]>([
    [
      'a stream answer',
      { status: 200, body: { stream: { url: 'https://cdn.test/a.m3u8' }, init: { a: 1 } } },
      'ok',
      {
        answer: {
          init: {},
          metadata: { thumbnails: [] },
          stream: { url: 'https://cdn.test/a.m3u8' },
        },
      },
    ],
    [
      'an answer without a stream',
      { status: 200, body: { init: {} } },
      'failed',
      { errorCode: '6001' },
    ],
    ['a body that is not JSON', { status: 200, text: '<html>' }, 'failed', { errorCode: '6001' }],
    [
      'a refusal with the service code',
      { status: 403, body: { errorCode: 'NOT_ENTITLED', errorMessage: 'No rights', errors: [1] } },
      'refused',
      { refusal: { errorCode: 'NOT_ENTITLED', errorMessage: 'No rights', errors: [1] } },
    ],
    [
      'a status error with a numeric code',
      { status: 404, body: { errorCode: 404, message: 'x' } },
      'failed',
      { errorCode: '6001' },
    ],
    [
      'an access token refused',
      { status: 401, body: { errorCode: 401, message: 'x' } },
      'unauthorised',
      { refusal: undefined },
    ],
    [
      'an access token refused with the service code',
      { status: 401, body: { errorCode: 'TOKEN_EXPIRED' } },
      'unauthorised',
      { refusal: { errorCode: 'TOKEN_EXPIRED' } },
    ],
    [
      'a server error even with a code',
      { status: 503, body: { errorCode: 'BUSY' } },
      'failed',
      { errorCode: '6001' },
    ],
    ['no answer at all', 'unreachable', 'failed', { errorCode: '6000' }],
  ])('%s', async (_name, answer, kind, fields) => {
    const { fetchImpl } = makeFakeFetch({ [PLAY]: answer });
    const outcome = await new PlayService(links, fetchImpl).requestPlay(request);
    // Extra fields are allowed, also inside nested records, so the exact content of the player
    // settings is left to the group below, which compares with `toEqual`.
    expect(outcome).toMatchObject({ kind, ...(fields as object) });
    if (outcome.kind === 'failed') expect(outcome.reason).not.toContain(TOKEN);
  });

  test('a service that does not answer in time fails the request as unanswered', async () => {
    // The fake clock has to be in place before the request starts, or the time limit would run on
    // the real one.
    jest.useFakeTimers();
    try {
      // This promise does not settle, so only the time limit can end the request.
      const stalled = () => new Promise<never>(() => undefined);
      // Not awaited here: the clock moves on the next line, and waiting first would hang the test.
      const outcome = new PlayService(links, stalled).requestPlay(request);
      // The async variant also lets pending promises run, which matters because the token is
      // fetched asynchronously before anything can be sent.
      await jest.advanceTimersByTimeAsync(PLAY_REQUEST_TIME_LIMIT_MS);
      await expect(outcome).resolves.toMatchObject({ kind: 'failed', errorCode: '6000' });
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  test('sends the request as JSON with the bearer token', async () => {
    const { fetchImpl, seen } = makeFakeFetch({
      [PLAY]: { status: 200, body: { stream: { url: 'u' } } },
    });
    await new PlayService(links, fetchImpl).requestPlay(request);
    // Comparing the whole list also proves that exactly one request went out; further headers are
    // allowed.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${BASE}/video/v1/play`,
        headers: expect.objectContaining({
          Authorization: `Bearer ${TOKEN}`,
          'Content-Type': 'application/json',
        }),
        body: request,
      },
    ]);
  });

  test('without a configured base address the request fails without being sent', async () => {
    const { fetchImpl, seen } = makeFakeFetch({});
    const outcome = await new PlayService(
      { ...links, baseUrl: () => undefined },
      fetchImpl,
    ).requestPlay(request);
    expect(outcome).toMatchObject({ kind: 'failed', errorCode: '6000' });
    // Error 6000 alone could also come from a fetch that failed; the empty list shows that fetch
    // was not called.
    expect(seen).toEqual([]);
  });
});

describe("the play answer's player settings", () => {
  // Answers the decoded settings, or the whole outcome when the request did not succeed, so that
  // an unexpected failure shows up in the comparison.
  const settingsOf = async (init: unknown) => {
    const { fetchImpl } = makeFakeFetch({
      [PLAY]: { status: 200, body: { stream: { url: 'https://cdn.test/a.m3u8' }, init } },
    });
    const outcome = await new PlayService(links, fetchImpl).requestPlay(request);
    return outcome.kind === 'ok' ? outcome.answer.init : outcome;
  };

  test('the fields the player reads are kept as they came', async () => {
    const features = {
      errors: { nonFatalCodes: ['5001', '6000'] },
      abrConfig: { web: { targetBuffer: 10 }, ios: { bufferLookbackWindow: 20 } },
      maxBitrate: { android: 3_600_000 },
      liveOffset: { web: 12 },
      playbackOptions: { loadThrottleDelay: 1500 },
      smartPrompt: { frequency: 3 },
    };
    const nonFatal = captureNonFatalErrors();
    await expect(settingsOf({ features })).resolves.toEqual({ features });
    expect(nonFatal()).toEqual([]);
  });

  // Columns are the features sent, the features kept and the text recorded. Only the wrong value
  // goes and its parent stays: `{ errors: { nonFatalCodes: 5001 } }` becomes `{ errors: {} }`. In
  // a list the single item goes, reported by its index as sent, and the number 6000 is kept as the
  // text '6000' without a report.
  test.each<[string, unknown, unknown, string]>([
    [
      'retry codes that are a number',
      { errors: { nonFatalCodes: 5001 } },
      { errors: {} },
      'features.errors.nonFatalCodes (number)',
    ],
    [
      'retry codes that are a record',
      { errors: { nonFatalCodes: { first: '5001' } } },
      { errors: {} },
      'features.errors.nonFatalCodes (object)',
    ],
    [
      'a retry list with a record among its codes',
      { errors: { nonFatalCodes: ['5001', { code: 1 }, 6000] } },
      { errors: { nonFatalCodes: ['5001', '6000'] } },
      'features.errors.nonFatalCodes[1] (object)',
    ],
    [
      'a load window given as text',
      { playbackOptions: { loadThrottleDelay: '2000' } },
      { playbackOptions: {} },
      'features.playbackOptions.loadThrottleDelay (string)',
    ],
    [
      'a bit-rate cap that is a list',
      { maxBitrate: { web: [1] }, liveOffset: 'soon' },
      { maxBitrate: {} },
      'features.maxBitrate.web (list), features.liveOffset (string)',
    ],
    ['features that are a list', [1, 2], undefined, 'features (list)'],
  ])('%s count as absent and are recorded', async (_name, features, kept, recorded) => {
    const nonFatal = captureNonFatalErrors();
    const init = await settingsOf({ features });
    expect(init).toEqual(kept === undefined ? {} : { features: kept });
    // One message covers the whole answer: the bit-rate row has two wrong fields, and both are
    // named in a single entry.
    expect(nonFatal()).toEqual([expect.stringContaining(recorded)]);
  });

  test('a configuration that is not a record is none', async () => {
    const nonFatal = captureNonFatalErrors();
    await expect(settingsOf(7)).resolves.toEqual({});
    expect(nonFatal()).toEqual([expect.stringContaining('init (number)')]);
  });
});

describe('PlayService documents', () => {
  test('the token goes to the league origin only', async () => {
    const meta = { status: 200, body: { event: { custom_metadata_map: { id: 'x' } } } };
    // The id `a/b` must arrive as `a%2Fb`; a bare slash would split it into two path segments and
    // miss this route.
    const { fetchImpl, seen } = makeFakeFetch({
      [`GET ${BASE}/video/v1/streams/a%2Fb/metadata`]: meta,
      'GET https://cdn.other.test/meta': meta,
    });
    const service = new PlayService(links, fetchImpl);
    await service.getStreamMetadata('a/b');
    await service.getStreamMetadata('a/b', 'https://cdn.other.test/meta');
    // The second address lies on another origin, so its request carries no Authorization header.
    // The calls are awaited in turn, which fixes the order of this list.
    expect(seen.map((r) => r.headers.Authorization)).toEqual([`Bearer ${TOKEN}`, undefined]);
  });

  test.each<[string, FakeAnswer]>([
    ['a failed status', { status: 500, body: {} }],
    ['an answer without an event', { status: 200, body: { items: [] } }],
  ])('metadata: %s fails', async (_name, answer) => {
    const { fetchImpl } = makeFakeFetch({ [`GET ${BASE}/video/v1/streams/a/metadata`]: answer });
    // The rejection names the request's path, which tells a maintainer which document failed.
    await expect(new PlayService(links, fetchImpl).getStreamMetadata('a')).rejects.toThrow(
      '/video/v1/streams/a/metadata',
    );
  });

  // Two steps: the first answer is JSON holding an address, the second is XML and must come back
  // as the raw text, not parsed as JSON.
  test('the access document names the interstitials, which are read as text', async () => {
    const { fetchImpl } = makeFakeFetch({
      'GET https://ads.test/access': {
        status: 200,
        body: { interstitials: 'https://ads.test/i.xml' },
      },
      'GET https://ads.test/i.xml': { status: 200, text: '<Interstitials/>' },
    });
    const service = new PlayService(links, fetchImpl);
    const address = await service.getInterstitialsAddress('https://ads.test/access');
    expect(address).toBe('https://ads.test/i.xml');
    await expect(service.getInterstitialsDocument(address ?? '')).resolves.toBe('<Interstitials/>');
  });
});

describe('UserHistoryService', () => {
  test('posts the position in whole seconds with the token', async () => {
    const { fetchImpl, seen } = makeFakeFetch({
      [`POST ${BASE}/video/v1/history`]: { status: 204 },
    });
    await new UserHistoryService(links, fetchImpl).send({
      assetId: 'grdn-1',
      position: 45.8,
      duration: Infinity,
      live: true,
    });
    // 45.8 is cut to 45, not rounded to 46. The infinite duration is sent as 0, since JSON has no
    // way to write Infinity.
    expect(seen[0]?.body).toEqual({ assetId: 'grdn-1', position: 45, duration: 0, live: true });
    expect(seen[0]?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  test.each<[string, FakeAnswer]>([
    ['a failed status', { status: 500 }],
    ['no answer', 'unreachable'],
  ])('%s is recorded, never thrown', async (_name, answer) => {
    const errors = captureNonFatalErrors();
    const { fetchImpl } = makeFakeFetch({ [`POST ${BASE}/video/v1/history`]: answer });
    // A caller need not catch anything: a 500 and an unanswered request both resolve, and the
    // recorded error is the only trace.
    await expect(
      new UserHistoryService(links, fetchImpl).send({
        assetId: 'a',
        position: 15,
        duration: 60,
        live: false,
      }),
    ).resolves.toBeUndefined();
    expect(errors()).toHaveLength(1);
    expect(errors()[0]).toMatch(/^Viewing history not written: /);
    expect(errors()[0]).not.toContain(TOKEN);
  });
});
