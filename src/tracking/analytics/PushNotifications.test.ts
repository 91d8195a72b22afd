/*
 * Runs `PushNotifications` against an in-memory OneSignal whose call log stands in for the real
 * SDK. Each test gets a new tracking fixture and a new `push` stub, so a log holds the calls of
 * that test alone. Tests set what the stub will answer, call the static methods, then compare
 * either the answer or the logged calls. The time-out tests run on fake timers, while the consent
 * test activates the gate for another SDK to show which operations stay silent.
 */
import { Platform } from 'react-native';
import {
  bindOneSignal,
  createMemoryOneSignal,
  type MemoryOneSignal,
} from '../../platform/oneSignal';
import { PushNotifications } from './index';
import { activateConsent, freshTracking, type TrackingFixture } from './tracking.testing';

/**
 * Spelled out with 3000 and not built from the constant, so a change to the limit or to the
 * wording in `getTags` fails here.
 */
const TIMEOUT_TEXT =
  'Failed to fetch OneSignal tags. The call has exceeded its maximum alloted time of 3000ms';

describe('PushNotifications', () => {
  let t: TrackingFixture;
  let push: MemoryOneSignal;
  beforeEach(() => {
    t = freshTracking();
    push = createMemoryOneSignal();
    bindOneSignal(push);
  });

  // Only null and undefined become the empty text. Zero and false are falsy too but must keep
  // their text form, so a plain truthiness check in the conversion would break those two rows.
  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['absent', undefined, ''],
    ['zero', 0, '0'],
    ['false', false, 'false'],
    ['text', 'phone', 'phone'],
    ['a network map', { GRDN: true }, '{"GRDN":true}'],
  ])('addTag sends %s as %p', (_label, value, sent) => {
    PushNotifications.addTag({ tag: 'networks', value });
    expect(push.calls).toEqual([{ call: 'addTag', args: ['networks', sent] }]);
  });

  describe('getTags', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails with the time-out text after 3000 ms, and a later answer changes nothing', async () => {
      // The promise hands its resolver to `answer`, which lets the test choose the moment the SDK
      // replies.
      let answer: (tags: Record<string, string>) => void = () => undefined;
      push.getTagsResult = () => new Promise((resolve) => (answer = resolve));
      const tags = PushNotifications.getTags();
      // Both outcomes are handled before the clock moves, so a rejection becomes a value to
      // compare and never an unhandled one.
      const outcome = tags.then(
        (value) => ({ value }),
        (error: Error) => ({ error: error.message }),
      );
      await jest.advanceTimersByTimeAsync(2999);
      answer({ dma: '501' });
      // Advancing by zero lets pending promise callbacks run while the clock stays at 2999 ms, one
      // short of the limit.
      await jest.advanceTimersByTimeAsync(0);
      await expect(outcome).resolves.toEqual({ value: { dma: '501' } });

      push.getTagsResult = () => new Promise((resolve) => (answer = resolve));
      const late = PushNotifications.getTags();
      const lateOutcome = late.catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(3000);
      // The limit has already rejected the promise, and a settled promise cannot change, so this
      // answer is lost.
      answer({ dma: '501' });
      await expect(lateOutcome).resolves.toBe(TIMEOUT_TEXT);
    });

    it('clearTags removes every stored tag, and fails as getTags does', async () => {
      push.tags = { dma: '501', carrier: 'x' };
      await PushNotifications.clearTags();
      expect(push.calls.filter((c) => c.call === 'removeTag').map((c) => c.args[0])).toEqual([
        'dma',
        'carrier',
      ]);

      // A promise that never settles leaves the time limit as the only way out; `clearTags` passes
      // on the rejection of `getTags`.
      push.getTagsResult = () => new Promise(() => undefined);
      const cleared = PushNotifications.clearTags().catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(3000);
      await expect(cleared).resolves.toBe(TIMEOUT_TEXT);
    });
  });

  it.each<['android' | 'ios', string[]]>([
    ['android', ['initialize', 'setPaused']],
    ['ios', ['initialize']],
  ])('init on %s', (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    PushNotifications.init('push-app-id');
    expect(push.names()).toEqual(calls);
    // Puts the real `Platform.OS` back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('device state reads id, opt-in and permission; the observer gets the state, then every change', async () => {
    push.subscriptionId = 'sub-1';
    push.optedIn = true;
    push.permission = true;
    await expect(PushNotifications.getDeviceState()).resolves.toEqual({
      userId: 'sub-1',
      hasNotificationPermission: true,
      isSubscribed: true,
    });
    await expect(PushNotifications.getNotificationsState()).resolves.toBe(true);

    const seen: unknown[] = [];
    const observer = (info: unknown): void => void seen.push(info);
    await PushNotifications.getDeviceStateAndAddSubscriptionObserver(observer);
    push.emitSubscriptionChange({ current: { id: 'sub-2', optedIn: false } });
    // Must be the same function that was registered, since the listener is looked up by it. The
    // later "sub-3" change is therefore absent from `seen`.
    PushNotifications.clearSubscriptionObservers(observer);
    push.emitSubscriptionChange({ current: { id: 'sub-3', optedIn: true } });
    expect(seen).toEqual([
      { userId: 'sub-1', isSubscribed: true },
      { userId: 'sub-2', isSubscribed: false },
    ]);
  });

  it('without "onesignal" consent answers neutral values and never reaches the SDK; the native module is not gated', async () => {
    push = createMemoryOneSignal({
      checkNotificationStatus: () => Promise.resolve('authorized'),
      openNotificationSetting: () => Promise.resolve(),
      openSettings: () => Promise.resolve(),
    });
    bindOneSignal(push);
    // Consent for "adobe" alone switches the gate on and leaves "onesignal" refused.
    await activateConsent(t.oneTrust, ['adobe']);
    await expect(PushNotifications.getDeviceState()).resolves.toBeNull();
    await expect(PushNotifications.getNotificationsState()).resolves.toBe(false);
    await expect(PushNotifications.getTags()).resolves.toEqual({});
    await expect(PushNotifications.tryPromptForPushNotifications()).resolves.toBe(true);
    PushNotifications.init('id');
    PushNotifications.addTag({ tag: 'dma', value: '1' });
    PushNotifications.setUserId('mcid');
    PushNotifications.addTriggers({ currentScreen: 'network' });
    PushNotifications.setSubscription(true);
    await PushNotifications.getDeviceStateAndAddSubscriptionObserver(() => undefined);
    expect(push.calls).toEqual([]);
    await expect(PushNotifications.checkNotificationStatus()).resolves.toBe('authorized');
  });

  // The stub from `beforeEach` is created without native functions, which is the case tested here.
  it('without the native module the notification status is "notDetermined"', async () => {
    await expect(PushNotifications.checkNotificationStatus()).resolves.toBe('notDetermined');
  });
});
