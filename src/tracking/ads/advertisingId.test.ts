/*
 * Checks how advertising ids are read from three replaceable platform bindings, and that doubtful
 * answers count as limited tracking. In-memory modules stand in for the native ones, and their
 * `calls` logs show which source was asked. The two readers differ on failure: `getAdvertisingId`
 * rejects, while `getLGAdvertisingId` resolves to a limited answer.
 */
import { bindAdvertisingId, createMemoryAdvertisingId } from '../../platform/advertisingId';
import { bindAmazonAds, createMemoryAmazonAds } from '../../platform/amazonAds';
import { bindWebOSService, createMemoryWebOSService } from '../../platform/webOSService';
import { convertTrackingAuthStatus, getAdvertisingId, getLGAdvertisingId } from './advertisingId';

const ZERO_ID = '00000000-0000-0000-0000-000000000000';

// Bindings outlive a single test, so they are cleared here; otherwise the cases that expect a
// missing module could find one left by an earlier test.
beforeEach(() => {
  bindAdvertisingId(null);
  bindAmazonAds(null);
  bindWebOSService(null);
});

describe('getAdvertisingId', () => {
  // Each row gives a name, the system, the module's answer and the expected result. iOS is decided
  // by the status alone and Android by the flag alone. A missing flag is limited because the code
  // tests `isLimitAdTrackingEnabled !== false`, and `undefined !== false` is true.
  it.each([
    [
      'iOS, authorised',
      'ios',
      { advertisingId: 'IDFA-1', trackingAuthStatus: 'authorized' },
      {
        advertisingId: 'IDFA-1',
        isLimitAdTrackingEnabled: false,
        trackingAuthStatus: 'authorized',
      },
    ],
    [
      'iOS, denied',
      'ios',
      { advertisingId: 'IDFA-1', trackingAuthStatus: 'denied' },
      { advertisingId: ZERO_ID, isLimitAdTrackingEnabled: true, trackingAuthStatus: 'denied' },
    ],
    [
      'iOS, no status',
      'ios',
      { advertisingId: 'IDFA-1' },
      { advertisingId: ZERO_ID, isLimitAdTrackingEnabled: true },
    ],
    [
      'Android, tracking allowed',
      'android',
      { advertisingId: 'GAID-1', isLimitAdTrackingEnabled: false },
      { advertisingId: 'GAID-1', isLimitAdTrackingEnabled: false },
    ],
    [
      'Android, tracking limited',
      'android',
      { advertisingId: 'GAID-1', isLimitAdTrackingEnabled: true },
      { advertisingId: ZERO_ID, isLimitAdTrackingEnabled: true },
    ],
    [
      'Android, flag missing',
      'android',
      { advertisingId: 'GAID-1' },
      { advertisingId: ZERO_ID, isLimitAdTrackingEnabled: true },
    ],
  ])('%s', async (_name, os, answer, expected) => {
    bindAdvertisingId(createMemoryAdvertisingId(answer));
    await expect(getAdvertisingId(undefined, os)).resolves.toEqual(expected);
  });

  it('answers nothing on the web, without a module, or without an answer', async () => {
    const module = createMemoryAdvertisingId({
      advertisingId: 'x',
      isLimitAdTrackingEnabled: false,
    });
    bindAdvertisingId(module);
    await expect(getAdvertisingId(undefined, 'web')).resolves.toBeUndefined();
    // The web check comes before the module lookup, so even a bound module is not asked.
    expect(module.calls).toEqual([]);
    // Changes the module that is already bound: it is now found and called, but a null answer
    // still gives nothing.
    module.answer = null;
    await expect(getAdvertisingId(undefined, 'android')).resolves.toBeUndefined();
    bindAdvertisingId(null);
    await expect(getAdvertisingId(undefined, 'ios')).resolves.toBeUndefined();
  });

  it('asks the Fire TV ad module on a Fire TV, and answers nothing without it', async () => {
    const platformModule = createMemoryAdvertisingId({
      advertisingId: 'platform',
      isLimitAdTrackingEnabled: false,
    });
    bindAdvertisingId(platformModule);
    // The platform module is bound, yet there is no fallback to it: a Fire TV without its own ad
    // module gets no id.
    await expect(getAdvertisingId('FireTV', 'android')).resolves.toBeUndefined();
    const amazon = createMemoryAmazonAds({
      advertisingId: { advertisingId: 'amzn-1', isLimitAdTrackingEnabled: false },
    });
    bindAmazonAds(amazon);
    // The device name is compared in lower case, so "FireTV" above and "firetv" here choose the
    // same module.
    await expect(getAdvertisingId('firetv', 'android')).resolves.toEqual({
      advertisingId: 'amzn-1',
      isLimitAdTrackingEnabled: false,
    });
    expect(platformModule.calls).toEqual([]);
  });

  it('fails when the module call fails', async () => {
    const module = createMemoryAdvertisingId();
    module.failWith = new Error('native');
    bindAdvertisingId(module);
    await expect(getAdvertisingId(undefined, 'ios')).rejects.toThrow('native');
  });
});

describe('convertTrackingAuthStatus', () => {
  // Anything but the first three statuses reaches the `default` branch, so a missing or unknown
  // status gives 3, just as "authorized" does.
  it.each([
    ['notDetermined', 0],
    ['restricted', 1],
    ['denied', 2],
    ['authorized', 3],
    [undefined, 3],
    ['something else', 3],
  ])('%p gives %p', (status, expected) => {
    expect(convertTrackingAuthStatus(status)).toBe(expected);
  });
});

describe('getLGAdvertisingId', () => {
  it('reads the first id of the system service', async () => {
    // The limited flag is derived from the id: a non-empty `idValue` gives false.
    const service = createMemoryWebOSService({ idList: [{ idType: 'LGUDID', idValue: 'lg-1' }] });
    bindWebOSService(service);
    await expect(getLGAdvertisingId()).resolves.toEqual({
      id: 'lg-1',
      idType: 'LGUDID',
      isLimitAdTrackingEnabled: false,
    });
    expect(service.calls).toEqual([
      {
        uri: 'luna://com.webos.service.sm',
        method: 'deviceid/getIDs',
        parameters: { idType: ['LGUDID'] },
      },
    ]);
  });

  // Three paths to one result: no service returns early, a rejected request is caught, and an
  // empty list leaves no first entry, so the id is absent and `idType` falls back to the
  // lower-case default.
  it.each([
    ['no bridge', null],
    [
      'a failing service',
      Object.assign(createMemoryWebOSService(), { failWith: new Error('denied') }),
    ],
    ['an empty list', createMemoryWebOSService({ idList: [] })],
  ])('gives the limited answer with %s', async (_name, service) => {
    bindWebOSService(service);
    await expect(getLGAdvertisingId()).resolves.toEqual({
      idType: 'lgudid',
      isLimitAdTrackingEnabled: true,
    });
  });
});
