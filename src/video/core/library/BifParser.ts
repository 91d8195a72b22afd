import { Buffer } from 'buffer';
import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import type { PreviewFrame, PreviewThumbnails } from '../contracts/types';

const MAGIC = [0x89, 0x42, 0x49, 0x46, 0x0d, 0x0a, 0x1a, 0x0a];
const HEADER_SIZE = 64;
const INDEX_END = 0xffffffff;

interface FrameEntry {
  /** Milliseconds into the item. */
  timeMs: number;
  start: number;
  end: number;
}

/**
 * Reads the index of a preview-thumbnail (BIF) file: the header, then one {timestamp, offset}
 * pair per image and a closing pair. Anything that is not that shape gives no frames.
 */
export function parseBifIndex(bytes: Uint8Array): FrameEntry[] {
  if (bytes.length < HEADER_SIZE || MAGIC.some((value, index) => bytes[index] !== value)) return [];
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const count = view.getUint32(12, true);
  const multiplier = view.getUint32(16, true) || 1000;
  const indexEnd = HEADER_SIZE + (count + 1) * 8;
  if (count === 0 || indexEnd > bytes.length) return [];
  const frames: FrameEntry[] = [];
  for (let n = 0; n < count; n += 1) {
    const at = HEADER_SIZE + n * 8;
    const timestamp = view.getUint32(at, true);
    const start = view.getUint32(at + 4, true);
    const end = view.getUint32(at + 12, true);
    if (timestamp === INDEX_END || start < indexEnd || end < start || end > bytes.length) return [];
    frames.push({ timeMs: timestamp * multiplier, start, end });
  }
  return frames;
}

type FetchLike = (url: string) => Promise<{ ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;

/**
 * The preview thumbnails of one programme. `load()` fetches the file in the background;
 * `getFrameFor` answers at once with the frame at or before a position, none until loaded.
 */
export class BifParser implements PreviewThumbnails {
  private bytes: Uint8Array | undefined;
  private frames: FrameEntry[] = [];
  private readonly uris = new Map<number, string>();
  private loading: Promise<void> | undefined;

  constructor(
    readonly url: string,
    private readonly fetchFile: FetchLike = (address) => fetch(address),
  ) {}

  /** Starts loading the file once; callers need not wait for it. */
  load(): Promise<void> {
    this.loading ??= this.fetchFile(this.url)
      .then(async (answer) => {
        if (!answer.ok) throw new Error('the file could not be fetched');
        const bytes = new Uint8Array(await answer.arrayBuffer());
        this.frames = parseBifIndex(bytes);
        this.bytes = bytes;
      })
      .catch((error: unknown) => {
        this.frames = [];
        recordNonFatalError(`Preview thumbnails unavailable: ${errorMessage(error)}`);
      });
    return this.loading;
  }

  /** The frame shown at `seconds`: the last one that starts at or before it. */
  getFrameFor(seconds: number): PreviewFrame | undefined {
    if (!this.bytes || this.frames.length === 0 || !Number.isFinite(seconds)) return undefined;
    const target = Math.max(0, seconds) * 1000;
    let low = 0;
    let high = this.frames.length - 1;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if ((this.frames[mid]?.timeMs ?? Infinity) <= target) low = mid;
      else high = mid - 1;
    }
    const frame = this.frames[low];
    if (!frame) return undefined;
    let uri = this.uris.get(low);
    if (uri === undefined) {
      const image = Buffer.from(this.bytes.subarray(frame.start, frame.end)).toString('base64');
      uri = `data:image/jpeg;base64,${image}`;
      this.uris.set(low, uri);
    }
    return { time: frame.timeMs / 1000, uri };
  }
}
