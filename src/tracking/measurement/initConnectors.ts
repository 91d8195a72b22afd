import type { AdobeMediaConnector } from '../../platform/adobe';
import {
  ANVATO_CONNECTOR_EVENTS,
  ANVATO_CSB_EVENTS,
  type AnvatoConnector,
  type AnvatoCSBConnector,
} from '../../platform/anvato';
import type { ComscoreConnector } from '../../platform/comscore';
import type { ConvivaVideoConnector } from '../../platform/conviva';
import {
  initAdobeConnector,
  initAnvatoConnector,
  initAnvatoCSBConnector,
  initComscoreConnector,
  initConvivaConnector,
} from './connectors';
import { CONVIVA_CORE_FIELDS } from '../../video/core/contracts/constants';
import type {
  MeasurementEventBus,
  MeasurementPackageInfo,
  MeasurementPlayerEvents,
  VideoAnalyticsConfig,
} from './types';

/** The connectors of one engine instance; each present only when its measurement runs. */
export interface AnalyticsConnectorSet {
  adobeConnector?: AdobeMediaConnector;
  anvatoConnector: AnvatoConnector;
  anvatoCSBConnector?: AnvatoCSBConnector;
  comscoreConnector?: ComscoreConnector;
  convivaConnector?: ConvivaVideoConnector;
}

export interface InitConnectorsOptions {
  analytics?: VideoAnalyticsConfig | null;
  debug?: boolean;
  deviceId?: string;
  enableClientsideBeaconing?: boolean;
  eventEmitter?: MeasurementEventBus | null;
  packageInfo?: MeasurementPackageInfo | null;
  /** The engine instance. */
  player: unknown;
  playerEvents: MeasurementPlayerEvents;
  targetDuration?: number;
}

/** The manifest key of the engine's Conviva connector package. */
export const CONVIVA_CONNECTOR_PACKAGE = 'theoplayerConvivaConnector';

const MANIFEST_UNAVAILABLE_CODE = '156815';
// The headline is the system's own text, spelled as it is shown.
const MANIFEST_UNAVAILABLE_HEADLINE = 'Manifiest Unavailable';

function recordOf(event: unknown): Record<string, unknown> | undefined {
  return event !== null && typeof event === 'object'
    ? (event as Record<string, unknown>)
    : undefined;
}

function field(event: unknown, name: string): unknown {
  return recordOf(event)?.[name];
}

function hasField(event: unknown, name: string): boolean {
  return event !== null && typeof event === 'object' && name in event;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Every connector of the set, ended. */
export function destroyConnectors(connectors: Partial<AnalyticsConnectorSet>): void {
  connectors.adobeConnector?.destroy();
  connectors.comscoreConnector?.destroy();
  connectors.convivaConnector?.destroy();
  connectors.anvatoCSBConnector?.destroy();
  connectors.anvatoConnector?.destroy();
}

/**
 * Ends the connectors whose measurement the viewer no longer consents to (their entry in the
 * settings is gone) and gives the set without them.
 */
export function dropWithdrawnConnectors(
  connectors: AnalyticsConnectorSet,
  analytics: VideoAnalyticsConfig | null | undefined,
): AnalyticsConnectorSet {
  const next = { ...connectors };
  if (next.adobeConnector && !analytics?.reportSuite) {
    next.adobeConnector.destroy();
    delete next.adobeConnector;
  }
  if (next.comscoreConnector && !analytics?.comScore) {
    next.comscoreConnector.destroy();
    delete next.comscoreConnector;
  }
  if (next.convivaConnector && !analytics?.conviva) {
    next.convivaConnector.destroy();
    delete next.convivaConnector;
  }
  return next;
}

/**
 * Creates the measurement connectors of one engine instance: Adobe, comScore and Conviva each
 * only while its settings entry is set (the viewer's consent), the stream connector always, the
 * beaconing connector with client-side beaconing. When one cannot be created the ones made so far
 * are ended and the failure is passed on.
 */
export async function initConnectors({
  analytics,
  debug = false,
  deviceId,
  enableClientsideBeaconing = false,
  eventEmitter,
  packageInfo,
  player,
  playerEvents,
  targetDuration,
}: InitConnectorsOptions): Promise<AnalyticsConnectorSet> {
  const made: Partial<AnalyticsConnectorSet> = {};
  try {
    if (analytics?.reportSuite) {
      made.adobeConnector = initAdobeConnector({ player, sid: analytics.reportSuite });
    }
    if (analytics?.comScore) {
      made.comscoreConnector = initComscoreConnector({
        appName: analytics.comScore.appName,
        c3: analytics.comScore.c3,
        debug,
        player,
      });
    }
    if (analytics?.conviva) {
      made.convivaConnector = initConvivaConnector({
        appName: analytics.appName,
        appVersion: analytics.appVersion,
        deviceId,
        debug,
        player,
        platform: analytics.conviva.platform,
        connectorVersion: packageInfo?.dependencies?.[CONVIVA_CONNECTOR_PACKAGE],
      });
    }
    const anvatoConnector = await initAnvatoConnector({ debug, player, targetDuration });
    made.anvatoConnector = anvatoConnector;

    const { convivaConnector } = made;
    const onTagChange = (event: unknown): void => {
      if (!convivaConnector) return;
      const value = hasField(event, 'currentTagValue')
        ? field(event, 'currentTagValue')
        : field(event, 'tagValue');
      convivaConnector.setContentInfo({ [CONVIVA_CORE_FIELDS.DEFAULT_RESOURCE]: text(value) });
    };
    anvatoConnector.addEventListener(ANVATO_CONNECTOR_EVENTS.TAG_CHANGE, onTagChange);
    anvatoConnector.addEventListener(ANVATO_CONNECTOR_EVENTS.MANIFEST_UNAVAILABLE, (event) => {
      eventEmitter?.emit({
        type: playerEvents.ERROR,
        data: {
          errorMessage: {
            body: text(field(event, 'reason')),
            errorCode: MANIFEST_UNAVAILABLE_CODE,
            headline: MANIFEST_UNAVAILABLE_HEADLINE,
          },
          toRetry: true,
        },
      });
    });

    if (enableClientsideBeaconing) {
      const beaconing = initAnvatoCSBConnector({ player, convivaConnector, debug });
      made.anvatoCSBConnector = beaconing;
      beaconing.addEventListener(ANVATO_CSB_EVENTS.CDN_TAG_UPDATE, onTagChange);
      beaconing.addEventListener(ANVATO_CSB_EVENTS.PROGRAM_UPDATE, (update) => {
        // The first programme of a stream has no predecessor and is not reported.
        if (!field(update, 'previousEventId')) return;
        eventEmitter?.emit({
          type: playerEvents.NEW_BEACON,
          data: { ...recordOf(update) },
        });
      });
    }
    return { ...made, anvatoConnector };
  } catch (error) {
    destroyConnectors(made);
    throw error;
  }
}
