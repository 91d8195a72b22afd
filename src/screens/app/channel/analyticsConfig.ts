import { version } from '../../../app/foundation/device';
import {
  comScoreConfig,
  convivaConfig,
  nielsenConfig,
  trackingAppName,
  trackingSuiteName,
} from '../../../app/foundation/environment';
import type { VideoAnalyticsConfig } from '../../../tracking/measurement';

/** The viewer's consent to each measurement service, as the consent gate answers it. */
export interface MeasurementConsents {
  adobe: boolean;
  comscore: boolean;
  conviva: boolean;
  nielsen: boolean;
  /** Read for the player's PAL setting, not here. */
  pal?: boolean;
}

const CHANNEL_PAGE = 'GRD Network';

/**
 * The channel player's measurement settings under these consents: a service's entry is set only
 * with the viewer's consent to it, and an unset entry switches that measurement off.
 */
export function analyticsConfig(consents: MeasurementConsents): VideoAnalyticsConfig {
  return {
    appVersion: version,
    comScore: consents.comscore ? comScoreConfig : undefined,
    conviva: consents.conviva ? convivaConfig : undefined,
    nielsen: consents.nielsen ? nielsenConfig : undefined,
    reportSuite: consents.adobe ? trackingSuiteName : undefined,
    pageDetail: CHANNEL_PAGE,
    siteName: trackingAppName,
    siteSection: CHANNEL_PAGE,
    siteSubsection: CHANNEL_PAGE,
    grdGrant: 'ADOBEPASS:MVPD:GRDN',
  };
}
