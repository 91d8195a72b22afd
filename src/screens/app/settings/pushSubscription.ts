import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { PushNotifications } from '../../../tracking/analytics';

/** What the push switch reads and writes of the user state. */
export interface PushSwitchContext {
  pushNotificationEnabled?: boolean;
  pushSubscriptionEnabled?: boolean;
  updatePushNotificationEnabled(enabled: boolean): void;
  updatePushSubscriptionEnabled(enabled: boolean): void;
}

/**
 * Opts the device in or out of push. Turning it on without the system permission asks for it
 * first; a refused or failed prompt changes nothing.
 */
export async function changePushSubscription(
  value: boolean,
  context: PushSwitchContext,
): Promise<void> {
  if (value === context.pushSubscriptionEnabled) return;
  const apply = (subscribed: boolean) => {
    PushNotifications.setSubscription(subscribed);
    context.updatePushSubscriptionEnabled(subscribed);
  };
  if (!value) {
    apply(false);
    return;
  }
  if (context.pushNotificationEnabled === true) {
    apply(true);
    return;
  }
  let granted: boolean;
  try {
    granted = await PushNotifications.tryPromptForPushNotifications();
  } catch (error) {
    recordNonFatalError(`Push permission prompt failed: ${errorMessage(error)}`);
    return;
  }
  if (granted !== true) return;
  context.updatePushNotificationEnabled(true);
  apply(true);
}
