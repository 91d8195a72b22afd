import { PresentationMode, type TheoPlayer } from '../../../platform/theoplayer';
import {
  EVENTS,
  controlsStoreState,
  mutedStateSelector,
  readPlatformFacts,
  volumeState,
  type NowPlayingStoreApi,
  type PlayerStore,
} from '../../core';
import type { PalEvent, TheoHost } from './host';
import type { PalConnectorLike } from './props';

// The commands both engine forms carry to the engine: the class one through its operations, the
// function-component one from the player's atoms.

/** PAL hears the playback of live streams only, and only once its nonce manager is there. */
export function sendPalEvent(
  pal: PalConnectorLike | undefined,
  live: boolean,
  event: PalEvent,
): void {
  if (!pal?.nonceManager || !live) return;
  if (event === 'start') pal.sendPlaybackStart();
  else if (event === 'end') pal.sendPlaybackEnd();
  else pal.sendAdTouch();
}

/**
 * On Android a playing live stream in picture-in-picture keeps playing when asked to pause: the
 * system window has no way back to resume it.
 */
export function pipKeepsLivePlaying(
  nowPlayingStore: NowPlayingStoreApi | undefined,
  live: boolean,
  playing: boolean,
): boolean {
  const pip = nowPlayingStore?.getVideoState().isPiPEnabled === true;
  return readPlatformFacts().os === 'android' && pip && live && playing;
}

type CommandHost = Pick<TheoHost, 'player' | 'store' | 'emit' | 'sendNonceManagerEvent'>;

/** Mutes or unmutes the engine, reports it on the bus and in the muted selector. */
export function setEngineMuted(host: CommandHost, muted: boolean): void {
  const player = host.player;
  if (!player) return;
  player.muted = muted;
  host.emit(muted ? EVENTS.PLAYER.MUTED : EVENTS.PLAYER.UNMUTED);
  const current = host.store?.get(mutedStateSelector);
  host.store?.set(mutedStateSelector, { ...current, muted });
  host.sendNonceManagerEvent('touch', muted ? 'mute' : 'unmute');
}

/**
 * A new engine, and each new source, play at the level the viewer chose: the player settings keep
 * it (also while muted, for the next unmute), and a rebuilt player's fresh engine would otherwise
 * start at full volume. The level goes into the plain volume atom, not the selector: it is
 * already the stored one, and the selector would save an engine's own level over it. Without a
 * stored choice the engine keeps its own level.
 */
export function reportEngineLevel(store: PlayerStore, player: TheoPlayer): void {
  const chosen = store.get(controlsStoreState)?.currentState().volume;
  if (typeof chosen === 'number' && chosen > 0 && chosen <= 1 && player.volume !== chosen) {
    player.volume = chosen;
  }
  if (Number.isFinite(player.volume)) store.set(volumeState, { volume: player.volume });
}

/** A new source: the engine's level, and the viewer's muted choice (else the engine's). */
export function reportSourceLevels(
  store: PlayerStore,
  player: TheoPlayer,
  nowPlayingStore: NowPlayingStoreApi | undefined,
): void {
  reportEngineLevel(store, player);
  store.set(mutedStateSelector, {
    muted: nowPlayingStore?.getVideoState().muted ?? player.muted,
  });
}

/** Seconds to the engine's milliseconds; `Infinity` (the live edge) goes as it is. */
export function seekEngine(host: CommandHost, seconds: unknown): void {
  const player = host.player;
  if (!player || typeof seconds !== 'number' || Number.isNaN(seconds)) return;
  player.currentTime = Number.isFinite(seconds) ? seconds * 1000 : seconds;
  host.sendNonceManagerEvent('touch', 'seek');
}

export function setEngineVolume(host: CommandHost, volume: number): void {
  if (!host.player) return;
  host.player.volume = volume;
  host.sendNonceManagerEvent('touch', 'setVolume');
}

export function setEngineRate(host: CommandHost, rate: number): void {
  if (!host.player) return;
  host.player.playbackRate = rate;
  host.sendNonceManagerEvent('touch', 'setPlaybackRate');
}

/** Picture-in-picture on or off, only when the engine is not there already. */
export function setEnginePip(player: TheoPlayer | undefined, on: boolean): void {
  if (!player) return;
  const mode = on ? PresentationMode.PIP : PresentationMode.INLINE;
  if (player.presentationMode !== mode) player.presentationMode = mode;
}
