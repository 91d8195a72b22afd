/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { IdentityState } from './identity/state';
import { LIVE_STREAM_PATH } from './stream';
import {
  startTestServices,
  rawGet,
  rawHead,
  rawRequest,
  TEST_NOW,
  testAssetId,
  type TestServices,
} from './testServices';

/**
 * One running instance is shared by the tests that do not start their own, so whatever a test
 * changes in it stays visible to the tests that run after it.
 */
let services: TestServices;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());
// Faults set over HTTP land in the server's own table and would go on replacing answers in later
// tests, including when the test that set them failed halfway.
afterEach(() => services.faults.clear());

/**
 * The query value is percent-encoded: `%2F` is a slash, so `c` reads `/public/rn/network`.
 */
const CONFIG = '/v1/config?c=%2Fpublic%2Frn%2Fnetwork';

/**
 * Token expiry is counted in seconds while `getTime()` gives milliseconds, hence the division.
 * Adding 600 puts the expiry ten minutes after `TEST_NOW`, whatever the machine's clock says.
 */
const viewerToken = () =>
  services.tokens.sign({ sub: 'viewer', networks: ['GRDN'], exp: TEST_NOW.getTime() / 1000 + 600 });

/**
 * Goes through the HTTP control route rather than the table, so the checks on content type, route
 * and fault run too. The fault is `unknown` and the response is returned unchecked so that tests
 * can send invalid switches and inspect the refusal; a test that needs the fault in place must
 * send a valid one.
 */
function setFault(route: string, fault: unknown): Promise<Response> {
  return fetch(`${services.origin}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ route, fault }),
  });
}

describe('platform configuration', () => {
  test('answers the network document with the viewer location in the geo headers', async () => {
    const answer = await fetch(services.origin + CONFIG);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body['version.min']).toBe('12.0.0');
    expect(body['settings.privacy.policy.url']).toBe(`${services.origin}/pages/privacy-policy`);
    expect([
      answer.headers.get('grd_geo_country'),
      answer.headers.get('grd_geo_dma'),
      answer.headers.get('grd_geo_zip'),
    ]).toEqual(['US', '501', '10001']);
  });

  // The cases are a document that is not served, a missing `c`, and `__proto__`, a name plain
  // objects inherit: a bare index into an object would find a value for it instead of nothing.
  test.each([['/v1/config?c=%2Fpublic%2Fweb'], ['/v1/config'], ['/v1/config?c=__proto__']])(
    'an unknown configuration %s is a JSON 404',
    async (path) => {
      const answer = await fetch(services.origin + path);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ errorCode: 404 });
    },
  );
});

describe('routing', () => {
  // A path that no route matches gives 404, while a path that matches under another method gives
  // 405. Both are thrown as errors, so they share the JSON error body checked below.
  test.each([
    ['GET', '/no/such/path', 404],
    ['GET', '/', 404], // no page folder given
    ['POST', CONFIG, 405],
  ])('%s %s answers %i with a JSON error', async (method, path, status) => {
    const answer = await fetch(services.origin + path, { method });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await answer.json()).toMatchObject({ errorCode: status, message: expect.any(String) });
  });

  // The Host value is compared whole, port included. The second name begins with the loopback
  // address and would pass a prefix check.
  test.each([['evil.example:80'], ['127.0.0.1.evil.example']])(
    'a request naming another host (%s) is refused',
    async (host) => {
      const answer = await rawGet(services.origin, CONFIG, { Host: host });
      expect(answer.status).toBe(421);
    },
  );

  test('a request with two Host headers is refused, whichever comes first', async () => {
    const own = new URL(services.origin).host;
    // The accepted host comes first on purpose: Node keeps the first value in `req.headers.host`,
    // so the host check alone would let this request through. The 400 comes from counting the Host
    // entries in the raw headers, which happens before that check.
    const answer = await rawHead(
      services.origin,
      `GET ${CONFIG} HTTP/1.1\r\nHost: ${own}\r\nHost: evil.example\r\nConnection: close`,
    );
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('"errorCode":400');
  });

  test.each<[string, number]>([
    [CONFIG, 200],
    ['/live/v1/livestreams?limit=2', 200],
    [`/video/v1/streams/${testAssetId()}/metadata`, 200],
    ['/identity/v1/mvpd/providers', 200],
    ['/no/such/path', 404],
  ])('HEAD %s answers as GET does, without the body', async (path, status) => {
    // The same token goes with the GET and the HEAD, so a difference between the two answers
    // cannot come from authorisation.
    const headers = { Authorization: `Bearer ${viewerToken()}` };
    const got = await fetch(services.origin + path, { headers });
    const head = await fetch(services.origin + path, { method: 'HEAD', headers });
    // Read as bytes because Content-Length counts bytes, not characters: "é" is one character but
    // two bytes in UTF-8.
    const body = await got.arrayBuffer();
    expect([got.status, head.status]).toEqual([status, status]);
    expect(head.headers.get('content-type')).toBe(got.headers.get('content-type'));
    expect(head.headers.get('content-length')).toBe(String(body.byteLength));
    expect(await head.text()).toBe('');
  });

  test('HEAD on the live stream answers its playlist head without the playlist', async () => {
    const head = await fetch(`${services.origin}${LIVE_STREAM_PATH}`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    // Just a positive length is asked for, not equality with a GET as above, since a live playlist
    // may change between two requests.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await head.text()).toBe('');
  });
});

describe('request bodies past 64 KB', () => {
  const LARGEST = 8 * 1024 * 1024;
  // Built once and sliced for each body. An "x" is one byte in UTF-8, so a slice of `size`
  // characters encodes to exactly `size` bytes, up to `LARGEST`.
  const pad = 'x'.repeat(LARGEST);

  /** A body of `size` bytes, sent with its length or chunked (a stream of unknown length). */
  function post(path: string, size: number, chunked: boolean, contentType = 'application/json') {
    const bytes = new TextEncoder().encode(pad.slice(0, size));
    const body = chunked
      ? new ReadableStream<Uint8Array>({
          start(controller) {
            // Cuts the bytes into 64 KB pieces. `subarray` stops at the end of the array, so the
            // last piece may be shorter: 65,537 bytes go out as 65,536 and then 1.
            for (let at = 0; at < bytes.length; at += 64 * 1024) {
              controller.enqueue(bytes.subarray(at, at + 64 * 1024));
            }
            controller.close();
          },
        })
      : bytes;
    // `duplex: 'half'` is required by `fetch` when the body is a stream; without it the call fails
    // before anything is sent. The token is included so that a missing sign-in cannot be the
    // reason for a refusal.
    return fetch(services.origin + path, {
      method: 'POST',
      headers: { 'Content-Type': contentType, Authorization: `Bearer ${viewerToken()}` },
      body,
      duplex: 'half',
    } as RequestInit);
  }

  async function expectRefused(answer: Response): Promise<void> {
    expect(answer.status).toBe(413);
    // The rest of a refused body may still be on its way, so the connection cannot be reused for
    // another request. The follow-up request below therefore also shows that the server takes new
    // connections.
    expect(answer.headers.get('connection')).toBe('close');
    expect(await answer.json()).toMatchObject({ errorCode: 413 });
    // The services are still up.
    expect((await fetch(services.origin + CONFIG)).status).toBe(200);
  }

  // The smallest size is one byte over the limit, 65,537, and pairs with the test of exactly
  // 65,536 bytes further down. Together they pin the boundary from both sides.
  test.each([
    [64 * 1024 + 1, false],
    [64 * 1024 + 1, true],
    [1024 * 1024 + 1, false],
    [1024 * 1024 + 1, true],
    [LARGEST, false],
    [LARGEST, true],
  ])(
    'a body of %i bytes (chunked: %s) is answered 413 and the connection closed',
    async (size, chunked) => {
      await expectRefused(await post('/identity/v1/token', size, chunked));
    },
  );

  test.each([
    ['/identity/v1/token/refresh'],
    ['/identity/v1/concurrency/sessions'],
    ['/video/v1/play'],
    ['/video/v1/history'],
    ['/__faults'],
  ])('%s answers an 8 MB body with 413, with its length or chunked', async (path) => {
    // A declared length is refused before routing, whatever the path. The chunked body on the next
    // line declares no size, so it has to be caught while it is being read.
    await expectRefused(await post(path, LARGEST, false));
    await expectRefused(await post(path, LARGEST, true));
  });

  test('the bridge sign-in form answers an 8 MB form with 413', async () => {
    const form = 'application/x-www-form-urlencoded';
    await expectRefused(await post('/identity/v1/mvpd/saml/login', LARGEST, false, form));
    await expectRefused(await post('/identity/v1/mvpd/saml/login', LARGEST, true, form));
  });

  test('a body of exactly 64 KB is still read', async () => {
    const body = JSON.stringify({ deviceId: 'd', pad: '' });
    // The JSON without padding is 25 characters, so 65,536 - 25 = 65,511 "x" are put in and the
    // result is exactly 65,536 bytes. Changing the fields keeps the total right as long as they
    // stay ASCII and `"pad":""` is still there to replace.
    const padded = body.replace('"pad":""', `"pad":"${'x'.repeat(64 * 1024 - body.length)}"`);
    const answer = await fetch(`${services.origin}/identity/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: padded,
    });
    // Read and refused for its made-up credentials, not for its size.
    expect(answer.status).toBe(401);
  });
});

describe('requests from other sites', () => {
  const TOKEN = '/identity/v1/token';
  // A function, because the body of `describe` runs before `beforeAll` has assigned `services`;
  // reading the origin here directly would fail.
  const own = () => services.origin;

  test.each<[string, number, Record<string, string>]>([
    ['a cross-site fetch', 403, { 'Sec-Fetch-Site': 'cross-site' }],
    ['another local port (same site, not same origin)', 403, { 'Sec-Fetch-Site': 'same-site' }],
    ['another origin', 403, { Origin: 'https://evil.example' }],
    ['a null origin', 403, { Origin: 'null' }],
    ['a page of another site, by its address', 403, { Referer: 'https://evil.example/p' }],
    ['the page itself', 401, { 'Sec-Fetch-Site': 'same-origin', Origin: 'self' }],
    ['a client that names no site (the app, a test)', 401, {}],
  ])('a state-changing request from %s answers %i', async (_label, status, headers) => {
    // `'self'` in the table is a marker for the server's own origin, which is not known yet when
    // the table is built. It is swapped for the real origin here.
    const named = { ...headers, ...(headers.Origin === 'self' ? { Origin: own() } : {}) };
    const answer = await rawRequest(
      own(),
      'POST',
      TOKEN,
      { 'Content-Type': 'application/json', ...named },
      '{"clientKey":"k","clientSecret":"s","deviceId":"d"}',
    );
    // 401: the request got through to the route, which refuses the made-up credentials.
    expect(answer.status).toBe(status);
  });

  test.each([
    ['DELETE', '/identity/v1/concurrency/sessions/s-1'],
    ['POST', '/identity/v1/concurrency/sessions/s-1/heartbeat'],
    ['POST', '/identity/v1/mvpd/saml/login'],
    ['POST', '/__faults'],
  ])('%s %s is refused from another site', async (method, path) => {
    // No body, content type or token is sent, and session `s-1` need not exist: the site check
    // runs before the fault control and before routes are matched, so 403 comes first.
    const answer = await rawRequest(own(), method, path, { 'Sec-Fetch-Site': 'cross-site' });
    expect(answer.status).toBe(403);
  });

  // The two named types are ones a page may post to another site without a CORS preflight. A falsy
  // value sends no Content-Type header at all.
  test.each(['text/plain', 'application/x-www-form-urlencoded', ''])(
    'a JSON route refuses the content type "%s" (415), so a simple cross-site post gets no token',
    async (contentType) => {
      // Real credentials, so that the content type is the one thing left to refuse. With made-up
      // ones a 401 could hide a missing check.
      const { key, secret } = services.state.secrets.anyCredential();
      const answer = await rawRequest(
        own(),
        'POST',
        TOKEN,
        contentType ? { 'Content-Type': contentType } : {},
        JSON.stringify({ clientKey: key, clientSecret: secret, deviceId: 'd' }),
      );
      expect(answer.status).toBe(415);
      expect(answer.body).not.toContain('accessToken');
    },
  );
});

test('with a page folder, serves the page and build settings that point every league host here', async () => {
  const pageDir = mkdtempSync(path.join(tmpdir(), 'grd-page-'));
  writeFileSync(path.join(pageDir, 'index.html'), '<html>app</html>');
  // Created here and handed to the server, so the test can compare the script's values with the
  // credentials of the same state.
  const state = new IdentityState();
  const withPage = await startTestServices({ pageDir }, state);
  try {
    expect(await (await fetch(`${withPage.origin}/`)).text()).toBe('<html>app</html>');
    expect((await fetch(`${withPage.origin}/`, { method: 'HEAD' })).status).toBe(200);
    const script = await (
      await fetch(`${withPage.origin}/build-settings.js`, {
        headers: { 'Sec-Fetch-Site': 'same-origin' },
      })
    ).text();
    const page: { GRD_BUILD_SETTINGS?: Record<string, string> } = {};
    // The parameter named `globalThis` shadows the real global while the script runs, so what it
    // assigns lands on `page` and does not leak into the test process.
    new Function('globalThis', script)(page);
    const settings = page.GRD_BUILD_SETTINGS ?? {};
    expect(settings.LEAGUE_API_PRODUCTION).toBe(withPage.origin);
    expect(settings.MVPD_SIGN_IN_BRIDGE_BASE).toBe(withPage.origin);
    // The page's profile ping is answered here, so playing never reaches for another host.
    expect(settings.PARSELY_API_HOST).toBe(withPage.origin);
    expect((await fetch(`${withPage.origin}/v2/profile?url=x&apikey=y&uuid=z`)).status).toBe(200);
    const { key, secret } = state.secrets.anyCredential();
    // Checks that both values occur somewhere among the settings, without tying them to setting
    // names.
    expect(Object.values(settings)).toEqual(expect.arrayContaining([key, secret]));

    // Another site's page could load the script with a script tag: it gets no secret.
    const otherSites: Array<Record<string, string>> = [
      { 'Sec-Fetch-Site': 'cross-site' },
      { 'Sec-Fetch-Site': 'same-site' },
      { Origin: 'https://evil.example' },
      { Referer: 'https://evil.example/page' },
    ];
    // GET is not among the state-changing methods, so the general site check does not cover this
    // path; the script has its own. The last two cases leave out `Sec-Fetch-Site`, which makes the
    // server fall back to `Origin` and then to `Referer`.
    for (const headers of otherSites) {
      const refused = await rawGet(withPage.origin, '/build-settings.js', headers);
      expect(refused.status).toBe(403);
      expect(refused.body).not.toContain(secret);
    }
  } finally {
    await withPage.close();
  }
});

describe('fault switches', () => {
  test('a status fault replaces the answer until it is cleared', async () => {
    expect((await setFault('config', { status: 500 })).status).toBe(200);
    const faulted = await fetch(services.origin + CONFIG);
    expect(faulted.status).toBe(500);
    expect(await faulted.json()).toMatchObject({ errorCode: 500 });

    // The `route` parameter limits the clearing to that one route. The control path is handled
    // ahead of the route table, so a fault on a route cannot block its own removal.
    await fetch(`${services.origin}/__faults?route=config`, { method: 'DELETE' });
    expect((await fetch(services.origin + CONFIG)).status).toBe(200);
  });

  test('a status fault with an error code answers as the service refusing the request', async () => {
    await setFault('config', { status: 403, errorCode: 'NOT_ENTITLED' });
    const faulted = await fetch(services.origin + CONFIG);
    expect(faulted.status).toBe(403);
    // The fault's string code takes the place of the numeric `errorCode` that a plain status fault
    // carries, such as the 500 in the test above.
    expect(await faulted.json()).toMatchObject({ errorCode: 'NOT_ENTITLED' });
  });

  test('a malformed fault keeps the status but sends a body that is not JSON', async () => {
    // With no status given, the route still runs: its status and headers are kept and its body
    // alone is swapped for JSON that breaks off after an opening bracket. The geo header checked
    // below shows that the route's own headers came through.
    await setFault('config', { malformed: true });
    const answer = await fetch(services.origin + CONFIG);
    expect(answer.status).toBe(200);
    await expect(answer.clone().json()).rejects.toThrow();
    expect(answer.headers.get('grd_geo_country')).toBe('US');
  });

  test('a malformed fault with a status sends an HTML error page', async () => {
    // With a status given, the route is not run at all; the fault supplies both the status and the
    // HTML.
    await setFault('config', { status: 503, malformed: true });
    const answer = await fetch(services.origin + CONFIG);
    expect(answer.status).toBe(503);
    expect(await answer.text()).toMatch(/^<html>/);
  });

  // `nope` fails the route check, which comes before the fault is parsed; the other rows fail in
  // the parsing. The 1xx codes are interim in HTTP, so a client would go on waiting for a final
  // answer. A delay of 10 ** 9 ms would be over eleven days. An array also has `typeof` "object",
  // so it needs a check of its own.
  test.each([
    ['nope', { status: 500 }, /route must be one of/],
    ['config', { status: 42 }, /status/],
    ['config', { status: 100 }, /status/],
    ['config', { status: 101 }, /status/],
    ['config', { status: 199 }, /status/],
    ['config', { status: 600 }, /status/],
    ['config', { delayMs: -1 }, /delayMs/],
    ['config', { delayMs: 10 ** 9 }, /delayMs/],
    ['config', { malformed: 'yes' }, /malformed/],
    ['config', { status: 403, errorCode: 'a b' }, /errorCode/],
    ['config', { errorCode: 'NOT_ENTITLED' }, /needs a status/],
    ['config', [], /object/],
  ])('refuses the switch %s %j', async (route, fault, message) => {
    const answer = await setFault(route, fault);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(message);
  });

  test('a switch without a JSON content type is refused, so a form on another site cannot set it', async () => {
    const answer = await fetch(`${services.origin}/__faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ route: 'config', fault: { status: 500 } }),
    });
    expect(answer.status).toBe(415);
    // Looks in the table itself, since a 415 alone would not prove that nothing was stored.
    expect(services.faults.get('config')).toBeUndefined();
  });

  test('the control route does not exist when fault control is off', async () => {
    // Needs its own instance, because the setting is fixed when the services start. With control
    // off, the path falls through to ordinary routing and ends as an unknown path, with the same
    // 404.
    const plain = await startTestServices({ faultControl: false });
    try {
      const answer = await fetch(`${plain.origin}/__faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ route: 'config', fault: { status: 500 } }),
      });
      expect(answer.status).toBe(404);
      expect((await fetch(plain.origin + CONFIG)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
