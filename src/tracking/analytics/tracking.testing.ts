/**
 * Shared set-up for the tracking tests: fresh recording SDKs, the gate active with the given
 * consents, and a way to let queued reports finish.
 */
import { AppState } from 'react-native';
import { bindAdobe, createMemoryAdobe, type MemoryAdobe } from '../../platform/adobe';
import { bindFirebase, createMemoryFirebase, type MemoryFirebase } from '../../platform/firebase';
import { bindOneTrust, createMemoryOneTrust, type MemoryOneTrust } from '../../platform/oneTrust';
import { resetAdobeForTests } from './AdobeOmniture';
import { resetAnalyticsForTests } from './Analytics';
import { CONSENT_SDK_IDS, initConsent, resetConsentForTests, type ConsentSDKName } from './consent';
import { configureTracking, resetTrackingDependencies } from './dependencies';
import type { RunState } from './appState';

export const CONSENT_FLAG = 'enable.onetrust';

export interface TrackingFixture {
  adobe: MemoryAdobe;
  firebase: MemoryFirebase;
  oneTrust: MemoryOneTrust;
}

/** Forgets every process-wide tracking state: queue, Adobe ids, consent, dependencies. */
export function resetTrackingForTests(): void {
  resetAnalyticsForTests();
  resetAdobeForTests();
  resetConsentForTests();
  resetTrackingDependencies();
}

export function freshTracking(): TrackingFixture {
  resetTrackingForTests();
  const fixture = {
    adobe: createMemoryAdobe(),
    firebase: createMemoryFirebase(),
    oneTrust: createMemoryOneTrust(),
  };
  bindAdobe(fixture.adobe);
  bindFirebase(fixture.firebase);
  bindOneTrust(fixture.oneTrust);
  return fixture;
}

export function idsOf(name: ConsentSDKName): string[] {
  const entry: string | readonly string[] = CONSENT_SDK_IDS[name];
  return typeof entry === 'string' ? [entry] : [...entry];
}

/** Turns the gate on with exactly these SDKs consented. */
export async function activateConsent(
  oneTrust: MemoryOneTrust,
  granted: readonly ConsentSDKName[],
  isFeatureEnabled: (key: string) => boolean = (key) => key === CONSENT_FLAG,
): Promise<void> {
  configureTracking({ isFeatureEnabled });
  for (const name of granted) for (const id of idsOf(name)) oneTrust.statuses[id] = 1;
  await initConsent({ appId: 'app', countryCode: 'US', domain: 'cdn', feature: CONSENT_FLAG });
}

/** Lets every pending promise chain (queued reports included) run to its end. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Sends a run-state change to every listener subscribed since the last mock reset. */
export function emitRunState(state: RunState): void {
  const subscribe = AppState.addEventListener as unknown as jest.Mock<
    unknown,
    [string, (state: string) => void]
  >;
  for (const [, handler] of subscribe.mock.calls) handler(state);
}
