/** Reading an MPEG-TS segment's real media times, for the stream's tests. */

/** The payloads of a PID's units in a segment, joined packet by packet. */
export function units(segment: Buffer, pid: number): Buffer[] {
  const found: Buffer[][] = [];
  for (let offset = 0; offset < segment.length; offset += 188) {
    const packet = segment.subarray(offset, offset + 188);
    if ((((packet[1] ?? 0) & 0x1f) << 8) + (packet[2] ?? 0) !== pid) continue;
    const start = ((packet[3] ?? 0) & 0x20) !== 0 ? 5 + (packet[4] ?? 0) : 4;
    if ((packet[1] ?? 0) & 0x40) found.push([]);
    found.at(-1)?.push(packet.subarray(start));
  }
  return found.map((parts) => Buffer.concat(parts));
}

/** The presentation time stamp (90 kHz) of a PES unit. */
export function pesPts(pes: Buffer): number {
  const b = (i: number) => pes[9 + i] ?? 0;
  return (
    ((b(0) >> 1) & 7) * 2 ** 30 +
    b(1) * 2 ** 22 +
    (b(2) >> 1) * 2 ** 15 +
    b(3) * 2 ** 7 +
    (b(4) >> 1)
  );
}

/** The ADTS frames of an AAC PES unit. */
function adtsFrames(pes: Buffer): number {
  const data = pes.subarray(9 + (pes[8] ?? 0));
  let frames = 0;
  for (let at = 0; at + 7 <= data.length && data[at] === 0xff; frames++) {
    const length =
      (((data[at + 3] ?? 0) & 0x03) << 11) |
      ((data[at + 4] ?? 0) << 3) |
      ((data[at + 5] ?? 0) >> 5);
    if (length === 0) break;
    at += length;
  }
  return frames;
}

/** Where a track's media starts and ends in a segment, in seconds of its own clock. */
export interface Span {
  start: number;
  end: number;
}

/**
 * The picture's and the sound's spans in a segment: from the first unit's time to the last
 * unit's time plus what that unit lasts (one picture; its AAC frames).
 */
export function mediaSpans(
  segment: Buffer,
  media: { frameRate: number; sampleRate: number; samplesPerFrame: number },
  pids = { video: 0x100, audio: 0x101 },
): { video: Span; audio: Span } {
  const video = units(segment, pids.video).map(pesPts);
  const audio = units(segment, pids.audio);
  const last = audio.at(-1);
  if (video.length === 0 || !last) throw new Error('segment without picture or sound');
  const audioFrame = media.samplesPerFrame / media.sampleRate;
  return {
    video: {
      start: Math.min(...video) / 90_000,
      end: Math.max(...video) / 90_000 + 1 / media.frameRate,
    },
    audio: {
      start: pesPts(audio[0] as Buffer) / 90_000,
      end: pesPts(last) / 90_000 + adtsFrames(last) * audioFrame,
    },
  };
}
