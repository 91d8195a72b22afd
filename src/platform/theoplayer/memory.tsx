/*
 * Simulates the video engine without playing anything: it records what the app does and lets a
 * test script what the engine reports. Mounting the view makes a player, adds it to the engine's
 * `players` and hands it to `onPlayerReady`; unmounting destroys it. A player keeps its state in
 * closure variables behind getters and setters, and the setters record an assignment before
 * changing that state. Simple consequences, such as `play` or `volumechange`, are emitted at once,
 * while loading progress and seeking events come only from the test's own `emit` calls.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { createEventDispatcher, type EventFields } from './eventDispatcher';
import type { AirPlay, CastStateName } from './types/cast';
import type {
  ContentProtectionIntegrationFactory,
  NielsenOptions,
  TheoEngine,
  THEOplayerViewProps,
} from './types/engine';
import { CastEventType, type EngineError, type PlayerEventTypeName } from './types/events';
import type { TheoPlayer } from './types/player';
import { PresentationMode, type PresentationModeName } from './types/presentation';
import type { ABRConfiguration, PlayerConfiguration } from './types/settings';
import type { KeySystemIdName, SourceDescription } from './types/source';
import {
  TextTrackEventType,
  TextTrackMode,
  TrackListEventType,
  type MediaTrack,
  type TextTrack,
  type TextTrackCue,
  type TextTrackStyle,
} from './types/tracks';

/** One thing the app did to an engine instance: a call, or a property it assigned. */
export interface MemoryPlayerCall {
  op: string;
  value?: unknown;
}

export interface MemoryTextTrack extends TextTrack {
  cues: TextTrackCue[];
}

/** A recording engine instance whose events a test scripts. */
export interface MemoryTheoPlayer extends TheoPlayer {
  readonly calls: MemoryPlayerCall[];
  /** The configuration the view was given. */
  readonly config: PlayerConfiguration;
  readonly textTracks: MemoryTextTrack[];
  videoTracks: MediaTrack[];
  duration: number;
  seeking: boolean;
  readyState: number;
  /** What `ads.playing()` answers. */
  adsPlaying: boolean;
  readonly destroyed: boolean;
  /** Dispatches an engine event to the listeners. */
  emit<K extends PlayerEventTypeName>(type: K, fields: EventFields<K>): void;
  /** A text track arriving (later than the metadata, as streams announce them). */
  addTextTrack(track: Partial<Omit<TextTrack, 'uid' | 'cues'>>): MemoryTextTrack;
  /** A cue arriving on a track. */
  addCue(trackUid: number, content: TextTrackCue['content'], startTime?: number): TextTrackCue;
  /** Moves the AirPlay state and reports it (only on instances made with AirPlay). */
  setAirplayState(state: CastStateName): void;
  listenerCount(type: PlayerEventTypeName): number;
}

export interface MemoryPlayerOptions {
  /** Whether instances have an ABR interface (true when absent). */
  abr?: boolean;
  /** The initial AirPlay state; null for an engine without a cast interface (the default). */
  airplay?: CastStateName | null;
}

export interface MemoryTheoEngine extends TheoEngine {
  /** Every instance the view made, oldest first. */
  readonly players: MemoryTheoPlayer[];
  readonly registrations: Array<{
    integrationId: string;
    keySystemId: KeySystemIdName;
    factory: ContentProtectionIntegrationFactory;
  }>;
  readonly nielsen: Array<{
    player: TheoPlayer;
    appId: string;
    appName: string;
    options: NielsenOptions;
    destroyed: boolean;
  }>;
  /** Options of the instances the view makes from now on. */
  playerOptions: MemoryPlayerOptions;
  /** While set, every source assigned fails with this engine error. */
  failWith: EngineError | undefined;
  /** The newest instance; throws when the view has made none. */
  lastPlayer(): MemoryTheoPlayer;
}

/**
 * Fills the gaps of a partly described track: with uid 3 and no other field it becomes a disabled
 * WebVTT subtitles track with id '3' and no cues.
 */
function makeTrack(uid: number, fields: Partial<Omit<TextTrack, 'uid' | 'cues'>>): MemoryTextTrack {
  return {
    uid,
    id: fields.id ?? String(uid),
    kind: fields.kind ?? 'subtitles',
    type: fields.type ?? 'webvtt',
    label: fields.label ?? '',
    language: fields.language ?? '',
    mode: fields.mode ?? TextTrackMode.DISABLED,
    cues: [],
  };
}

/**
 * `engine` is kept by reference and its `failWith` is read at each source assignment, so a test
 * can turn failures on or off for a player that already exists. Without it no source fails by
 * itself.
 */
export function createMemoryTheoPlayer(
  config: PlayerConfiguration = {},
  options: MemoryPlayerOptions = {},
  engine?: { failWith: EngineError | undefined },
): MemoryTheoPlayer {
  const events = createEventDispatcher();
  const calls: MemoryPlayerCall[] = [];
  // Tracks and cues draw from one counter, so no two share a uid within a player: a first track
  // gets 1 and its first cue 2.
  let nextUid = 1;
  let source: SourceDescription | undefined;
  let currentTime = 0;
  let muted = false;
  let volume = 1;
  let playbackRate = 1;
  let presentationMode: PresentationModeName = PresentationMode.INLINE;
  let paused = true;
  let destroyed = false;
  let selectedTextTrack: number | undefined;
  let targetVideoQuality: number | number[] | undefined;
  let textTrackStyle: TextTrackStyle = {};
  const abr: ABRConfiguration | undefined =
    options.abr === false
      ? undefined
      : { strategy: 'bandwidth', targetBuffer: 10, bufferLookbackWindow: 30 };
  let airplayState = options.airplay ?? null;
  // An undefined value is left out of the entry, so clearing the source is recorded as `{ op:
  // 'source' }`, the same shape as a call without an argument.
  const record = (op: string, value?: unknown) =>
    calls.push(value === undefined ? { op } : { op, value });

  const airplay: AirPlay | undefined =
    airplayState === null
      ? undefined
      : {
          get state() {
            return airplayState ?? 'unavailable';
          },
          start: () => record('airplay.start'),
          stop: () => record('airplay.stop'),
        };

  const player: MemoryTheoPlayer = {
    calls,
    config,
    textTracks: [],
    videoTracks: [],
    duration: NaN,
    seeking: false,
    readyState: 0,
    adsPlaying: false,
    get destroyed() {
      return destroyed;
    },
    get source() {
      return source;
    },
    // The value is stored before the events go out, so a listener reading `source` sees the new
    // one. Clearing it sends no event. `paused` is untouched: after a source change during
    // playback, a further `play` emits nothing.
    set source(value) {
      record('source', value);
      source = value;
      if (!value) return;
      player.emit('sourcechange', { source: value });
      if (engine?.failWith) player.emit('error', { error: { ...engine.failWith } });
    },
    autoplay: false,
    get paused() {
      return paused;
    },
    // The call is recorded even when it has no effect, which is the case with no source or while
    // already playing. `playing` is left for the test to emit.
    play() {
      record('play');
      if (!source || !paused) return;
      paused = false;
      player.emit('play', { currentTime });
    },
    pause() {
      record('pause');
      if (paused) return;
      paused = true;
      player.emit('pause', { currentTime });
    },
    get currentTime() {
      return currentTime;
    },
    // Stores the position as given, including `Infinity`, without clamping and without `seeking`,
    // `seeked` or `timeupdate` events.
    set currentTime(value) {
      record('currentTime', value);
      currentTime = value;
    },
    // Follows the duration: 60000 gives one range from 0 to 60000, while NaN or `Infinity` gives
    // no range.
    get seekable() {
      return Number.isFinite(player.duration) ? [{ start: 0, end: player.duration }] : [];
    },
    get muted() {
      return muted;
    },
    set muted(value) {
      record('muted', value);
      // Repeating the current value is recorded but sends no event; the volume, rate and
      // presentation mode setters work the same way.
      if (value === muted) return;
      muted = value;
      player.emit('volumechange', { volume, muted });
    },
    get volume() {
      return volume;
    },
    set volume(value) {
      record('volume', value);
      if (value === volume) return;
      volume = value;
      player.emit('volumechange', { volume, muted });
    },
    get playbackRate() {
      return playbackRate;
    },
    set playbackRate(value) {
      record('playbackRate', value);
      if (value === playbackRate) return;
      playbackRate = value;
      player.emit('ratechange', { playbackRate });
    },
    get presentationMode() {
      return presentationMode;
    },
    set presentationMode(value) {
      record('presentationMode', value);
      if (value === presentationMode) return;
      const previousPresentationMode = presentationMode;
      presentationMode = value;
      player.emit('presentationmodechange', {
        presentationMode: value,
        previousPresentationMode,
      });
    },
    abr,
    backgroundAudioConfiguration: { enabled: false },
    pipConfiguration: {},
    get selectedTextTrack() {
      return selectedTextTrack;
    },
    // Only the selection is kept: the `mode` of the tracks does not follow, and a uid that matches
    // no track is accepted.
    set selectedTextTrack(value) {
      record('selectedTextTrack', value);
      selectedTextTrack = value;
    },
    get textTrackStyle() {
      return textTrackStyle;
    },
    set textTrackStyle(value) {
      record('textTrackStyle', value);
      textTrackStyle = value;
    },
    get targetVideoQuality() {
      return targetVideoQuality;
    },
    set targetVideoQuality(value) {
      record('targetVideoQuality', value);
      targetVideoQuality = value;
    },
    ads: { playing: async () => player.adsPlaying },
    cast: airplay ? { airplay } : undefined,
    addEventListener: events.add,
    removeEventListener: events.remove,
    triggerResize: () => record('triggerResize'),
    // The recorded calls and the state stay readable afterwards, so a test can inspect a player
    // once its view is gone.
    destroy() {
      record('destroy');
      destroyed = true;
      events.clear();
    },
    emit: events.emit,
    addTextTrack(fields) {
      const track = makeTrack(nextUid++, fields);
      player.textTracks.push(track);
      player.emit('texttracklist', { subType: TrackListEventType.ADD_TRACK, track });
      return track;
    },
    // The start defaults to the current position and the end equals the start, so at 5000 a cue
    // runs from 5000 to 5000. With an unknown `trackUid` the cue joins no track, yet the event is
    // still sent and the cue returned.
    addCue(trackUid, content, startTime = currentTime) {
      const track = player.textTracks.find((t) => t.uid === trackUid);
      const uid = nextUid++;
      const cue: TextTrackCue = { id: String(uid), uid, startTime, endTime: startTime, content };
      track?.cues.push(cue);
      player.emit('texttrack', { subType: TextTrackEventType.ADD_CUE, trackUid, cue });
      return cue;
    },
    setAirplayState(state) {
      if (airplayState === null) return;
      airplayState = state;
      player.emit('castevent', { subType: CastEventType.AIRPLAY_STATE_CHANGE, state });
    },
    listenerCount: events.count,
  };
  return player;
}

export function createMemoryTheoEngine(playerOptions: MemoryPlayerOptions = {}): MemoryTheoEngine {
  const engine: MemoryTheoEngine = {
    players: [],
    registrations: [],
    nielsen: [],
    playerOptions,
    failWith: undefined,
    lastPlayer() {
      const player = engine.players[engine.players.length - 1];
      if (!player) throw new Error('the engine view has made no instance');
      return player;
    },
    THEOplayerView: function MemoryTHEOplayerView({
      config,
      onPlayerReady,
      onPlayerDestroy,
      style,
    }: THEOplayerViewProps) {
      // Runs after the first render is committed, so rendering alone makes no instance. The player
      // options are read at that moment, and both callbacks are those of the first render; later
      // ones are ignored.
      useEffect(() => {
        const player = createMemoryTheoPlayer(config, engine.playerOptions, engine);
        // Added before the callback, so `lastPlayer()` already finds this instance inside
        // `onPlayerReady`.
        engine.players.push(player);
        onPlayerReady?.(player);
        return () => {
          // Destroyed first, so `onPlayerDestroy` receives a player whose `destroyed` is already
          // true.
          player.destroy();
          onPlayerDestroy?.(player);
        };
        // The engine is made once per view, with the configuration of its first render.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID="theoplayer-view" style={style} />;
    },
    contentProtection: {
      registerContentProtectionIntegration(integrationId, keySystemId, factory) {
        engine.registrations.push({ integrationId, keySystemId, factory });
      },
    },
    anvatoDrm: { fairplay: { name: 'anvato-fairplay' }, widevine: { name: 'anvato-widevine' } },
    createNielsenConnector(player, appId, appName, options) {
      // The same object sits in `nielsen` and in the closure below, so destroying the connector
      // flips the flag on the recorded entry, which stays in the list.
      const entry = { player, appId, appName, options, destroyed: false };
      engine.nielsen.push(entry);
      return {
        destroy: () => {
          entry.destroyed = true;
        },
      };
    },
  };
  return engine;
}
