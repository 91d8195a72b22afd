/*
 * Creates the measurement connectors on an engine instance through the platform's connector
 * factories. Each function gathers settings from constants and the caller's options, passes them
 * to its factory and returns the connector, which the caller then has to end. Only the stream
 * connector is asynchronous, because it must be prepared before it is handed out. The beaconing
 * connector can report to a Conviva connector, which then has to be created first.
 */
import { getAdobeMediaConnectors, type AdobeMediaConnector } from '../../platform/adobe';
import {
  getAnvatoConnectors,
  type AnvatoConnector,
  type AnvatoCSBConnector,
} from '../../platform/anvato';
import { MEASUREMENT_SETTINGS } from '../../platform/buildSettings';
import { getComscoreConnectors, type ComscoreConnector } from '../../platform/comscore';
import { getConvivaVideoConnectors, type ConvivaVideoConnector } from '../../platform/conviva';
import { DEFAULT_TRACKING } from '../../ui/constants';
import { getInitComscoreData, hasComscoreStartValues } from './comscoreMetadata';
import { getInitConvivaData } from './convivaMetadata';
import {
  ANVATO_CDN_TAGS,
  CUE_MAX_DURATION,
  TARGET_DURATION,
} from '../../video/core/contracts/constants';

/** The engine's text-track types whose cues the stream connector edits, in this order. */
const CUE_EDIT_TYPES = ['emsg', 'id3'] as const;

/** The Adobe media connector on the engine instance, reporting to the report suite `sid`. */
export function initAdobeConnector({
  player,
  sid,
}: {
  player: unknown;
  sid: string;
}): AdobeMediaConnector {
  const heartbeat = DEFAULT_TRACKING.HEARTBEAT(false);
  return getAdobeMediaConnectors().create(player, {
    trackingServer: heartbeat.adobeExperienceTrackingServer,
    publisher: heartbeat.publisher,
    sid,
    secureTrackingServer: heartbeat.omnitureTrackingServerSecure,
  });
}

/** The comScore connector with its start values. */
export function initComscoreConnector({
  appName,
  c3,
  debug,
  player,
}: {
  appName?: string;
  c3?: string;
  debug?: boolean;
  player: unknown;
}): ComscoreConnector {
  const start = getInitComscoreData({ appName, c3, debug });
  // The start values are empty when the name or `c3` is missing. Throwing here keeps the factory
  // from being called with an empty configuration, and the guard narrows `start` for the call
  // below.
  if (!hasComscoreStartValues(start)) {
    throw new Error('A comScore connector needs an application name and a c3 value');
  }
  return getComscoreConnectors().create(player, start.configuration, start.metadata);
}

/** The Conviva connector with its start values. */
export function initConvivaConnector({
  appName,
  appVersion,
  deviceId,
  debug,
  player,
  platform,
  connectorVersion,
}: {
  appName?: string;
  appVersion?: string;
  deviceId?: string;
  debug?: boolean;
  player: unknown;
  platform?: string;
  connectorVersion?: string;
}): ConvivaVideoConnector {
  // `||` also replaces an empty string, which the parameter default in `getInitConvivaData` would
  // let through: an `appName` of '' becomes 'GRD' here.
  const { metadata, config } = getInitConvivaData({
    appName: appName || 'GRD',
    appVersion,
    deviceId,
    debug,
    platform,
    connectorVersion: connectorVersion || '0',
  });
  return getConvivaVideoConnectors().create(player, metadata, config);
}

/** The stream back end's connector, once it is prepared. */
export async function initAnvatoConnector({
  debug,
  player,
  targetDuration,
}: {
  debug?: boolean;
  player: unknown;
  targetDuration?: number;
}): Promise<AnvatoConnector> {
  // The spread gives the connector its own copy of the shared cue type list. A `targetDuration` of
  // 0 falls back to the default just as undefined does.
  const connector = getAnvatoConnectors().create(player, {
    cdnTagDASH: ANVATO_CDN_TAGS.DASH,
    cdnTagHLS: ANVATO_CDN_TAGS.HLS,
    cueEditor: { cueMaxDuration: CUE_MAX_DURATION, cueEditTypes: [...CUE_EDIT_TYPES] },
    debug: debug === true,
    serviceWorkerPath: `/${MEASUREMENT_SETTINGS.streamConnectorWorkerFile}`,
    targetDuration: targetDuration || TARGET_DURATION,
  });
  // On a failed preparation the caller never receives the connector and so could not end it; it is
  // destroyed here before the error goes on. `initConnectors` relies on this, since its own
  // clean-up reaches only connectors it has already stored.
  try {
    await connector.prepare();
  } catch (error) {
    connector.destroy();
    throw error;
  }
  return connector;
}

/** The client-side beaconing connector, reporting to the Conviva connector when there is one. */
export function initAnvatoCSBConnector({
  player,
  convivaConnector,
  debug,
  adImpressionDurationPercentage,
  adImpressionMinimalDuration,
}: {
  player: unknown;
  convivaConnector?: ConvivaVideoConnector;
  debug?: boolean;
  adImpressionDurationPercentage?: number;
  adImpressionMinimalDuration?: number;
}): AnvatoCSBConnector {
  // The two ad impression settings are left out when undefined, so no key with an undefined value
  // is passed. The test is for undefined and not for falsy values, so an explicit 0 still gets
  // through.
  return getAnvatoConnectors().createBeaconing(
    player,
    {
      logLevel: debug ? 'verbose' : 'disabled',
      ...(adImpressionDurationPercentage === undefined ? {} : { adImpressionDurationPercentage }),
      ...(adImpressionMinimalDuration === undefined ? {} : { adImpressionMinimalDuration }),
    },
    convivaConnector,
  );
}
