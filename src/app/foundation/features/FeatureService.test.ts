/*
 * Checks how a feature flag gets its value from stored overrides, the bootstrap configuration and
 * the table of defaults, and how overrides are saved and cleared. Most tests go through one helper
 * that seeds in-memory storage, sets the shared bootstrap configuration, and then sets up and
 * initialises a service. Version rules depend on static state and on code loaded on demand, so
 * tests of the unloaded or failed state use an isolated module registry. Firebase and the native
 * environment are replaced before each test, which keeps recorded errors and build kinds apart.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  bindFirebase,
  createMemoryFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
import {
  createAsyncKeyValueStore,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '../../../platform/keyValueStore';
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
} from '../../../platform/nativeEnvironment';
import { BootstrapService, type BootstrapConfig } from '../bootstrap';
import { LogManager } from '../logging';
import { ServiceManager } from '../services';
import {
  FEATURES,
  FEATURE_LOG_MANAGER,
  FeatureService,
  loadVersionFunctions,
  type Feature,
  type FeatureOverrides,
} from './index';

/**
 * Has to equal the key the service reads, otherwise seeded overrides would go unnoticed and the
 * cases would see defaults.
 */
const OVERRIDES_KEY = 'grd.feature.flags.overrides';

interface Options {
  config?: BootstrapConfig | null;
  /**
   * Text is stored as it stands, which lets a test seed malformed JSON; a record is serialised
   * first.
   */
  overrides?: FeatureOverrides | string;
  features?: readonly Feature[];
  os?: string;
  version?: string;
}

/** A started service over its own storage, with `config` as the held configuration document. */
async function startService(options: Options = {}) {
  // Overrides go into storage before `initialize`, since that is when the service reads them.
  const kv: MemoryKeyValueStore = createMemoryKeyValueStore();
  const { overrides } = options;
  if (overrides !== undefined) {
    kv.entries.set(
      OVERRIDES_KEY,
      typeof overrides === 'string' ? overrides : JSON.stringify(overrides),
    );
  }
  // The bootstrap service is shared between tests, so it is assigned even without a `config`
  // option; `null` removes the document left by an earlier case.
  BootstrapService.shared.configValue = options.config ?? null;
  const service = new FeatureService();
  service.setup({
    features: options.features ?? FEATURES,
    storage: createAsyncKeyValueStore(() => kv),
    deviceOperatingSystem: options.os ?? 'ios',
    deviceVersion: options.version ?? '12.59.0',
  });
  await service.initialize();
  // The store is returned as well, so that tests can inspect what was written or make later writes
  // fail.
  return { service, kv };
}

let firebase: MemoryFirebase;
/**
 * Returning an empty list for other calls filters them out, and the check on `call` narrows the
 * type so that `message` can be read.
 */
const recordedErrors = () =>
  firebase.calls.flatMap((call) => (call.call === 'recordError' ? [call.message] : []));

beforeEach(() => {
  firebase = createMemoryFirebase();
  bindFirebase(firebase);
  bindNativeEnvironment(createMemoryNativeEnvironment());
});

describe('flag resolution: override, then configuration, then default', () => {
  // Configuration keys carry the "features." prefix while flag keys and overrides do not; an
  // unprefixed entry has no effect. An override wins by being present: `{}` for `enable.onetrust`
  // gives false although the default is true. Unrecognised configuration values such as "False" or
  // 1 fall through to the default instead of counting as false. The `constructor` row guards the
  // lookup against names inherited from the object prototype, which must not pass for a stored
  // override.
  it.each<[string, string, Options, boolean]>([
    ['a true default', 'enable.onetrust', {}, true],
    ['a false default', 'enable.welcome', {}, false],
    [
      'a configuration entry',
      'enable.welcome',
      { config: { 'features.enable.welcome': true } },
      true,
    ],
    [
      'an override over the configuration',
      'enable.welcome',
      {
        config: { 'features.enable.welcome': true },
        overrides: { 'enable.welcome': { enabled: false } },
      },
      false,
    ],
    [
      'an override without enabled',
      'enable.onetrust',
      { overrides: '{"enable.onetrust": {}}' },
      false,
    ],
    [
      'the text "false"',
      'enable.chromecast',
      { config: { 'features.enable.chromecast': 'false' } },
      false,
    ],
    [
      'a capitalised "False" (unrecognised: default)',
      'enable.chromecast',
      { config: { 'features.enable.chromecast': 'False' } },
      true,
    ],
    [
      'a number (unrecognised: default)',
      'enable.welcome',
      { config: { 'features.enable.welcome': 1 } },
      false,
    ],
    [
      'an unprefixed entry (ignored)',
      'enable.welcome',
      { config: { 'enable.welcome': true } },
      false,
    ],
    ['a key with no row', 'log.manager', {}, false],
    [
      'a key with no row, set by configuration',
      'log.manager',
      { config: { 'features.log.manager': 'true' } },
      true,
    ],
    ['a prototype name as key', 'constructor', { overrides: {} }, false],
  ])('%s: %s resolves to %s', async (_label, key, options, expected) => {
    const { service } = await startService(options);
    expect(service.isKeyEnabled(key)).toBe(expected);
  });

  it('answers every key false before setup', () => {
    const service = new FeatureService();
    // This flag defaults to true in the table, so false shows that no table is consulted until
    // `setup` supplies one.
    expect(service.isKeyEnabled('enable.onetrust')).toBe(false);
  });

  it('starts after the bootstrap service and reads the configuration it holds', async () => {
    BootstrapService.shared.setup(async () => ({ payload: { 'features.enable.welcome': 'true' } }));
    FeatureService.shared.setup({
      features: FEATURES,
      storage: createAsyncKeyValueStore(() => createMemoryKeyValueStore()),
    });
    // Only the feature service is added, yet the bootstrap service ends up initialised too, so
    // starting has to bring in its prerequisite. `enable.welcome` defaults to false; the true
    // result can come only from the loaded payload.
    await new ServiceManager().add(FeatureService).start();
    expect(BootstrapService.shared.isInitialized()).toBe(true);
    expect(FeatureService.shared.isKeyEnabled('enable.welcome')).toBe(true);
  });

  // The two spellings are separate keys. Changing one to match the other would make an override
  // for the first switch the second flag as well.
  it('keeps the misspelt lura key apart from the shared spelling', async () => {
    const { service } = await startService({
      overrides: { 'enable.lura.analytics': { enabled: true } },
    });
    expect(service.isKeyEnabled('enable.lura.analtyics')).toBe(false);
  });
});

describe('version rules', () => {
  // `parseBootstrapValue` is synchronous and cannot fetch the version functions itself; without
  // this load the range cases would give `null`.
  beforeAll(() => loadVersionFunctions());

  // A result of `null` means that the value decides nothing and the next source applies. When both
  // ranges match, true wins. A non-empty range for the current system replaces the plain one: with
  // "<1" and an iOS range of ">=12", version 12.59.0 gives true on iOS, but `null` on Android,
  // where "<1" is used. An empty system range falls back to the plain one. Version "12.59" lacks
  // its third part and so matches nothing, not even "*".
  it.each<[string, unknown, string, string, boolean | null]>([
    ['a satisfied true range', '{"true": ">=12.0.0"}', 'ios', '12.59.0', true],
    ['a satisfied false range', '{"true": "<12", "false": ">=12"}', 'ios', '12.59.0', false],
    ['no satisfied range', '{"true": "<12"}', 'ios', '12.59.0', null],
    ['both ranges satisfied', '{"true": "*", "false": "*"}', 'ios', '12.59.0', true],
    ['the iOS range on iOS', '{"true": "<1", "true.ios": ">=12"}', 'ios', '12.59.0', true],
    [
      'the plain range on Android',
      '{"true": "<1", "true.ios": ">=12"}',
      'android',
      '12.59.0',
      null,
    ],
    ['an empty system range', '{"true": "^12.0.0", "true.ios": ""}', 'ios', '12.59.0', true],
    ['a system name in capitals', '{"true.ios": "12.x"}', 'IOS', '12.59.0', true],
    ['a hyphen range', '{"true": "12.0.0 - 12.60.0"}', 'ios', '12.59.0', true],
    ['a tilde range', '{"false": "~12.59"}', 'ios', '12.59.3', false],
    ['alternatives', '{"true": "<1 || >=12.59.0"}', 'ios', '12.59.0', true],
    ['an invalid version', '{"true": "*"}', 'ios', '12.59', null],
    ['an invalid range', '{"true": "not a range"}', 'ios', '12.59.0', null],
    ['text that is no JSON', 'yes', 'ios', '12.59.0', null],
    ['JSON null', 'null', 'ios', '12.59.0', null],
    ['a number', 1, 'ios', '12.59.0', null],
    ['a record', { true: '*' }, 'ios', '12.59.0', null],
    ['a boolean', false, 'ios', '12.59.0', false],
  ])('%s gives %s', async (_label, value, os, version, expected) => {
    // Run for its side effect: `setup` stores the system and version on the class, where the
    // static parser reads them.
    await startService({ os, version });
    expect(FeatureService.parseBootstrapValue(value)).toBe(expected);
  });

  it('gives no value before setup, when the system and version are empty', async () => {
    // Earlier tests have already set the static system and version, so the empty starting state
    // exists only in a newly loaded module.
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./index') = require('./index');
      await fresh.loadVersionFunctions();
      expect(fresh.FeatureService.deviceOperatingSystem).toBe('');
      // With an empty system name the system key would be "true.", so that key is included to show
      // that it yields nothing either. The next line shows that a plain "true" needs neither
      // system nor version.
      expect(fresh.FeatureService.parseBootstrapValue('{"true": "*", "true.": "*"}')).toBeNull();
      expect(fresh.FeatureService.parseBootstrapValue('true')).toBe(true);
    });
  });

  it('decides once initialising has loaded the version functions; a failed load leaves the rule flags to their defaults', async () => {
    const rule = '{"true": ">=12"}';
    await jest.isolateModulesAsync(async () => {
      const fresh: typeof import('./index') = require('./index');
      // Required from the same isolated registry as `fresh`. The bootstrap service imported at the
      // top is a different instance, and configuration set there would not be seen.
      const bootstrap: typeof import('../bootstrap') = require('../bootstrap');
      bootstrap.BootstrapService.shared.configValue = { 'features.rule.flag': rule };
      fresh.FeatureService.shared.setup({ deviceOperatingSystem: 'ios', deviceVersion: '12.59.0' });
      // The same rule is parsed before and after `initialize`, with system and version already
      // set, so the change from `null` to true comes from loading the functions.
      expect(fresh.FeatureService.parseBootstrapValue(rule)).toBeNull();
      await fresh.FeatureService.shared.initialize();
      expect(fresh.FeatureService.parseBootstrapValue(rule)).toBe(true);
      expect(fresh.FeatureService.shared.isKeyEnabled('rule.flag')).toBe(true);
    });

    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it affects modules required after it. The throwing factory
      // stands for code that cannot be fetched.
      jest.doMock('./semverFunctions', () => {
        throw new Error('chunk unavailable');
      });
      const fresh: typeof import('./index') = require('./index');
      const bootstrap: typeof import('../bootstrap') = require('../bootstrap');
      bootstrap.BootstrapService.shared.configValue = { 'features.rule.flag': rule };
      const platform: typeof import('../../../platform/firebase') = require('../../../platform/firebase');
      // The Firebase bound in `beforeEach` belongs to the outer registry; errors from this
      // isolated copy need a recorder bound inside it.
      const crashes = platform.createMemoryFirebase();
      platform.bindFirebase(crashes);
      // The default is true so that falling back to it can be told apart from a rule that merely
      // resolves to false.
      fresh.FeatureService.shared.setup({
        deviceOperatingSystem: 'ios',
        deviceVersion: '12.59.0',
        features: [{ key: 'rule.flag', title: 'Rule flag', defaultEnabled: true }],
      });
      // A failed load must not reject here, or one missing chunk would stop the service from
      // starting.
      await expect(fresh.FeatureService.shared.initialize()).resolves.toBeUndefined();
      expect(fresh.FeatureService.parseBootstrapValue(rule)).toBeNull();
      expect(fresh.FeatureService.shared.isKeyEnabled('rule.flag')).toBe(true);
      expect(crashes.calls).toContainEqual(
        expect.objectContaining({
          call: 'recordError',
          message: 'Failed to load the version functions: chunk unavailable',
        }),
      );
      // The next attempt fetches again.
      jest.dontMock('./semverFunctions');
      // Succeeds only if the failed attempt was not kept; a remembered rejection would come back
      // on each later call.
      await expect(fresh.loadVersionFunctions()).resolves.toBeDefined();
    });
  });

  it('without a version rule in the configuration or the table, the flags do not wait for the version functions', async () => {
    await jest.isolateModulesAsync(async () => {
      // Code that never arrives: a start that waited for it would never end.
      jest.doMock('./versionFunctions', () => ({
        // The promise never settles, so if `initialize` awaited it the test would run into its
        // time limit instead of reaching the expectations.
        loadVersionFunctions: () => new Promise(() => undefined),
        loadedVersionFunctions: () => undefined,
      }));
      const fresh: typeof import('./index') = require('./index');
      const bootstrap: typeof import('../bootstrap') = require('../bootstrap');
      // None of these values is a version rule. `version.min` looks like one but lacks the
      // "features." prefix, so it must not cause a wait.
      bootstrap.BootstrapService.shared.configValue = {
        'features.enable.welcome': true,
        'features.enable.chromecast': 'false',
        'version.min': '1.0.0',
      };
      fresh.FeatureService.shared.setup({ features: fresh.FEATURES });
      await fresh.FeatureService.shared.initialize();
      expect(fresh.FeatureService.shared.isKeyEnabled('enable.welcome')).toBe(true);
      expect(fresh.FeatureService.shared.isKeyEnabled('enable.chromecast')).toBe(false);
      // Lifts the mock so that later isolated loads get the real module.
      jest.dontMock('./versionFunctions');
    });
  });

  it('falls back to the platform system and the native app version when setup gives none', () => {
    const version = jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('12.59.0');
    try {
      // Neither option is given, so the static fields stay undefined and the platform values are
      // looked up when a rule is parsed.
      new FeatureService().setup({});
      expect(FeatureService.deviceOperatingSystem).toBeUndefined();
      // The plain range "<1" fails for 12.59.0, so a true result proves that the range keyed by
      // the platform's own system name was used.
      const rule = JSON.stringify({ true: '<1', [`true.${Platform.OS}`]: '>=12.59.0' });
      expect(FeatureService.parseBootstrapValue(rule)).toBe(true);
      // Changing the version without another `setup` shows that it is read at parse time: 11.0.0
      // satisfies neither range, which gives `null`.
      version.mockReturnValue('11.0.0');
      expect(FeatureService.parseBootstrapValue(rule)).toBeNull();
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the spy active for later
      // tests.
      version.mockRestore();
    }
  });
});

describe('defaults', () => {
  // The number is the build kind reported natively: 0 Store, 1 Beta, 2 Debug, 3 TestFlight. A
  // default may be a record by build kind, whose missing or empty entry gives false, or a text
  // that is read as a flag or version rule. `{ Beta: true }` therefore gives true in build 1 and
  // false in build 0.
  it.each<[string, Feature['defaultEnabled'], number, boolean]>([
    ['a Beta entry in a Beta build', { Beta: true }, 1, true],
    ['a Beta entry in a Store build', { Beta: true }, 0, false],
    ['a text entry', { Debug: 'true' }, 2, true],
    ['an empty entry', { TestFlight: '' }, 3, false],
    ['a rule entry', { Store: '{"true": ">=12"}' }, 0, true],
    ['a rule text', '{"false": "*"}', 0, false],
  ])('%s: %j in build %s gives %s', async (_label, defaultEnabled, build, expected) => {
    // Replaces the environment bound in `beforeEach`, before the service starts, so that the
    // default is resolved for the build kind of this row.
    bindNativeEnvironment(createMemoryNativeEnvironment({ app_env: build }));
    const { service } = await startService({
      features: [{ key: 'k', title: 'K', defaultEnabled }],
    });
    // With neither an override nor configuration, the default lookup and the full resolution have
    // to agree.
    expect(service.defaultValueForKey('k')).toBe(expected);
    expect(service.isKeyEnabled('k')).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('makes the picture-in-picture defaults follow the platform (%s: %s)', (os, expected) => {
    // The table takes its picture-in-picture defaults from the platform while loading, so the
    // system is changed before the `require`. Changing the isolated copy of `Platform` leaves the
    // one used by other tests alone.
    jest.isolateModules(() => {
      const { Platform: IsolatedPlatform } = require('react-native');
      Object.defineProperty(IsolatedPlatform, 'OS', { value: os, configurable: true });
      const table: readonly Feature[] = require('./index').FEATURES;
      const value = (key: string) => table.find((row) => row.key === key)?.defaultEnabled;
      expect(value('pip.player')).toBe(expected);
      expect(value('enable.pip.button')).toBe(expected);
    });
  });
});

describe('overrides', () => {
  it('stores an override as its enabled flag alone, and a new run reads it back', async () => {
    const { service, kv } = await startService();
    await service.toggleKey('enable.welcome', true);
    // The exact text is compared because it is the stored format that later runs must read; a
    // toggle without content adds no content key.
    expect(kv.entries.get(OVERRIDES_KEY)).toBe('{"enable.welcome":{"enabled":true}}');
    expect(service.isKeyEnabled('enable.welcome')).toBe(true);

    // A second service over the same storage plays the part of a new run: it shares no instance
    // state with the first, so the override must have come from the store.
    const next = new FeatureService();
    next.setup({ features: FEATURES, storage: createAsyncKeyValueStore(() => kv) });
    await next.initialize();
    expect(next.isKeyEnabled('enable.welcome')).toBe(true);
  });

  it('answers content only while the override is enabled', async () => {
    const { service } = await startService();
    await service.toggleKey('a', true, { level: 2 });
    // Content is saved with a disabled override too, but the lookup hides it. `c` has no override
    // at all and gives the same `null`.
    await service.toggleKey('b', false, { level: 3 });
    expect(service.contentForKey('a')).toEqual({ level: 2 });
    expect(service.contentForKey('b')).toBeNull();
    expect(service.contentForKey('c')).toBeNull();
  });

  it('clears one override, then all, back to configuration and defaults', async () => {
    const { service } = await startService({
      config: { 'features.enable.chromecast': false },
      overrides: {
        'enable.chromecast': { enabled: true },
        'enable.onetrust': { enabled: false },
      },
    });
    // Removing the override uncovers the configuration value, false, and not the table default.
    // `enable.onetrust` keeps its own override until `clearValues`.
    await service.clearValue('enable.chromecast');
    expect(service.isKeyEnabled('enable.chromecast')).toBe(false);
    expect(service.isKeyEnabled('enable.onetrust')).toBe(false);
    await service.clearValues();
    for (const row of FEATURES) {
      // The expected value is the raw `defaultEnabled`, which works while the rows hold plain
      // booleans. A row with a version rule or a record by build kind would first have to be
      // resolved.
      const expected = row.key === 'enable.chromecast' ? false : row.defaultEnabled;
      expect(service.isKeyEnabled(row.key)).toBe(expected);
    }
  });

  // The list is valid JSON, so catching parse errors is not enough; the shape of the parsed value
  // has to be checked as well.
  it.each([
    ['text that is not JSON', '{"enable.welcome":'],
    ['a JSON list', '[{"enabled": true}]'],
  ])('treats %s as no overrides', async (_label, text) => {
    const { service } = await startService({ overrides: text });
    expect(service._localStoreValues).toEqual({});
    expect(service.isKeyEnabled('enable.onetrust')).toBe(true);
  });

  it('treats unreadable storage as no overrides and records it', async () => {
    // This test bypasses `startService`, which would normally reset the shared configuration, so
    // it does that itself.
    BootstrapService.shared.configValue = null;
    const service = new FeatureService();
    service.setup({
      features: FEATURES,
      storage: { getItem: () => Promise.reject(new Error('locked')), setItem: async () => {} },
    });
    // Resolves despite the rejected read: the error goes to Firebase, and flags continue from
    // configuration and defaults.
    await service.initialize();
    expect(service.isKeyEnabled('enable.onetrust')).toBe(true);
    expect(recordedErrors()).toEqual(['Failed to read feature flag overrides: locked']);
  });

  it.each([
    ['toggleKey', (s: FeatureService) => s.toggleKey('enable.welcome', true)],
    ['clearValue', (s: FeatureService) => s.clearValue('enable.onetrust')],
    ['clearValues', (s: FeatureService) => s.clearValues()],
  ])('keeps the held overrides when the write of %s fails', async (_label, change) => {
    const { service, kv } = await startService({
      overrides: { 'enable.onetrust': { enabled: false } },
    });
    // Set after the service has started, so the initial read succeeds and only the change under
    // test meets the failure.
    kv.failWith = new Error('disk full');
    await expect(change(service)).rejects.toThrow('disk full');
    // Memory must still match storage after a failed write. If the new overrides stayed in place,
    // flags would differ from what the next run reads. The rejection is passed on so that the
    // caller learns the change was not saved.
    expect(service._localStoreValues).toEqual({ 'enable.onetrust': { enabled: false } });
    expect(service.isKeyEnabled('enable.onetrust')).toBe(false);
    expect(service.isKeyEnabled('enable.welcome')).toBe(false);
  });
});

describe('configuration document', () => {
  it('formats the "features." entries in document order, leaving out what reads as no value', () => {
    // Entries without the prefix are skipped, and "maybe" is dropped because it reads as neither
    // true nor false. `__proto__` has to survive as an ordinary entry; a plain assignment to that
    // name on a normal object would go to the prototype setter and lose it.
    const values = FeatureService.formatBootstrap({
      'version.min': '1.0.0',
      'features.b': 'true',
      'features.a': false,
      'features.c': 'maybe',
      'features.__proto__': true,
      geo: { country: 'US', dma: null, zip: null },
    });
    // Comparing entry lists checks the order too, which comparing two objects with `toEqual` would
    // not.
    expect(Object.entries(values)).toEqual([
      ['b', true],
      ['a', false],
      ['__proto__', true],
    ]);
  });

  // The last case is an error reply: a real object, but without a "features." entry, so it yields
  // an empty map like the values that are no object.
  it.each([null, undefined, 'text', { error: 'x', errorCode: 500 }])(
    'gives no values for %p',
    (document) => {
      expect(FeatureService.formatBootstrap(document)).toEqual({});
    },
  );

  it('compares a map with the configuration values by serialised form', async () => {
    const { service } = await startService({
      config: { 'features.x': true, 'features.y': false },
    });
    // The map lists `x` before `y`, as the document does; keep that order, since serialised text
    // can depend on it.
    expect(service.featuresAreEqual({ x: true, y: false })).toBe(true);
    expect(service.featuresAreEqual({ x: true })).toBe(false);
  });
});

describe('log switch', () => {
  it('turns the in-memory log on with an override under the shared log key', async () => {
    expect(FEATURE_LOG_MANAGER).toBe('log.manager');
    // The shared instance is used because the log manager is not handed a service of its own.
    // `log.manager` has no row in the table, so logging starts switched off.
    FeatureService.shared.setup({
      features: FEATURES,
      storage: createAsyncKeyValueStore(() => createMemoryKeyValueStore()),
    });
    LogManager.log('VIDEO', 'before');
    // A message sent while the switch is off is dropped rather than kept for later.
    expect(LogManager.logs.some((entry) => entry.message === 'before')).toBe(false);
    await FeatureService.shared.toggleKey(FEATURE_LOG_MANAGER, true);
    LogManager.log('VIDEO', 'after');
    expect(LogManager.logs[0]).toMatchObject({ tag: 'VIDEO', message: 'after' });
    // The shared service outlives this test, so the override is removed to leave logging off
    // again.
    await FeatureService.shared.clearValues();
  });
});
