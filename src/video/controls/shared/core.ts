// The video core's names the controls use, gathered in one module so that the rest of the
// controls never reach into the core directly. Until the core package lands in this tree, the
// definitions below stand in for it with the same names and behaviour; then this module becomes
// a plain re-export of `../../core`.
import { Dimensions, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  atom as jotaiAtom,
  useAtomValue,
  useSetAtom,
  type Atom,
  type PrimitiveAtom,
  type WritableAtom,
} from 'jotai';
import { BLACK_SCRIM } from '../../../ui';

/** True on the web build. */
export const isWeb: boolean = Platform.OS === 'web';

function pageDeviceQuery(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return '';
  return new URLSearchParams(search).get('device') ?? '';
}

/** The web build running on a connected TV (the page names its TV kind in its "device" query). */
export function isCTVWeb(): boolean {
  return Platform.OS === 'web' && pageDeviceQuery() !== '';
}

function deviceIsTablet(): boolean {
  try {
    return DeviceInfo.isTablet() === true;
  } catch {
    return false;
  }
}

/** A native tablet. */
export function isTablet(): boolean {
  return Platform.OS !== 'web' && !Platform.isTV && deviceIsTablet();
}

/** Off the web, a phone. */
export function isMobilePhone(): boolean {
  return Platform.OS !== 'web' && !Platform.isTV && !deviceIsTablet();
}

function userAgent(): string {
  const agent = (globalThis as { navigator?: { userAgent?: unknown } }).navigator?.userAgent;
  return typeof agent === 'string' ? agent : '';
}

/** The web, not a tablet and not a mobile device. */
export function isDesktop(): boolean {
  return (
    Platform.OS === 'web' && !isCTVWeb() && !/Mobi|Android|iPad|iPhone|Tablet/i.test(userAgent())
  );
}

const MOBILE_DOCKING_WIDTH = 480;

/** On the web only: the window is at most 480 wide. */
export function isMobileWidth(): boolean {
  const width = (globalThis as { innerWidth?: unknown }).innerWidth;
  return Platform.OS === 'web' && typeof width === 'number' && width <= MOBILE_DOCKING_WIDTH;
}

const DESIGN_WIDTH = 1920;
const DESIGN_HEIGHT = 1080;
const perfectSizes = new Map<number, number>();

/** A design size scaled for TV screens; unchanged elsewhere. */
export function perfectSize(size: number): number {
  if (typeof size !== 'number') return size;
  const known = perfectSizes.get(size);
  if (known !== undefined) return known;
  let scaled = size;
  if (Platform.OS !== 'web' && Platform.isTV) {
    scaled = (size * Dimensions.get('window').width) / DESIGN_WIDTH;
  } else if (isCTVWeb()) {
    const { width, height } = Dimensions.get('screen');
    scaled = (size * Math.hypot(width, height)) / Math.hypot(DESIGN_WIDTH, DESIGN_HEIGHT);
  }
  perfectSizes.set(size, scaled);
  return scaled;
}

function sameArgument(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => item === b[index]);
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every(
        (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
      )
    );
  }
  return false;
}

/** A function that keeps only its last argument list and result. */
export function memoize<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A): R => {
    if (
      last &&
      last.args.length === args.length &&
      last.args.every((arg, index) => sameArgument(arg, args[index]))
    ) {
      return last.result;
    }
    last = { args, result: fn(...args) };
    return last.result;
  };
}

/** The platform's additions to the player sheet. */
export const platform = {
  controlsContainer: {},
  informationControls: {},
  newTimelineControls: {},
  timelineControls: {},
  playbackControls: { backgroundColor: BLACK_SCRIM },
  ctvPlaybackControls: {
    alignItems: 'flex-end' as const,
    backgroundColor: BLACK_SCRIM,
    flex: 1,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: perfectSize(16),
    zIndex: 1,
  },
};

export interface BusEvent<T = unknown> {
  type: string;
  data?: T;
}

type Listener = (event: BusEvent) => void;

/** A small event bus: listeners of a type are called in the order they subscribed. */
export class EventEmitter {
  private listeners = new Map<string, Listener[]>();

  on({ e, callback }: { e: string; callback: Listener }): void {
    this.listeners.set(e, [...(this.listeners.get(e) ?? []), callback]);
  }

  off({ e, callback }: { e: string; callback: Listener }): void {
    this.listeners.set(
      e,
      (this.listeners.get(e) ?? []).filter((listener) => listener !== callback),
    );
  }

  emit(event: BusEvent): void {
    for (const listener of [...(this.listeners.get(event.type) ?? [])]) listener(event);
  }

  destroyListeners(): void {
    this.listeners.clear();
  }
}

/** A keyed per-player state atom. */
export function atom<T>({ key, default: initial }: { key: string; default: T }): PrimitiveAtom<T> {
  const created = jotaiAtom(initial);
  created.debugLabel = key;
  return created;
}

export { EVENTS, FRAMEWORK_TYPES } from '../../core/events';

/** Reads a per-player value of the nearest player root. */
export function usePlayerValue<T>(state: Atom<T>): T {
  return useAtomValue(state);
}

/** The setter of a per-player value of the nearest player root. */
export function useSetPlayer<T, W>(state: WritableAtom<T, [W], void>): (value: W) => void {
  return useSetAtom(state);
}
