import type { CaptionStyle } from '../events';
import type { PlayerLoadRequest } from './loadRequest';
import type { ProgramChangeRecord } from './playMeta';

/** The engine instance a player child exposes; only the web resize hook is called by the core. */
export interface PlayerEngineInstance {
  triggerResize?: () => void;
  [member: string]: unknown;
}

/**
 * The operations the core calls on its player child. The optional ones are called only when the
 * child has them.
 */
export interface PlayerEngine {
  load(request: PlayerLoadRequest): void;
  pause(): void;
  /** Pauses and unloads the source (the stream may not go on); the next load plays again. */
  stop?(): void;
  resume(): void;
  /** Seconds; `Infinity` is the live edge. */
  seek(seconds: number): void;
  mute(): void;
  unmute(): void;
  setCaptionsVisibility(visible: boolean): void;
  setFullscreen(on: boolean): void;
  setVolume?(volume: number): void;
  setPlaybackRate?(rate: number): void;
  getPlaybackRate?(): number;
  onCCStylesChanged?(style: Partial<CaptionStyle>): void;
  setPiPEnabled?(on: boolean): void;
  toggleAirplay?(): void;
  updateMetadata?(record: ProgramChangeRecord): void;
  muted?(): void;
  unmuted?(): void;
  player?: PlayerEngineInstance;
}
