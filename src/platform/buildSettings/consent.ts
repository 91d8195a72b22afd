import { readBuildSetting } from './source';

/**
 * Ids the consent service assigned to the app's measurement, advertising and push SDKs.
 * Each is a lower-case UUID; `nielsen` and `pal` have two.
 */
export const CONSENT_SDK_ID_SETTINGS = {
  adobe: readBuildSetting('CONSENT_SDK_ID_ADOBE', 'b407b9d0-8b31-5da6-992d-78bd9bf2e874'),
  conviva: readBuildSetting('CONSENT_SDK_ID_CONVIVA', '5595f03b-f163-5d0c-95bc-978b6804c9cd'),
  comscore: readBuildSetting('CONSENT_SDK_ID_COMSCORE', 'b4a5c13b-07cd-5fd1-a89f-0342c22c564f'),
  fanWidgets: readBuildSetting(
    'CONSENT_SDK_ID_FAN_WIDGETS',
    '5a69eafe-9be5-5c34-96e4-5ebd7e96f78b',
  ),
  firebase: readBuildSetting('CONSENT_SDK_ID_FIREBASE', 'dc6a5ad3-897f-5201-9418-3a9ab6c7eafb'),
  googleAds: readBuildSetting('CONSENT_SDK_ID_GOOGLE_ADS', 'f4d43cc2-dce8-5d37-9203-885959f45bb2'),
  kochava: readBuildSetting('CONSENT_SDK_ID_KOCHAVA', '33450e9b-c815-5a4a-b4c4-0610fc302d58'),
  nielsen: readBuildSetting('CONSENT_SDK_ID_NIELSEN', 'e6a62660-ed38-52e4-aa77-1283eac964e8'),
  nielsen2: readBuildSetting('CONSENT_SDK_ID_NIELSEN2', '21323376-224e-5597-b9e7-135865da3697'),
  onesignal: readBuildSetting('CONSENT_SDK_ID_ONESIGNAL', '9d3f6a1e-4b7c-5e28-8f0a-2c6b1d4e7a93'),
  pal: readBuildSetting('CONSENT_SDK_ID_PAL', '7c9adf47-8aa5-5e67-bc3b-4c949b5899b3'),
  pal2: readBuildSetting('CONSENT_SDK_ID_PAL2', '047ef616-09bb-5a24-93a5-e26768eefab6'),
} as const;
