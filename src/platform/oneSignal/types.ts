/**
 * The OneSignal push SDK (version 5 interface) and the app's native `PushNotificationModule`:
 * only the calls the app makes.
 */

export interface PushSubscriptionChange {
  /**
   * Both fields are optional and `id` may also be null, so a listener must cope with a change that
   * carries no id.
   */
  current: { id?: string | null; optedIn?: boolean };
}

/**
 * The payload defaults to `unknown`, so click and in-app listeners must narrow the event before
 * reading it.
 */
export type PushListener<T = unknown> = (event: T) => void;

export interface OneSignalUser {
  addTag(tag: string, value: string): void;
  /**
   * May return a promise, unlike `addTag`, so a caller that depends on completion has to await it.
   */
  addTags(tags: Readonly<Record<string, string>>): void | Promise<void>;
  getTags(): Promise<Record<string, string>>;
  removeTag(tag: string): void;
}

export interface OneSignalPushSubscription {
  getIdAsync(): Promise<string | null>;
  getOptedInAsync(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  addEventListener(event: 'change', listener: PushListener<PushSubscriptionChange>): void;
  /**
   * Pass the same function that was added: the in-memory version matches by identity, and a fresh
   * closure would remove nothing.
   */
  removeEventListener(event: 'change', listener: PushListener<PushSubscriptionChange>): void;
}

export interface OneSignalNotifications {
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  getPermissionAsync(): Promise<boolean>;
  /**
   * This interface has no matching removal, so a listener added twice cannot be taken off through
   * it.
   */
  addEventListener(event: 'click', listener: PushListener): void;
}

export type InAppMessageEvent = 'click' | 'willDisplay' | 'didDismiss';

export interface OneSignalInAppMessages {
  addTriggers(triggers: Readonly<Record<string, string>>): void;
  setPaused(paused: boolean): void;
  addEventListener(event: InAppMessageEvent, listener: PushListener): void;
}

export interface OneSignalSDK {
  initialize(appId: string): void;
  login(externalId: string): void;
  logout(): void;
  User: OneSignalUser;
  /**
   * Sits beside `User`, not inside it, so an implementation must supply it at this level.
   */
  pushSubscription: OneSignalPushSubscription;
  Notifications: OneSignalNotifications;
  InAppMessages: OneSignalInAppMessages;
}

export interface PushNotificationNativeModule {
  checkNotificationStatus(): Promise<string>;
  openNotificationSetting(): Promise<unknown>;
  openSettings(): Promise<unknown>;
}

export interface OneSignalBinding {
  sdk: OneSignalSDK;
  /** Absent when the native part does not provide it. */
  nativeModule: PushNotificationNativeModule | null;
}
