import { createElement, useEffect, useState, type ReactNode } from 'react';
import {
  atom as jotaiAtom,
  createStore,
  getDefaultStore,
  type Atom,
  type Getter,
  type Setter,
  type WritableAtom,
  Provider,
  useAtom,
  useAtomValue,
  useSetAtom,
  useStore,
} from 'jotai';

/** One per-player value: a Jotai atom that stores exactly what it is given (no updater form). */
export type PlayerAtom<T> = WritableAtom<T, [T], void> & { init: T; key: string };

/** A derived per-player value whose write runs a rule (and its effects) before it stores. */
export type PlayerSelector<T, W = T> = WritableAtom<T, [W], void> & { key: string };

/** Anything the hooks and the bridge read. */
export type ReadableState<T> = Atom<T>;
/** Anything the hooks and the bridge write. */
export type WritableState<T, W = T> = WritableAtom<T, [W], void>;

/** The Jotai store holding one player root's values. */
export type PlayerStore = ReturnType<typeof createStore>;

/**
 * Declares a per-player atom. Values may be mutable objects (an engine instance, the bus, the
 * stores) and functions: the write stores its argument as it is.
 */
export function atom<T>({ key, default: initial }: { key: string; default: T }): PlayerAtom<T> {
  const state = jotaiAtom(initial, (_get, set, value: T) => set(state, value)) as PlayerAtom<T>;
  state.key = key;
  state.debugLabel = key;
  return state;
}

/** What a selector's rule may use: read and write other values of the same root. */
export interface SelectorContext {
  get: Getter;
  set: Setter;
}

/**
 * Declares a per-player selector: `get` derives the value, `set` runs the write rule. The
 * context's `set` stays bound to the root of this write, also when called later from a timer.
 */
export function selector<T, W = T>({
  key,
  get,
  set,
}: {
  key: string;
  get: (ctx: { get: Getter }) => T;
  set: (ctx: SelectorContext, value: W) => void;
}): PlayerSelector<T, W> {
  const derived = jotaiAtom(
    (getter) => get({ get: getter }),
    (getter, setter, value: W) => set({ get: getter, set: setter }, value),
  ) as PlayerSelector<T, W>;
  derived.key = key;
  derived.debugLabel = key;
  return derived;
}

/** A stable token of the root a rule runs in (the pending hide remembers it). */
export const rootToken: Atom<object> = jotaiAtom(() => ({}));
rootToken.debugLabel = 'videoPlayer_rootToken';

/** Reads a value of the nearest player root. */
export function usePlayerValue<T>(state: ReadableState<T>): T {
  return useAtomValue(state);
}

/** The setter of a value of the nearest player root. */
export function useSetPlayer<T, W>(state: WritableState<T, W>): (value: W) => void {
  return useSetAtom(state);
}

/** A value of the nearest player root and its setter. */
export function usePlayerState<T, W>(state: WritableState<T, W>): [T, (value: W) => void] {
  return useAtom(state);
}

/** The store of the nearest player root, for code that reads and writes outside of render. */
export function usePlayerStore(): PlayerStore {
  return useStore();
}

/** Reads and writes one root's values from code outside the component tree. */
export interface PlayerStateBridge {
  get<T>(state: ReadableState<T>): T;
  set<T, W>(state: WritableState<T, W>, value: W): void;
}

export function bridgeOf(store: PlayerStore): PlayerStateBridge {
  return {
    get: (state) => store.get(state),
    set: (state, value) => store.set(state, value),
  };
}

// Mounted nested roots, latest last: code outside the tree reaches the latest one.
const mountedRoots: PlayerStore[] = [];

/**
 * The bridge to the most recently mounted nested player root that is still mounted; with none,
 * to the default root that players without a nested root share.
 */
export function getPlayerStateBridge(): PlayerStateBridge {
  return bridgeOf(mountedRoots[mountedRoots.length - 1] ?? getDefaultStore());
}

export interface PlayerStateRootProps {
  /** On: a fresh root for the children, reachable through the bridge. Off: the children as they are. */
  nested?: boolean;
  children?: ReactNode;
}

function NestedRoot({ children }: { children?: ReactNode }) {
  const [store] = useState(createStore);
  useEffect(() => {
    mountedRoots.push(store);
    return () => {
      const index = mountedRoots.lastIndexOf(store);
      if (index >= 0) mountedRoots.splice(index, 1);
    };
  }, [store]);
  return createElement(Provider, { store }, children);
}

/** A root of the per-player values. */
export function PlayerStateRoot({ nested = true, children }: PlayerStateRootProps) {
  if (!nested) return children ?? null;
  return createElement(NestedRoot, null, children);
}
