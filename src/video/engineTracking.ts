// The engines' port to advertising and measurement, filled with the tracking packages' functions.
import { incrementVideoWatched, shouldShowAd } from '../tracking/ads';
import {
  buildAdobeMetadata,
  buildComscoreMetadata,
  buildConvivaMetadata,
  initAdobeConnector,
  initAnvatoConnector,
  initAnvatoCSBConnector,
  initComscoreConnector,
  initConnectors,
  initConvivaConnector,
  type MeasurementPackageInfo,
  type MeasurementPlayerEvents,
} from '../tracking/measurement';
import type { ConvivaVideoConnector } from '../platform/conviva';
import { EVENTS } from './core/contracts/events';
import type { VideoAnalyticsConfig } from './core/contracts/types';
import { setEngineServices, type EngineServices } from './engine';

// The names come from the engine's props; the bus carries only its own, so any other pair gives
// way to them.
function playerEventsOf(value: unknown): MeasurementPlayerEvents {
  if (value !== null && typeof value === 'object') {
    const { ERROR, NEW_BEACON } = value as Record<string, unknown>;
    if (ERROR === EVENTS.PLAYER.ERROR && NEW_BEACON === EVENTS.PLAYER.NEW_BEACON) {
      return { ERROR, NEW_BEACON };
    }
  }
  return EVENTS.PLAYER;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The measurement settings the connectors read, each entry only in its expected form. */
function analyticsOf(value: unknown): VideoAnalyticsConfig | undefined {
  const analytics = recordOf(value);
  if (!analytics) return undefined;
  const comScore = recordOf(analytics.comScore);
  const conviva = recordOf(analytics.conviva);
  return {
    appName: text(analytics.appName),
    appVersion: text(analytics.appVersion),
    reportSuite: text(analytics.reportSuite),
    ...(comScore ? { comScore: { appName: text(comScore.appName), c3: text(comScore.c3) } } : {}),
    ...(conviva ? { conviva: { platform: text(conviva.platform) } } : {}),
  };
}

function packageInfoOf(value: unknown): MeasurementPackageInfo | undefined {
  return value !== null && typeof value === 'object'
    ? (value as MeasurementPackageInfo)
    : undefined;
}

/** The tracking functions in the form the engines call them. */
export const engineTrackingServices: EngineServices = {
  shouldShowAd,
  incrementVideoWatched,
  initConnectors: ({ analytics, packageInfo, playerEvents, ...rest }) =>
    initConnectors({
      ...rest,
      analytics: analyticsOf(analytics),
      packageInfo: packageInfoOf(packageInfo),
      playerEvents: playerEventsOf(playerEvents),
    }),
  buildAdobeMetadata: (currentVideo, metadata) => buildAdobeMetadata({ currentVideo, metadata }),
  buildComscoreMetadata: (currentVideo, live, metadata, c3) =>
    buildComscoreMetadata({ c3, currentVideo, live, metadata }),
  buildConvivaMetadata: ({ heartbeatAnalytics, ...rest }) =>
    buildConvivaMetadata({ ...rest, metadata: heartbeatAnalytics }),
  connectorInitialisers: {
    initAdobeConnector,
    initComscoreConnector,
    initConvivaConnector,
    initAnvatoConnector,
    initAnvatoCSBConnector: ({ convivaConnector, ...rest }) =>
      initAnvatoCSBConnector({
        ...rest,
        convivaConnector: convivaConnector as ConvivaVideoConnector | undefined,
      }),
  },
};

/** Hands the engines their ads and measurement functions. */
export function installEngineTrackingServices(): void {
  setEngineServices(engineTrackingServices);
}
