/**
 * The live channel's timeline: segment n covers the n-th `segmentSeconds` since the Unix epoch,
 * so the playlist moves with the clock and every visitor sees the same stream. The encoded loop
 * repeats; each repeat starts a new discontinuity.
 */

export interface LiveTimeline {
  segmentSeconds: number;
  /** Segments in one loop of the encoded picture. */
  loopLength: number;
  /** Segments listed in the playlist. */
  windowSize: number;
}

/** One programme of the channel lasts this long; each segment announces its programme. */
export const PROGRAMME_SECONDS = 60;

/** The newest complete segment at `nowMs`. */
export function liveEdgeSequence(timeline: LiveTimeline, nowMs: number): number {
  return Math.floor(nowMs / (timeline.segmentSeconds * 1000)) - 1;
}

/** The segment file of the loop that segment `sequence` plays. */
export function loopIndex(timeline: LiveTimeline, sequence: number): number {
  return sequence % timeline.loopLength;
}

/** The sliding-window media playlist at `nowMs`; segment addresses are `<sequence>.ts`. */
export function livePlaylist(timeline: LiveTimeline, nowMs: number): string {
  const { segmentSeconds, loopLength, windowSize } = timeline;
  const last = liveEdgeSequence(timeline, nowMs);
  const first = Math.max(0, last - windowSize + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${segmentSeconds}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / loopLength)}`,
  ];
  for (let sequence = first; sequence <= last; sequence++) {
    if (sequence !== first && loopIndex(timeline, sequence) === 0) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(
      `#EXT-X-PROGRAM-DATE-TIME:${new Date(sequence * segmentSeconds * 1000).toISOString()}`,
      `#EXTINF:${segmentSeconds.toFixed(3)},`,
      `${sequence}.ts`,
    );
  }
  return `${lines.join('\n')}\n`;
}

/** The programme segment `sequence` belongs to, as the stream's beacon announces it. */
export function programmeBeacon(timeline: LiveTimeline, sequence: number): string {
  const programme = Math.floor((sequence * timeline.segmentSeconds) / PROGRAMME_SECONDS);
  const payload = {
    event_id: `grd-live-${programme}`,
    external_id: `grd-programme-${programme}`,
    ts_start: String(programme * PROGRAMME_SECONDS),
  };
  return `type=beacon&payload=${encodeURIComponent(JSON.stringify(payload))}`;
}
