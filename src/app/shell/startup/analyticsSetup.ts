import { getAppNativeModules } from '../../../platform/appNativeModules';
import { getConvivaAppTracking, type ConvivaAppTracker } from '../../../platform/conviva';
import { AdobeOmniture, Analytics, PushNotifications } from '../../../tracking/analytics';
import type { PropertyMap } from '../../../tracking/analytics';
import { version } from '../../foundation/device';
import {
  AppEnvironments,
  appEnv,
  convivaConfig,
  getAdobeId,
  getVizbeeId,
  oneSignalAppId,
  oneSignalStageAppId,
  trackingAppName,
} from '../../foundation/environment';
import { FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS, FeatureService } from '../../foundation/features';
import type { StartupContext } from './context';

/** Beta and debug builds; store and test-flight builds are not. */
export function isStagingBuild(): boolean {
  const kind = appEnv();
  return kind !== AppEnvironments.Store && kind !== AppEnvironments.TestFlight;
}

/** The properties sent with every page view and action, from the store at that moment. */
export async function computeBaseProperties(context: StartupContext): Promise<PropertyMap> {
  const { userState } = context.getState();
  let carrier = '';
  try {
    carrier = await context.device.getCarrier();
  } catch {
    carrier = '';
  }
  return {
    adPlacement: 'na',
    appID: version,
    carrierName: carrier || 'na',
    connection: userState?.connectionType || 'wi-fi',
    optimizedfor: context.device.isTablet() ? 'tablet app' : 'mobile app',
    partner: 'grd',
    visitorMID: userState?.adobeTracking?.marketingCloudId ?? '',
  };
}

/** Push SDK set-up with the stage app id on beta builds. */
export function setupPushNotifications(): void {
  PushNotifications.init(appEnv() === AppEnvironments.Beta ? oneSignalStageAppId : oneSignalAppId);
}

/** Analytics facade, Firebase gate and Adobe SDK set-up. */
export function setAnalytics(context: StartupContext): void {
  let convivaTracker: ConvivaAppTracker | undefined;
  if (FeatureService.shared.isKeyEnabled(FEATURE_ENABLE_CONVIVA_ECO_APPANALYTICS)) {
    convivaTracker = getConvivaAppTracking().createTracker(
      convivaConfig.customerKey,
      convivaConfig.applicationName,
    );
  }
  Analytics.shared.initialize({
    computeBaseProperties: () => computeBaseProperties(context),
    convivaTracker,
    siteName: trackingAppName,
  });
  void Analytics.shared.enableFirebaseAnalyticsIfUserIsInUS();
  AdobeOmniture.configureWithAppId(getAdobeId(isStagingBuild()));
  AdobeOmniture.registerExtensions();
  AdobeOmniture.startLifecycle();
}

/** Casting SDK set-up; its id follows the back-end environment, not the build. */
export function setVizbee(context: StartupContext): void {
  const id = getVizbeeId(context.getState().debugState?.environment === 'staging');
  getAppNativeModules().VizbeeModule?.setup(id);
}

/** The app-launch hook: analytics, then casting. */
export function registerOnAppLaunched(context: StartupContext): void {
  setAnalytics(context);
  setVizbee(context);
}
