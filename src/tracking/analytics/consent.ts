import { registerCrashReportingConsent } from '../../app/foundation/logging';
import { CONSENT_SDK_ID_SETTINGS } from '../../platform/buildSettings';
import { getOneTrust } from '../../platform/oneTrust';
import { isFeatureOn } from './dependencies';

export const CONSENT_CATEGORIES = {
  performance: 'C0002',
  functional: 'C0003',
  targeting: 'C0004',
  socialMedia: 'C0005',
} as const;

export type ConsentCategoryName = keyof typeof CONSENT_CATEGORIES;

const ids = CONSENT_SDK_ID_SETTINGS;

/** SDK name to the consent service's id (or ids) of that SDK. */
export const CONSENT_SDK_IDS = {
  adobe: ids.adobe,
  conviva: ids.conviva,
  comscore: ids.comscore,
  fanWidgets: ids.fanWidgets,
  firebase: ids.firebase,
  googleAds: ids.googleAds,
  kochava: ids.kochava,
  nielsen: [ids.nielsen, ids.nielsen2],
  onesignal: ids.onesignal,
  pal: [ids.pal, ids.pal2],
} as const;

export type ConsentSDKName = keyof typeof CONSENT_SDK_IDS;

const CONSENT_GIVEN = 1;
const consentCache = new Map<string, number>();
let consentFeature = '';

function idsOf(name: string): readonly string[] | undefined {
  if (!Object.prototype.hasOwnProperty.call(CONSENT_SDK_IDS, name)) return undefined;
  const entry: string | readonly string[] = CONSENT_SDK_IDS[name as ConsentSDKName];
  return typeof entry === 'string' ? [entry] : entry;
}

/**
 * May the SDK be used now? Always yes until `initConsent` ran and while its flag is off;
 * otherwise the cached status of the SDK's id (any of its ids) decides. Unknown names are refused.
 */
export function isSDKEnabled(sdk: string): boolean {
  if (consentFeature === '' || !isFeatureOn(consentFeature)) return true;
  const sdkIds = idsOf(sdk);
  if (!sdkIds) return false;
  return sdkIds.some((id) => consentCache.get(id) === CONSENT_GIVEN);
}

// Crash reports go to Firebase Crashlytics, so they follow the "firebase" consent too.
registerCrashReportingConsent(() => isSDKEnabled('firebase'));

async function updateCache(): Promise<void> {
  const oneTrust = getOneTrust();
  const allIds = Object.values(CONSENT_SDK_IDS).flatMap((entry): string[] =>
    typeof entry === 'string' ? [entry] : [...entry],
  );
  await Promise.all(
    allIds.map(async (id) => {
      const status = await oneTrust.getConsentStatusForSDKId(id);
      consentCache.set(id, status);
    }),
  );
}

export interface InitConsentOptions {
  appId: string;
  countryCode?: string;
  domain: string;
  feature?: string;
}

const ALL_CATEGORY_IDS = Object.values(CONSENT_CATEGORIES);

/** Starts the consent SDK, fills the cache and refills it on every category change. */
export async function initConsent({
  appId,
  countryCode,
  domain,
  feature,
}: InitConsentOptions): Promise<void> {
  consentFeature = feature ?? '';
  if (feature && !isFeatureOn(feature)) return;
  const oneTrust = getOneTrust();
  try {
    await oneTrust.startSDK(domain, appId, 'en', { countryCode }, true);
  } catch {
    // The SDK still answers from the viewer's stored choices.
  }
  oneTrust.setBroadcastAllowedValues(ALL_CATEGORY_IDS);
  await updateCache();
  for (const categoryId of ALL_CATEGORY_IDS) {
    oneTrust.listenForConsentChanges(categoryId, () => {
      updateCache().catch(() => undefined);
    });
  }
}

export function showPreferenceCenter(): void {
  getOneTrust().showPreferenceCenterUI();
}

export function showConsentScreen(): void {
  getOneTrust().showBannerUI();
}

export function listenForConsentChanges(
  categories: ConsentCategoryName | readonly ConsentCategoryName[],
  callback: (categoryId: string, status: number) => void,
): void {
  if (typeof callback !== 'function') return;
  const names: readonly ConsentCategoryName[] =
    typeof categories === 'string' ? [categories] : categories;
  const categoryIds = names
    .map((name) => CONSENT_CATEGORIES[name])
    .filter((id) => id !== undefined);
  const oneTrust = getOneTrust();
  oneTrust.setBroadcastAllowedValues(categoryIds);
  for (const id of categoryIds) oneTrust.listenForConsentChanges(id, callback);
}

export function stopListeningForConsentChanges(): unknown {
  return getOneTrust().stopListeningForConsentChanges();
}

/** Forgets the gate's state (tests only). */
export function resetConsentForTests(): void {
  consentCache.clear();
  consentFeature = '';
}
