/*
 * Takes the app from launch to one of four outcomes. Screen preparation runs first, then device
 * id, API configuration and tracking are set up before the platform services start, because the
 * later steps read configuration values and feature flags from them. Store updates and push tags
 * follow, and the token, consent and version check come last in `finish`, which can also be run
 * later through `resume`. Errors are treated in three ways: side tasks only record them, a tag
 * timeout is recorded and skipped, and whatever else reaches `guarded` ends the run as `failed`.
 */
import { GRDAPIConfig } from '../../../api/config';
import { getAppNativeModules } from '../../../platform/appNativeModules';
import { getLaunchScreen } from '../../../platform/launchScreen';
import { getOrientation } from '../../../platform/orientation';
import { AdobeOmniture, configureTracking, initConsent } from '../../../tracking/analytics';
import {
  BootstrapService,
  createBootstrapLoader,
  getConfigValue,
} from '../../foundation/bootstrap';
import { generateGUID } from '../../foundation/device';
import { oneTrustAppId, oneTrustDomain } from '../../foundation/environment';
import { FEATURES, FEATURE_ONETRUST, FeatureService } from '../../foundation/features';
import { recordNonFatalError, errorMessage } from '../../foundation/logging';
import { ServiceManager, TimeLimitError, raceAll, withTimeLimit } from '../../foundation/services';
import {
  incrementAppOpened,
  updateAdobeTrackingValues,
  updateDeviceUUID,
  updateStatusBarHeight,
} from '../../foundation/store';
import { registerOnAppLaunched, setupPushNotifications } from './analyticsSetup';
import type { StartupContext } from './context';
import { getGRDConfig } from './grdConfig';
import { currentAuthToken, setupPushNotificationTags } from './pushTags';
import { isUpgradeRequired } from './versionCheck';

/**
 * Failures travel as a value, so callers need no catch. `offline` is the one ending that can be
 * continued, and its `resume` does not give `offline` again because `finish` does not test the
 * connection.
 */
export type StartupOutcome =
  | { kind: 'loaded' }
  | { kind: 'needUpgrade' }
  | { kind: 'failed'; message: string }
  /** Stopped before the token because the device is offline; `resume` runs the rest. */
  | { kind: 'offline'; resume: () => Promise<StartupOutcome> };

/** Work that must not hold up or end the start-up: a failure is only recorded. */
function sideTask(what: string, task: () => unknown): void {
  // Two nets are needed: the outer `try` catches a task that throws before returning a promise,
  // and the `.catch` handles one that rejects later.
  try {
    Promise.resolve(task()).catch((error: unknown) =>
      recordNonFatalError(`${what} failed: ${errorMessage(error)}`),
    );
  } catch (error) {
    recordNonFatalError(`${what} failed: ${errorMessage(error)}`);
  }
}

/** The stored device id, or a new one that is stored at once. */
export function getDeviceUUID(context: StartupContext): string {
  const stored = context.getState().userState?.deviceUUID;
  // An empty stored id counts as missing and is replaced.
  if (stored) return stored;
  const created = generateGUID();
  context.dispatch(updateDeviceUUID(created));
  return created;
}

/**
 * Dispatches one height per run, falling through to 0 on iOS without the manager, on Android
 * without a notch and on other systems. With the iOS manager the dispatch happens later, and if
 * the reading fails there is none, so the height already in the state remains.
 */
function noteStatusBarHeight(context: StartupContext): void {
  if (context.os === 'ios') {
    const manager = getAppNativeModules().statusBarManager;
    if (manager) {
      sideTask('Reading the status-bar height', () =>
        manager.getHeight().then((height) => context.dispatch(updateStatusBarHeight(height))),
      );
      return;
    }
  } else if (context.os === 'android' && context.device.hasNotch()) {
    context.dispatch(updateStatusBarHeight(context.device.statusBarHeight() || 0));
    return;
  }
  context.dispatch(updateStatusBarHeight(0));
}

/**
 * Accepts any value, since the token's shape is not relied on here. Without a text country the
 * result is `undefined`, which callers turn into '' for consent and `null` for tracking.
 */
function tokenCountry(token: unknown): string | undefined {
  const country =
    token !== null && typeof token === 'object'
      ? (token as { countryCode?: unknown }).countryCode
      : undefined;
  return typeof country === 'string' ? country : undefined;
}

/** Token, consent and the minimum version: the steps that need the connection. */
async function finish(
  context: StartupContext,
  minimumVersion: unknown,
  appVersion: string,
): Promise<StartupOutcome> {
  const { limits } = context;
  // Has to come before consent, which needs the token's country. Running out of time rejects, and
  // `guarded` turns that into `failed`.
  const token = await withTimeLimit(currentAuthToken(), limits.token, 'Fetching the access token');
  await withTimeLimit(
    initConsent({
      appId: oneTrustAppId,
      countryCode: tokenCountry(token) ?? '',
      domain: oneTrustDomain,
      feature: FEATURE_ONETRUST,
    }),
    limits.consent,
    'Initialising consent',
  );
  // The `await` matters: a bare promise is truthy and would send every user to the upgrade ending.
  return (await isUpgradeRequired(minimumVersion, appVersion))
    ? { kind: 'needUpgrade' }
    : { kind: 'loaded' };
}

async function guarded(run: () => Promise<StartupOutcome>): Promise<StartupOutcome> {
  try {
    // Without `await` here a rejection would leave the function before the `catch` could see it.
    return await run();
  } catch (error) {
    const text = errorMessage(error);
    recordNonFatalError(text);
    return { kind: 'failed', message: text };
  }
}

/** Orientation, external-display blocker and launch screen; none of them may stop the start. */
function prepareScreen(context: StartupContext): void {
  // Each step has its own `try`, so a failed orientation lock still lets the launch screen be
  // hidden.
  try {
    const orientation = getOrientation();
    if (context.device.isTablet()) orientation.lockToLandscape();
    else orientation.lockToPortrait();
  } catch (error) {
    recordNonFatalError(`Locking the orientation failed: ${errorMessage(error)}`);
  }
  try {
    // On a build without this module the call is skipped and nothing is recorded.
    getAppNativeModules().ExternalDisplayBlockerModule?.register();
  } catch (error) {
    recordNonFatalError(`Blocking external displays failed: ${errorMessage(error)}`);
  }
  try {
    getLaunchScreen().hide();
  } catch (error) {
    recordNonFatalError(`Hiding the launch screen failed: ${errorMessage(error)}`);
  }
}

/**
 * The app's start-up. Always settles: loaded, forced upgrade, failed (recorded as a non-fatal
 * error), or offline with a `resume` for when the connection is back.
 */
export async function runStartupSequence(context: StartupContext): Promise<StartupOutcome> {
  prepareScreen(context);
  return guarded(async () => {
    // This snapshot is taken before `getDeviceUUID` may dispatch, so a new id is not in
    // `userState`; use `deviceId` instead.
    const { userState, debugState } = context.getState();
    const deviceId = getDeviceUUID(context);
    const authentication = userState?.mvpd?.authentication;
    const config = getGRDConfig(
      {
        deviceId,
        environment: debugState?.environment,
        mvpdIdp: authentication?.idp,
        mvpdUserId: authentication?.userId,
        mvpdUUID: authentication?.uuid,
      },
      context.getAppGRDToken,
    );
    GRDAPIConfig.register({ baseUrl: config.apiPath, getAuthToken: config.getAuthToken });
    // Both callbacks look up their service when called, so they can be handed over before the
    // feature service is set up below.
    configureTracking({
      isFeatureEnabled: (key) => FeatureService.shared.isKeyEnabled(key),
      getAuthToken: () =>
        currentAuthToken().then((token) => ({ countryCode: tokenCountry(token) ?? null })),
    });

    BootstrapService.shared.setup(createBootstrapLoader({ getBootstrap: context.getBootstrap }));
    FeatureService.shared.setup({ features: FEATURES });
    await withTimeLimit(
      ServiceManager.shared.add(FeatureService).add(BootstrapService).start(),
      context.limits.services,
      'Loading the platform configuration and the feature flags',
    );

    // Neither side task is awaited, so they may still be running when the outcome is returned.
    sideTask('Push set-up', setupPushNotifications);
    sideTask('App-launch set-up', () => registerOnAppLaunched(context));

    // An id that is late becomes '', but one that rejects within the limit fails the start. The
    // `??` below covers ids that resolve to null or undefined.
    const [marketingCloudId, visitorTrackingId] = await raceAll(
      [AdobeOmniture.marketingCloudId(), AdobeOmniture.visitorTrackingId()],
      context.limits.adobeIds,
      '',
    );
    context.dispatch(
      updateAdobeTrackingValues({
        marketingCloudId: marketingCloudId ?? '',
        visitorTrackingId: visitorTrackingId ?? '',
      }),
    );
    noteStatusBarHeight(context);
    context.dispatch(incrementAppOpened());

    // Both versions are read before the offline check, so `resume` compares the same pair.
    const minimumVersion = getConfigValue('version.min', '');
    const appVersion = context.device.getVersion();

    try {
      await setupPushNotificationTags(context);
    } catch (error) {
      // Tags are not worth a failed start; a late gathering is skipped, real failures are not.
      if (!(error instanceof TimeLimitError)) throw error;
      recordNonFatalError(error.message);
    }

    // Reads the state afresh because the connection may have changed during the waits above. Only
    // the exact value `none` stops the run; an unknown connection goes on.
    if (context.getState().userState?.connectionType === 'none') {
      return {
        kind: 'offline',
        // Needs its own `guarded`, as the surrounding one has already settled by the time this is
        // called.
        resume: () => guarded(() => finish(context, minimumVersion, appVersion)),
      };
    }
    return finish(context, minimumVersion, appVersion);
  });
}
