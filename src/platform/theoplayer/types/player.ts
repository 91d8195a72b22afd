/** The engine instance the view makes: the calls the player wrappers make on it. */
import type { AirPlay } from './cast';
import type { PlayerEventListener, PlayerEventTypeName } from './events';
import type { PresentationModeName } from './presentation';
import type { ABRConfiguration, BackgroundAudioConfiguration, PiPConfiguration } from './settings';
import type { SourceDescription } from './source';
import type { MediaTrack, TextTrack, TextTrackStyle } from './tracks';

export interface Ads {
  /** Whether an ad plays now. */
  playing(): Promise<boolean>;
}

export interface TheoPlayer {
  /** Assigning starts loading; `undefined` unloads. */
  source: SourceDescription | undefined;
  autoplay: boolean;
  readonly paused: boolean;
  play(): void;
  pause(): void;
  /** Milliseconds; `Infinity` moves to the live edge. */
  currentTime: number;
  /** Milliseconds; NaN while unknown. */
  readonly duration: number;
  /** Milliseconds. */
  readonly seekable: readonly { start: number; end: number }[];
  readonly seeking: boolean;
  readonly readyState: number;
  muted: boolean;
  /** 0 .. 1. */
  volume: number;
  playbackRate: number;
  presentationMode: PresentationModeName;
  /** Absent where the engine adapts the bit rate on its own. */
  readonly abr: ABRConfiguration | undefined;
  backgroundAudioConfiguration: BackgroundAudioConfiguration;
  pipConfiguration: PiPConfiguration;
  readonly textTracks: readonly TextTrack[];
  /** The uid of the shown text track, or undefined for none. */
  selectedTextTrack: number | undefined;
  textTrackStyle: TextTrackStyle;
  readonly videoTracks: readonly MediaTrack[];
  /** The quality uids the engine may choose from; undefined lets it choose any. */
  targetVideoQuality: number | number[] | undefined;
  readonly ads: Ads;
  /** Absent on engines with no cast interface. */
  readonly cast: { readonly airplay?: AirPlay } | undefined;
  addEventListener<K extends PlayerEventTypeName>(type: K, listener: PlayerEventListener<K>): void;
  removeEventListener<K extends PlayerEventTypeName>(
    type: K,
    listener: PlayerEventListener<K>,
  ): void;
  /** Lays the picture out again after its container changed size. */
  triggerResize(): void;
  destroy(): void;
}
