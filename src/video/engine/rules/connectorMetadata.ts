/*
 * Turns the playing item into each measurement connector's own metadata through the services port.
 * A new source refreshes the Adobe, comScore and Conviva connectors in place, while a programme
 * change within a stream restarts the Adobe and Conviva sessions. Both paths fetch the services on
 * each call, so builders that start-up fills in later are picked up. Nothing is stored here:
 * connectors, item and heartbeat come with the input.
 */
import type {
  HeartbeatAnalytics,
  ProgramChangeRecord,
  VideoAnalyticsConfig,
  VideoItem,
} from '../../core';
import { getEngineServices, type AnalyticsConnectorSet } from '../ports/engineServices';

/** What the measurement connectors are told about the item being played. */
export interface ConnectorMetadataInput {
  connectors: AnalyticsConnectorSet;
  currentVideo: VideoItem | undefined;
  heartbeatAnalytics: HeartbeatAnalytics | undefined;
  live: boolean;
  deviceId?: string;
  disableLiveConvivaProp?: boolean;
  analytics?: VideoAnalyticsConfig;
}

/** A new source: each connector there is gets the item's content metadata. */
export function updateConnectorsMetadata(
  input: ConnectorMetadataInput & { drmType?: string; retry?: boolean; retryCount?: number },
): void {
  const services = getEngineServices();
  const { adobeConnector, comscoreConnector, convivaConnector } = input.connectors;
  const { currentVideo, heartbeatAnalytics } = input;
  // Optional calls skip their arguments as well, so for a connector that is not there no metadata
  // is built.
  adobeConnector?.updateMetadata(services.buildAdobeMetadata(currentVideo, heartbeatAnalytics));
  comscoreConnector?.update(
    services.buildComscoreMetadata(
      currentVideo,
      input.live,
      heartbeatAnalytics,
      input.analytics?.comScore?.c3,
    ),
  );
  convivaConnector?.setContentInfo(
    services.buildConvivaMetadata({
      currentVideo,
      deviceId: input.deviceId,
      drmType: input.drmType,
      disableLiveConvivaProp: input.disableLiveConvivaProp,
      heartbeatAnalytics,
      platform: input.analytics?.conviva?.platform,
      retry: input.retry,
      retryCount: input.retryCount,
    }),
  );
}

/** A new programme of the stream: the Adobe and Conviva sessions start again with its metadata. */
export function restartSessionsForProgramme(
  input: ConnectorMetadataInput,
  record: ProgramChangeRecord,
): void {
  const services = getEngineServices();
  const heartbeat = input.heartbeatAnalytics;
  const item = input.currentVideo;
  const { adobeConnector, convivaConnector } = input.connectors;
  const conviva = input.analytics?.conviva;
  // The programme's values are laid over the heartbeat, so without one there is no base to build
  // on and the session runs on. Fields named after the spread win over the base, also when the
  // record leaves them undefined.
  if (adobeConnector && heartbeat) {
    adobeConnector.stopAndStartNewSession(
      services.buildAdobeMetadata(
        { ...item, mcpID: record.videoid },
        {
          ...heartbeat,
          broadcastAiringType: record.broadcastAiringType,
          friendlyName: record.videoname,
          gameCategory: record.gameCategory,
          grd_grant: record.grd_grant,
          showid: record.showid,
          show_name: record.showName,
          showType: record.show_type,
          vodOrLive: record.videostreamtype as typeof heartbeat.vodOrLive,
        },
      ),
    );
  }
  // Conviva also needs its own settings, which supply the platform. A list of networks becomes one
  // comma-joined text, so ['a', 'b'] is sent as 'a,b'; a value that is not a list goes through
  // unchanged.
  if (convivaConnector && conviva && heartbeat) {
    convivaConnector.stopAndStartNewSession(
      services.buildConvivaMetadata({
        currentVideo: {
          ...item,
          hostNetwork: record.hostNetwork,
          mcpID: record.videoid,
          grd_grant: record.grd_grant,
          title: record.videoname,
        } as VideoItem,
        deviceId: input.deviceId,
        disableLiveConvivaProp: input.disableLiveConvivaProp,
        heartbeatAnalytics: {
          ...heartbeat,
          friendlyName: record.videoname,
          network: record.network,
          networks: Array.isArray(record.networks) ? record.networks.join(',') : record.networks,
          grd_grant: record.grd_grant,
          pravixContentID: record.pravixContentID,
          show_name: record.videoname,
        },
        platform: conviva.platform,
      }),
    );
  }
}
