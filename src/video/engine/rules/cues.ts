import { Buffer } from 'buffer';
import {
  TextTrackEventType,
  TextTrackKind,
  TextTrackMode,
  TextTrackType,
  type TextTrack,
  type TextTrackEvent,
} from '../../../platform/theoplayer';
import { ID3_TYPE } from '../../core';
import { decodeID3, type BeaconPayload } from '../source/decodeID3';

/** The `newBeacon` payload of a beacon cue. */
export interface NewBeaconData {
  eventId: unknown;
  externalId: unknown;
  startTime: number;
  payload: BeaconPayload;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isByteView(value: unknown): value is ArrayBufferView {
  return ArrayBuffer.isView(value);
}

function bytesToText(bytes: unknown): string {
  if (isByteView(bytes)) {
    return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
  }
  if (Array.isArray(bytes))
    return Buffer.from(bytes.map((byte) => Number(byte) & 0xff)).toString('utf8');
  throw new Error('cue bytes are not a byte list');
}

/** The text of a metadata cue: its own text, else its bytes read as UTF-8. Throws when unreadable. */
export function cueText(content: unknown, trackType: string): string {
  if (isRecord(content) && typeof content.text === 'string') return content.text;
  if (trackType === TextTrackType.EMSG) {
    if (isByteView(content)) return bytesToText(content);
    const parsed: unknown = JSON.parse(String(content));
    if (!isRecord(parsed)) throw new Error('emsg cue is not a byte record');
    return bytesToText(Object.values(parsed));
  }
  let data: unknown = isRecord(content) && 'data' in content ? content.data : content;
  if (typeof data === 'string') {
    const parsed: unknown = JSON.parse(data);
    data = isRecord(parsed) ? parsed.data : undefined;
  }
  return bytesToText(data);
}

function isBeaconTrack(track: TextTrack): boolean {
  return (
    track.kind === TextTrackKind.METADATA &&
    (track.type === TextTrackType.ID3 || track.type === TextTrackType.EMSG)
  );
}

/**
 * Reads a cue event of a timed-metadata track: the track is kept hidden, and an added cue that
 * decodes to a beacon gives its `newBeacon` payload. With client-side beaconing the stream's
 * beacons are reported by the beaconing connector instead. A cue that cannot be read is ignored.
 */
export function readMetadataCue(
  track: TextTrack,
  event: Pick<TextTrackEvent, 'subType' | 'cue'>,
  clientSideBeaconing: boolean,
): NewBeaconData | undefined {
  if (!isBeaconTrack(track)) return undefined;
  if (track.mode !== TextTrackMode.HIDDEN) track.mode = TextTrackMode.HIDDEN;
  if (event.subType !== TextTrackEventType.ADD_CUE || clientSideBeaconing) return undefined;
  let text: string;
  try {
    text = cueText(event.cue.content, track.type);
  } catch {
    return undefined;
  }
  if (text === '') return undefined;
  const decoded = decodeID3(text);
  if (decoded?.type !== ID3_TYPE.BEACON || !isRecord(decoded.payload)) return undefined;
  const payload = decoded.payload as BeaconPayload;
  return {
    eventId: payload.event_id,
    externalId: payload.external_id,
    startTime: Number.parseInt(String(payload.ts_start), 10),
    payload,
  };
}
