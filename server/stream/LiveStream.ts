import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encodeTestStream, TEST_STREAM, type EncodeOptions } from './encoder';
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
  encode?: (dir: string, options: EncodeOptions) => Promise<{ segments: Buffer[] }>;
}

export const LIVE_TIMELINE: LiveTimeline = {
  segmentSeconds: TEST_STREAM.segmentSeconds,
  loopLength: TEST_STREAM.loopSeconds / TEST_STREAM.segmentSeconds,
  windowSize: 6,
};

/** The wait after a failed encode before the next attempt, doubled after each further failure. */
export const ENCODE_RETRY_MS = 1000;
export const MAX_ENCODE_RETRY_MS = 60_000;

/** The picture could not be encoded; no attempt is made before `retryAfterMs` has passed. */
export class StreamUnavailableError extends Error {
  constructor(
    readonly retryAfterMs: number,
    cause: unknown,
  ) {
    super(`The stream could not be encoded: ${cause instanceof Error ? cause.message : 'unknown'}`);
  }
}

/**
 * The local live channel, and an on-demand item made of the same picture. The picture is encoded
 * on the first request (about half a second) into a temporary folder and kept for the life of
 * the services, so runs that never play pay nothing. The long-media fault asks for a second
 * encoding whose segments run longer than the playlist says; it is made on its first request too.
 */
export class LiveStream {
  /** Encodings by stretch (0 is the channel's own). */
  private readonly encodings = new Map<number, Promise<TaggableSegment[]>>();
  /** Folders of encodings that succeeded, removed on close. */
  private readonly dirs = new Set<string>();
  private failures = 0;
  private retryAt = 0;
  private readonly now: () => number;
  private readonly encode: NonNullable<LiveStreamOptions['encode']>;

  constructor(options: LiveStreamOptions = {}) {
    this.now = options.now ?? Date.now;
    this.encode = options.encode ?? encodeTestStream;
  }

  playlist(): Promise<string> {
    return this.segments().then(() => livePlaylist(LIVE_TIMELINE, this.now()));
  }

  /**
   * Segment `sequence`, with its programme beacon; null for one not yet published. With a
   * `stretch` its media runs that fraction longer than the playlist says (the long-media fault).
   */
  async segment(sequence: number, stretch = 0): Promise<Buffer | null> {
    if (!Number.isSafeInteger(sequence) || sequence < 0) return null;
    if (sequence > liveEdgeSequence(LIVE_TIMELINE, this.now()) + 1) return null;
    const segments = await this.segments(stretch);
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

  /** Removes the encoded files, once the encodes under way have finished writing them. */
  async close(): Promise<void> {
    const pending = [...this.encodings.values()];
    this.encodings.clear();
    await Promise.all(pending.map((encoding) => encoding.catch(() => undefined)));
    const dirs = [...this.dirs];
    this.dirs.clear();
    await Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true })));
  }

  private segments(stretch = 0): Promise<TaggableSegment[]> {
    const held = this.encodings.get(stretch);
    if (held) return held;
    // A failed encode is not run again for every request while it would fail the same way.
    const wait = this.retryAt - this.now();
    if (wait > 0) return Promise.reject(new StreamUnavailableError(wait, 'a recent encode failed'));
    const encoding: Promise<TaggableSegment[]> = this.encodeOnce(stretch).then(
      (segments) => {
        this.failures = 0;
        return segments;
      },
      (error: unknown) => {
        if (this.encodings.get(stretch) === encoding) this.encodings.delete(stretch);
        const backoff = Math.min(ENCODE_RETRY_MS * 2 ** this.failures, MAX_ENCODE_RETRY_MS);
        this.failures += 1;
        this.retryAt = this.now() + backoff;
        throw new StreamUnavailableError(backoff, error);
      },
    );
    this.encodings.set(stretch, encoding);
    return encoding;
  }

  private async encodeOnce(stretch: number): Promise<TaggableSegment[]> {
    const dir = await mkdtemp(path.join(tmpdir(), 'grd-live-'));
    try {
      const { segments } = await this.encode(dir, { stretch });
      const prepared = segments.map((segment) => prepareSegment(segment));
      this.dirs.add(dir);
      return prepared;
    } catch (error) {
      await rm(dir, { recursive: true, force: true });
      throw error;
    }
  }
}
