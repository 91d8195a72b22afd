/*
 * Checks AdobeOmniture against an in-memory SDK that records its calls in order, so a test can
 * assert what was called, in which sequence, and what was not called. Each test starts from a
 * fresh fixture and relies on it letting Adobe calls through; the tests about missing consent
 * change that with `activateConsent`. Answers of the SDK are altered by replacing functions on the
 * fixture before the call under test.
 */
import { bindAdobe, createMemoryAdobe } from '../../platform/adobe';
import { ADOBE_TIMEOUT_MS, AdobeOmniture } from './index';
import {
  activateConsent,
  emitRunState,
  freshTracking,
  type TrackingFixture,
} from './tracking.testing';

describe('AdobeOmniture', () => {
  let t: TrackingFixture;
  beforeEach(() => {
    t = freshTracking();
  });

  it('without "adobe" consent answers neutral values at once and never touches the SDK', async () => {
    // Consent is given to another SDK, which shows that the gate asks for "adobe" in particular.
    await activateConsent(t.oneTrust, ['firebase']);
    // True although nothing was started: missing consent is not reported as a failed start.
    await expect(AdobeOmniture.acpCoreStart()).resolves.toBe(true);
    await expect(AdobeOmniture.marketingCloudId()).resolves.toBe('');
    await expect(AdobeOmniture.visitorTrackingId()).resolves.toBe('');
    await expect(AdobeOmniture.visitorAppend('https://a.example/x')).resolves.toBe(
      'https://a.example/x',
    );
    await expect(AdobeOmniture.getUrlVariables()).resolves.toBe('');
    await expect(AdobeOmniture.availableAdvertisingId()).resolves.toBe('');
    AdobeOmniture.configureWithAppId('launch-id');
    AdobeOmniture.trackView('page', {});
    AdobeOmniture.trackEvent('action', {});
    AdobeOmniture.setVisitorSyncIdentifier('type', 'id');
    AdobeOmniture.startLifecycle();
    AdobeOmniture.startAssuranceSession('grdnetwork://griffon?adb_validation_sessionid=1');
    await AdobeOmniture.syncAdvertisingId();
    expect(t.adobe.calls).toEqual([]);
  });

  it('two identifier reads in a row start the core once', async () => {
    // Both reads are issued before the start has settled, so they must share the pending promise;
    // the third read below covers a start that is already done.
    await expect(
      Promise.all([AdobeOmniture.marketingCloudId(), AdobeOmniture.visitorTrackingId()]),
    ).resolves.toEqual(['mcid-memory', 'vid-memory']);
    await AdobeOmniture.marketingCloudId();
    expect(t.adobe.names().filter((name) => name === 'start')).toHaveLength(1);
  });

  it('a core start that never answers settles the reads with "" after the time limit, and a late start still serves later reads', async () => {
    jest.useFakeTimers();
    try {
      let finishStart: () => void = () => undefined;
      // The start stays pending until the test calls `finishStart`, which the promise replaces
      // with its own resolver.
      t.adobe.startResult = () => new Promise((resolve) => (finishStart = () => resolve(true)));
      const id = AdobeOmniture.marketingCloudId();
      const trackingId = AdobeOmniture.visitorTrackingId();
      // Each read runs under two limits of this length, one on the core start and one around the
      // whole read. Both reads were issued before the clock moves, so a single advance settles
      // them.
      await jest.advanceTimersByTimeAsync(ADOBE_TIMEOUT_MS);
      await expect(id).resolves.toBe('');
      await expect(trackingId).resolves.toBe('');
      // No identifier call appears: a late start counts as false, and the read behind it is not
      // made.
      expect(t.adobe.names()).toEqual(['start']);

      // The time limit ended only the waiting, not the shared start. Once that start completes,
      // the next read finds it true and needs no second one.
      finishStart();
      await expect(AdobeOmniture.marketingCloudId()).resolves.toBe('mcid-memory');
      expect(t.adobe.names().filter((name) => name === 'start')).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a failed core start answers "" without reading, while a failed read reaches the caller', async () => {
    t.adobe.startResult = () => Promise.reject(new Error('no config'));
    await expect(AdobeOmniture.marketingCloudId()).resolves.toBe('');
    expect(t.adobe.names()).toEqual(['start']);

    // The failed start is remembered as false and would answer "" to later reads too, so reaching
    // the identifier read takes a new fixture.
    t = freshTracking();
    t.adobe.identity.getExperienceCloudId = () => Promise.reject(new Error('identity down'));
    await expect(AdobeOmniture.marketingCloudId()).rejects.toThrow('identity down');
  });

  it('views and actions go to the core and then to the audience', () => {
    AdobeOmniture.trackView('page', { a: '1' });
    AdobeOmniture.trackEvent('action', { b: '2' });
    // Comparing the whole list fixes the order as well: each core call comes before the audience
    // signal that carries the same properties.
    expect(t.adobe.calls).toEqual([
      { call: 'trackState', args: ['page', { a: '1' }] },
      { call: 'signalWithData', args: [{ a: '1' }] },
      { call: 'trackAction', args: ['action', { b: '2' }] },
      { call: 'signalWithData', args: [{ b: '2' }] },
    ]);
  });

  it('the lifecycle pauses in the background and starts again on every return', () => {
    AdobeOmniture.startLifecycle();
    emitRunState('background');
    emitRunState('active');
    emitRunState('inactive');
    emitRunState('active');
    // One start from `startLifecycle` itself, then a pause and a start for each of the two trips
    // away from "active"; "background" and "inactive" both pause.
    expect(t.adobe.names()).toEqual([
      'lifecycleStart',
      'lifecyclePause',
      'lifecycleStart',
      'lifecyclePause',
      'lifecycleStart',
    ]);
  });

  it('lifecycle transitions stop reaching the SDK once consent is withdrawn', async () => {
    AdobeOmniture.startLifecycle();
    // Withdrawal does not remove the listener. It still hears both transitions below, but asks the
    // gate each time, so only the start made before remains.
    await activateConsent(t.oneTrust, []);
    emitRunState('background');
    emitRunState('active');
    expect(t.adobe.names()).toEqual(['lifecycleStart']);
  });

  it('the advertising id comes from the native module when there is one', async () => {
    // The fixture's SDK offers no such native function, so the read answers "" and the sync
    // returns without setting an id.
    await expect(AdobeOmniture.availableAdvertisingId()).resolves.toBe('');
    await AdobeOmniture.syncAdvertisingId();
    expect(t.adobe.calls).toEqual([]);

    const withModule = createMemoryAdobe({
      availableAdvertisingId: () => Promise.resolve('ad-id'),
    });
    // The SDK is looked up on every call, so binding another one takes effect at once.
    bindAdobe(withModule);
    await AdobeOmniture.syncAdvertisingId();
    expect(withModule.calls).toEqual([{ call: 'setAdvertisingIdentifier', args: ['ad-id'] }]);
  });

  it('configureWithAppId keeps the id; sync identifiers default to "unknown"', () => {
    AdobeOmniture.configureWithAppId('launch-staging');
    AdobeOmniture.setVisitorSyncIdentifier('grdId', 'u1');
    expect(AdobeOmniture.appId).toBe('launch-staging');
    expect(t.adobe.calls).toEqual([
      { call: 'configureWithAppId', args: ['launch-staging'] },
      { call: 'syncIdentifier', args: ['grdId', 'u1', 'unknown'] },
    ]);
  });
});
