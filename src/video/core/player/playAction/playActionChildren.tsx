import { cloneElement, type ReactElement, type RefObject } from 'react';
import { EVENTS, FRAMEWORK_TYPES } from '../../contracts/events';
import type { PlayerEngine } from '../../contracts/types';
import {
  buildConcurrencyBag,
  buildControlsBag,
  buildPlayerBag,
  buildTrackerBag,
  type BagContext,
} from './childProps';
import type { ChildRole } from './childRoles';
import type { PlayActionState } from './playActionState';
import type { ControlsRootHandle, PlayActionProps } from './playActionProps';

const SKIP_THROTTLE_MS = 500;
const C = EVENTS.CONTROLS;

/** The context without its four actions, which are made here, and the skip throttle's clock. */
export interface BagContextInput extends Omit<BagContext, 'play' | 'pause' | 'close' | 'skip'> {
  lastSkipAt(): number;
  skipped(at: number): void;
}

/** The parts of the bags that `PlayAction` supplies: the bus, the stores and the four actions. */
export function playActionBagContext(input: BagContextInput): BagContext {
  const bus = input.eventEmitter;
  return {
    eventEmitter: bus,
    controlsStore: input.controlsStore,
    nowPlayingStore: input.nowPlayingStore,
    wrapperRef: input.wrapperRef,
    wrapperId: input.wrapperId,
    replay: input.replay,
    play: () => bus.emit({ type: C.RESUME }),
    pause: () => bus.emit({ type: C.PAUSE }),
    close: () => bus.emit({ type: C.CLOSE }),
    // Leading edge: the first press acts, presses within 500 ms of it do not.
    skip: (forward) => {
      const now = Date.now();
      if (now - input.lastSkipAt() < SKIP_THROTTLE_MS) return;
      input.skipped(now);
      bus.emit({ type: C.SKIP, data: { forward } });
    },
  };
}

export interface ChildrenInput {
  state: PlayActionState;
  props: PlayActionProps;
  bag: BagContext;
  playerRef: RefObject<PlayerEngine | null>;
  controlsRef: RefObject<ControlsRootHandle | null>;
  tryAgain: () => void;
}

type AnyElement = ReactElement<Record<string, unknown>>;

function withProps(element: ReactElement, props: Record<string, unknown>): AnyElement {
  return cloneElement(element as AnyElement, props);
}

function renderChild(element: ReactElement, role: ChildRole, input: ChildrenInput) {
  const { state, props, bag } = input;
  const showingError = state.error !== undefined;
  switch (role.frameworkType) {
    case FRAMEWORK_TYPES.PLAYER:
      // Kept while the error view shows, so "Try Again" reuses the engine.
      return withProps(element, { ...buildPlayerBag(state, props, bag), ref: input.playerRef });
    case FRAMEWORK_TYPES.CONTROLS.ROOT:
      if (props.enableFunctionComponentVideoControls || showingError) return null;
      return withProps(element, {
        ...buildControlsBag(state, props, bag),
        ref: input.controlsRef,
      });
    case FRAMEWORK_TYPES.TRACKER:
      return withProps(element, { ...buildTrackerBag(state, props, bag) });
    case FRAMEWORK_TYPES.CONCURRENCY:
      return withProps(element, { ...buildConcurrencyBag(state, props, bag) });
    case FRAMEWORK_TYPES.ERROR:
      return showingError
        ? withProps(element, {
            error: state.error,
            onTryAgain: input.tryAgain,
            onClose: props.canClose === false ? undefined : props.onClose,
          })
        : null;
    default:
      // Overlays and the function-component controls give way to the error view.
      return showingError ? null : element;
  }
}

/** `PlayAction`'s children, each with the bag of its role. */
export function renderPlayActionChildren(
  children: Array<{ element: ReactElement; role: ChildRole }>,
  input: ChildrenInput,
) {
  return children.map(({ element, role }, index) => {
    const rendered = renderChild(element, role, input);
    return rendered ? withProps(rendered, { key: element.key ?? `child-${index}` }) : null;
  });
}
