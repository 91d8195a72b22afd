/*
 * Checks how live-stream records are requested, filtered and turned into schedule rows. Most tests
 * bind the fake hub from `makeHub`, set its answer and then look at the recorded queries; one goes
 * through the real API package with `fetch` replaced. The binding outlives a test, so a test that
 * needs a hub binds its own before calling.
 */
import { FORCE_VQ_OBJECT } from '../../app/foundation/constants';
import { GRDAPIConfig } from '../../api/config';
import { bindApiLinks } from '../apiHub';
import { makeHub } from '../hub.testing';
import type { GRDToken } from '../token/types';
import {
  fetchLiveStreams,
  fetchPremiumSpecialEvents,
  fetchVortanaMediaObject,
  requestLiveStreams,
  shapeScheduleData,
  validProgram,
} from './liveStreams';

/**
 * The `accessToken` text is what the bearer header is compared with further down.
 */
const token: GRDToken = { accessToken: 'jwt', expiresAt: 0, claims: {} };
const NOW = Date.parse('2026-09-13T17:00:00.000Z');

describe('fetchLiveStreams', () => {
  test('passes the parameters and token, and answers the records of the page', async () => {
    const { liveQueries, answerLive } = makeHub({ baseUrl: 'https://api.test' });
    // The null and the string are not records, so two of the four elements survive, in their
    // order.
    answerLive(async () => ({ items: [{ title: 'A' }, null, 'junk', { title: 'B' }] }));
    const params = { networks: 'GRDN', startTime: 's', endTime: 'e' };
    await expect(fetchLiveStreams({ authToken: token, params })).resolves.toEqual([
      { title: 'A' },
      { title: 'B' },
    ]);
    expect(liveQueries).toEqual([{ authToken: token, query: params }]);
  });

  // Both rows end in an empty list by different ways: the rejection is caught, while a page
  // without `items` passes through as no records.
  test.each([
    ['a failed request', async () => Promise.reject(new Error('503'))],
    ['a page without items', async () => ({})],
  ])('answers the empty list for %s', async (_label, answer) => {
    makeHub({ baseUrl: 'https://api.test' }).answerLive(answer);
    await expect(fetchLiveStreams({ authToken: token })).resolves.toEqual([]);
  });

  test('fails when no API base address is registered', async () => {
    // Without a base address the client cannot be made. That error is thrown before the `try` in
    // `fetchLiveStreams`, so it rejects here instead of turning into an empty list.
    makeHub({});
    await expect(fetchLiveStreams({ authToken: token })).rejects.toThrow('Not Configured');
  });

  test('its failing twin fails on a failed request, for callers that must tell it from no shows', async () => {
    makeHub({ baseUrl: 'https://api.test' }).answerLive(async () =>
      Promise.reject(new Error('503')),
    );
    // The same rejection that `fetchLiveStreams` turns into an empty list reaches the caller here,
    // since `requestLiveStreams` has no `catch`.
    await expect(requestLiveStreams({ authToken: token })).rejects.toThrow('503');
  });

  test('asks for premium special events by their content type', async () => {
    const { liveQueries } = makeHub({ baseUrl: 'https://api.test' });
    await fetchPremiumSpecialEvents({ authToken: token, params: { limit: 5 } });
    // The caller's `limit` is kept, and the content type is added after the caller's parameters,
    // so it would win over one of theirs.
    expect(liveQueries[0]?.query).toEqual({ limit: 5, contentType: 'PREMIUM-SPECIALEVENT' });
  });
});

describe('fetchLiveStreams over the API package', () => {
  // Puts the real `fetch` back once the spy has done its work.
  afterEach(() => jest.restoreAllMocks());

  test('asks the registered live-streams listing with the bearer token', async () => {
    // Drops the fake hub bound by the tests above; otherwise the request would go to it and never
    // reach `fetch`.
    bindApiLinks(undefined);
    GRDAPIConfig.register({ baseUrl: 'https://api.test' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      status: 200,
      ok: true,
      headers: new Headers(),
      // The page is offered both as parsed JSON and as text, so the test does not depend on which
      // of them the client reads.
      json: async () => ({ items: [{ title: 'Show', networks: ['GRDN'] }] }),
      text: async () => JSON.stringify({ items: [{ title: 'Show', networks: ['GRDN'] }] }),
    } as Response);
    const lives = await fetchLiveStreams({
      authToken: token,
      params: {
        networks: 'GRDN',
        startTime: '2026-09-13T09:00:00Z',
        endTime: '2026-09-14T17:00:00Z',
      },
    });
    expect(lives).toEqual([expect.objectContaining({ title: 'Show', networks: ['GRDN'] })]);
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    // The query comes out in alphabetical order, unlike the order of the parameters above, and the
    // colons of the times are sent as %3A.
    expect(url).toBe(
      'https://api.test/live/v1/livestreams?endTime=2026-09-14T17%3A00%3A00Z&networks=GRDN&startTime=2026-09-13T09%3A00%3A00Z',
    );
    expect(new Headers(init?.headers).get('Authorization')).toBe('Bearer jwt');
  });
});

describe('schedule rows', () => {
  // The end must be strictly later than `NOW`: one millisecond after counts, the same instant does
  // not. An unreadable or absent end is never valid.
  test.each([
    ['2026-09-13T17:00:00.001Z', true],
    ['2026-09-13T17:00:00.000Z', false],
    ['not a date', false],
    [undefined, false],
  ])('validProgram with end %s is %s', (endTime, expected) => {
    expect(validProgram({ endTime }, NOW)).toBe(expected);
  });

  test('shapes each record into a row with a local twelve-hour start, skipping nulls', () => {
    // Starts are built in the local zone, so the rows read the same in any zone.
    const midnight = new Date(2026, 8, 13, 0, 5).toISOString();
    // Months count from zero, so 8 is September. Half past seven in the evening must lose twelve
    // hours, while five past midnight must read as 12, not 0.
    const evening = new Date(2026, 8, 13, 19, 30).toISOString();
    const rows = shapeScheduleData([
      {
        title: 'Kickoff',
        description: 'Pregame',
        mcpObjectId: '1234',
        startTime: midnight,
        endTime: 'e',
        preferredImage: 'p.png',
      },
      null,
      { title: 'Late', startTime: evening },
      { title: 'Odd', startTime: 'soon' },
    ]);
    // Four inputs give three rows. A missing `mcpObjectId` becomes an empty `id`, and the start
    // "soon" cannot be parsed, so its row stays but with an empty time.
    expect(rows).toEqual([
      {
        description: 'Pregame',
        headlineTitle: 'Kickoff',
        id: '1234',
        seriesTitle: '12:05 AM',
        preferredImage: 'p.png',
        startTime: midnight,
        endTime: 'e',
      },
      expect.objectContaining({ headlineTitle: 'Late', id: '', seriesTitle: '7:30 PM' }),
      expect.objectContaining({ headlineTitle: 'Odd', seriesTitle: '' }),
    ]);
  });
});

describe('whip-around show', () => {
  test('answers the fixed record when forced, without asking', async () => {
    const { liveQueries } = makeHub({ baseUrl: 'https://api.test' });
    // `toBe` asks for the very same object, not an equal copy.
    await expect(fetchVortanaMediaObject({ authToken: token, forceActive: true })).resolves.toBe(
      FORCE_VQ_OBJECT,
    );
    expect(liveQueries).toHaveLength(0);
  });

  test('answers the show on now, and lets request failures through', async () => {
    const hub = makeHub({ baseUrl: 'https://api.test' });
    // At `NOW`, 17:00, the first show ended an hour ago and the second runs from 16:00 to 18:00.
    // The listing returns both, so the choice is made on the client.
    hub.answerLive(async () => ({
      items: [
        { title: 'Earlier', startTime: '2026-09-13T15:00:00Z', endTime: '2026-09-13T16:00:00Z' },
        { title: 'Now', startTime: '2026-09-13T16:00:00Z', endTime: '2026-09-13T18:00:00Z' },
      ],
    }));
    await expect(fetchVortanaMediaObject({ authToken: token, now: NOW })).resolves.toMatchObject({
      title: 'Now',
    });
    // Start and end are the same instant, which asks for a moment rather than a span.
    expect(hub.liveQueries[0]?.query).toEqual({
      networks: 'GRDVT',
      startTime: '2026-09-13T17:00:00.000Z',
      endTime: '2026-09-13T17:00:00.000Z',
    });
    // Unlike `fetchLiveStreams`, this call catches nothing, so the rejection arrives unchanged.
    hub.answerLive(() => Promise.reject(new Error('offline')));
    await expect(fetchVortanaMediaObject({ authToken: token, now: NOW })).rejects.toThrow(
      'offline',
    );
  });
});
