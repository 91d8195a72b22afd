import { getAdobe, type AdobePropertyMap } from '../../platform/adobe';
import { currentRunState, onRunStateChange, type RunState } from './appState';
import { isSDKEnabled } from './consent';
import { orAfter } from '../../app/foundation/services';
import { ADOBE_TIMEOUT_MS } from './timeouts';

const ADOBE = 'adobe';
const AUTHENTICATION_STATE_UNKNOWN = 'unknown';
/** The extensions the start-up registers before the lifecycle starts. */
export const ADOBE_EXTENSIONS = [
  'analytics',
  'audience',
  'identity',
  'lifecycle',
  'media',
] as const;

const enabled = (): boolean => isSDKEnabled(ADOBE);

let coreStart: Promise<boolean> | undefined;
let configuredAppId: string | undefined;
let lifecycleState: RunState = 'active';
let stopLifecycleListener: (() => void) | undefined;

/**
 * The app's only door to the Adobe SDKs. Every operation asks the consent gate for "adobe" and,
 * without consent, does nothing and answers a neutral value at once.
 */
export class AdobeOmniture {
  static get appId(): string | undefined {
    return configuredAppId;
  }

  static trackView(name: string, properties: AdobePropertyMap): void {
    if (!enabled()) return;
    const adobe = getAdobe();
    adobe.core.trackState(name, properties);
    adobe.audience.signalWithData(properties);
  }

  static trackEvent(name: string, properties: AdobePropertyMap): void {
    if (!enabled()) return;
    const adobe = getAdobe();
    adobe.core.trackAction(name, properties);
    adobe.audience.signalWithData(properties);
  }

  /**
   * Starts the core once per process; every caller shares that start. Each caller waits at most
   * `ADOBE_TIMEOUT_MS`: a start that fails or is late answers false, so identifier reads never
   * hang. A slow start that completes later still serves the reads after it.
   */
  static acpCoreStart(): Promise<boolean> {
    if (!enabled()) return Promise.resolve(true);
    if (!coreStart) {
      coreStart = new Promise<unknown>((resolve) => resolve(getAdobe().core.start())).then(
        () => true,
        () => false,
      );
    }
    return orAfter(coreStart, ADOBE_TIMEOUT_MS, false);
  }

  static configureWithAppId(appId: string): void {
    if (!enabled()) return;
    configuredAppId = appId;
    getAdobe().core.configureWithAppId(appId);
  }

  /** Registers the analytics, audience, identity, lifecycle and media extensions. */
  static registerExtensions(): void {
    if (!enabled()) return;
    getAdobe().core.registerExtensions(ADOBE_EXTENSIONS);
  }

  /** The Experience Cloud id once the core started; "" without consent or when it is late. */
  static marketingCloudId(): Promise<string> {
    if (!enabled()) return Promise.resolve('');
    return AdobeOmniture.afterStart(() => getAdobe().identity.getExperienceCloudId());
  }

  /** The Analytics tracking id once the core started; "" without consent or when it is late. */
  static visitorTrackingId(): Promise<string> {
    if (!enabled()) return Promise.resolve('');
    return AdobeOmniture.afterStart(() => getAdobe().analytics.getTrackingIdentifier());
  }

  static async visitorAppend(url: string): Promise<string> {
    if (!enabled()) return url;
    return getAdobe().identity.appendVisitorInfoForURL(url);
  }

  static async getUrlVariables(): Promise<string> {
    if (!enabled()) return '';
    return getAdobe().identity.getUrlVariables();
  }

  static async availableAdvertisingId(): Promise<string> {
    if (!enabled()) return '';
    const read = getAdobe().nativeModule?.availableAdvertisingId;
    return read ? ((await read()) ?? '') : '';
  }

  static async syncAdvertisingId(): Promise<void> {
    if (!enabled()) return;
    const adobe = getAdobe();
    const read = adobe.nativeModule?.availableAdvertisingId;
    if (!read) return;
    const id = await read();
    adobe.core.setAdvertisingIdentifier(id);
  }

  static setVisitorSyncIdentifier(
    identifierType: string,
    identifier: string,
    authenticationState: string = AUTHENTICATION_STATE_UNKNOWN,
  ): void {
    if (!enabled()) return;
    getAdobe().identity.syncIdentifier(identifierType, identifier, authenticationState);
  }

  /** Starts an Assurance (validation) session with the validation link. */
  static startAssuranceSession(url: string): void {
    if (!enabled()) return;
    getAdobe().assurance.startSession(url);
  }

  /**
   * Starts a lifecycle session and follows the app: paused when it leaves the foreground, started
   * again when it returns. Each transition asks the consent gate again.
   */
  static startLifecycle(): void {
    if (!enabled()) return;
    getAdobe().core.lifecycleStart();
    lifecycleState = currentRunState();
    stopLifecycleListener?.();
    stopLifecycleListener = onRunStateChange((next) => {
      const previous = lifecycleState;
      lifecycleState = next;
      if (!enabled()) return;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        getAdobe().core.lifecycleStart();
      } else if (previous === 'active' && (next === 'inactive' || next === 'background')) {
        getAdobe().core.lifecyclePause();
      }
    });
  }

  private static afterStart(read: () => Promise<string>): Promise<string> {
    const answer = AdobeOmniture.acpCoreStart().then(async (started) =>
      started ? ((await read()) ?? '') : '',
    );
    return orAfter(answer, ADOBE_TIMEOUT_MS, '');
  }
}

/** Forgets the shared core start and the lifecycle listener (tests only). */
export function resetAdobeForTests(): void {
  coreStart = undefined;
  configuredAppId = undefined;
  stopLifecycleListener?.();
  stopLifecycleListener = undefined;
}
