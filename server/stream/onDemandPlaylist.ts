import { loopIndex, type LiveTimeline } from './livePlaylist';

/**
 * The on-demand item plays the encoded loop this many times: two minutes, so a seek forward
 * from its start lands well before its end.
 */
export const ON_DEMAND_LOOPS = 10;

/** Segments of the on-demand item. */
export function onDemandSegmentCount(timeline: LiveTimeline): number {
  return timeline.loopLength * ON_DEMAND_LOOPS;
}

/** Length of the on-demand item in seconds. */
export function onDemandSeconds(timeline: LiveTimeline): number {
  return onDemandSegmentCount(timeline) * timeline.segmentSeconds;
}

/**
 * The on-demand item's complete media playlist: every segment from the first, each repeat of
 * the loop after a discontinuity (its time stamps start again), closed by the end tag.
 * Segment addresses are `<index>.ts`.
 */
export function onDemandPlaylist(timeline: LiveTimeline): string {
  const { segmentSeconds } = timeline;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-MEDIA-SEQUENCE:0',
  ];
  for (let index = 0; index < onDemandSegmentCount(timeline); index++) {
    if (index !== 0 && loopIndex(timeline, index) === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segmentSeconds.toFixed(3)},`, `${index}.ts`);
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}
