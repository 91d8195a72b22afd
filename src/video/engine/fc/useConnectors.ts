import { useCallback, useEffect, useMemo, useRef } from 'react';
import { recordNonFatalError, errorMessage } from '../../../app/logging';
import {
  AnvatoCSBEventType,
  AnvatoEventType,
  getTheoEngine,
  type AdobeConnectorSettings,
  type AnvatoConnector,
  type AnvatoCSBConnector,
  type CdnTagEvent,
  type ConvivaConnector,
  type NielsenConnector,
  type NielsenOptions,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import { DEFAULT_TRACKING } from '../../../ui/constants';
import {
  CONVIVA_CORE_FIELDS,
  EVENTS,
  retryOptionsState,
  usePlayerValue,
  videoPackageManifest,
  type EventEmitter,
  type VideoItem,
} from '../../core';
import { getEngineServices, type AnalyticsConnectorSet } from '../ports/engineServices';
import { restartSessionsForProgramme, updateConnectorsMetadata } from '../theo/connectorMetadata';
import { sendPalEvent } from '../theo/engineCommands';
import type { PalEvent } from '../theo/host';
import { measurementHeartbeat, streamKindOfExtension } from '../theo/sourceBuild';
import type { TheoVideoPlayerFCProps } from './props';

/** Sends a PAL nonce manager event; the debug flag and the message are for the reader only. */
export type SendNonceManagerEvent = (event: PalEvent, debug?: boolean, message?: string) => void;

export interface ConnectorsInput {
  /** The working item. */
  currentVideo: VideoItem;
  eventEmitter: EventEmitter | undefined;
  /** The extension of the current item's address. */
  getMediaFileExtension: string;
  live: boolean;
  props: TheoVideoPlayerFCProps;
}

export interface Connectors {
  /** The Conviva connector, once made (the beaconing connector is given it). */
  convivaConnector: { readonly current: ConvivaConnector | undefined };
  initAdobeConnector(player: TheoPlayer): void;
  initComscoreConnector(player: TheoPlayer): void;
  initConvivaConnector(player: TheoPlayer): void;
  initNielsenConnector(player: TheoPlayer): void;
  initAnvatoConnector(player: TheoPlayer): void;
  initAnvatoCSB(player: TheoPlayer, convivaConnector: ConvivaConnector | undefined): void;
  sendNonceManagerEvent: SendNonceManagerEvent;
  subscribeAnvatoEvents(): void;
  subscribeAnvatoCSBEvents(): void;
  updateConnectorsMetadataOnSourceChange(drmType?: string): void;
}

interface Held extends AnalyticsConnectorSet {
  /** The engine instance the connectors report on. */
  player?: TheoPlayer;
  anvatoConnector?: AnvatoConnector;
  anvatoCSBConnector?: AnvatoCSBConnector;
  nielsenConnector?: NielsenConnector;
  /** Removals of the connector listeners added here. */
  unsubscribe: Array<() => void>;
}

const MANIFEST_UNAVAILABLE_CODE = '156815';

/** Stops what `held` holds; one that fails to stop does not keep the others going. */
function endAll(held: Held): void {
  for (const remove of held.unsubscribe.splice(0)) remove();
  const all = [
    held.adobeConnector,
    held.comscoreConnector,
    held.convivaConnector,
    held.nielsenConnector,
    held.anvatoConnector,
    held.anvatoCSBConnector,
  ];
  held.adobeConnector = held.comscoreConnector = held.convivaConnector = undefined;
  held.nielsenConnector = held.anvatoConnector = held.anvatoCSBConnector = undefined;
  held.player = undefined;
  for (const connector of all) {
    try {
      connector?.destroy();
    } catch (error) {
      recordNonFatalError(`A measurement connector failed to stop: ${errorMessage(error)}`);
    }
  }
}

/**
 * The measurement connectors of the function-component engine: made once per engine instance
 * when the engine is ready, told the item of each new source and of each programme, and ended
 * with the component. Also the PAL nonce manager's playback events.
 */
export function useConnectors(input: ConnectorsInput): Connectors {
  const { currentVideo, getMediaFileExtension: extension, props } = input;
  const { analytics, debug, deviceId, eventMetadata, heartbeatAnalytics } = props;
  const retryOptions = usePlayerValue(retryOptionsState);

  const adobeSettings = useMemo<AdobeConnectorSettings>(() => {
    const heartbeat = DEFAULT_TRACKING.HEARTBEAT(false);
    return {
      trackingServer: heartbeat.adobeExperienceTrackingServer,
      publisher: heartbeat.publisher,
      secureTrackingServer: heartbeat.omnitureTrackingServerSecure,
      reportSuite: analytics?.reportSuite ?? '',
    };
  }, [analytics?.reportSuite]);
  const comScore = analytics?.comScore;
  const comscoreData = useMemo(
    () =>
      getEngineServices().getInitComscoreData({
        appName: comScore?.appName,
        c3: comScore?.c3,
        debug: debug === true,
      }),
    [comScore?.appName, comScore?.c3, debug],
  );
  const conviva = analytics?.conviva;
  const { appName, appVersion } = analytics ?? {};
  const convivaData = useMemo(
    () =>
      conviva
        ? getEngineServices().getInitConvivaData({
            appName,
            appVersion,
            deviceId,
            debug: debug === true,
            platform: conviva.platform,
            version: videoPackageManifest.dependencies.theoplayerConvivaConnector,
          })
        : { config: {}, metadata: {} },
    [conviva, appName, appVersion, deviceId, debug],
  );
  const nielsenMeasured = eventMetadata?.event?.nielsen === 'true';
  const nielsenAppId = analytics?.nielsen?.appId;
  const nielsen = useMemo(() => {
    if (!nielsenMeasured || !nielsenAppId) return undefined;
    const options: NielsenOptions = { ...(debug ? { nol_sdkDebug: 'debug' } : {}), optout: false };
    return { appId: nielsenAppId, appName: appName || 'GRD', options };
  }, [nielsenMeasured, nielsenAppId, appName, debug]);
  const encoding = streamKindOfExtension(extension, currentVideo.audio === true).encoding;
  const heartbeat = useMemo(
    () => measurementHeartbeat(heartbeatAnalytics, eventMetadata, encoding),
    [heartbeatAnalytics, eventMetadata, encoding],
  );

  const latest = useRef({ input, adobeSettings, comscoreData, convivaData, nielsen, heartbeat });
  latest.current = { input, adobeSettings, comscoreData, convivaData, nielsen, heartbeat };
  const retryRef = useRef(retryOptions);
  retryRef.current = retryOptions;
  const held = useRef<Held>({ unsubscribe: [] }).current;
  const convivaConnector = useMemo(
    () => ({
      get current() {
        return held.convivaConnector;
      },
    }),
    [held],
  );

  const connectorInput = useCallback(() => {
    const { props: current, currentVideo: item, live } = latest.current.input;
    return {
      connectors: held,
      currentVideo: item,
      heartbeatAnalytics: latest.current.heartbeat,
      live,
      deviceId: current.deviceId,
      disableLiveConvivaProp: current.disableLiveConvivaProp,
      analytics: current.analytics,
    };
  }, [held]);

  const connectors = useMemo<Omit<Connectors, 'convivaConnector'>>(() => {
    const factories = () => getTheoEngine().connectors;
    /** One set of connectors per engine instance: another instance ends the first one's. */
    const forInstance = (player: TheoPlayer) => {
      if (held.player !== undefined && held.player !== player) endAll(held);
      held.player = player;
    };
    const emit = (type: string, data: unknown) =>
      latest.current.input.eventEmitter?.emit({ type, data });
    const onTagChange = (event: CdnTagEvent) => {
      const value = 'currentTagValue' in event ? event.currentTagValue : event.tagValue;
      held.convivaConnector?.setContentInfo({
        [CONVIVA_CORE_FIELDS.DEFAULT_RESOURCE]: value ?? '',
      });
    };
    return {
      initAdobeConnector(player) {
        forInstance(player);
        held.adobeConnector ??= factories().createAdobeConnector(
          player,
          latest.current.adobeSettings,
        );
      },
      initComscoreConnector(player) {
        forInstance(player);
        const { config, metadata } = latest.current.comscoreData;
        held.comscoreConnector ??= factories().createComscoreConnector(player, config, metadata);
      },
      initConvivaConnector(player) {
        forInstance(player);
        const { config, metadata } = latest.current.convivaData;
        held.convivaConnector ??= factories().createConvivaConnector(player, metadata, config);
      },
      initNielsenConnector(player) {
        forInstance(player);
        const settings = latest.current.nielsen;
        if (!settings || held.nielsenConnector) return;
        held.nielsenConnector = getTheoEngine().createNielsenConnector(
          player,
          settings.appId,
          settings.appName,
          settings.options,
        );
      },
      initAnvatoConnector(player) {
        forInstance(player);
        const { debug: verbose, targetDuration } = latest.current.input.props;
        held.anvatoConnector ??= factories().createAnvatoConnector(player, {
          debug: verbose === true,
          targetDuration,
        });
      },
      initAnvatoCSB(player, conviva) {
        forInstance(player);
        const logLevel = latest.current.input.props.debug ? 'verbose' : 'disabled';
        held.anvatoCSBConnector ??= factories().createAnvatoCSBConnector(
          player,
          { logLevel },
          conviva,
        );
      },
      sendNonceManagerEvent(event) {
        const { props: current, live } = latest.current.input;
        sendPalEvent(current.PALConnector, live, event);
      },
      subscribeAnvatoEvents() {
        const anvato = held.anvatoConnector;
        if (!anvato) return;
        const onManifestUnavailable = (event: { reason?: string }) =>
          emit(EVENTS.PLAYER.ERROR, {
            errorMessage: {
              body: event.reason,
              errorCode: MANIFEST_UNAVAILABLE_CODE,
              headline: 'Manifiest Unavailable',
            },
            toRetry: true,
          });
        anvato.addEventListener(AnvatoEventType.TAG_CHANGE, onTagChange);
        anvato.addEventListener(AnvatoEventType.MANIFEST_UNAVAILABLE, onManifestUnavailable);
        held.unsubscribe.push(() => {
          anvato.removeEventListener(AnvatoEventType.TAG_CHANGE, onTagChange);
          anvato.removeEventListener(AnvatoEventType.MANIFEST_UNAVAILABLE, onManifestUnavailable);
        });
      },
      subscribeAnvatoCSBEvents() {
        const beaconing = held.anvatoCSBConnector;
        if (!beaconing || !latest.current.input.props.enableClientsideBeaconing) return;
        const onProgramUpdate = (event: { previousEventId?: string }) => {
          if (event.previousEventId) emit(EVENTS.PLAYER.NEW_BEACON, { ...event });
        };
        beaconing.addEventListener(AnvatoCSBEventType.CDN_TAG_UPDATE, onTagChange);
        beaconing.addEventListener(AnvatoCSBEventType.PROGRAM_UPDATE, onProgramUpdate);
        held.unsubscribe.push(() => {
          beaconing.removeEventListener(AnvatoCSBEventType.CDN_TAG_UPDATE, onTagChange);
          beaconing.removeEventListener(AnvatoCSBEventType.PROGRAM_UPDATE, onProgramUpdate);
        });
      },
      updateConnectorsMetadataOnSourceChange(drmType) {
        const { retry, retryCount } = retryRef.current;
        updateConnectorsMetadata({ ...connectorInput(), drmType, retry, retryCount });
      },
    };
  }, [held, connectorInput]);

  // A new programme (or a new grant for it) restarts the sessions with its metadata.
  const grant = heartbeatAnalytics?.grd_grant;
  useEffect(() => {
    if (!eventMetadata) return;
    const record = { ...eventMetadata.event?.derived_metadata, grd_grant: grant };
    restartSessionsForProgramme(connectorInput(), record);
  }, [eventMetadata, grant, connectorInput]);

  useEffect(
    () => () => {
      connectors.sendNonceManagerEvent('end');
      latest.current.input.props.PALConnector?.destroy();
      endAll(held);
    },
    [connectors, held],
  );

  return useMemo(() => ({ ...connectors, convivaConnector }), [connectors, convivaConnector]);
}
