/** @jest-environment node */
import { startTestServices, TEST_NOW, testAssetId, type TestServices } from '../testServices';
import { ON_DEMAND_ASSET } from './onDemand';

/**
 * One set of services is shared by all tests here, so viewing history written by one test is still
 * there for the next.
 */
let services: TestServices;
beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

const onAir = testAssetId();
const nextShow = testAssetId(1);

/**
 * Expires 600 seconds after the test clock's time, in seconds as exp requires. The claims are
 * spread last, so a test could set its own exp.
 */
function token(claims: Record<string, unknown>): string {
  return services.tokens.sign({ exp: TEST_NOW.getTime() / 1000 + 600, ...claims });
}

/**
 * A function, since the token issuer exists only after beforeAll. The GRDN network is what
 * entitles this viewer to the channel and to the on-demand item.
 */
const viewer = () => token({ sub: 'mvpd:test:viewer-1', networks: ['GRDN'] });

/**
 * Leaving out the bearer sends no Authorization header, and leaving out the body sends neither
 * content nor a content type.
 */
function call(method: string, path: string, bearer?: string, body?: unknown) {
  return fetch(services.origin + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('play service', () => {
  test('answers a stream on the local services with its configuration and metadata address', async () => {
    const answer = await call('POST', '/video/v1/play', viewer(), {
      assetId: nextShow,
      platform: 'ios',
      deviceId: 'dev-1',
    });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, { [key: string]: unknown }>;
    expect(body.stream).toEqual({
      url: `${services.origin}/stream/live/index.m3u8`,
      videoUrl: `${services.origin}/stream/live/index.m3u8`,
      metadataUrl: `${services.origin}/video/v1/streams/${nextShow}/metadata`,
    });
    // A partial match: the player settings hold more than is checked here, such as the error
    // codes.
    expect(body.init).toMatchObject({
      features: {
        playbackOptions: { loadThrottleDelay: 2000 },
        liveOffset: { ios: 8, android: 8, web: 8, ctvWeb: 8 },
      },
    });
    expect(body.metadata).toEqual({ thumbnails: [] });
  });

  test('answers the on-demand item with its complete playlist and its own metadata', async () => {
    const answer = await call('POST', '/video/v1/play', viewer(), {
      assetId: ON_DEMAND_ASSET.id,
      platform: 'web',
    });
    expect(answer.status).toBe(200);
    const { stream } = (await answer.json()) as { stream: Record<string, string> };
    expect(stream.url).toBe(`${services.origin}/stream/vod/index.m3u8`);
    expect(stream.videoUrl).toBe(stream.url);

    // The metadata address is absolute, and call puts the origin in front itself, so only the path
    // is passed on.
    const metadata = await call('GET', new URL(stream.metadataUrl ?? '').pathname, viewer());
    const { event } = (await metadata.json()) as { event: Record<string, unknown> };
    expect(event).toMatchObject({
      duration: 120,
      custom_metadata_map: { id: ON_DEMAND_ASSET.id },
      derived_metadata: { videostreamtype: 'VOD', videoname: 'Test picture', hostNetwork: 'GRDN' },
    });
  });

  // The rows follow the handler's order of checks: token, asset id and platform, asset, then
  // rights. An entitlement refusal therefore needs a body that is valid in every other way.
  test.each<[string, string | undefined, unknown, number, unknown]>([
    ['no token', undefined, { assetId: onAir, platform: 'web' }, 401, { errorCode: 401 }],
    ['no asset id', 'viewer', { platform: 'web' }, 400, { errorCode: 400 }],
    ['no platform', 'viewer', { assetId: onAir }, 400, { message: /platform/ }],
    ['an unknown platform', 'viewer', { assetId: onAir, platform: 'tv' }, 400, { errorCode: 400 }],
    ['an unknown asset', 'viewer', { assetId: 'nope', platform: 'web' }, 404, { errorCode: 404 }],
    [
      'a viewer without the channel',
      'anonymous',
      { assetId: onAir, platform: 'android' },
      403,
      { errorCode: 'NOT_ENTITLED', errorMessage: 'The viewer has no rights to this stream.' },
    ],
    [
      'the on-demand item for a viewer without the channel',
      'anonymous',
      { assetId: ON_DEMAND_ASSET.id, platform: 'ctvWeb' },
      403,
      { errorCode: 'NOT_ENTITLED' },
    ],
  ])('%s is refused', async (_name, who, body, status, answer) => {
    // The table names the viewer by a word because no token can be signed while it is being built.
    // Any word other than "viewer" gives a valid token without networks.
    const bearer = who === 'viewer' ? viewer() : who ? token({ networks: [] }) : undefined;
    const response = await call('POST', '/video/v1/play', bearer, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject(answer as Record<string, unknown>);
  });
});

describe('stream metadata', () => {
  // Asking for the next hour's show must still give the current one: the route uses the asset only
  // to pick the network, then looks for the programme whose start and end enclose the test clock's
  // time.
  test('answers the programme on air now on the asset network, whichever asset is asked', async () => {
    const answer = await call('GET', `/video/v1/streams/${nextShow}/metadata`, viewer());
    expect(answer.status).toBe(200);
    const { event } = (await answer.json()) as { event: Record<string, Record<string, unknown>> };
    expect(event.custom_metadata_map).toEqual({ id: onAir });
    expect(event.derived_metadata).toMatchObject({
      videoid: onAir,
      videostreamtype: 'Live',
      hostNetwork: 'GRDN',
      networks: ['GRDN'],
    });
  });

  test('needs a token', async () => {
    expect((await call('GET', `/video/v1/streams/${onAir}/metadata`)).status).toBe(401);
  });
});

describe('viewing history', () => {
  test('keeps the latest position per viewer and asset', async () => {
    const bearer = viewer();
    // Both posts share one key, made of the viewer's sub and the asset id, so 30 replaces 15.
    for (const position of [15, 30]) {
      const answer = await call('POST', '/video/v1/history', bearer, {
        assetId: onAir,
        position,
        duration: 3600,
        live: true,
      });
      expect(answer.status).toBe(204);
    }
    const stored = await call('GET', `/video/v1/history/${onAir}`, bearer);
    expect(await stored.json()).toEqual({
      assetId: onAir,
      position: 30,
      duration: 3600,
      live: true,
    });
    // A different sub gives a different key, so the same asset has no position for this viewer.
    const other = await call('GET', `/video/v1/history/${onAir}`, token({ sub: 'someone-else' }));
    expect(other.status).toBe(404);
  });

  // A valid entry that each row below spoils in one field. The duration of 0 is accepted and
  // stands for an unknown length.
  const entry = { assetId: onAir, position: 45, duration: 0, live: false };

  // Fields set to undefined are dropped by JSON.stringify, so those rows send a body without the
  // field. The limits are tested one step past: 257 characters against 256, and 2 ** 53 against
  // the largest safe integer, 2 ** 53 - 1.
  test.each<[string, Record<string, unknown>]>([
    ['no asset id', { assetId: undefined }],
    ['an asset id past 256 characters', { assetId: 'a'.repeat(257) }],
    ['no position', { position: undefined }],
    ['a negative position', { position: -1 }],
    ['a fractional position', { position: 1.5 }],
    ['a position as text', { position: '45' }],
    ['no duration', { duration: undefined }],
    ['a negative duration', { duration: -5 }],
    ['a fractional duration', { duration: 2.5 }],
    ['a duration past the safe integers', { duration: 2 ** 53 }],
    ['no live flag', { live: undefined }],
    ['a live flag as text', { live: 'true' }],
  ])('refuses a body with %s, keeping the entry before', async (_name, change) => {
    // A viewer of its own keeps these entries apart from those of the test above.
    const bearer = token({ sub: 'history-checker' });
    // Stored anew for every row, so there is an earlier entry that a refused body could wrongly
    // overwrite.
    expect((await call('POST', '/video/v1/history', bearer, entry)).status).toBe(204);
    const refused = await call('POST', '/video/v1/history', bearer, { ...entry, ...change });
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ errorCode: 400 });
    // The body is checked in full before anything is stored, so a refusal leaves the earlier entry
    // whole, with no field of the bad body merged in.
    const stored = await call('GET', `/video/v1/history/${onAir}`, bearer);
    expect(await stored.json()).toEqual(entry);
  });
});
