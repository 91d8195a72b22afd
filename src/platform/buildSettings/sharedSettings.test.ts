// The environment and the video layer both use the app's Conviva keys, ad network, report
// suites and store ids; one build value must reach both, and so must the defaults.
type Settings = typeof import('.');

/**
 * Loads a fresh copy of the settings modules under the given build values. The tables read their
 * values while loading, so the global must be set before the `require`, and `isolateModules` keeps
 * an earlier load's tables from being reused.
 */
function load(settings?: Record<string, string>): Settings {
  globalThis.GRD_BUILD_SETTINGS = settings;
  let loaded: Settings | undefined;
  jest.isolateModules(() => {
    loaded = require('.');
  });
  // The loaded tables already hold their strings, so clearing the global does not change them and
  // keeps these values out of later loads.
  globalThis.GRD_BUILD_SETTINGS = undefined;
  return loaded as Settings;
}

/**
 * Rows of label, environment value and video-layer value, used by both comparisons below; a newly
 * shared setting is covered only once it has a row here.
 */
const pairs = (s: Settings): [string, string, string][] => [
  [
    'Conviva production key',
    s.CONVIVA_SETTINGS.customerKeyAllProduction,
    s.TRACKING_SETTINGS.conviva.customerKeyAllPrd,
  ],
  [
    'Conviva staging key',
    s.CONVIVA_SETTINGS.customerKeyAllStaging,
    s.TRACKING_SETTINGS.conviva.customerKeyAllStg,
  ],
  ['Conviva test gateway', s.CONVIVA_SETTINGS.testGateway, s.TRACKING_SETTINGS.conviva.testGateway],
  ['ad network', s.SDK_SETTINGS.adNetworkId, s.TRACKING_SETTINGS.adNetworkId],
  [
    'global report suite',
    s.SDK_SETTINGS.trackingSuiteGlobal,
    s.TRACKING_SETTINGS.adobe.reportSuite,
  ],
  [
    'development report suite',
    s.SDK_SETTINGS.trackingSuiteDevelopment,
    s.TRACKING_SETTINGS.adobe.reportSuiteDev,
  ],
  ['App Store id', s.STORE_SETTINGS.appleAppId, s.STORE_IDS.networkIos],
  ['Android package', s.STORE_SETTINGS.googlePackageName, s.STORE_IDS.networkAndroid],
];

describe('settings shared by the environment and the video layer', () => {
  // `load()` runs while the tests are being collected and gets no build values, so these rows
  // compare the defaults.
  it.each(pairs(load()))('%s has one default', (_name, environment, video) => {
    expect(video).toBe(environment);
  });

  it('takes one build value into both tables', () => {
    const settings = load({
      CONVIVA_CUSTOMER_KEY_ALL_PRD: 'a'.repeat(40),
      CONVIVA_CUSTOMER_KEY_ALL_STG: 'b'.repeat(40),
      CONVIVA_TEST_GATEWAY: 'https://gateway.test.example',
      AD_NETWORK_ID: '4321',
      ADOBE_REPORT_SUITE_GLOBAL: 'suiteglobal',
      ADOBE_REPORT_SUITE_DEV: 'suitedev',
      APPLE_APP_ID: '987654321',
      GOOGLE_PACKAGE_NAME: 'com.example.built',
    });
    for (const [name, environment, video] of pairs(settings)) {
      // The name sits in both arrays so that a mismatch reports which setting differs.
      expect([name, video]).toEqual([name, environment]);
    }
    // `CONVIVA_TEST_GATEWAY_ALL_STG` is not set above, so this gateway falls back to the shared
    // one.
    expect(settings.TRACKING_SETTINGS.conviva.testGatewayAllStg).toBe(
      'https://gateway.test.example',
    );
  });

  it('derives the fantasy store links from the fantasy store ids', () => {
    const { APP_LINKS } = load({
      STORE_ID_FANTASY_IOS: '555',
      STORE_ID_FANTASY_ANDROID: 'com.example.fantasy',
    });
    expect(APP_LINKS.appStore.fantasy).toMatch(/\/id555$/);
    expect(APP_LINKS.playStore.fantasy).toMatch(/\?id=com\.example\.fantasy$/);
  });
});
