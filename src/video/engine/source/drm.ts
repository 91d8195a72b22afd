import { getTheoEngine, KeySystemId, type DRMConfiguration } from '../../../platform/theoplayer';
import { BASE64_FAIRPLAY_CERT, DRM_INTEGRATION_ID, DRM_TYPES } from '../../core';

export type DrmType = (typeof DRM_TYPES)[keyof typeof DRM_TYPES];

/** The key system of a protected item and, for FairPlay, the app's certificate. */
export interface DrmRecord {
  type: DrmType;
  certificate?: string;
}

/** Widevine for DASH; FairPlay with the app's certificate for everything else. */
export function configureDRM(isDash: boolean): DrmRecord {
  return isDash
    ? { type: DRM_TYPES.WIDEVINE }
    : { type: DRM_TYPES.FAIRPLAY, certificate: BASE64_FAIRPLAY_CERT };
}

/**
 * Registers the stream back end's DRM integration for the key system with the engine and
 * answers the source's content protection. The licence address is the play service's.
 */
export async function getContentProtection(
  drm: DrmRecord,
  licenseUrl: string,
): Promise<DRMConfiguration> {
  const engine = getTheoEngine();
  const fairplay = drm.type === DRM_TYPES.FAIRPLAY;
  engine.contentProtection.registerContentProtectionIntegration(
    DRM_INTEGRATION_ID,
    fairplay ? KeySystemId.FAIRPLAY : KeySystemId.WIDEVINE,
    fairplay ? engine.anvatoDrm.fairplay : engine.anvatoDrm.widevine,
  );
  const keySystem = {
    ...(drm.certificate !== undefined ? { certificate: drm.certificate } : {}),
    licenseAcquisitionURL: licenseUrl,
  };
  return {
    ...(fairplay ? { integration: DRM_INTEGRATION_ID } : {}),
    [drm.type]: keySystem,
  };
}
