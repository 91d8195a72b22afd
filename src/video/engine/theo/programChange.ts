/*
 * Restarts the running measurement sessions when the programme changes within a loaded stream. The
 * loaded item and heartbeat serve as the base, the change record is laid over them, and the port's
 * builders turn the result into each connector's metadata. Nothing is written back to the host, so
 * the next change starts again from the loaded values.
 */
import type { ProgramChangeRecord, VideoItem } from '../../core';
import { getEngineServices } from '../ports/engineServices';
import type { TheoHost } from './host';

/** A new programme of the stream: the Adobe and Conviva sessions start again with its metadata. */
export function restartSessionsForProgramme(host: TheoHost, record: ProgramChangeRecord): void {
  const services = getEngineServices();
  // Without a heartbeat neither session restarts, even if both connectors exist.
  const heartbeat = host.loaded.heartbeatAnalytics;
  const item = host.loaded.currentVideo;
  const { adobeConnector, convivaConnector } = host.connectors;
  if (adobeConnector && heartbeat) {
    // The record's fields come after the spread, so they replace the loaded ones, and a field the
    // record leaves undefined also overwrites the old value.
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
  // The Conviva settings are needed too, because the platform is read from them. Here show_name
  // takes the video's name, while Adobe gets the record's showName. An array of networks such as
  // ['A', 'B'] is sent as 'A,B'.
  if (convivaConnector && host.props.analytics?.conviva && heartbeat) {
    convivaConnector.stopAndStartNewSession(
      services.buildConvivaMetadata({
        currentVideo: {
          ...item,
          hostNetwork: record.hostNetwork,
          mcpID: record.videoid,
          grd_grant: record.grd_grant,
          title: record.videoname,
        } as VideoItem,
        deviceId: host.props.deviceId,
        disableLiveConvivaProp: host.props.disableLiveConvivaProp,
        heartbeatAnalytics: {
          ...heartbeat,
          friendlyName: record.videoname,
          network: record.network,
          networks: Array.isArray(record.networks) ? record.networks.join(',') : record.networks,
          grd_grant: record.grd_grant,
          pravixContentID: record.pravixContentID,
          show_name: record.videoname,
        },
        platform: host.props.analytics.conviva.platform,
      }),
    );
  }
}
