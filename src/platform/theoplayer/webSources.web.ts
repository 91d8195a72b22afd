// What the web engine plays how: source kinds, element events and element errors.
import { EngineErrorCode } from './types/events';
import type { ABRConfiguration, ABRStrategy } from './types/settings';
import type { TypedSource } from './types/source';

const HLS_TYPES = ['application/x-mpegurl', 'application/vnd.apple.mpegurl'];
const DASH_TYPE = 'application/dash+xml';
export const NATIVE_HLS_TYPE = 'application/vnd.apple.mpegurl';

/** Element events passed on under the same name, with the position. */
export const PLAIN_EVENTS = [
  'play',
  'pause',
  'playing',
  'waiting',
  'seeking',
  'seeked',
  'ended',
  'loadstart',
  'loadeddata',
] as const;

/** Element events after which the ready state may have moved. */
export const READY_STATE_EVENTS = [
  'loadstart',
  'loadedmetadata',
  'loadeddata',
  'canplay',
  'canplaythrough',
  'waiting',
  'playing',
  'seeking',
  'seeked',
  'emptied',
  'stalled',
  'timeupdate',
];

/** MediaError codes of the element, as engine errors. */
export const MEDIA_ERRORS: Record<number, { code: string; message: string }> = {
  1: { code: EngineErrorCode.MEDIA_ABORTED, message: 'Loading the stream was aborted' },
  2: { code: EngineErrorCode.MEDIA_LOAD_FAILED, message: 'The stream could not be fetched' },
  3: { code: EngineErrorCode.MEDIA_DECODE_FAILED, message: 'The stream could not be decoded' },
  4: { code: EngineErrorCode.SOURCE_NOT_SUPPORTED, message: 'The browser cannot play this stream' },
};

type SourceKind = 'hls' | 'dash' | 'other';

function extensionOf(src: string): string {
  const path = src.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
}

/** Which player a source needs, from its type or, without one, its address. */
export function sourceKind(entry: TypedSource): SourceKind {
  const type = entry.type?.toLowerCase();
  if (type) {
    if (HLS_TYPES.includes(type)) return 'hls';
    if (type === DASH_TYPE) return 'dash';
    return 'other';
  }
  const extension = extensionOf(entry.src ?? '');
  if (extension === 'm3u8') return 'hls';
  if (extension === 'mpd') return 'dash';
  return 'other';
}

export function hasMediaSource(): boolean {
  const scope = globalThis as { MediaSource?: unknown; ManagedMediaSource?: unknown };
  return scope.MediaSource !== undefined || scope.ManagedMediaSource !== undefined;
}

export function strategyType(strategy: ABRConfiguration['strategy']): ABRStrategy {
  return typeof strategy === 'string' ? { type: strategy } : strategy;
}
