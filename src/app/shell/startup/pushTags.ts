import { GRDAPIConfig } from '../../../api/config';
import { AdobeOmniture, PushNotifications } from '../../../tracking/analytics';
import { withTimeLimit } from '../../foundation/services';
import {
  updatePushNotificationEnabled,
  updatePushSubscriptionEnabled,
} from '../../foundation/store';
import type { StartupContext } from './context';

function tagText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value) ?? '';
  return String(value);
}

/** The registered token getter's token; fails while none is registered. */
export function currentAuthToken(): Promise<unknown> {
  const getAuthToken = GRDAPIConfig.getAuthToken;
  if (!getAuthToken) return Promise.reject(new Error('No access-token getter registered'));
  return getAuthToken();
}

function field(record: unknown, name: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Writes the push tags that changed and sets the push user. The gathering is bounded by the
 * push-tags time limit; a late answer writes nothing.
 */
export async function setupPushNotificationTags(context: StartupContext): Promise<void> {
  const [storedTags, carrier, token, marketingCloudId, deviceState] = await withTimeLimit(
    Promise.all([
      // Missing or late stored tags count as none.
      PushNotifications.getTags().catch((): Record<string, string> => ({})),
      context.device.getCarrier(),
      currentAuthToken(),
      AdobeOmniture.marketingCloudId(),
      PushNotifications.getDeviceState(),
    ]),
    context.limits.pushTags,
    'Setting the push tags',
  );
  if (deviceState) {
    context.dispatch(updatePushNotificationEnabled(Boolean(deviceState.hasNotificationPermission)));
    context.dispatch(updatePushSubscriptionEnabled(deviceState.isSubscribed));
  }
  const stored = storedTags ?? {};
  const write = (tag: string, value: unknown) => PushNotifications.addTag({ tag, value });
  const dma = field(token, 'dma');
  if (dma !== undefined && dma !== null && dma !== '' && tagText(dma) !== stored.dma) {
    write('dma', dma);
  }
  const networks = field(token, 'networks');
  if (networks !== undefined && networks !== null && tagText(networks) !== stored.networks) {
    write('networks', networks);
  }
  const formFactor = context.device.isTablet() ? 'tablet' : 'phone';
  if (stored.form_factor !== formFactor) write('form_factor', formFactor);
  if (tagText(carrier) !== stored.carrier) write('carrier', carrier);
  const deviceModel = context.device.getDeviceId();
  if (deviceModel !== stored.device_id) write('device_id', deviceModel);
  if (marketingCloudId) PushNotifications.setUserId(marketingCloudId);
}
