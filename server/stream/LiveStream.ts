import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encodeTestStream, TEST_STREAM } from './encoder';
import {
  liveEdgeSequence,
  livePlaylist,
  loopIndex,
  programmeBeacon,
  type LiveTimeline,
} from './livePlaylist';
import { onDemandPlaylist, onDemandSegmentCount } from './onDemandPlaylist';
import { prepareSegment, tagSegment, type TaggableSegment } from './timedMetadata';

export interface LiveStreamOptions {
  /** The stream's clock; the real one by default (the services' test clock stands still). */
  now?: () => number;
  /** Encodes one loop into a folder; ffmpeg by default. */
  encode?: (dir: string) => Promise<{ segments: Buffer[] }>;
}

export const LIVE_TIMELINE: LiveTimeline = {
  segmentSeconds: TEST_STREAM.segmentSeconds,
  loopLength: TEST_STREAM.loopSeconds / TEST_STREAM.segmentSeconds,
  windowSize: 6,
};

/**
 * The local live channel, and an on-demand item made of the same picture. The picture is encoded
 * on the first request (about half a second) into a temporary folder and kept for the life of
 * the services, so runs that never play pay nothing.
 */
export class LiveStream {
  private encoded: Promise<TaggableSegment[]> | undefined;
  private dir: string | undefined;
  private readonly now: () => number;
  private readonly encode: NonNullable<LiveStreamOptions['encode']>;

  constructor(options: LiveStreamOptions = {}) {
    this.now = options.now ?? Date.now;
    this.encode = options.encode ?? encodeTestStream;
  }

  playlist(): Promise<string> {
    return this.segments().then(() => livePlaylist(LIVE_TIMELINE, this.now()));
  }

  /** Segment `sequence`, with its programme beacon; null for one not yet published. */
  async segment(sequence: number): Promise<Buffer | null> {
    if (!Number.isSafeInteger(sequence) || sequence < 0) return null;
    if (sequence > liveEdgeSequence(LIVE_TIMELINE, this.now()) + 1) return null;
    const segments = await this.segments();
    const file = segments[loopIndex(LIVE_TIMELINE, sequence)];
    if (!file) return null;
    return tagSegment(file, programmeBeacon(LIVE_TIMELINE, sequence), sequence * 2);
  }

  /** The on-demand item's complete playlist. */
  onDemandPlaylist(): Promise<string> {
    return this.segments().then(() => onDemandPlaylist(LIVE_TIMELINE));
  }

  /** Segment `index` of the on-demand item (no programme beacon); null past its end. */
  async onDemandSegment(index: number): Promise<Buffer | null> {
    if (!Number.isSafeInteger(index) || index < 0) return null;
    if (index >= onDemandSegmentCount(LIVE_TIMELINE)) return null;
    const segments = await this.segments();
    return segments[loopIndex(LIVE_TIMELINE, index)]?.bytes ?? null;
  }

  /** Removes the encoded files, once an encode under way has finished writing them. */
  async close(): Promise<void> {
    const pending = this.encoded;
    this.encoded = undefined;
    await pending?.catch(() => undefined);
    const dir = this.dir;
    this.dir = undefined;
    if (dir) await rm(dir, { recursive: true, force: true });
  }

  private segments(): Promise<TaggableSegment[]> {
    this.encoded ??= this.encodeOnce().catch((error: unknown) => {
      // A failed encode is tried again by the next request.
      this.encoded = undefined;
      throw error;
    });
    return this.encoded;
  }

  private async encodeOnce(): Promise<TaggableSegment[]> {
    const dir = await mkdtemp(path.join(tmpdir(), 'grd-live-'));
    this.dir = dir;
    const { segments } = await this.encode(dir);
    return segments.map((segment) => prepareSegment(segment));
  }
}
