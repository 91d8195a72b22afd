/*
 * Builds the metadata answer for the one on-demand item from its asset record and the length of
 * the stream timeline, and re-exports that record so the server's routes can take both from here.
 */
import { LIVE_TIMELINE, onDemandSeconds } from '../stream';
import { ON_DEMAND_ASSET } from './onDemandAsset';

export { ON_DEMAND_ASSET };

/** The on-demand item's stream metadata, in the form the channel's programmes are answered. */
export function onDemandMetadata(): Record<string, unknown> {
  const { id, title, hostNetwork } = ON_DEMAND_ASSET;
  // Unlike a live programme's answer, this one carries no showid.
  return {
    event: {
      duration: onDemandSeconds(LIVE_TIMELINE),
      nielsen: 'false',
      custom_metadata_map: { id },
      derived_metadata: {
        contentType: 'SPORTSNON-EVENT',
        networks: [hostNetwork],
        broadcastAiringType: 'ON_DEMAND',
        hostNetwork,
        network: hostNetwork,
        showName: title,
        show_type: 'SPORTSNON-EVENT',
        videoid: id,
        videoname: title,
        videostreamtype: 'VOD',
      },
    },
  };
}
