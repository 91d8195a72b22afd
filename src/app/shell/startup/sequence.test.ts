/*
 * Runs the whole start-up against in-memory adapters and checks what it leaves behind: the
 * outcome, the order of entries in the fixture's journal, the calls the adapters recorded and the
 * final store state. Each test builds its own fixture, which rebinds the shared adapters, so an
 * override of one of those has to come after `makeStartupFixture` and before `runStartupSequence`.
 * The ordinary cases run on real timers. The time-limit group installs fake ones and moves the
 * clock past the limits while the sequence is still running.
 */
import { GRDAPIConfig } from '../../../api/config';
import {
  bindAppNativeModules,
  createMemoryAppNativeModules,
} from '../../../platform/appNativeModules';
import {
  bindNativeEnvironment,
  createMemoryNativeEnvironment,
} from '../../../platform/nativeEnvironment';
import {
  AppEnvironments,
  getAdobeId,
  getVizbeeId,
  oneSignalAppId,
  oneSignalStageAppId,
} from '../../foundation/environment';
import { debugActions, userActions } from '../../foundation/store';
import { runStartupSequence, type StartupOutcome } from './sequence';
import { makeToken } from '../../../identity/token/tokens.testing';
import { STARTUP_VIEWER, makeStartupFixture } from './startup.testing';

/**
 * Never settles, so only a time limit can end a wait on it.
 */
const hang = <T>() => new Promise<T>(() => undefined);

// Sits at the top level so that real timers return even when a test in the time-limit group fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  test('runs its steps in order and ends loaded', async () => {
    const fixture = makeStartupFixture();
    const outcome = await runStartupSequence(fixture.context);

    expect(outcome).toEqual({ kind: 'loaded' });
    // The token is asked for by several steps at once; the token service joins them.
    const steps = fixture.journal.filter((entry) => entry !== 'token');
    // `toEqual` on the array makes the order itself the assertion. The portrait lock comes from
    // the phone default, and the device id is dispatched because the fixture's state holds none.
    // That dispatch precedes the bootstrap because the configuration is built with the id.
    expect(steps).toEqual([
      'lockToPortrait',
      'hideLaunchScreen',
      userActions.UPDATE_DEVICE_UUID,
      'bootstrap /public/rn/network',
      userActions.UPDATE_ADOBE_TRACKING_VALUES,
      userActions.UPDATE_STATUS_BAR_HEIGHT,
      userActions.INCREMENT_APP_OPENED,
      userActions.UPDATE_PUSH_NOTIFICATION_ENABLED,
      userActions.UPDATE_PUSH_SUBSCRIPTION_ENABLED,
      'consent',
    ]);
    // Native module calls do not go into the journal, so this proves that the registration
    // happened, not when.
    expect(fixture.nativeModules.calls.map((c) => c.call)).toContain(
      'ExternalDisplayBlockerModule.register',
    );
    expect(GRDAPIConfig.baseUrl).toBe('https://api.grdleague.example');
    // A failed side task is only recorded and leaves the outcome `loaded`, so this line is what
    // would reveal one.
    expect(fixture.nonFatals()).toEqual([]);
    // The tracking layer reached the flags and the registered token: the Firebase gate opened.
    expect(fixture.firebase.calls).toContainEqual({
      sdk: 'analytics',
      call: 'setAnalyticsCollectionEnabled',
      enabled: true,
    });
  });

  test('keeps a stored device id and hands the TV-provider identity to the token getter', async () => {
    const fixture = makeStartupFixture({
      tablet: true,
      userState: {
        deviceUUID: 'stored-device',
        mvpd: { authentication: { idp: 'BigCable', userId: 'u-1', uuid: 'uu-1' } },
      },
    });
    await runStartupSequence(fixture.context);

    expect(fixture.journal[0]).toBe('lockToLandscape');
    // A stored id is returned as it is, without a dispatch.
    expect(fixture.journal).not.toContain(userActions.UPDATE_DEVICE_UUID);
    // The identity is read from the state once, at the beginning of the run, and fixed into the
    // configuration, so the first token request already carries it.
    expect(fixture.tokenCalls[0]).toMatchObject({
      deviceId: 'stored-device',
      mvpdIdp: 'BigCable',
      mvpdUserId: 'u-1',
      mvpdUUID: 'uu-1',
    });
  });

  // Columns are the build kind, the backend environment, the expected push id and whether the
  // staging Adobe id is expected. Push and Adobe ids follow the build: a store build on the
  // staging backend still gets the regular push id and the non-staging Adobe id.
  test.each([
    ['a beta build', AppEnvironments.Beta, 'production', oneSignalStageAppId, true],
    ['a debug build', AppEnvironments.Debug, 'production', oneSignalAppId, true],
    ['a store build', AppEnvironments.Store, 'staging', oneSignalAppId, false],
  ])(
    '%s on %s picks its push, Adobe and casting ids',
    async (_label, kind, environment, pushId, stagingAdobe) => {
      bindNativeEnvironment(createMemoryNativeEnvironment({ app_env: kind }));
      const fixture = makeStartupFixture();
      // Has to happen before the run, which reads the environment from the state at its beginning.
      // It goes straight to the store, so the journal does not show it.
      fixture.store.dispatch({ type: debugActions.UPDATE_ENVIRONMENT, payload: { environment } });
      await runStartupSequence(fixture.context);

      expect(fixture.oneSignal.calls.find((c) => c.call === 'initialize')?.args).toEqual([pushId]);
      expect(fixture.adobe.calls.find((c) => c.call === 'configureWithAppId')?.args).toEqual([
        getAdobeId(stagingAdobe),
      ]);
      // Unlike the other two ids, the casting id follows the backend environment and not the build
      // kind.
      expect(
        fixture.nativeModules.calls.find((c) => c.call === 'VizbeeModule.setup')?.args,
      ).toEqual([getVizbeeId(environment === 'staging')]);
      // The fixture does not bind this adapter, so the build kind would otherwise carry over into
      // later tests.
      bindNativeEnvironment(createMemoryNativeEnvironment());
    },
  );

  test('writes the push tags that changed and sets the push user', async () => {
    // `dma` and `carrier` already equal what the token and the device report, so they are not
    // written again. `form_factor` and `device_id` differ, and `networks` is not stored yet, which
    // leaves the three tags expected below.
    const fixture = makeStartupFixture({
      storedTags: { dma: '501', form_factor: 'tablet', carrier: 'Carrier One', device_id: 'Old' },
    });
    await runStartupSequence(fixture.context);

    const tags = fixture.oneSignal.calls.filter((c) => c.call === 'addTag').map((c) => c.args);
    expect(tags).toEqual([
      ['networks', '{"grd":true}'],
      ['form_factor', 'phone'],
      ['device_id', 'Phone15,2'],
    ]);
    expect(fixture.oneSignal.calls.find((c) => c.call === 'login')?.args).toEqual(['mcid-memory']);
    expect(fixture.store.getState().userState.adobeTracking).toEqual({
      marketingCloudId: 'mcid-memory',
      visitorTrackingId: 'vid-memory',
    });
  });

  // Columns are the minimum, the app version and the ending. 12.60.0-beta.1 is above 12.59.0
  // because the minor number, 60 against 59, decides before the pre-release part is looked at.
  // 12.60 lacks its third number, so the check throws and the run ends `failed`.
  test.each([
    ['absent', undefined, '12.59.0', 'loaded'],
    ['empty', '', '12.59.0', 'loaded'],
    ['equal to the app', '12.59.0', '12.59.0', 'loaded'],
    ['below the app', '12.58.9', '12.59.0', 'loaded'],
    ['one minor above', '12.60.0', '12.59.0', 'needUpgrade'],
    ['a pre-release of the next version', '12.60.0-beta.1', '12.59.0', 'needUpgrade'],
    ['not a semantic version', '12.60', '12.59.0', 'failed'],
  ])('a minimum version %s ends %s', async (_label, minimum, appVersion, expected) => {
    // For the absent row the key is left out altogether, which exercises the default passed to
    // `getConfigValue`.
    const config = minimum === undefined ? {} : { 'version.min': minimum };
    const fixture = makeStartupFixture({ config, appVersion });
    const outcome = await runStartupSequence(fixture.context);
    expect(outcome.kind).toBe(expected);
  });

  test('a failure records one non-fatal error and ends failed, keeping what was done', async () => {
    const fixture = makeStartupFixture({
      token: () => Promise.reject(new Error('identity service unavailable')),
    });
    const outcome = await runStartupSequence(fixture.context);

    expect(outcome).toEqual({ kind: 'failed', message: 'identity service unavailable' });
    // Several steps ask for the token, yet its rejection must be recorded only once.
    expect(fixture.nonFatals()).toEqual(['identity service unavailable']);
    // The open count goes up before the steps that wait for the token, and a failure does not roll
    // it back.
    expect(fixture.store.getState().userState.numberTimesOpened).toBe(1);
  });

  test('an environment without configuration fails', async () => {
    const fixture = makeStartupFixture();
    fixture.store.dispatch({
      type: debugActions.UPDATE_ENVIRONMENT,
      payload: { environment: 'qa' },
    });
    // The configuration is built inside `guarded`, so an error there arrives as an outcome and
    // this promise does not reject.
    const outcome = await runStartupSequence(fixture.context);
    expect(outcome.kind).toBe('failed');
  });

  test('offline, it stops before the token and consent, then resumes to its ending', async () => {
    // A minimum of 13.0.0 is above the fixture's 12.59.0, so the resumed run must end in
    // `needUpgrade`. That also shows that the minimum read before the stop is still used
    // afterwards.
    const fixture = makeStartupFixture({
      userState: { connectionType: 'none' },
      config: { 'version.min': '13.0.0' },
    });
    const outcome = await runStartupSequence(fixture.context);

    expect(outcome.kind).toBe('offline');
    // Only `consent` is checked, because earlier steps may already have put `token` entries into
    // the journal.
    expect(fixture.journal).not.toContain('consent');
    expect(fixture.nonFatals()).toEqual([]);

    // An `expect` does not narrow the type, hence the cast to reach `resume`.
    const resumed = await (outcome as Extract<StartupOutcome, { kind: 'offline' }>).resume();
    expect(resumed).toEqual({ kind: 'needUpgrade' });
    // The state still says `none`, but `resume` does not look at the connection again. Consent
    // comes last because the version check writes nothing to the journal.
    expect(fixture.journal.slice(-1)).toEqual(['consent']);
  });
});

describe('status-bar height', () => {
  // The object says whether the iOS manager exists, whether the device has a notch and which
  // height it reports; the last column is the stored height. 47 can only come from the manager and
  // 24 only from the device, so the result shows which source was used.
  test.each<[string, string, { manager: boolean; notch: boolean; current?: number }, number]>([
    ['iOS, as the status-bar manager answers', 'ios', { manager: true, notch: false }, 47],
    ['iOS without the manager', 'ios', { manager: false, notch: true, current: 24 }, 0],
    [
      'Android with a notch, the current height',
      'android',
      { manager: true, notch: true, current: 24 },
      24,
    ],
    ['Android with a notch and no height', 'android', { manager: true, notch: true }, 0],
    ['Android without a notch', 'android', { manager: true, notch: false, current: 24 }, 0],
    ['another system', 'web', { manager: true, notch: true, current: 24 }, 0],
  ])('on %s', async (_label, os, { manager, notch, current }, height) => {
    const fixture = makeStartupFixture({ os });
    // Replaces the native modules that the fixture has just bound, so it cannot move above it.
    bindAppNativeModules(
      createMemoryAppNativeModules({ present: { statusBarManager: manager }, statusBarHeight: 47 }),
    );
    fixture.context.device.hasNotch = () => notch;
    fixture.context.device.statusBarHeight = () => current;
    await runStartupSequence(fixture.context);
    // On iOS the height arrives through a side task that the sequence does not await; the later
    // steps give it time to land.
    expect(fixture.store.getState().userState.statusBarHeight).toBe(height);
  });
});

describe('start-up time limits', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Moves the clock before awaiting, since under fake timers a limit would otherwise never fire.
  // The async form also lets promise callbacks run between timers, so limits set by later steps
  // can expire within the same `ms`.
  async function settle(promise: Promise<StartupOutcome>, ms: number): Promise<StartupOutcome> {
    await jest.advanceTimersByTimeAsync(ms);
    return promise;
  }

  test('late Adobe ids are stored as "" while the push user still waits for the id', async () => {
    const fixture = makeStartupFixture();
    let answer: (id: string) => void = () => undefined;
    // Hands the resolver to the test, which then decides when the id arrives.
    fixture.adobe.identity.getExperienceCloudId = () =>
      new Promise((resolve) => (answer = resolve));
    const running = runStartupSequence(fixture.context);
    await jest.advanceTimersByTimeAsync(600);
    expect(fixture.store.getState().userState.adobeTracking?.marketingCloudId).toBe('');
    // The race has already put in its fallback, but the underlying promise is still open, so the
    // push login can receive the real id.
    answer('late-mcid');
    const outcome = await settle(running, 100);

    expect(outcome.kind).toBe('loaded');
    expect(fixture.oneSignal.calls.find((c) => c.call === 'login')?.args).toEqual(['late-mcid']);
  });

  test('a token that never comes ends failed', async () => {
    // The push tags give up on it first; the token step then gives up too.
    const fixture = makeStartupFixture({ token: hang });
    // 60 seconds covers the limits one after the other: 10 for the tags, then 20 for the token,
    // which only start counting once the tags have given up.
    const outcome = await settle(runStartupSequence(fixture.context), 60_000);

    expect(outcome.kind).toBe('failed');
    expect(fixture.nonFatals()).toEqual([
      'Setting the push tags did not finish within 10000 ms',
      'Fetching the access token did not finish within 20000 ms',
    ]);
    expect(fixture.oneSignal.calls.some((c) => c.call === 'addTag')).toBe(false);
  });

  test('push tags that never gather are skipped without failing the start', async () => {
    const fixture = makeStartupFixture();
    // The token still answers here, so only the tags run out of time and the remaining steps go on
    // to `loaded`.
    fixture.oneSignal.sdk.pushSubscription.getIdAsync = hang;
    const outcome = await settle(runStartupSequence(fixture.context), 15_000);

    expect(outcome.kind).toBe('loaded');
    expect(fixture.nonFatals()).toEqual(['Setting the push tags did not finish within 10000 ms']);
  });

  test('consent that never answers ends failed', async () => {
    const fixture = makeStartupFixture();
    fixture.oneTrust.getConsentStatusForSDKId = hang;
    const outcome = await settle(runStartupSequence(fixture.context), 15_000);
    expect(outcome).toEqual({
      kind: 'failed',
      message: 'Initialising consent did not finish within 10000 ms',
    });
  });

  test('a token that answers in time is used once the tags gave up', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Every token request waits on the same gate, so one release answers them all.
    const fixture = makeStartupFixture({ token: () => gate.then(() => makeToken(STARTUP_VIEWER)) });
    const running = runStartupSequence(fixture.context);
    // 10.5 seconds is past the tags' limit of 10, but only about half a second into the token
    // step's own 20.
    await jest.advanceTimersByTimeAsync(10_500);
    release();
    expect((await settle(running, 100)).kind).toBe('loaded');
  });
});
