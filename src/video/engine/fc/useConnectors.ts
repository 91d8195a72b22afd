/*
 * Makes the measurement connectors, passes metadata to them and ends them. The init methods fill
 * one mutable record that lives as long as the component, and the subscribe methods attach
 * listeners to what it holds, so they have to run after the matching init call. Connector events
 * go on to Conviva or become player events, while item and programme metadata flow the other way.
 * The returned functions keep their identity across renders and read settings through refs, so
 * they work with the props at the time of the call.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import {
  getTheoEngine,
  type NielsenConnector,
  type NielsenOptions,
  type TheoPlayer,
} from '../../../platform/theoplayer';
import {
  CONVIVA_CORE_FIELDS,
  EVENTS,
  playerEvent,
  retryOptionsState,
  usePlayerValue,
  videoPackageManifest,
  type EventEmitter,
  type VideoItem,
} from '../../core';
import {
  getEngineServices,
  type AnalyticsConnectorSet,
  type ConvivaConnector,
  type EventingConnector,
} from '../ports/engineServices';
import { restartSessionsForProgramme, updateConnectorsMetadata } from '../rules/connectorMetadata';
import { destroyConnectors } from '../rules/connectorTypes';
import { sendPalEvent } from '../rules/engineCommands';
import type { EmitPlayerEvent, PalEvent } from '../rules/host';
import { measurementHeartbeat, streamKindOfExtension } from '../rules/sourceBuild';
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
  /** The stream connector; resolves once it is made (it is prepared first). */
  initAnvatoConnector(player: TheoPlayer): Promise<void>;
  /**
   * The Conviva connector is taken as it is at the call, so it has to be made first if the two are
   * to be linked.
   */
  initAnvatoCSB(player: TheoPlayer, convivaConnector: ConvivaConnector | undefined): void;
  sendNonceManagerEvent: SendNonceManagerEvent;
  /**
   * Does nothing while no stream connector is held, so call it after initAnvatoConnector has
   * resolved, and once per connector, since the manifest listener is a new function on each call.
   */
  subscribeAnvatoEvents(): void;
  subscribeAnvatoCSBEvents(): void;
  updateConnectorsMetadataOnSourceChange(drmType?: string): void;
}

/**
 * Changed in place by the functions below. An undefined field means not made, failed or already
 * ended, and the init methods take it as leave to make one.
 */
interface Held extends AnalyticsConnectorSet {
  /** The engine instance the connectors report on. */
  player?: TheoPlayer;
  anvatoConnector?: EventingConnector;
  anvatoCSBConnector?: EventingConnector;
  nielsenConnector?: NielsenConnector;
}

const MANIFEST_UNAVAILABLE_CODE = '156815';
/** The events of the stream connector and of the beaconing connector. */
const ANVATO_EVENTS = {
  TAG_CHANGE: 'tagchange',
  MANIFEST_UNAVAILABLE: 'manifestunavailable',
  CDN_TAG_UPDATE: 'cdntagupdate',
  PROGRAM_UPDATE: 'programupdate',
} as const;

/**
 * Settings and connector events come in loosely typed; a value of another type turns into
 * undefined here instead of reaching a connector.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
/**
 * The null check is needed because typeof null is 'object' too.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;

/** Empties `held`, then stops what it held. */
function endAll(held: Held): void {
  // The copy keeps the connectors reachable for destroyConnectors while the record is already
  // empty, so code that runs during the teardown finds nothing to use. Clearing the player also
  // tells a stream connector still being prepared that it is no longer wanted.
  const ending = { ...held };
  held.adobeConnector = held.comscoreConnector = held.convivaConnector = undefined;
  held.nielsenConnector = held.anvatoConnector = held.anvatoCSBConnector = undefined;
  held.player = undefined;
  destroyConnectors(ending);
}

/**
 * The measurement connectors of the function-component engine: made once per engine instance
 * when the engine is ready, told the item of each new source and of each programme, and ended
 * with the component. Also the PAL nonce manager's playback events.
 */
export function useConnectors(input: ConnectorsInput): Connectors {
  const { currentVideo, getMediaFileExtension: extension, props } = input;
  const { analytics, debug, eventMetadata, heartbeatAnalytics } = props;
  const appName = analytics?.appName;
  const retryOptions = usePlayerValue(retryOptionsState);

  const nielsenMeasured = eventMetadata?.event?.nielsen === 'true';
  const nielsenAppId = analytics?.nielsen?.appId;
  // Undefined unless the stream asks for Nielsen and an app id is set, and then no connector is
  // made. The || also replaces an empty name with 'GRD', and without debug the nol_sdkDebug key is
  // left out altogether.
  const nielsen = useMemo(() => {
    if (!nielsenMeasured || !nielsenAppId) return undefined;
    const options: NielsenOptions = { ...(debug ? { nol_sdkDebug: 'debug' } : {}), optout: false };
    return { appId: nielsenAppId, appName: appName || 'GRD', options };
  }, [nielsenMeasured, nielsenAppId, appName, debug]);
  // Taken out before the memo below, so a new item of the same kind does not by itself rebuild the
  // heartbeat.
  const encoding = streamKindOfExtension(extension, currentVideo.audio === true).encoding;
  const heartbeat = useMemo(
    () => measurementHeartbeat(heartbeatAnalytics, eventMetadata, encoding),
    [heartbeatAnalytics, eventMetadata, encoding],
  );

  const latest = useRef({ input, nielsen, heartbeat });
  // Written on each render, so functions that were memoised once still see the newest props,
  // Nielsen settings and heartbeat.
  latest.current = { input, nielsen, heartbeat };
  const retryRef = useRef(retryOptions);
  retryRef.current = retryOptions;
  // The record itself, not the ref: the closures below hold this one object, so it is emptied
  // field by field and never replaced.
  const held = useRef<Held>({}).current;
  // A getter, because the connector is made after this memo has run; a copied value would stay
  // undefined.
  const convivaConnector = useMemo(
    () => ({
      get current() {
        return held.convivaConnector;
      },
    }),
    [held],
  );

  // Gathered at the moment of the call. `connectors` is the live record and not a copy, so
  // connectors made since the last render are included.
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

  // Both dependencies stay the same for the component's life, so these functions are created once
  // and can be subscribed or awaited across renders.
  const connectors = useMemo<Omit<Connectors, 'convivaConnector'>>(() => {
    const current = () => latest.current.input.props;
    /** One set of connectors per engine instance: another instance ends the first one's. */
    const forInstance = (player: TheoPlayer) => {
      if (held.player !== undefined && held.player !== player) endAll(held);
      held.player = player;
    };
    /** Makes one connector; one that cannot be made costs its own measurement only. */
    function make<C>(kind: string, player: TheoPlayer, create: () => C): C | undefined {
      forInstance(player);
      try {
        // With an empty port this gives undefined without an error. The field then stays unset,
        // and a later init call tries again, as it does after a failure.
        return create();
      } catch (error) {
        recordNonFatalError(`The ${kind} connector could not be made: ${errorMessage(error)}`);
        return undefined;
      }
    }
    // Looked up at each call, because the app may fill the port after this component has rendered.
    const initialisers = () => getEngineServices().connectorInitialisers;
    const emit: EmitPlayerEvent = (type, ...data) =>
      latest.current.input.eventEmitter?.emit(playerEvent(type, ...data));
    const field = (event: unknown, name: string): unknown => recordOf(event)?.[name];
    // Shared by the stream and the beaconing connector. The presence of currentTagValue decides,
    // even if its value is unusable: { currentTagValue: undefined, tagValue: 'x' } sends the empty
    // text, while { tagValue: 'cdn-a' } sends 'cdn-a'.
    const onTagChange = (event: unknown) => {
      const record = recordOf(event);
      const value =
        record && 'currentTagValue' in record ? record.currentTagValue : record?.tagValue;
      // Without a Conviva connector the change is dropped, not kept for one made later.
      held.convivaConnector?.setContentInfo({
        [CONVIVA_CORE_FIELDS.DEFAULT_RESOURCE]: text(value) ?? '',
      });
    };
    return {
      initAdobeConnector(player) {
        const sid = current().analytics?.reportSuite ?? '';
        held.adobeConnector ??= make('Adobe', player, () =>
          initialisers()?.initAdobeConnector({ player, sid }),
        );
      },
      initComscoreConnector(player) {
        const { analytics: settings, debug: verbose } = current();
        const comScore = recordOf(settings?.comScore);
        // The name comes from the comScore settings alone; the general appName does not stand in
        // for it.
        held.comscoreConnector ??= make('comScore', player, () =>
          initialisers()?.initComscoreConnector({
            appName: text(comScore?.appName),
            c3: text(comScore?.c3),
            debug: verbose === true,
            player,
          }),
        );
      },
      initConvivaConnector(player) {
        const { analytics: settings, debug: verbose, deviceId } = current();
        held.convivaConnector ??= make('Conviva', player, () =>
          initialisers()?.initConvivaConnector({
            appName: settings?.appName,
            appVersion: text(settings?.appVersion),
            deviceId,
            debug: verbose === true,
            player,
            platform: settings?.conviva?.platform,
            connectorVersion: videoPackageManifest.dependencies.theoplayerConvivaConnector,
          }),
        );
      },
      initNielsenConnector(player) {
        const settings = latest.current.nielsen;
        // Unlike the others, Nielsen is made by the engine itself, so it does not depend on the
        // port being filled, only on the settings worked out during render.
        if (!settings || held.nielsenConnector) return;
        held.nielsenConnector = make('Nielsen', player, () =>
          getTheoEngine().createNielsenConnector(
            player,
            settings.appId,
            settings.appName,
            settings.options,
          ),
        );
      },
      async initAnvatoConnector(player) {
        if (held.anvatoConnector) return;
        // Notes the player before the await; the check after it compares against this note to tell
        // whether the engine is still the same.
        forInstance(player);
        const { debug: verbose, targetDuration } = current();
        try {
          // Two calls can both get here before either has finished. The first to finish is kept,
          // and the other finds the field taken and destroys its own connector.
          const made = await initialisers()?.initAnvatoConnector({
            debug: verbose === true,
            player,
            targetDuration,
          });
          // The component or its engine went while the connector was being prepared.
          if (held.player !== player || held.anvatoConnector) made?.destroy();
          else held.anvatoConnector = made;
        } catch (error) {
          // The rejection ends here, so the returned promise resolves even when nothing was made.
          // Callers may await it but cannot conclude that a connector exists.
          recordNonFatalError(`The stream connector could not be made: ${errorMessage(error)}`);
        }
      },
      initAnvatoCSB(player, conviva) {
        const verbose = current().debug === true;
        held.anvatoCSBConnector ??= make('beaconing', player, () =>
          initialisers()?.initAnvatoCSBConnector({
            player,
            convivaConnector: conviva,
            debug: verbose,
          }),
        );
      },
      // The debug flag and the message that callers pass are not used; only the event goes on,
      // with the live flag and PAL connector of the latest render.
      sendNonceManagerEvent(event) {
        const { live } = latest.current.input;
        sendPalEvent(current().PALConnector, live, event);
      },
      subscribeAnvatoEvents() {
        const anvato = held.anvatoConnector;
        if (!anvato) return;
        anvato.addEventListener(ANVATO_EVENTS.TAG_CHANGE, onTagChange);
        // A reason that is not text leaves the body undefined, but the error is still emitted and
        // marked for retry.
        anvato.addEventListener(ANVATO_EVENTS.MANIFEST_UNAVAILABLE, (event) => {
          emit(EVENTS.PLAYER.ERROR, {
            errorMessage: {
              body: text(field(event, 'reason')),
              errorCode: MANIFEST_UNAVAILABLE_CODE,
              headline: 'Manifiest Unavailable',
            },
            toRetry: true,
          });
        });
      },
      subscribeAnvatoCSBEvents() {
        const beaconing = held.anvatoCSBConnector;
        // The prop is read when subscribing, so turning it on later adds no listeners until this
        // is called again.
        if (!beaconing || !current().enableClientsideBeaconing) return;
        beaconing.addEventListener(ANVATO_EVENTS.CDN_TAG_UPDATE, onTagChange);
        beaconing.addEventListener(ANVATO_EVENTS.PROGRAM_UPDATE, (event) => {
          // The first programme of a stream has no predecessor and is not reported.
          if (!field(event, 'previousEventId')) return;
          // Emits a shallow copy, so a listener that adds or changes a top-level field does not
          // alter the connector's own event.
          emit(EVENTS.PLAYER.NEW_BEACON, { ...recordOf(event) });
        });
      },
      updateConnectorsMetadataOnSourceChange(drmType) {
        // Read from the ref, so a source change reports the retry state of the latest render and
        // not that of the render which created this function.
        const { retry, retryCount } = retryRef.current;
        updateConnectorsMetadata({ ...connectorInput(), drmType, retry, retryCount });
      },
    };
  }, [held, connectorInput]);

  // A new programme (or a new grant for it) restarts the sessions with its metadata.
  const grant = heartbeatAnalytics?.grd_grant;
  // Runs on the mount too if metadata is already there. It is compared by identity, so a new
  // object with the same content restarts the sessions again, while other props changing do not.
  useEffect(() => {
    if (!eventMetadata) return;
    // The grant is spread last and so replaces any grd_grant in the programme's own metadata.
    const record = { ...eventMetadata.event?.derived_metadata, grd_grant: grant };
    restartSessionsForProgramme(connectorInput(), record);
  }, [eventMetadata, grant, connectorInput]);

  // Its dependencies never change, so the cleanup runs on unmount only. The order counts: 'end'
  // has to reach the PAL connector before that is destroyed, and the measurement connectors go
  // last.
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
