/** @jest-environment node */
import { startTestServices, TEST_NOW, type TestServices } from '../testServices';
import { DEFAULT_GEO } from '../settings';
import { generateSchedule, NETWORKS } from './schedule';

const HOUR = 3600_000;

describe('generated schedule', () => {
  // The number is the length of one block in hours for that network.
  test.each([
    ['channel', NETWORKS.channel, 1],
    ['whip-around', NETWORKS.whipAround, 3],
  ] as const)(
    'the %s schedule is gap-free, on block boundaries, and spans the day around now',
    (_name, network, hours) => {
      const streams = generateSchedule(network, TEST_NOW, 'http://x');
      const starts = streams.map((s) => Date.parse(s.startTime));
      const ends = streams.map((s) => Date.parse(s.endTime));
      starts.forEach((start, i) => {
        // The epoch began at midnight UTC, so a multiple of the block length is a UTC boundary:
        // 00:00, 03:00, 06:00 and so on for three-hour blocks.
        expect(start % (hours * HOUR)).toBe(0);
        expect(ends[i]! - start).toBe(hours * HOUR);
        if (i > 0) expect(start).toBe(ends[i - 1]);
      });
      expect(starts[0]).toBeLessThanOrEqual(TEST_NOW.getTime() - 24 * HOUR);
      expect(ends[ends.length - 1]).toBeGreaterThanOrEqual(TEST_NOW.getTime() + 48 * HOUR);
      // The start counts and the end does not, so exactly one show is on air even at the moment
      // one follows another.
      const onAir = streams.filter(
        (s) =>
          Date.parse(s.startTime) <= TEST_NOW.getTime() &&
          TEST_NOW.getTime() < Date.parse(s.endTime),
      );
      expect(onAir).toHaveLength(1);
    },
  );

  // Clients hold on to ids, so a listing generated five hours later must describe the same show in
  // the same way. toEqual compares every field, not just the id and title.
  test('a show keeps its id and title when the clock moves on within the day', () => {
    const earlier = generateSchedule(NETWORKS.channel, TEST_NOW, 'http://x');
    const later = generateSchedule(
      NETWORKS.channel,
      new Date(TEST_NOW.getTime() + 5 * HOUR),
      'http://x',
    );
    const show = earlier.find((s) => s.startTime === '2026-09-16T12:00:00.000Z');
    expect(later.find((s) => s.mcpObjectId === show?.mcpObjectId)).toEqual(show);
  });
});

describe('live-streams listing', () => {
  let services: TestServices;
  let auth: Record<string, string>;

  beforeAll(async () => {
    services = await startTestServices();
    // Signed directly by the services' own issuer, so the listing is tested without the token
    // endpoint.
    auth = {
      Authorization: `Bearer ${services.tokens.sign({ sub: 'viewer', exp: TEST_NOW.getTime() / 1000 + 3600 })}`,
    };
  });
  afterAll(() => services.close());

  async function list(query: string, headers: Record<string, string> = auth) {
    const answer = await fetch(`${services.origin}/live/v1/livestreams${query}`, { headers });
    return {
      status: answer.status,
      body: (await answer.json()) as { items?: Array<Record<string, unknown>>; message?: string },
    };
  }

  test('answers the shows of the channel that overlap the window, in start order', async () => {
    // The window runs from 10:15 to 13:00. The 10:00 show is still running at 10:15 and is kept;
    // the 13:00 show starts just as the window ends and is left out.
    const { status, body } = await list(
      '?endTime=2026-09-16T13%3A00%3A00.000Z&networks=GRDN&startTime=2026-09-16T10%3A15%3A00.000Z',
    );
    expect(status).toBe(200);
    expect(body.items?.map((s) => s.startTime)).toEqual([
      '2026-09-16T10:00:00.000Z',
      '2026-09-16T11:00:00.000Z',
      '2026-09-16T12:00:00.000Z',
    ]);
    expect(body.items?.every((s) => (s.networks as string[]).includes('GRDN'))).toBe(true);
    // Every show airs in the one market the services serve, so a viewer's market filter keeps it.
    expect(body.items?.every((s) => String(s.dmaCodes) === DEFAULT_GEO.dma)).toBe(true);
  });

  test('with no network named it lists both networks, and limit caps the page', async () => {
    const all = await list(
      '?startTime=2026-09-16T09%3A00%3A00.000Z&endTime=2026-09-16T12%3A00%3A00.000Z',
    );
    // A set, because each network has several shows in these three hours or repeats its code in
    // any case; only which networks occur matters.
    expect(new Set(all.body.items?.map((s) => s.hostNetwork))).toEqual(new Set(['GRDN', 'GRDVT']));
    const capped = await list('?limit=2');
    expect(capped.body.items).toHaveLength(2);
  });

  // The rows cover a missing header, a bearer value that is no token of these services, and
  // another scheme; all must be refused alike.
  test.each([
    ['no token', {}, 401],
    ['a token of another issuer', { Authorization: 'Bearer a.b.c' }, 401],
    ['a malformed header', { Authorization: 'Basic abc' }, 401],
  ])('refuses %s', async (_name, headers, status) => {
    expect((await list('', headers)).status).toBe(status);
  });

  test('refuses an expired token', async () => {
    // Signed by the right issuer but one second past its expiry.
    const expired = services.tokens.sign({ exp: TEST_NOW.getTime() / 1000 - 1 });
    expect((await list('', { Authorization: `Bearer ${expired}` })).status).toBe(401);
  });

  // An unreadable time, a number below the minimum and a word that is no number must each be
  // refused with a message, not ignored.
  test.each([['?startTime=yesterday'], ['?limit=0'], ['?limit=ten']])(
    'answers 400 for %s',
    async (query) => {
      const { status, body } = await list(query);
      expect(status).toBe(400);
      expect(body.message).toEqual(expect.any(String));
    },
  );
});
