/*
 * Checks the consent gate from start-up to later changes, using an in-memory consent SDK that logs
 * its calls. `flagOn` plays the feature flag, and `t.oneTrust.statuses` holds the viewer's choices
 * by SDK id. Tests set these, run `initConsent` directly or through `activateConsent`, and then
 * read `isSDKEnabled`. The order matters, because answers come from a cache filled at start and
 * refilled when a category changes, while the flag is read at each question.
 */
import { recordNonFatalError } from '../../app/foundation/logging';
import {
  CONSENT_SDK_IDS,
  configureTracking,
  initConsent,
  isSDKEnabled,
  listenForConsentChanges,
  type ConsentSDKName,
} from './index';
import {
  CONSENT_FLAG,
  activateConsent,
  freshTracking,
  idsOf,
  settle,
  type TrackingFixture,
} from './tracking.testing';

const ALL_SDKS = Object.keys(CONSENT_SDK_IDS) as ConsentSDKName[];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('consent gate', () => {
  let t: TrackingFixture;
  let flagOn: boolean;
  beforeEach(() => {
    t = freshTracking();
    flagOn = true;
    // The function closes over `flagOn`, so a test flips the flag by assigning the variable, with
    // no second `configureTracking`.
    configureTracking({ isFeatureEnabled: (key) => key === CONSENT_FLAG && flagOn });
  });

  it('knows twelve distinct lower-case UUIDs, two for nielsen and pal', () => {
    const ids = ALL_SDKS.flatMap(idsOf);
    // Eight SDKs with one id each plus two with two ids: 8 + 2 × 2 = 12.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    for (const id of ids) expect(id).toMatch(UUID);
    expect(idsOf('nielsen')).toHaveLength(2);
    expect(idsOf('pal')).toHaveLength(2);
  });

  it('before initConsent allows every SDK, known or not', () => {
    expect(isSDKEnabled('adobe')).toBe(true);
    // With no feature stored the gate answers before looking up the name, so even an unknown one
    // passes.
    expect(isSDKEnabled('not-an-sdk')).toBe(true);
  });

  it('with the flag off at start never starts the SDK, allows everything, then refuses everything when the flag comes on', async () => {
    flagOn = false;
    await initConsent({ appId: 'a', countryCode: 'US', domain: 'd', feature: CONSENT_FLAG });
    expect(t.oneTrust.calls).toEqual([]);
    expect(isSDKEnabled('kochava')).toBe(true);
    flagOn = true;
    // `initConsent` stored the feature name before returning early, so the gate now applies. The
    // cache was never filled, and an id without a status counts as refused.
    expect(ALL_SDKS.filter(isSDKEnabled)).toEqual([]);
  });

  it('without a feature starts the SDK and fills the cache, yet allows everything', async () => {
    await initConsent({ appId: 'a', countryCode: 'US', domain: 'd' });
    // One status query per id, not per SDK name. The answers go unused for the gate, since no
    // feature name was stored.
    expect(t.oneTrust.calls.filter((c) => c.call === 'getConsentStatusForSDKId')).toHaveLength(12);
    expect(ALL_SDKS.every(isSDKEnabled)).toBe(true);
  });

  it('starts the SDK with the content location, app id, "en", the country and auto-banner, and listens to the four categories', async () => {
    // A failed start is swallowed by `initConsent`, so the calls expected below must still follow
    // it.
    t.oneTrust.failStart = new Error('offline');
    await activateConsent(t.oneTrust, []);
    expect(t.oneTrust.calls[0]).toEqual({
      call: 'startSDK',
      args: ['cdn', 'app', 'en', { countryCode: 'US' }, true],
    });
    expect(t.oneTrust.calls[1]).toEqual({
      call: 'setBroadcastAllowedValues',
      args: [['C0002', 'C0003', 'C0004', 'C0005']],
    });
    // Filtered by name because the twelve status queries come between the broadcast call and the
    // first subscription.
    expect(
      t.oneTrust.calls.filter((c) => c.call === 'listenForConsentChanges').map((c) => c.args[0]),
    ).toEqual(['C0002', 'C0003', 'C0004', 'C0005']);
  });

  // Each row sets raw statuses, then lists the expected answers by SDK name. One consented id out
  // of two is enough, and 1 is the only status that grants.
  it.each<[string, (t: TrackingFixture) => void, Record<string, boolean>]>([
    [
      'one of the two nielsen ids consented',
      (f) => void (f.oneTrust.statuses[idsOf('nielsen')[1] ?? ''] = 1),
      { nielsen: true, pal: false, adobe: false },
    ],
    [
      'only the first pal id consented',
      (f) => void (f.oneTrust.statuses[idsOf('pal')[0] ?? ''] = 1),
      { pal: true, nielsen: false },
    ],
    [
      'a status other than 1 counts as refused',
      (f) => void (f.oneTrust.statuses[idsOf('adobe')[0] ?? ''] = 2),
      { adobe: false },
    ],
    [
      'each SDK by its own id',
      (f) => {
        for (const name of ['adobe', 'kochava', 'googleAds'] as const)
          f.oneTrust.statuses[idsOf(name)[0] ?? ''] = 1;
      },
      {
        adobe: true,
        kochava: true,
        googleAds: true,
        firebase: false,
        conviva: false,
        onesignal: false,
      },
    ],
    ['a name missing from the table', () => undefined, { 'not-an-sdk': false }],
  ])('active: %s', async (_label, arrange, expected) => {
    // Has to come before activation, which is when the cache reads the statuses.
    arrange(t);
    await activateConsent(t.oneTrust, []);
    const answers = Object.fromEntries(
      Object.keys(expected).map((name) => [name, isSDKEnabled(name)]),
    );
    expect(answers).toEqual(expected);
  });

  it('a change in any category refills the cache and the answers follow without a restart', async () => {
    await activateConsent(t.oneTrust, ['adobe']);
    expect([isSDKEnabled('adobe'), isSDKEnabled('firebase')]).toEqual([true, false]);

    // Replaces all statuses, so "adobe" no longer has one. The refill queries every id whatever
    // category changed, which is why a single event turns one SDK off and another on.
    t.oneTrust.statuses = { [idsOf('firebase')[0] ?? '']: 1 };
    t.oneTrust.emitChange('C0004', 1);
    // The refill is asynchronous and nobody awaits it, so the test waits before asking again.
    await settle();
    expect([isSDKEnabled('adobe'), isSDKEnabled('firebase')]).toEqual([false, true]);
  });

  it('a failed refill after a change keeps the stored answers', async () => {
    await activateConsent(t.oneTrust, ['adobe']);
    // A cache entry is written only after its own query succeeds, so failing queries leave the
    // earlier status of 1 in place.
    t.oneTrust.failStatus = new Error('sdk busy');
    t.oneTrust.emitChange('C0002', 0);
    await settle();
    expect(isSDKEnabled('adobe')).toBe(true);
  });

  it('a failed status query fails initConsent', async () => {
    // Unlike a failed start, this error is not caught: the status queries run outside the `try` in
    // `initConsent`.
    t.oneTrust.failStatus = new Error('sdk gone');
    await expect(activateConsent(t.oneTrust, [])).rejects.toThrow('sdk gone');
  });

  it('a local override of the flag takes effect at once', async () => {
    await activateConsent(t.oneTrust, [], (key) => key === CONSENT_FLAG && flagOn);
    expect(isSDKEnabled('adobe')).toBe(false);
    // Only the flag changes here. The cache still refuses "adobe", but with the flag off it is not
    // consulted.
    flagOn = false;
    expect(isSDKEnabled('adobe')).toBe(true);
  });

  it('listenForConsentChanges allows and subscribes exactly the named categories, and ignores a missing callback', () => {
    const seen: Array<[string, number]> = [];
    listenForConsentChanges(['targeting', 'performance'], (id, status) => seen.push([id, status]));
    // The cast imitates an untyped caller. The call returns before it reaches the SDK, so no trace
    // of it appears in the log.
    listenForConsentChanges('functional', undefined as unknown as () => void);
    // Ids follow the order in which the caller named the categories, not the order of the table.
    expect(t.oneTrust.calls).toEqual([
      { call: 'setBroadcastAllowedValues', args: [['C0004', 'C0002']] },
      { call: 'listenForConsentChanges', args: ['C0004'] },
      { call: 'listenForConsentChanges', args: ['C0002'] },
    ]);
    t.oneTrust.emitChange('C0002', 1);
    expect(seen).toEqual([['C0002', 1]]);
  });

  it('crash reports follow the "firebase" consent', async () => {
    await activateConsent(t.oneTrust, ['adobe']);
    recordNonFatalError('refused');
    expect(t.firebase.calls).toEqual([]);
    // Activating again refills the cache, this time with "firebase" granted. The crash reporter
    // asks the gate for each report, so the next error goes through.
    await activateConsent(t.oneTrust, ['firebase']);
    recordNonFatalError('allowed');
    expect(t.firebase.calls.at(-1)).toEqual({
      sdk: 'crashlytics',
      call: 'recordError',
      message: 'allowed',
    });
  });
});
