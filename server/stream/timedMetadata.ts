/**
 * Timed ID3 metadata in MPEG-TS segments: a metadata stream is added to each segment's program
 * table once, and each served copy gets one ID3 tag at the segment's first picture.
 */

const PACKET = 188;
const SYNC = 0x47;
/** The metadata stream's PID; the encoder uses 0x100 and 0x101 for video and audio. */
export const ID3_PID = 0x102;
const METADATA_STREAM_TYPE = 0x15;
const PRIVATE_STREAM_1 = 0xbd;

function syncsafe(size: number): number[] {
  return [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];
}

/** An ID3v2.4 tag holding one TXXX (user text) frame with an empty description. */
export function id3TextTag(value: string): Buffer {
  const body = Buffer.concat([Buffer.from([0x03, 0x00]), Buffer.from(value, 'utf8')]);
  const frame = Buffer.concat([
    Buffer.from('TXXX', 'latin1'),
    Buffer.from(syncsafe(body.length)),
    Buffer.from([0, 0]),
    body,
  ]);
  return Buffer.concat([
    Buffer.from('ID3', 'latin1'),
    Buffer.from([0x04, 0x00, 0x00]),
    Buffer.from(syncsafe(frame.length)),
    frame,
  ]);
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let crc = i << 24;
    for (let bit = 0; bit < 8; bit++) {
      crc = crc & 0x80000000 ? (crc << 1) ^ 0x04c11db7 : crc << 1;
    }
    table[i] = crc >>> 0;
  }
  return table;
})();

/** The CRC-32 of MPEG-2 program tables. */
export function crc32Mpeg(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = ((crc << 8) ^ (CRC_TABLE[((crc >>> 24) ^ byte) & 0xff] ?? 0)) >>> 0;
  }
  return crc >>> 0;
}

function pidOf(packet: Buffer): number {
  return ((packet[1] ?? 0) & 0x1f) * 256 + (packet[2] ?? 0);
}

function startsUnit(packet: Buffer): boolean {
  return ((packet[1] ?? 0) & 0x40) !== 0;
}

/** Where a packet's payload begins, past its header and adaptation field. */
function payloadStart(packet: Buffer): number {
  const control = ((packet[3] ?? 0) >> 4) & 0x3;
  return control & 0x2 ? 5 + (packet[4] ?? 0) : 4;
}

/** The PID of the program map table, read from the first PAT. */
function pmtPid(segment: Buffer): number {
  for (let offset = 0; offset + PACKET <= segment.length; offset += PACKET) {
    const packet = segment.subarray(offset, offset + PACKET);
    if (pidOf(packet) !== 0 || !startsUnit(packet)) continue;
    const section = payloadStart(packet) + 1 + (packet[payloadStart(packet)] ?? 0);
    // The first program entry after the 8-byte table header.
    const entry = section + 8;
    return ((packet[entry + 2] ?? 0) & 0x1f) * 256 + (packet[entry + 3] ?? 0);
  }
  throw new Error('segment has no program association table');
}

/** The ID3 stream's entry in the program table, with the descriptor that names its format. */
const ID3_ES_ENTRY = Buffer.from([
  METADATA_STREAM_TYPE,
  0xe0 | (ID3_PID >> 8),
  ID3_PID & 0xff,
  0xf0,
  15,
  // metadata_descriptor: format 0xFFFF "ID3 ", format 0xFF "ID3 ", service 0, no DSM-CC.
  0x26,
  13,
  0xff,
  0xff,
  0x49,
  0x44,
  0x33,
  0x20,
  0xff,
  0x49,
  0x44,
  0x33,
  0x20,
  0x00,
  0x0f,
]);

/** The PMT packet with the ID3 stream added to its stream loop. */
function withId3Stream(packet: Buffer): Buffer {
  const start = payloadStart(packet);
  const section = start + 1 + (packet[start] ?? 0);
  const length = ((packet[section + 1] ?? 0) & 0x0f) * 256 + (packet[section + 2] ?? 0);
  const crcAt = section + 3 + length - 4;
  const newLength = length + ID3_ES_ENTRY.length;
  if (section + 3 + newLength > PACKET) throw new Error('program table too long for one packet');
  const body = Buffer.concat([packet.subarray(section, crcAt), ID3_ES_ENTRY]);
  body[1] = ((body[1] ?? 0) & 0xf0) | ((newLength >> 8) & 0x0f);
  body[2] = newLength & 0xff;
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32Mpeg(body));
  const out = Buffer.alloc(PACKET, 0xff);
  packet.copy(out, 0, 0, section);
  Buffer.concat([body, crc]).copy(out, section);
  return out;
}

/** The first presentation time stamp (90 kHz) of a PID's units in the segment. */
function firstPts(segment: Buffer, pid: number): number {
  for (let offset = 0; offset + PACKET <= segment.length; offset += PACKET) {
    const packet = segment.subarray(offset, offset + PACKET);
    if (pidOf(packet) !== pid || !startsUnit(packet)) continue;
    const pes = payloadStart(packet);
    if ((packet[pes + 7] ?? 0) & 0x80) {
      const b = (i: number) => packet[pes + 9 + i] ?? 0;
      return (
        ((b(0) >> 1) & 0x07) * 2 ** 30 +
        b(1) * 2 ** 22 +
        ((b(2) >> 1) & 0x7f) * 2 ** 15 +
        b(3) * 2 ** 7 +
        ((b(4) >> 1) & 0x7f)
      );
    }
  }
  throw new Error(`segment has no timed unit on PID ${pid}`);
}

function ptsBytes(pts: number): number[] {
  const high = Math.floor(pts / 2 ** 30) & 0x07;
  const rest = pts % 2 ** 30;
  return [
    0x21 | (high << 1),
    (rest >> 22) & 0xff,
    (((rest >> 15) & 0x7f) << 1) | 1,
    (rest >> 7) & 0xff,
    ((rest & 0x7f) << 1) | 1,
  ];
}

/** One PES of the tag, cut into TS packets; the last is padded with its adaptation field. */
export function id3Packets(tag: Buffer, pts: number, continuity: number): Buffer {
  const header = Buffer.from([0, 0, 1, PRIVATE_STREAM_1, 0, 0, 0x84, 0x80, 5, ...ptsBytes(pts)]);
  header.writeUInt16BE(3 + 5 + tag.length, 4);
  const pes = Buffer.concat([header, tag]);
  const packets: Buffer[] = [];
  for (let offset = 0, counter = continuity; offset < pes.length; counter++) {
    const chunk = pes.subarray(offset, offset + 184);
    offset += chunk.length;
    const packet = Buffer.alloc(PACKET, 0xff);
    packet[0] = SYNC;
    packet[1] = (packets.length === 0 ? 0x40 : 0) | (ID3_PID >> 8);
    packet[2] = ID3_PID & 0xff;
    const stuffing = 184 - chunk.length;
    if (stuffing === 0) {
      packet[3] = 0x10 | (counter & 0x0f);
      chunk.copy(packet, 4);
    } else {
      packet[3] = 0x30 | (counter & 0x0f);
      packet[4] = stuffing - 1;
      if (stuffing > 1) packet[5] = 0x00;
      chunk.copy(packet, 4 + stuffing);
    }
    packets.push(packet);
  }
  return Buffer.concat(packets);
}

/** A segment ready to carry a tag: its program table names the ID3 stream. */
export interface TaggableSegment {
  bytes: Buffer;
  /** Offset just past the first program table, where the tag goes. */
  insertAt: number;
  /** The first picture's time stamp, at which the tag is shown. */
  pts: number;
}

/** Prepares an encoder's segment (video on PID 0x100) for tags. */
export function prepareSegment(segment: Buffer, videoPid = 0x100): TaggableSegment {
  if (segment.length % PACKET !== 0 || segment[0] !== SYNC)
    throw new Error('not an MPEG-TS segment');
  const pmt = pmtPid(segment);
  const bytes = Buffer.from(segment);
  let insertAt = -1;
  for (let offset = 0; offset + PACKET <= bytes.length; offset += PACKET) {
    const packet = bytes.subarray(offset, offset + PACKET);
    if (pidOf(packet) !== pmt || !startsUnit(packet)) continue;
    withId3Stream(packet).copy(bytes, offset);
    if (insertAt < 0) insertAt = offset + PACKET;
  }
  if (insertAt < 0) throw new Error('segment has no program map table');
  return { bytes, insertAt, pts: firstPts(segment, videoPid) };
}

/** The segment with one tag holding `text`. */
export function tagSegment(segment: TaggableSegment, text: string, continuity: number): Buffer {
  return Buffer.concat([
    segment.bytes.subarray(0, segment.insertAt),
    id3Packets(id3TextTag(text), segment.pts, continuity),
    segment.bytes.subarray(segment.insertAt),
  ]);
}
