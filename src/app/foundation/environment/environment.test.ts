/*
 * Exercises the build-kind helpers and the per-environment configuration against an in-memory
 * native environment. Most tests call functions with the system, form factor or build kind as
 * arguments, so one run covers several platforms. The constants computed at import need another
 * route: their tests put settings on a global and then load a new copy of the configuration
 * module.
 */
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
  type MemoryNativeEnvironment,
} from '../../../platform/nativeEnvironment';
import { CLIENT_CREDENTIALS, DEPLOYMENT_KEYS } from '../../../platform/buildSettings';
import {
  AppEnvironments,
  appEnv,
  appEnvironmentName,
  getKeyByValue,
  isAppCenter,
} from './appEnvironments';
import {
  buildEnvironmentConfig,
  getAdobeId,
  getVizbeeId,
  selectDeploymentKey,
} from './environmentConfig';

let native: MemoryNativeEnvironment;
// A new native environment for each test keeps values set by one case from reaching the next. It
// is held in `native` so that a test can change the report after binding.
beforeEach(() => {
  native = createMemoryNativeEnvironment();
  bindNativeEnvironment(native);
});

describe('client credentials', () => {
  it('holds eight distinct triples of the documented forms', () => {
    // Two levels are flattened, system then form factor, which leaves one triple per environment:
    // 2 × 2 × 2 = 8.
    const triples = Object.values(CLIENT_CREDENTIALS).flatMap((byForm) =>
      Object.values(byForm).flatMap((byEnv) => Object.values(byEnv)),
    );
    expect(triples).toHaveLength(8);
    // A set drops duplicates, so a value copied into two triples would give a size of 7 and fail
    // here.
    expect(new Set(triples.map((t) => t.grdClientId)).size).toBe(8);
    expect(new Set(triples.map((t) => t.grdClientKey)).size).toBe(8);
    expect(new Set(triples.map((t) => t.grdClientSecret)).size).toBe(8);
    for (const t of triples) {
      expect(t.grdClientId).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      );
      expect(t.grdClientKey).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(t.grdClientSecret).toMatch(/^[A-Za-z0-9]{16}$/);
    }
  });

  // The web and windows rows cover the fallback: a system other than iOS takes the Android table,
  // while the tablet flag still picks the form factor.
  it.each([
    ['ios', false, 'ios', 'phone'],
    ['ios', true, 'ios', 'tablet'],
    ['android', false, 'android', 'phone'],
    ['android', true, 'android', 'tablet'],
    ['web', false, 'android', 'phone'],
    ['windows', true, 'android', 'tablet'],
  ] as const)('%s with tablet=%p takes the %s %s credentials', (os, tablet, credOs, form) => {
    const config = buildEnvironmentConfig(os, tablet);
    // A partial match is needed because the result also carries the Gigya fields and the API path
    // next to the credentials.
    expect(config.production).toMatchObject(CLIENT_CREDENTIALS[credOs][form].production);
    expect(config.staging).toMatchObject(CLIENT_CREDENTIALS[credOs][form].staging);
    expect(config.production.grdApiPath).not.toBe(config.staging.grdApiPath);
    expect(config.production.gigyaApiDomain).toBe(config.staging.gigyaApiDomain);
    expect(config.production.gigyaApiKey).toHaveLength(66);
  });

  it('has no entry for an unknown environment name', () => {
    // Widening the type lets the test look up a name that the `EnvironmentName` keys would reject
    // at compile time.
    const config: Record<string, unknown> = buildEnvironmentConfig('ios', false);
    expect(config.qa).toBeUndefined();
  });
});

describe('deployment key', () => {
  const { Store, Beta, Debug, TestFlight } = AppEnvironments;
  // On Android a build kind other than Store settles the key before the app centre flag counts,
  // hence Debug with `true` still expects the non-store key. On iOS the kind alone decides.
  it.each([
    ['android', Beta, false, DEPLOYMENT_KEYS.androidNonStore],
    ['android', Debug, true, DEPLOYMENT_KEYS.androidNonStore],
    ['android', Store, true, DEPLOYMENT_KEYS.androidAppCenterStore],
    ['android', Store, false, DEPLOYMENT_KEYS.androidStore],
    ['ios', Store, false, DEPLOYMENT_KEYS.ios],
    ['ios', TestFlight, false, DEPLOYMENT_KEYS.ios],
    ['ios', Beta, true, DEPLOYMENT_KEYS.iosBeta],
    ['web', Store, false, ''],
    ['tvos', Beta, true, ''],
  ])('%s, build %p, app centre %p', (os, kind, appCenter, expected) => {
    expect(selectDeploymentKey(os, kind, appCenter)).toBe(expected);
  });

  it('keys have the documented form', () => {
    for (const key of Object.values(DEPLOYMENT_KEYS)) expect(key).toMatch(/^[\w-]{37,38}$/);
  });
});

describe('build kind', () => {
  it('reads the native report, else Store, or Debug for a non-production name', () => {
    expect(appEnv()).toBe(AppEnvironments.Store);
    expect(appEnv('staging')).toBe(AppEnvironments.Debug);
    // Until this assignment there is no numeric report, so the name chooses the fallback.
    // Afterwards the report wins and "staging" gives Beta too.
    native.values.app_env = AppEnvironments.Beta;
    expect(appEnv()).toBe(AppEnvironments.Beta);
    expect(appEnv('staging')).toBe(AppEnvironments.Beta);
  });

  // Each system consults one source: the rows set the other value to the opposite answer to prove
  // that it is ignored.
  it.each([
    ['android', {}, false],
    ['android', { is_app_center: true }, true],
    ['android', { is_app_center: false, app_env: 1 }, false],
    ['ios', { app_env: 1 }, true],
    ['ios', { app_env: 0, is_app_center: true }, false],
    ['web', { app_env: 1, is_app_center: true }, false],
  ])('isAppCenter on %s with %p is %p', (os, values, expected) => {
    native.values = values;
    expect(isAppCenter(os)).toBe(expected);
  });

  it('names build kinds and finds keys by strict value', () => {
    expect(appEnvironmentName(1)).toBe('Beta');
    expect(appEnvironmentName(3)).toBe('TestFlight');
    expect(appEnvironmentName('1')).toBeUndefined();
    expect(appEnvironmentName(9)).toBeUndefined();
    // Both `b` and `c` hold 2, and the earlier key is returned. The next case shows that 0 does
    // not match `false`, as the comparison is strict.
    expect(getKeyByValue({ a: 1, b: 2, c: 2 }, 2)).toBe('b');
    expect(getKeyByValue({ a: 0 }, false)).toBeUndefined();
  });
});

describe('SDK ids', () => {
  it('switch between staging and production', () => {
    expect(getAdobeId(true)).toMatch(/^[0-9a-f]{12}\/[0-9a-f]{12}\/launch-[0-9a-f]{12}-staging$/);
    expect(getAdobeId(false)).toMatch(/^[0-9a-f]{12}\/[0-9a-f]{12}\/launch-[0-9a-f]{12}$/);
    expect(getVizbeeId(true)).toMatch(/^vzb\d{10}$/);
    expect(getVizbeeId(false)).toMatch(/^vzb\d{10}$/);
    expect(getVizbeeId(true)).not.toBe(getVizbeeId(false));
  });
});

describe('values fixed at load', () => {
  // The global outlives a test, so it is cleared to keep these settings out of later module loads.
  afterEach(() => {
    globalThis.GRD_BUILD_SETTINGS = undefined;
  });

  // The settings must be in place before the `require`, because the module computes its constants
  // while loading. The isolated registry forces a new evaluation; a cached copy would still hold
  // the constants from the import at the top.
  function loadWith(settings: Record<string, string>) {
    globalThis.GRD_BUILD_SETTINGS = settings;
    let loaded: typeof import('./environmentConfig') | undefined;
    jest.isolateModules(() => {
      loaded = require('./environmentConfig');
    });
    if (!loaded) throw new Error('module did not load');
    return loaded;
  }

  it('a shipped build uses the production Conviva key and no gateway', () => {
    const env = loadWith({ CONVIVA_CUSTOMER_KEY_ALL_PRD: 'a'.repeat(40) });
    expect(env.__TEST__).toBe(false);
    expect(env.__PROD__).toBe(true);
    expect(env.__STAGE__).toBe(false);
    expect(env.__DEV__).toBe(false);
    expect(env.convivaConfig).toEqual({
      applicationName: 'GRD Network iOS',
      customerKey: 'a'.repeat(40),
      platform: 'networkapp',
    });
    expect(env.comScoreConfig.c3).toBe('GRD-Network-App');
    expect(env.oneTrustAppId).not.toMatch(/-test$/);
  });

  it('a test build takes the staging key, the test gateway and the test consent id', () => {
    const env = loadWith({
      GRD_TEST_BUILD: 'true',
      CONVIVA_CUSTOMER_KEY_ALL_STG: 'b'.repeat(40),
      CONVIVA_TEST_GATEWAY: 'https://gw.test.example',
      LEAGUE_API_STAGING: 'http://127.0.0.1:4000',
    });
    expect(env.convivaConfig.customerKey).toBe('b'.repeat(40));
    expect(env.convivaConfig.gatewayUrl).toBe('https://gw.test.example');
    expect(env.comScoreConfig.c3).toBe('GRD-Network-App-Test');
    expect(env.oneTrustAppId).toMatch(/-test$/);
    expect(env.environmentConfig.staging.grdApiPath).toBe('http://127.0.0.1:4000');
  });
});
