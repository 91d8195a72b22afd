import type { VizbeeVideo } from '../../../platform/vizbee';
import type { PlayerLoadRequest, VideoItem } from '../../core';
import type { CastReceiverProperties } from './castReceiverProperties';

/** The image size the receiver shows. */
export const CAST_IMAGE_FORMAT = 'w_736,h_414,f_auto';

/** A cast video with the receiver properties this app sends. */
export interface CastVideo extends VizbeeVideo {
  customProperties: CastReceiverProperties;
}

function castTitle(item: VideoItem): string {
  if (item.subType?.toLowerCase() === 'story') return item.seriesTitle ?? '';
  return item.title ?? '';
}

function startPosition(item: VideoItem): number {
  const start = item.startFromInSec;
  return typeof start === 'number' && Number.isFinite(start) && start !== 0 ? start : 0;
}

/** The cast video of the request's item. */
export function buildVizbeeVideo(
  request: PlayerLoadRequest,
  customProperties: CastReceiverProperties,
): CastVideo {
  const item = request.currentVideo ?? {};
  return {
    guid: item.externalId || item.mcpID || undefined,
    title: castTitle(item),
    subtitle: item.subType ?? '',
    imageUrl: item.imageSrc ? item.imageSrc.replace('{formatInstructions}', CAST_IMAGE_FORMAT) : '',
    isLive: request.live === true,
    streamUrl: item.videoUrl ?? '',
    tracks: {},
    startPositionInSeconds: startPosition(item),
    customProperties,
  };
}

/** The copy sent to the SDK: the receiver gets no playlist ids; the proxy keeps them. */
export function videoForReceiver(video: CastVideo): CastVideo {
  return { ...video, customProperties: { ...video.customProperties, playlistContentIds: [] } };
}

/** The video id of the cast actions: the current item's id from the kept playlist ids. */
export function castMcpID(video: CastVideo | undefined): string | undefined {
  if (!video) return undefined;
  const { playlistContentIds, currentVideoIndex } = video.customProperties;
  return typeof currentVideoIndex === 'number' ? playlistContentIds[currentVideoIndex] : undefined;
}
