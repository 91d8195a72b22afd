/*
 * Gives callers one place to bind and read the OneSignal binding, through a slot created when the
 * module loads.
 */
import { adapterSlot } from '../adapterSlot';
import { createMemoryOneSignal } from './memory';
import type { OneSignalBinding } from './types';

export type {
  PushSubscriptionChange,
  PushListener,
  OneSignalUser,
  OneSignalPushSubscription,
  OneSignalNotifications,
  InAppMessageEvent,
  OneSignalInAppMessages,
  OneSignalSDK,
  PushNotificationNativeModule,
  OneSignalBinding,
} from './types';

/**
 * The in-memory binding passed here has a null `nativeModule`, a case callers must handle under
 * the binding's type as well.
 */
const slot = adapterSlot<OneSignalBinding>(
  'oneSignal',
  createMemoryOneSignal(null, { record: false }),
);

export function bindOneSignal(impl: OneSignalBinding): void {
  slot.bind(impl);
}

export function getOneSignal(): OneSignalBinding {
  return slot.get();
}

export { createMemoryOneSignal } from './memory';
export type { MemoryOneSignal } from './memory';
