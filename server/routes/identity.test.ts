/** @jest-environment node */
import { randomUUID } from 'node:crypto';
import { checkSignedRequest, SIGNATURE_WINDOW_MS, signRequest } from '../identity/signature';
import { startTestServices, TEST_NOW, type TestServices } from '../testServices';
import { TEST_PROVIDER_ID } from '../identity/providers';
import { IdentityState, MAX_ENTRIES } from '../identity/state';

// Made before the services start, so the tables below can use its secrets.
const state = new IdentityState();
/**
 * Set only in beforeAll. Code that runs while the tests are being declared, such as the rows of
 * test.each, may use `state` but not this.
 */
let services: TestServices;
beforeAll(async () => {
  services = await startTestServices({}, state);
});
afterAll(() => services.close());

/**
 * A string body goes out untouched, which lets a test send broken JSON. Anything else is
 * serialised, and JSON.stringify drops properties that are undefined, so `mvpd: undefined` sends
 * no mvpd at all.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(services.origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Decodes the middle part of the token, its claims, without checking the signature. Whether the
 * services accept a token has to be tested by calling one of them.
 */
function claimsOf(accessToken: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(accessToken.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Reads a valid client from the shared state, in the field names the token endpoints expect. It
 * needs no running services, so tables can call it too.
 */
function credentials() {
  const { key, secret } = state.secrets.anyCredential();
  return { clientKey: key, clientSecret: secret };
}

const MVPD = { idp: TEST_PROVIDER_ID, userId: 'viewer-1', uuid: 'u-1' };

describe('access tokens', () => {
  test.each([
    ['an anonymous device', undefined, [], undefined],
    ['a TV-provider viewer', MVPD, ['GRDN'], 'viewer-1'],
  ])(
    'issues a token for %s that the listing accepts',
    async (_name, mvpd, networks, mvpdUserId) => {
      const answer = await post('/identity/v1/token', {
        ...credentials(),
        deviceId: 'dev-1',
        mvpd,
      });
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as {
        accessToken: string;
        refreshToken: string;
        expiresIn: number;
      };
      expect(body.expiresIn).toBe(3600);
      // The clock of the services is held at TEST_NOW, so the expiry can be compared exactly.
      // getTime() gives milliseconds and the claim counts seconds, hence the division.
      expect(claimsOf(body.accessToken)).toMatchObject({
        deviceId: 'dev-1',
        countryCode: 'US',
        networks,
        exp: TEST_NOW.getTime() / 1000 + 3600,
      });
      // Compared on its own because the anonymous row expects undefined, which is what reading an
      // absent claim gives.
      expect(claimsOf(body.accessToken).mvpdUserId).toBe(mvpdUserId);
      // Decoding proves nothing about the signature, so the token is also presented to another
      // route that checks it.
      const listing = await fetch(`${services.origin}/live/v1/livestreams?limit=1`, {
        headers: { Authorization: `Bearer ${body.accessToken}` },
      });
      expect(listing.status).toBe(200);
    },
  );

  // Apart from the two bodies that are not JSON objects, each row spoils one thing in an otherwise
  // acceptable request. Bad client credentials give 401, missing or malformed input 400, and an
  // unknown provider 403.
  test.each([
    [
      'a wrong secret',
      { clientKey: credentials().clientKey, clientSecret: 'x', deviceId: 'd' },
      401,
    ],
    ['no credentials', { deviceId: 'd' }, 401],
    ['no device id', { ...credentials() }, 400],
    [
      'an unknown provider',
      { ...credentials(), deviceId: 'd', mvpd: { idp: 'Nope', userId: 'u' } },
      403,
    ],
    [
      'a provider without a user',
      { ...credentials(), deviceId: 'd', mvpd: { idp: TEST_PROVIDER_ID } },
      400,
    ],
    ['a body that is not JSON', '{"clientKey":', 400],
    ['a list body', '[]', 400],
  ])('refuses %s', async (_name, body, status) => {
    const answer = await post('/identity/v1/token', body);
    expect(answer.status).toBe(status);
    // A response body can be read only once, so it is taken as text and then used for both checks
    // below.
    const text = await answer.text();
    expect(JSON.parse(text)).toMatchObject({ errorCode: status });
    // An error must not echo the client secret, whichever reason the request was refused for.
    expect(text).not.toContain(credentials().clientSecret);
  });

  // Each row puts 257 characters, one more than allowed, into a single field. The mvpd rows spread
  // MVPD first so that its other fields stay valid and the limit is the only reason to refuse.
  test.each<[string, Record<string, unknown>]>([
    ['deviceId', { deviceId: 'd'.repeat(257) }],
    ['mvpd.userId', { mvpd: { ...MVPD, userId: 'u'.repeat(257) } }],
    ['mvpd.uuid', { mvpd: { ...MVPD, uuid: 'u'.repeat(257) } }],
    ['mvpd.idp', { mvpd: { ...MVPD, idp: 'i'.repeat(257) } }],
  ])('refuses a %s past 256 characters, which the token would carry', async (field, change) => {
    const answer = await post('/identity/v1/token', {
      ...credentials(),
      deviceId: 'dev-1',
      ...change,
    });
    expect(answer.status).toBe(400);
    // The message has to name the field, with its dotted path for the nested ones.
    expect(((await answer.json()) as { message: string }).message).toContain(field);
  });

  test('the largest token it issues is one the services take (no 431)', async () => {
    // A control character is written as six bytes of JSON: the longest claims a field can make.
    const longest = '\u0001'.repeat(256);
    // Three fields of 256 characters at six bytes each make 4608 bytes of JSON, which base64url
    // turns into 6144 characters before any other claim is counted. The whole token must still fit
    // in a request header.
    const answer = await post('/identity/v1/token', {
      ...credentials(),
      deviceId: longest,
      mvpd: { idp: TEST_PROVIDER_ID, userId: longest, uuid: longest },
    });
    expect(answer.status).toBe(200);
    const { accessToken, refreshToken } = (await answer.json()) as {
      accessToken: string;
      refreshToken: string;
    };
    const listing = await fetch(`${services.origin}/live/v1/livestreams?limit=1`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(listing.status).toBe(200);
    // The refresh token of the same viewer must be accepted as well, here in the request body
    // instead of a header.
    const renewed = await post('/identity/v1/token/refresh', { ...credentials(), refreshToken });
    expect(renewed.status).toBe(200);
  });

  test('a refresh token renews the viewer once, for its own client only', async () => {
    const first = (await (
      await post('/identity/v1/token', { ...credentials(), deviceId: 'dev-2', mvpd: MVPD })
    ).json()) as {
      refreshToken: string;
    };
    const renewed = await post('/identity/v1/token/refresh', {
      ...credentials(),
      refreshToken: first.refreshToken,
    });
    expect(renewed.status).toBe(200);
    const body = (await renewed.json()) as { accessToken: string };
    // The renewal request names neither a device nor a provider, so these claims can only have
    // come by way of the refresh token.
    expect(claimsOf(body.accessToken)).toMatchObject({
      deviceId: 'dev-2',
      mvpdIdp: TEST_PROVIDER_ID,
    });

    // The first renewal used the token up, so repeating the identical request must fail.
    const again = await post('/identity/v1/token/refresh', {
      ...credentials(),
      refreshToken: first.refreshToken,
    });
    expect(again.status).toBe(401);
  });
});

describe('TV-provider sign-in', () => {
  // A function, because the origin is not known until the services have started.
  const complete = () => `${services.origin}/identity/v1/mvpd/saml/complete`;

  test('lists providers with ids and names, the test provider featured', async () => {
    const body = (await (await fetch(`${services.origin}/identity/v1/mvpd/providers`)).json()) as {
      providers: Array<Record<string, unknown>>;
    };
    expect(
      body.providers.every((p) => typeof p.id === 'string' && typeof p.displayName === 'string'),
    ).toBe(true);
    expect(body.providers.find((p) => p.id === TEST_PROVIDER_ID)).toMatchObject({ featured: true });
    // The public list must not carry the `signsIn` field.
    expect(body.providers.some((p) => 'signsIn' in p)).toBe(false);
  });

  // Posts the fields as the page's form would. With `redirect: 'manual'` fetch hands back the 303
  // itself; by default it would follow the redirect and the Location header could not be checked.
  const submit = (query: URLSearchParams) =>
    fetch(`${services.origin}/identity/v1/mvpd/saml/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: query.toString(),
      redirect: 'manual',
    });

  test('the bridge page signs the test viewer in and returns the result and state to the completion page', async () => {
    // The state holds characters that are special in both HTML and a query. It must appear as
    // `a&amp;b=c d` in the hidden field and as `a%26b%3Dc+d` inside an address, and come back
    // unchanged at the end.
    const query = new URLSearchParams({
      idp: TEST_PROVIDER_ID,
      deviceId: 'dev-3',
      returnUrl: complete(),
      state: 'a&b=c d',
    });
    const login = await fetch(`${services.origin}/identity/v1/mvpd/saml/login?${query}`);
    expect(login.status).toBe(200);
    const form = await login.text();
    expect(form).toContain('<button type="submit">Sign In</button>');
    expect(form).toContain('<input type="hidden" name="state" value="a&amp;b=c d">');
    expect(form).toContain('state=a%26b%3Dc+d');

    const first = await submit(query);
    expect(first.status).toBe(303);
    const location = new URL(first.headers.get('location') ?? '');
    expect(location.origin + location.pathname).toBe(complete());
    expect(location.searchParams.get('idp')).toBe(TEST_PROVIDER_ID);
    expect(location.searchParams.get('uuid')).toEqual(expect.any(String));
    // searchParams decodes the value, so this compares with the state as it was first given.
    expect(location.searchParams.get('state')).toBe('a&b=c d');
    // The same device signs in as the same viewer.
    const second = new URL((await submit(query)).headers.get('location') ?? '');
    expect(second.searchParams.get('userId')).toBe(location.searchParams.get('userId'));
  });

  // Rows are built before the services have an origin, so `{complete}` stands for the completion
  // address and is filled in inside the test. The state of 257 characters is one over the limit.
  test.each([
    ['another site', { returnUrl: 'https://evil.example/identity/v1/mvpd/saml/complete' }],
    ['a script address', { returnUrl: 'javascript:alert(1)' }],
    ['the completion page with a query of its own', { returnUrl: '{complete}?userId=someone' }],
    ['a request without a state', { state: '' }],
    ['an absurdly long state', { state: 'x'.repeat(257) }],
  ])('refuses to return a result for %s', async (_name, change: Record<string, string>) => {
    // The change is spread last, so each row replaces just its own field of a request that would
    // otherwise be valid.
    const fields = {
      idp: TEST_PROVIDER_ID,
      deviceId: 'd',
      returnUrl: complete(),
      state: 's',
      ...change,
    };
    const query = new URLSearchParams({
      ...fields,
      returnUrl: fields.returnUrl.replace('{complete}', complete()),
    });
    // The page and the form post are checked separately, because a client can post without ever
    // loading the page.
    expect((await fetch(`${services.origin}/identity/v1/mvpd/saml/login?${query}`)).status).toBe(
      400,
    );
    const posted = await submit(query);
    expect(posted.status).toBe(400);
    // Without a Location header, no sign-in result travels to the refused address.
    expect(posted.headers.get('location')).toBeNull();
  });

  test('every bridge page may be framed only by the app page of these services', async () => {
    const port = new URL(services.origin).port;
    const login = (fields: Record<string, string>) =>
      `${services.origin}/identity/v1/mvpd/saml/login?${new URLSearchParams({
        idp: TEST_PROVIDER_ID,
        deviceId: 'd',
        returnUrl: complete(),
        state: 's',
        ...fields,
      })}`;
    // Promise.all keeps the order of its input, so the statuses below line up with these requests.
    // An unknown provider gives 404 when the other fields are valid, while the post that lacks
    // those fields gives 400.
    const pages = await Promise.all([
      fetch(login({})),
      fetch(login({ state: '' })),
      fetch(login({ idp: 'Nope' })),
      submit(new URLSearchParams({ idp: 'Nope' })),
      fetch(complete()),
    ]);
    expect(pages.map((page) => page.status)).toEqual([200, 400, 404, 400, 200]);
    for (const page of pages) {
      expect(page.headers.get('content-security-policy')).toBe(
        `frame-ancestors http://127.0.0.1:${port} http://localhost:${port}`,
      );
      expect(page.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    }
  });

  test('values from the address are escaped in the page', async () => {
    // Each value starts with `">`, which would close the attribute and the tag if it were written
    // out raw.
    const query = new URLSearchParams({
      idp: TEST_PROVIDER_ID,
      deviceId: '"><script>x()</script>',
      returnUrl: complete(),
      state: '"><script>y()</script>',
    });
    const text = await (
      await fetch(`${services.origin}/identity/v1/mvpd/saml/login?${query}`)
    ).text();
    expect(text).not.toMatch(/<script>[xy]\(\)/);
    // Checked as well because the test above would also pass if the values were simply left out of
    // the page.
    expect(text).toContain('&quot;&gt;&lt;script&gt;');
  });
});

describe('signed user-metadata request', () => {
  // The query is part of what gets signed: below, a signature made for viewer-2 is refused on this
  // path.
  const path = `/identity/v1/mvpd/usermetadata?idp=${TEST_PROVIDER_ID}&userId=viewer-1`;

  // Builds the header of a valid request, with a fresh nonce on each call unless one is given. An
  // override changes one ingredient; `signedPath` alters only what the signature covers, not the
  // address that is fetched.
  function signed(
    overrides: { key?: string; signedPath?: string; timestamp?: number; nonce?: string } = {},
  ): Record<string, string> {
    const nonce = overrides.nonce ?? randomUUID();
    // Milliseconds since the epoch. The same text must go into the signature and the header, or
    // the two would not match.
    const timestamp = String(overrides.timestamp ?? TEST_NOW.getTime());
    const key = overrides.key ?? state.secrets.userMetadataKey;
    const signature = signRequest(key, 'GET', overrides.signedPath ?? path, nonce, timestamp);
    return {
      Authorization: `GRD-HMAC-SHA1 nonce="${nonce}", timestamp="${timestamp}", signature="${signature}"`,
    };
  }

  test('answers the metadata of a correctly signed request, and refuses the same request again', async () => {
    // Kept in a variable so that the second fetch repeats the same nonce, timestamp and signature.
    // Calling signed() again would make a new request, not a replay.
    const headers = signed();
    const answer = await fetch(services.origin + path, { headers });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ idp: TEST_PROVIDER_ID, userId: 'viewer-1' });
    expect((await fetch(services.origin + path, { headers })).status).toBe(401);
  });

  test('a captured request stays refused however many come after it; a full table refuses new ones (503)', async () => {
    // A table of its own, because the test fills it; filling the shared one would make the
    // metadata route refuse the other tests' requests.
    const table = new IdentityState().nonces;
    const check = (headers: Record<string, string>, now = TEST_NOW) =>
      checkSignedRequest(
        state.secrets.userMetadataKey,
        'GET',
        path,
        headers.Authorization,
        now,
        table,
      );
    const captured = signed();
    expect(check(captured)).toBe('ok');
    // Starts at 1 because the captured request already holds one place, so the table ends up with
    // exactly MAX_ENTRIES nonces.
    for (let i = 1; i < MAX_ENTRIES; i++) expect(check(signed())).toBe('ok');
    expect(check(signed())).toBe('full');
    // A full table turns new requests away instead of dropping old nonces. If it dropped the
    // oldest, the captured request would be forgotten and accepted a second time.
    expect(check(captured)).toBe('replayed');
    // Once the acceptance window has passed, the old nonces make room again.
    const later = new Date(TEST_NOW.getTime() + SIGNATURE_WINDOW_MS + 1);
    // Signed with the later time, since a request stamped TEST_NOW is by now outside the window.
    expect(check(signed({ timestamp: later.getTime() }), later)).toBe('ok');
    // Forgetting an old nonce does no harm, because the timestamp alone now rules the request out.
    expect(check(captured, later)).toBe('stale');
  });

  test('the route answers 503 while every nonce of the window is still held', async () => {
    // Separate services with their own state, so the full table stays out of the other tests.
    const full = new IdentityState();
    const busy = await startTestServices({}, full);
    try {
      const key = full.secrets.userMetadataKey;
      // Fills the table by calling the check directly on the state behind the running services,
      // which avoids MAX_ENTRIES HTTP requests. The numbered nonces are all different, so each one
      // takes a place.
      for (let i = 0; i < MAX_ENTRIES; i++) {
        const nonce = `n-${i}`;
        const stamp = String(TEST_NOW.getTime());
        const signature = signRequest(key, 'GET', path, nonce, stamp);
        const header = `GRD-HMAC-SHA1 nonce="${nonce}", timestamp="${stamp}", signature="${signature}"`;
        checkSignedRequest(key, 'GET', path, header, TEST_NOW, full.nonces);
      }
      // Must be signed with this state's key; the default of signed() is the key of the shared
      // state, which would fail as a bad signature before showing the full table.
      const answer = await fetch(busy.origin + path, { headers: signed({ key }) });
      expect(answer.status).toBe(503);
    } finally {
      await busy.close();
    }
  });

  // Calling signed() in the rows works before the services start, as it needs only the shared
  // state and the fixed test time.
  test.each([
    ['no signature', {}],
    ['another key', signed({ key: 'not-the-key' })],
    [
      'a signature over another viewer',
      signed({ signedPath: path.replace('viewer-1', 'viewer-2') }),
    ],
    ['a time ten minutes off', signed({ timestamp: TEST_NOW.getTime() - 10 * 60_000 })],
  ])('refuses a request with %s', async (_name, headers) => {
    const answer = await fetch(services.origin + path, { headers });
    expect(answer.status).toBe(401);
  });
});

describe('concurrency sessions', () => {
  const start = {
    clientId: 'web',
    idp: TEST_PROVIDER_ID,
    userId: 'viewer-1',
    deviceId: 'dev-1',
    mediaId: 'm',
  };
  // Signs a token directly with the issuer the services use, so these tests do not depend on the
  // token endpoint. It is valid for 600 seconds after TEST_NOW.
  const viewer = () => ({
    Authorization: `Bearer ${state.tokens.sign({ sub: 'mvpd:test:viewer-1', exp: TEST_NOW.getTime() / 1000 + 600 })}`,
  });
  const sessionPath = (id: string, suffix = '') =>
    `/identity/v1/concurrency/sessions/${encodeURIComponent(id)}${suffix}`;

  async function open(): Promise<string> {
    const opened = await post('/identity/v1/concurrency/sessions', start, viewer());
    expect(opened.status).toBe(201);
    return ((await opened.json()) as { sessionId: string }).sessionId;
  }

  test('a session beats until it is ended, then the service reports it gone', async () => {
    const opened = await post('/identity/v1/concurrency/sessions', start, viewer());
    expect(opened.status).toBe(201);
    const { sessionId, heartbeatIntervalSeconds } = (await opened.json()) as {
      sessionId: string;
      heartbeatIntervalSeconds: number;
    };
    // A lower bound instead of the exact number, so the interval can be tuned without touching
    // this test.
    expect(heartbeatIntervalSeconds).toBeGreaterThanOrEqual(5);
    const beat = () =>
      fetch(services.origin + sessionPath(sessionId, '/heartbeat'), {
        method: 'POST',
        headers: viewer(),
      });
    expect((await beat()).status).toBe(200);
    const end = await fetch(services.origin + sessionPath(sessionId), {
      method: 'DELETE',
      headers: viewer(),
    });
    expect(end.status).toBe(204);
    // The id was valid a moment ago, so this shows that ending the session is what turns the
    // heartbeat's 200 into 410.
    expect((await beat()).status).toBe(410);
  });

  test.each<[string, Record<string, string>]>([
    ['no token', {}],
    ['a token of another run', { Authorization: `Bearer ${new IdentityState().tokens.sign({})}` }],
    [
      'an expired token',
      { Authorization: `Bearer ${state.tokens.sign({ exp: TEST_NOW.getTime() / 1000 - 1 })}` },
    ],
  ])('every call with %s is refused (401) and changes nothing', async (_name, headers) => {
    // Opened with a valid token first, so that the heartbeat and the delete below aim at a session
    // that exists; otherwise they could fail for that reason instead.
    const sessionId = await open();
    const before = state.sessions.size;
    const calls: Array<[string, string, unknown]> = [
      ['POST', '/identity/v1/concurrency/sessions', start],
      ['POST', sessionPath(sessionId, '/heartbeat'), undefined],
      ['DELETE', sessionPath(sessionId), undefined],
    ];
    for (const [method, path, body] of calls) {
      const answer = await fetch(services.origin + path, {
        method,
        headers: { ...headers, ...(body ? { 'Content-Type': 'application/json' } : {}) },
        body: body ? JSON.stringify(body) : undefined,
      });
      expect(answer.status).toBe(401);
    }
    // The size alone is not enough: a session added by the first call and one removed by the last
    // would cancel out. The next line makes sure the original is still there.
    expect(state.sessions.size).toBe(before);
    expect(state.sessions.has(sessionId)).toBe(true);
  });

  // An undefined value disappears when the body is serialised, so those rows send no such field.
  // mediaId appears only among the long values because it may be left out, yet its length is still
  // checked.
  test.each<[string, Record<string, unknown>]>([
    ['without clientId', { clientId: undefined }],
    ['without idp', { idp: undefined }],
    ['without userId', { userId: undefined }],
    ['without deviceId', { deviceId: undefined }],
    ...['clientId', 'idp', 'userId', 'deviceId', 'mediaId'].map(
      (field): [string, Record<string, unknown>] => [
        `with a ${field} past 256 characters`,
        { [field]: 'x'.repeat(257) },
      ],
    ),
  ])('opening a session %s is a 400', async (_name, change) => {
    const before = state.sessions.size;
    const answer = await post(
      '/identity/v1/concurrency/sessions',
      { ...start, ...change },
      viewer(),
    );
    expect(answer.status).toBe(400);
    // A refused request must not leave a half-made session behind.
    expect(state.sessions.size).toBe(before);
  });
});

test('a token lifetime set in the settings holds for new and refreshed tokens', async () => {
  // The lifetime is fixed when services start, so this test needs its own pair of state and
  // services, and the client credentials have to come from that state.
  const shortLived = new IdentityState();
  const local = await startTestServices({ tokenLifetimeSeconds: 75 }, shortLived);
  try {
    const { key, secret } = shortLived.secrets.anyCredential();
    const ask = (path: string, body: Record<string, unknown>) =>
      fetch(local.origin + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ clientKey: key, clientSecret: secret, ...body }),
      }).then((answer) => answer.json() as Promise<Record<string, string | number>>);
    const issued = await ask('/identity/v1/token', { deviceId: 'dev-1' });
    const renewed = await ask('/identity/v1/token/refresh', { refreshToken: issued.refreshToken });
    // With the clock held still, both tokens must expire at TEST_NOW plus 75 seconds. A renewal
    // that fell back to the usual 3600 would fail here.
    for (const token of [issued, renewed]) {
      expect(token.expiresIn).toBe(75);
      expect(claimsOf(String(token.accessToken)).exp).toBe(TEST_NOW.getTime() / 1000 + 75);
    }
  } finally {
    await local.close();
  }
});
