/*
 * Passes push, tagging and in-app message operations to the OneSignal SDK, most of them only while
 * the viewer's consent allows it. Gated methods check consent first and then fetch the SDK, so a
 * refused call never touches it. Values are normalised on the way: tags go out as text, and
 * missing device data comes back as an empty id or false. The one state kept here is the map of
 * subscription observers, which ties each caller's callback to the listener actually registered.
 * Status checks and settings screens go to the native module instead and work without consent.
 */
import { Platform } from 'react-native';
import { MAX_TAGS_TIMEOUT } from '../../app/foundation/constants';
import {
  getOneSignal,
  type PushListener,
  type PushSubscriptionChange,
} from '../../platform/oneSignal';
import { isSDKEnabled } from './consent';
import { withTimeLimit } from '../../app/foundation/services';

const ONESIGNAL = 'onesignal';
/**
 * Asked again on every call, so a consent change counts from the next operation on without a new
 * `init`.
 */
const enabled = (): boolean => isSDKEnabled(ONESIGNAL);
/**
 * Looked up at each use and not stored, so an SDK bound later is picked up.
 */
const sdk = () => getOneSignal().sdk;

export const PUSH_NOTIFICATION_AUTHORIZATION_STATUS = {
  notDetermined: 'notDetermined',
  denied: 'denied',
  authorized: 'authorized',
} as const;

/**
 * Always complete: an id the SDK lacks is "", and a flag is true only when the SDK answered
 * exactly true.
 */
export interface PushDeviceState {
  userId: string;
  hasNotificationPermission: boolean;
  isSubscribed: boolean;
}

export interface PushSubscriptionInfo {
  userId: string;
  isSubscribed: boolean;
}

export interface InAppMessageLifecycleHandlers {
  willDisplayHandler?: PushListener;
  didDismissHandler?: PushListener;
}

/** A tag value as the push service stores it: its text form, "" for none. */
function tagText(value: unknown): string {
  // Tests for null and undefined only, so 0 gives "0" and false gives "false".
  if (value === undefined || value === null) return '';
  // `JSON.stringify` returns undefined when an object's `toJSON` does, hence the fallback. A
  // cyclic object makes it throw, and the caller gets that error.
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/**
 * Caller's callback to the wrapper given to the SDK. Removing a listener takes the very function
 * that was added, so the wrapper has to be kept.
 */
const subscriptionObservers = new Map<
  (info: PushSubscriptionInfo) => void,
  PushListener<PushSubscriptionChange>
>();

/**
 * The push SDK behind the consent gate ("onesignal"): without consent each operation does
 * nothing, or answers the neutral value at once. The native-module operations are not gated.
 */
export class PushNotifications {
  static addTriggers(triggers: Readonly<Record<string, string>>): void {
    if (!enabled()) return;
    sdk().InAppMessages.addTriggers(triggers);
  }

  static addTag({ tag, value }: { tag: string; value?: unknown }): void {
    if (!enabled()) return;
    sdk().User.addTag(tag, tagText(value));
  }

  static init(appId: string): void {
    if (!enabled()) return;
    sdk().initialize(appId);
    // In-app messages are paused on Android only, and after `initialize`.
    if (Platform.OS === 'android') sdk().InAppMessages.setPaused(true);
  }

  static async addTags(tags: Readonly<Record<string, unknown>>): Promise<void> {
    if (!enabled()) return;
    const texts: Record<string, string> = {};
    // Every value is converted before the single SDK call: `{ a: null, b: 3 }` is sent as `{ a:
    // '', b: '3' }`.
    for (const [tag, value] of Object.entries(tags)) texts[tag] = tagText(value);
    await sdk().User.addTags(texts);
  }

  /** The stored tags; fails when the SDK does not answer within 3000 ms. */
  static async getTags(): Promise<Record<string, string>> {
    if (!enabled()) return {};
    return withTimeLimit(sdk().User.getTags(), MAX_TAGS_TIMEOUT, {
      message: `Failed to fetch OneSignal tags. The call has exceeded its maximum alloted time of ${MAX_TAGS_TIMEOUT}ms`,
    });
  }

  static deleteTag(tag: string): void {
    if (!enabled()) return;
    sdk().User.removeTag(tag);
  }

  static async clearTags(): Promise<void> {
    if (!enabled()) return;
    // The names must be read first, so a time-out here rejects before any tag is removed.
    // `deleteTag` checks consent again, which stops the removals if consent was withdrawn during
    // the wait.
    const tags = await PushNotifications.getTags();
    for (const tag of Object.keys(tags ?? {})) PushNotifications.deleteTag(tag);
  }

  static setUserId(id: string): void {
    if (!enabled()) return;
    sdk().login(id);
  }

  static deleteUserId(): void {
    if (!enabled()) return;
    sdk().logout();
  }

  /** Asks for permission (may open the system settings); true without consent, without asking. */
  static async tryPromptForPushNotifications(): Promise<boolean> {
    if (!enabled()) return true;
    return sdk().Notifications.requestPermission(true);
  }

  static async getDeviceState(): Promise<PushDeviceState | null> {
    if (!enabled()) return null;
    const push = sdk();
    // The three reads run side by side; if one rejects, the whole call rejects.
    const [id, optedIn, permission] = await Promise.all([
      push.pushSubscription.getIdAsync(),
      push.pushSubscription.getOptedInAsync(),
      push.Notifications.getPermissionAsync(),
    ]);
    return {
      userId: id ?? '',
      hasNotificationPermission: permission === true,
      isSubscribed: optedIn === true,
    };
  }

  static async getNotificationsState(): Promise<boolean> {
    if (!enabled()) return false;
    const state = await PushNotifications.getDeviceState();
    // `getDeviceState` checks consent itself and may answer null, which reads as false here.
    return state?.hasNotificationPermission === true;
  }

  static setSubscription(subscribed: boolean): void {
    if (!enabled()) return;
    if (subscribed) sdk().pushSubscription.optIn();
    else sdk().pushSubscription.optOut();
  }

  static async getDeviceStateAndAddSubscriptionObserver(
    callback?: (info: PushSubscriptionInfo) => void,
  ): Promise<void> {
    if (typeof callback !== 'function') return;
    const state = await PushNotifications.getDeviceState();
    // An empty id means there is no subscription to report yet. The callback is then not called
    // now but is still registered below, and hears of the next change.
    if (state && state.userId !== '') {
      callback({ userId: state.userId, isSubscribed: state.isSubscribed });
    }
    PushNotifications.addSubscriptionObserver(callback);
  }

  static addSubscriptionObserver(callback: (info: PushSubscriptionInfo) => void): void {
    // One listener per callback function. Adding the same function twice would otherwise report
    // each change twice, and the map could remove only the later wrapper.
    if (!enabled() || subscriptionObservers.has(callback)) return;
    const listener: PushListener<PushSubscriptionChange> = (change) =>
      callback({
        userId: change?.current?.id ?? '',
        isSubscribed: change?.current?.optedIn === true,
      });
    subscriptionObservers.set(callback, listener);
    sdk().pushSubscription.addEventListener('change', listener);
  }

  static clearSubscriptionObservers(callback: (info: PushSubscriptionInfo) => void): void {
    if (!enabled()) return;
    const listener = subscriptionObservers.get(callback);
    if (!listener) return;
    // Forgetting the callback also lets the same function be added again later.
    subscriptionObservers.delete(callback);
    sdk().pushSubscription.removeEventListener('change', listener);
  }

  static setOpenedListener(callback: PushListener): void {
    if (!enabled()) return;
    // Registered directly and not entered in `subscriptionObservers`, so
    // `clearSubscriptionObservers` has no effect on it.
    sdk().Notifications.addEventListener('click', callback);
  }

  static setInAppMessageListener(callback: PushListener): void {
    if (!enabled()) return;
    sdk().InAppMessages.addEventListener('click', callback);
  }

  static setInAppMessageLifecycleHandler({
    willDisplayHandler,
    didDismissHandler,
  }: InAppMessageLifecycleHandlers): void {
    if (!enabled()) return;
    if (willDisplayHandler) sdk().InAppMessages.addEventListener('willDisplay', willDisplayHandler);
    if (didDismissHandler) sdk().InAppMessages.addEventListener('didDismiss', didDismissHandler);
  }

  static async checkNotificationStatus(): Promise<string> {
    const native = getOneSignal().nativeModule;
    if (!native) return PUSH_NOTIFICATION_AUTHORIZATION_STATUS.notDetermined;
    return native.checkNotificationStatus();
  }

  static async openNotificationSetting(): Promise<void> {
    // Without a native module this resolves without doing anything, as `openSettings` does.
    await getOneSignal().nativeModule?.openNotificationSetting();
  }

  static async openSettings(): Promise<void> {
    await getOneSignal().nativeModule?.openSettings();
  }
}
