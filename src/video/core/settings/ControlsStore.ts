import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { createAsyncKeyValueStore } from '../../../platform/keyValueStore';
import { STORAGE_KEYS } from '../../../ui/constants';
import {
  BusSubscriptions,
  EVENTS,
  EventEmitter,
  onBusEvent,
  type BusEvent,
  type ControlsStoreAnnouncement,
  type ControlsStoreEventMap,
  type ControlsStoreEventName,
} from '../contracts/events';
import { isWeb } from '../platform/platform';
import type { CaptionStyle, ControlsSettings, ControlsState } from '../contracts/types';
import { decodeControlsState, encodeControlsState, normaliseVolume } from './controlsStateCodec';
import { followDeviceMuting } from './deviceMuting';

export type { ControlsState } from '../contracts/types';
export type { ControlsStoreAnnouncement } from '../contracts/events';

const STORE_EVENTS = EVENTS.CONTROLS_STORE;
const keyValue = createAsyncKeyValueStore();

type StoreEvent<K extends ControlsStoreEventName> = BusEvent<ControlsStoreEventMap, K>;

// One record per process, shared by every player.
const storeBus = new EventEmitter<ControlsStoreEventMap>();
let record: ControlsState = {};
let loading: Promise<void> | undefined;

function ensureLoaded(): Promise<void> {
  loading ??= (async () => {
    let stored: ControlsState = {};
    try {
      stored = decodeControlsState(await keyValue.getItem(STORAGE_KEYS.CONTROLS_STATE));
    } catch (error) {
      // Unreadable storage counts as no record: the settings start fresh and are saved again.
      recordNonFatalError(`Loading the player settings failed: ${errorMessage(error)}`);
    }
    // Values set while the load ran win over the stored ones.
    record = { ...stored, playbackRate: 1, ...record };
  })();
  return loading;
}

async function save(): Promise<void> {
  await ensureLoaded();
  const text = encodeControlsState(record);
  try {
    await keyValue.setItem(STORAGE_KEYS.CONTROLS_STATE, text);
    if (isWeb) globalThis.sessionStorage?.setItem(STORAGE_KEYS.CONTROLS_STATE, text);
  } catch (error) {
    recordNonFatalError(`Saving the player settings failed: ${errorMessage(error)}`);
  }
}

function announcement<T>(value: T, playerInstanceId: string): ControlsStoreAnnouncement<T> {
  return { value, playerInstanceId };
}

/**
 * Callers are typed, but values reach the setters from stored state, native events and hosts: one
 * of the wrong kind would be stored, persisted and sent to every player. It changes nothing.
 */
function ignoreWrongKind(setter: string, value: unknown): Promise<void> {
  recordNonFatalError(`ControlsStore.${setter} ignored a value of the wrong kind: ${typeof value}`);
  return Promise.resolve();
}

/** A caption look: a record whose every value is text. */
function isCaptionStyle(value: unknown): value is Partial<CaptionStyle> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

let stopFollowingDevice: (() => void) | undefined;

/** From the first player on, the device's volume going to or from 0 is announced as muting. */
function followDevice(): void {
  stopFollowingDevice ??= followDeviceMuting((muted) =>
    // Without an instance id: the change is the device's, so no player re-emits it.
    storeBus.emit({
      type: STORE_EVENTS.MUTED_CHANGE,
      data: { value: muted },
    }),
  );
}

function sameStyle(a: Partial<CaptionStyle> | undefined, b: Partial<CaptionStyle>): boolean {
  if (!a) return false;
  const keys = Object.keys(b) as Array<keyof CaptionStyle>;
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/**
 * A player's handle on the control settings every player shares (caption look, captions on,
 * muted, speed, volume). The record is loaded once per process and persisted after each change;
 * each instance re-emits, on its own player's bus, only the changes made through that player.
 */
export class ControlsStore implements ControlsSettings {
  private readonly subscriptions = new BusSubscriptions(storeBus);

  constructor(
    private readonly eventEmitter: EventEmitter,
    readonly playerInstanceId: string,
  ) {
    this.subscriptions.on(STORE_EVENTS.CC_STYLES_CHANGE, this.onStylesChange);
    this.subscriptions.on(STORE_EVENTS.CC_VISIBLE_CHANGE, this.onVisibleChange);
    this.subscriptions.on(STORE_EVENTS.MUTED_CHANGE, this.onMutedChange);
    this.subscriptions.on(STORE_EVENTS.PLAYBACK_RATE_CHANGE, this.onRateChange);
    this.subscriptions.on(STORE_EVENTS.VOLUME_CHANGE, this.onVolumeChange);
    followDevice();
    void ensureLoaded();
  }

  /** Stops re-emitting on this player's bus. */
  release(): void {
    this.subscriptions.clear();
  }

  /** The record once it is loaded. */
  async getControlsState(): Promise<ControlsState> {
    await ensureLoaded();
    return { ...record };
  }

  currentState(): ControlsState {
    return { ...record };
  }

  setClosedCaptionStyles(style: Partial<CaptionStyle>, force = false): Promise<void> {
    if (!isCaptionStyle(style)) return ignoreWrongKind('setClosedCaptionStyles', style);
    if (!force && sameStyle(record.closedCaptionStyles, style)) return Promise.resolve();
    record = { ...record, closedCaptionStyles: { ...style } };
    storeBus.emit({
      type: STORE_EVENTS.CC_STYLES_CHANGE,
      data: announcement({ ...style }, this.playerInstanceId),
    });
    return save();
  }

  setCcVisible(visible: boolean, force = false): Promise<void> {
    if (typeof visible !== 'boolean') return ignoreWrongKind('setCcVisible', visible);
    if (!force && record.ccVisible === visible) return Promise.resolve();
    record = { ...record, ccVisible: visible };
    storeBus.emit({
      type: STORE_EVENTS.CC_VISIBLE_CHANGE,
      data: announcement(visible, this.playerInstanceId),
    });
    return save();
  }

  setMuted(muted: boolean, force = false): Promise<void> {
    if (typeof muted !== 'boolean') return ignoreWrongKind('setMuted', muted);
    return this.applyMuted(muted, force, true);
  }

  /** `restoreVolume`: unmuting brings back the last level above 0 (not when a new level does). */
  private applyMuted(muted: boolean, force: boolean, restoreVolume: boolean): Promise<void> {
    if (!force && record.muted === muted) return Promise.resolve();
    record = { ...record, muted };
    storeBus.emit({
      type: STORE_EVENTS.MUTED_CHANGE,
      data: announcement(muted, this.playerInstanceId),
    });
    if (restoreVolume && !muted && typeof record.volume === 'number' && record.volume > 0) {
      void this.setVolume(record.volume, true);
    }
    return save();
  }

  /** Stores a speed above 0; anything else is ignored. */
  setPlaybackRate(rate: number, force = false): Promise<void> {
    if (typeof rate !== 'number' || !Number.isFinite(rate) || rate <= 0) return Promise.resolve();
    if (!force && record.playbackRate === rate) return Promise.resolve();
    record = { ...record, playbackRate: rate };
    storeBus.emit({
      type: STORE_EVENTS.PLAYBACK_RATE_CHANGE,
      data: announcement(rate, this.playerInstanceId),
    });
    return save();
  }

  /**
   * Sets the level (clamped to 0 .. 1, truncated to hundredths). Level 0 means muted and is not
   * stored, so the last level stays for the next unmute. A level above 0 while muted unmutes and
   * applies only that level: bringing back the old one first would make the engine jump. A level
   * that is not a finite number is ignored.
   */
  setVolume(level: number, force = false): Promise<void> {
    const volume = normaliseVolume(level);
    if (volume === undefined) return Promise.resolve();
    const zero = volume === 0;
    const unmuting = !zero && record.muted === true;
    if (zero !== (record.muted ?? false)) void this.applyMuted(zero, false, false);
    // Unmuting sends the level even when it is the stored one, which the engine may not hold.
    if (!zero && (force || unmuting || volume !== record.volume)) {
      record = { ...record, volume };
      storeBus.emit({
        type: STORE_EVENTS.VOLUME_CHANGE,
        data: announcement(volume, this.playerInstanceId),
      });
    }
    return save();
  }

  /** The value of an announcement this player made; undefined for other players' and the device's. */
  private ownChange<T>({ data }: { data: ControlsStoreAnnouncement<T> }): T | undefined {
    if (!data.playerInstanceId || data.playerInstanceId !== this.playerInstanceId) return undefined;
    return data.value;
  }

  private readonly onStylesChange = (event: StoreEvent<typeof STORE_EVENTS.CC_STYLES_CHANGE>) => {
    const style = this.ownChange(event);
    if (style === undefined) return;
    this.eventEmitter.emit({ type: EVENTS.CONTROLS.CLOSED_CAPTIONS_STYLES_CHANGED, data: style });
  };

  private readonly onVisibleChange = (event: StoreEvent<typeof STORE_EVENTS.CC_VISIBLE_CHANGE>) => {
    const visible = this.ownChange(event);
    if (visible === undefined) return;
    this.eventEmitter.emit({
      type: visible ? EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS : EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS,
    });
  };

  private readonly onMutedChange = (event: StoreEvent<typeof STORE_EVENTS.MUTED_CHANGE>) => {
    const muted = this.ownChange(event);
    if (muted === undefined) return;
    this.eventEmitter.emit({
      type: muted ? EVENTS.CONTROLS.MUTE : EVENTS.CONTROLS.UNMUTE,
      data: { playerInstanceId: this.playerInstanceId },
    });
  };

  private readonly onRateChange = (event: StoreEvent<typeof STORE_EVENTS.PLAYBACK_RATE_CHANGE>) => {
    const rate = this.ownChange(event);
    if (rate === undefined) return;
    this.eventEmitter.emit({ type: EVENTS.CONTROLS.SET_PLAYBACK_RATE, data: rate });
  };

  private readonly onVolumeChange = (event: StoreEvent<typeof STORE_EVENTS.VOLUME_CHANGE>) => {
    const volume = this.ownChange(event);
    if (volume === undefined) return;
    this.eventEmitter.emit({ type: EVENTS.CONTROLS.SET_VOLUME, data: volume });
  };
}

/**
 * Hears the announcements of one kind on the store-wide bus: every player's changes, with its
 * instance id, and the device's muting, without one. Answers the function that stops hearing.
 */
export function onControlsStoreAnnouncement<K extends ControlsStoreEventName>(
  type: K,
  listener: (announcement: StoreEvent<K>['data']) => void,
): () => void {
  return onBusEvent(storeBus, type, (event) => listener(event.data));
}

/** Forgets the loaded record so the next store loads again (tests). */
export function resetControlsStore(): void {
  record = {};
  loading = undefined;
  storeBus.destroyListeners();
  stopFollowingDevice?.();
  stopFollowingDevice = undefined;
}
