/*
 * Checks how an app URL is split, matched against a table and acted on, ending with the app's own
 * griffon link. URLs run through the real parsing and lookup code, while
 * `NavigationService.navigate` is stubbed and crash reporting goes to an in-memory recorder, so
 * outcomes are read from those two and from the debug log. The stub and recorder are renewed
 * before each test; the debug log is shared state, so `debugLines` counts only what was added
 * during its callback.
 */
import { bindFirebase, createMemoryFirebase } from '../../../platform/firebase';
import { LogManager, registerLogFeatureLookup } from '../logging';
import {
  deepLinkFromPushNotification,
  findDeepLink,
  openDeepLinkUrl,
  parseAppUrl,
  type DeepLinkTable,
} from './deepLinks';
import { NavigationService } from './NavigationService';
import { networkDeepLinks } from './networkDeepLinks';

const SESSION = '0f8e4c2a-1b3d-4e5f-8a9b-0c1d2e3f4a5b';

let navigate: jest.SpyInstance;
let firebase: ReturnType<typeof createMemoryFirebase>;
beforeEach(() => {
  // The link code looks `navigate` up on the service object at call time, so replacing the
  // property here reaches it. The real one would store a pending navigation in module state, as no
  // container is mounted.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  firebase = createMemoryFirebase();
  bindFirebase(firebase);
});
afterEach(() => jest.restoreAllMocks());

const breadcrumbs = () =>
  firebase.calls.flatMap((call) => (call.call === 'log' ? [call.message] : []));

/** Runs `act` with the debug log recording, and answers the lines it wrote. */
function debugLines(act: () => void): string[] {
  // The log outlives a test, so its growth tells which entries are new. They are taken from the
  // front: with 3 entries before and 4 after, `slice(0, 1)` gives the newest one.
  const before = LogManager.logs.length;
  registerLogFeatureLookup((key) => key === 'log.manager');
  try {
    act();
  } finally {
    // Recording is switched off even when `act` throws, so a failing test doesn't leave it on for
    // the next.
    registerLogFeatureLookup(() => false);
  }
  return LogManager.logs
    .slice(0, LogManager.logs.length - before)
    .map((entry) => `${entry.tag}: ${entry.message ?? ''}`);
}

describe('parseAppUrl', () => {
  // Pairs are split before decoding, which is why "%26%3D" stays one value, "&=". Text from a
  // second "://" on is dropped, so `a` is "1" in the fifth case. `JSON.parse` is needed for the
  // last one because `__proto__` in an object literal sets the prototype instead of making a key.
  test.each([
    ['grdnetwork://griffon?a=1', 'grdnetwork', 'griffon', { a: '1' }],
    ['griffon?a=1#top', '', 'griffon', { a: '1' }],
    ['x://a/b?q=one+two&q=3&flag', 'x', 'a/b', { q: ['one two', '3'], flag: null }],
    ['x://a?k=%26%3D', 'x', 'a', { k: '&=' }],
    ['x://first?a=1://second', 'x', 'first', { a: '1' }],
    [
      'x://p?__proto__=1&constructor=2',
      'x',
      'p',
      JSON.parse('{"__proto__":"1","constructor":"2"}'),
    ],
  ])('%s', (url, scheme, path, query) => {
    const parsed = parseAppUrl(url);
    expect(parsed?.scheme).toBe(scheme);
    expect(parsed?.path).toBe(path);
    expect({ ...parsed?.query }).toEqual(query);
  });

  // The cut-off escape makes `decodeURIComponent` throw, which `parseAppUrl` turns into undefined;
  // 5000 characters exceed the limit of 2048.
  test.each([
    ['an undecodable escape', 'grdnetwork://griffon?adb_validation_sessionid=%E0%A4%A'],
    ['an overlong URL', `grdnetwork://griffon?x=${'a'.repeat(5000)}`],
    ['a value that is not text', 42],
  ])('ignores %s', (_label, url) => {
    expect(parseAppUrl(url)).toBeUndefined();
  });
});

describe('findDeepLink', () => {
  const table: DeepLinkTable = {
    game: { path: /games\/(\w+)\/(\w+)/, pathParams: ['season', 'id'], action: jest.fn() },
    any: { path: /home/, action: jest.fn() },
  };

  test('matches unanchored, in table order, with path parameters under query keys', () => {
    // The path is "x/games/2026/g1/home", which both patterns match, so table order picks `game`.
    // The captures give season "2026" and id "g1", then the query's `id=q` replaces "g1".
    const found = findDeepLink({ deepLinks: table, url: 'app://x/games/2026/g1/home?id=q' });
    expect(found?.deepLink).toBe(table.game);
    expect({ ...found?.params }).toEqual({ season: '2026', id: 'q' });
    expect(findDeepLink({ deepLinks: table, url: 'app://my/home/page' })?.deepLink).toBe(table.any);
  });

  test.each([null, undefined, '', 'app://nothing'])('finds nothing for %p', (url) => {
    expect(findDeepLink({ deepLinks: table, url })).toBeUndefined();
  });
});

describe('openDeepLinkUrl', () => {
  test('answers true before an asynchronous action ends, and a failed one opens the channel', async () => {
    // A promise runs its executor synchronously, so `fail` holds the real reject function as soon
    // as the action has been called.
    let fail: (error: Error) => void = () => undefined;
    const table: DeepLinkTable = {
      slow: { path: /slow/, action: () => new Promise((_resolve, reject) => (fail = reject)) },
    };
    expect(openDeepLinkUrl({ deepLinks: table, url: 'app://slow' })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    fail(new Error('nope'));
    // The rejection handler runs as a microtask, so the navigation can be seen only after
    // yielding.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigate).toHaveBeenCalledWith('network');
  });

  test('a push link that matches nothing opens the channel', () => {
    // The answer stays false although a screen opens: it tells whether an entry matched, not
    // whether navigation happened.
    expect(deepLinkFromPushNotification({ deepLinks: networkDeepLinks, url: 'app://x' })).toBe(
      false,
    );
    expect(navigate).toHaveBeenCalledWith('network');
  });
});

describe('the griffon link', () => {
  // The scheme is compared without regard to case and the path may end in a slash. A link with no
  // id at all is valid and opens the channel without a session.
  test.each([
    [`grdnetwork://griffon?adb_validation_sessionid=${SESSION}`, { griffonSessionId: SESSION }],
    [`GRDNETWORK://griffon/?adb_validation_sessionid=${SESSION}`, { griffonSessionId: SESSION }],
    ['grdnetwork://griffon', { griffonSessionId: undefined }],
  ])('%s opens the channel screen', (url, params) => {
    expect(openDeepLinkUrl({ deepLinks: networkDeepLinks, url })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('network', params);
  });

  // Each of these values is present but unfit: "%26x%3D1" decodes to "&x=1" inside the id, two ids
  // arrive as an array, an empty id as "" and a bare key as null. None is undefined, so none is
  // taken for a link without an id.
  test.each([
    ['a script in the id', 'grdnetwork://griffon?adb_validation_sessionid=<script>'],
    [
      'an id with a query of its own',
      `grdnetwork://griffon?adb_validation_sessionid=${SESSION}%26x%3D1`,
    ],
    [
      'two ids',
      `grdnetwork://griffon?adb_validation_sessionid=${SESSION}&adb_validation_sessionid=${SESSION}`,
    ],
    ['an empty id', 'grdnetwork://griffon?adb_validation_sessionid='],
    ['a key without a value', 'grdnetwork://griffon?adb_validation_sessionid'],
  ])('ignores %s with a debug-log line and no crash-reporting breadcrumb', (_label, url) => {
    const lines = debugLines(() => openDeepLinkUrl({ deepLinks: networkDeepLinks, url }));
    expect(navigate).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'DEBUG: Ignored a validation deep link without one well-formed session id',
    ]);
    expect(breadcrumbs()).toEqual([]);
  });

  // The first case fails on the scheme although its path fits, the second on the pattern's
  // anchors, the third on the path itself.
  test.each([
    ['another scheme', `https://evil.example/griffon?adb_validation_sessionid=${SESSION}`],
    ['a longer path around it', `grdnetwork://x/griffon/y?adb_validation_sessionid=${SESSION}`],
    ['another route', 'grdnetwork://settings'],
  ])('does not match %s', (_label, url) => {
    expect(openDeepLinkUrl({ deepLinks: networkDeepLinks, url })).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
