import { atom, rootToken, selector, type SelectorContext } from './atomStore';

/** Pin ids of the controls overlay: while any is held, the controls stay shown. */
export const PERSISTANCE_IDS = {
  A11Y: 'a11y',
  CC: 'cc',
  HOVERED: 'hovered',
  OPTIONS_MENU: 'optionsMenu',
  PAUSED: 'paused',
  PIP: 'pip',
  SCRUBBER: 'scrubber',
  VOLUME: 'volume',
} as const;

/** Idle time after an unpinned show before the controls hide. */
export const CONTROLS_HIDE_DELAY_MS = 3000;

export interface ShowControlsValue {
  show: boolean;
  persist: boolean;
}

export interface ShowControlsRequest {
  show: boolean;
  persist?: boolean;
  persistId?: string;
}

export const showControlsState = atom<ShowControlsValue>({
  key: 'videoPlayer_showControls',
  default: { show: false, persist: false },
});

// The pins are one set for the whole process: a pin held in one player keeps every player's
// controls up, as the controls expect.
const pins = new Set<string>();

// One pending hide per player root, so one player's activity neither cancels another's hide nor
// lands it on the wrong player.
const pendingHides = new Map<object, ReturnType<typeof setTimeout>>();

function cancelPendingHide(root: object): void {
  const timer = pendingHides.get(root);
  if (timer === undefined) return;
  clearTimeout(timer);
  pendingHides.delete(root);
}

/** Applies one write of the controls' visibility in the root of `ctx`. */
export function writeShowControls(ctx: SelectorContext, request: ShowControlsRequest): void {
  if (request.persistId !== undefined) {
    if (request.persist) pins.add(request.persistId);
    else pins.delete(request.persistId);
  }
  const pinned = pins.size > 0;
  const value: ShowControlsValue = { show: pinned ? true : request.show, persist: pinned };
  const root = ctx.get(rootToken);
  cancelPendingHide(root);
  ctx.set(showControlsState, value);
  if (value.show && !value.persist) {
    const set = ctx.set;
    pendingHides.set(
      root,
      setTimeout(() => {
        pendingHides.delete(root);
        set(showControlsState, { show: false, persist: false });
      }, CONTROLS_HIDE_DELAY_MS),
    );
  }
}

/**
 * Hides the controls in the root of `ctx` whatever pins are held, pinning nothing: docking and
 * picture-in-picture take the picture away, so a pin (paused, say) must not keep them up. The
 * pins stay, for the next show.
 */
export function hideControlsRegardlessOfPins(ctx: SelectorContext): void {
  cancelPendingHide(ctx.get(rootToken));
  ctx.set(showControlsState, { show: false, persist: false });
}

/** The controls' visibility; written with {show, persist, persistId}. */
export const showControlsSelector = selector<ShowControlsValue, ShowControlsRequest>({
  key: 'videoPlayer_showControlsSelector',
  get: ({ get }) => get(showControlsState),
  set: writeShowControls,
});

/** The pins held now (tests and diagnostics). */
export function heldControlsPins(): string[] {
  return [...pins];
}

/** Drops every pin and pending hide (between tests). */
export function resetControlsVisibility(): void {
  pins.clear();
  for (const timer of pendingHides.values()) clearTimeout(timer);
  pendingHides.clear();
}
