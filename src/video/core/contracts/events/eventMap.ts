/*
 * Ties each event name to the type of its payload, purely at compile time: nothing here exists at
 * run time. `EventPayloads` is the one table, and it is split by name into two maps, one for a
 * player's bus and one for the settings store's own. `EventEmitter`, `BusEvent` and `playerEvent`
 * take their checks from these maps, so changing an entry changes what senders must supply and
 * what listeners receive. A name without an entry cannot be sent or subscribed to on a typed bus.
 */
import type { EVENTS } from './EVENTS';
import type {
  AdSlotsDetectedData,
  AdStartedData,
  BeaconData,
  BufferingData,
  CaptionStyle,
  CaptionsReadyData,
  ChromecastConnectedData,
  ComponentReadyData,
  ControlsStoreAnnouncement,
  DurationChangedData,
  LoadedData,
  LoadedMetaData,
  PlayerErrorData,
  PlayerInstanceData,
  PlayheadData,
  PreviewMatricesData,
  RateChangeData,
  SeekByData,
  SeekData,
  SkipData,
  StartedData,
  VolumeChangedData,
} from './payloads';

/**
 * Every name of `EVENTS` with the payload its events carry: `undefined` for none, `X | undefined`
 * where a sender may leave it out. Look a name up here to see what its listeners get.
 */
export interface EventPayloads {
  [EVENTS.COMPONENT.COMPONENT_READY]: ComponentReadyData;

  /**
   * An `undefined` payload makes `data` optional in `BusEvent`, so a bare {type} compiles here,
   * while `SEEK` without its data does not.
   */
  [EVENTS.CONTROLS.CLOSE]: undefined;
  /**
   * The data itself is required but may hold any subset of the nine fields, so a listener must
   * allow for absent ones.
   */
  [EVENTS.CONTROLS.CLOSED_CAPTIONS_STYLES_CHANGED]: Partial<CaptionStyle>;
  [EVENTS.CONTROLS.ENTER_FULLSCREEN]: undefined;
  [EVENTS.CONTROLS.EXIT_FULLSCREEN]: undefined;
  /**
   * This name and `SHOW_CLOSED_CAPTIONS` are also in `playerEvents`, so the player child receives
   * them along with the controls.
   */
  [EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS]: undefined;
  [EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS_STYLES]: undefined;
  [EVENTS.CONTROLS.HIDE_CONTROLS]: undefined;
  [EVENTS.CONTROLS.HIDE_OPTIONS_MENU]: undefined;
  /** Re-sent by the settings store with the player whose change it was. */
  [EVENTS.CONTROLS.MUTE]: PlayerInstanceData | undefined;
  [EVENTS.CONTROLS.PAUSE]: undefined;
  [EVENTS.CONTROLS.PIP]: undefined;
  [EVENTS.CONTROLS.PLAY]: undefined;
  [EVENTS.CONTROLS.PREVIOUS]: undefined;
  [EVENTS.CONTROLS.REPLAY]: undefined;
  [EVENTS.CONTROLS.RESUME]: undefined;
  [EVENTS.CONTROLS.SEEK_BY]: SeekByData;
  [EVENTS.CONTROLS.SEEK]: SeekData;
  [EVENTS.CONTROLS.SKIP]: SkipData;
  /**
   * A bare boolean: `playerEvent` leaves data out only when it is `undefined`, so false still
   * arrives, as {type, data: false}.
   */
  [EVENTS.CONTROLS.SET_SHOW_DRAWER]: boolean;
  /** The menu to show ("main" first). */
  [EVENTS.CONTROLS.SET_CURRENT_OPTIONS_MENU]: string;
  [EVENTS.CONTROLS.SET_PLAYBACK_RATE]: number;
  /** The level, 0 .. 1. */
  [EVENTS.CONTROLS.SET_VOLUME]: number;
  [EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS]: undefined;
  [EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS_STYLES]: undefined;
  [EVENTS.CONTROLS.SHOW_CONTROLS]: undefined;
  [EVENTS.CONTROLS.SHOW_OPTIONS_MENU]: undefined;
  /**
   * As with `MUTE`, the data may be missing, so check it before reading `playerInstanceId`.
   */
  [EVENTS.CONTROLS.UNMUTE]: PlayerInstanceData | undefined;
  [EVENTS.CONTROLS.FOCUS]: undefined;
  [EVENTS.CONTROLS.PIP_SWITCH]: undefined;

  [EVENTS.PLAYER.AD_ENDED]: undefined;
  [EVENTS.PLAYER.AD_SLOTS_DETECTED]: AdSlotsDetectedData;
  [EVENTS.PLAYER.AD_STARTED]: AdStartedData | undefined;
  [EVENTS.PLAYER.AD_VIEW_PRESSED]: undefined;
  [EVENTS.PLAYER.AD_WEB_VIEW_DISMISSED]: undefined;
  [EVENTS.PLAYER.AD_WEB_VIEW_VISIBLE]: undefined;
  [EVENTS.PLAYER.AIRPLAY_AVAILABLE]: undefined;
  [EVENTS.PLAYER.AIRPLAY_CONNECTED]: undefined;
  [EVENTS.PLAYER.AIRPLAY_DISCONNECTED]: undefined;
  [EVENTS.PLAYER.AIRPLAY_TOGGLE]: undefined;
  [EVENTS.PLAYER.AIRPLAY_UNAVAILABLE]: undefined;
  [EVENTS.PLAYER.BUFFERED]: undefined;
  /**
   * Optional at two levels: the whole record may be absent, and so may each field in it.
   */
  [EVENTS.PLAYER.BUFFERING]: BufferingData | undefined;
  [EVENTS.PLAYER.BUFFERING_COMPLETED]: undefined;
  [EVENTS.PLAYER.CAPTIONS_READY]: CaptionsReadyData;
  [EVENTS.PLAYER.CHROMECAST_CONNECTED]: ChromecastConnectedData;
  [EVENTS.PLAYER.CHROMECAST_TOGGLE]: undefined;
  [EVENTS.PLAYER.CHROMECAST_UNAVAILABLE]: undefined;
  [EVENTS.PLAYER.DURATION_CHANGED]: DurationChangedData;
  [EVENTS.PLAYER.ENDED]: undefined;
  [EVENTS.PLAYER.ERROR]: PlayerErrorData;
  [EVENTS.PLAYER.FULLSCREEN_ENTERED]: undefined;
  [EVENTS.PLAYER.FULLSCREEN_EXITED]: undefined;
  [EVENTS.PLAYER.LOADED_DATA]: LoadedData;
  [EVENTS.PLAYER.LOADED_META_DATA]: LoadedMetaData;
  [EVENTS.PLAYER.META_DATA_CHANGE]: undefined;
  [EVENTS.PLAYER.MUTED]: undefined;
  [EVENTS.PLAYER.NEW_BEACON]: BeaconData;
  [EVENTS.PLAYER.NEW_PROGRAM]: undefined;
  [EVENTS.PLAYER.PAUSED]: undefined;
  [EVENTS.PLAYER.PLAYHEAD]: PlayheadData;
  [EVENTS.PLAYER.PLAYING]: undefined;
  [EVENTS.PLAYER.PLAYBACK_STOPPED]: undefined;
  [EVENTS.PLAYER.RATE_CHANGE]: RateChangeData;
  [EVENTS.PLAYER.READY]: undefined;
  [EVENTS.PLAYER.PREVIEW_MATRICES_DETECTED]: PreviewMatricesData;
  [EVENTS.PLAYER.RESUMED]: undefined;
  [EVENTS.PLAYER.SEEKED]: undefined;
  [EVENTS.PLAYER.SEEKING]: undefined;
  [EVENTS.PLAYER.STARTED]: StartedData;
  [EVENTS.PLAYER.STOPPED]: undefined;
  [EVENTS.PLAYER.UNMUTED]: undefined;
  [EVENTS.PLAYER.VOLUME_CHANGED]: VolumeChangedData;
  [EVENTS.PLAYER.VOLUME_INIT]: undefined;

  /**
   * These entries wrap the new value in a record: a level of 0.5 travels as {value: 0.5}, with
   * `playerInstanceId` when given, whereas `SET_VOLUME` carries the bare 0.5. A name added to this
   * group of `EVENTS` needs an entry here, or the `Pick` below fails to compile.
   */
  [EVENTS.CONTROLS_STORE.CC_STYLES_CHANGE]: ControlsStoreAnnouncement<Partial<CaptionStyle>>;
  [EVENTS.CONTROLS_STORE.CC_VISIBLE_CHANGE]: ControlsStoreAnnouncement<boolean>;
  [EVENTS.CONTROLS_STORE.MUTED_CHANGE]: ControlsStoreAnnouncement<boolean>;
  [EVENTS.CONTROLS_STORE.PLAYBACK_RATE_CHANGE]: ControlsStoreAnnouncement<number>;
  [EVENTS.CONTROLS_STORE.VOLUME_CHANGE]: ControlsStoreAnnouncement<number>;
}

/**
 * Union of an object type's value types: {A: 'x', B: 'y'} gives 'x' | 'y'. The maps below need
 * these values, since `EventPayloads` is keyed by them and not by the constants' own keys.
 */
type Values<T> = T[keyof T];

/** The names the settings store's own bus carries. */
export type ControlsStoreEventName = Values<(typeof EVENTS)['CONTROLS_STORE']>;

/** A player's bus: the components', the controls' and the player's events. */
export type PlayerEventMap = Omit<EventPayloads, ControlsStoreEventName>;

/** The settings store's own bus: its announcements. */
export type ControlsStoreEventMap = Pick<EventPayloads, ControlsStoreEventName>;
