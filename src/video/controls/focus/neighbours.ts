import type { FocusNode } from './focusRegistry';
import type { Direction } from './webKeys';

/** A focusable control's neighbours, and the directions the focus may not leave it in. */
export interface FocusNeighbourProps {
  /** The neighbour in each direction: a native node handle on TVs; on the web an element whose id names it. */
  nextFocusUpRef?: FocusNode | null;
  nextFocusDownRef?: FocusNode | null;
  nextFocusLeftRef?: FocusNode | null;
  nextFocusRightRef?: FocusNode | null;
  /** A blocked direction keeps the focus on the control. */
  disableFocusUp?: boolean;
  disableFocusDown?: boolean;
  disableFocusLeft?: boolean;
  disableFocusRight?: boolean;
}

/** Where the focus goes from a control, by direction. */
export interface FocusMoves {
  isBlocked(direction: Direction): boolean;
  neighbour(direction: Direction): FocusNode | null | undefined;
  /** The native node to move to; a blocked direction names the control itself, so the focus stays. */
  nextFocus(direction: Direction): number | undefined;
}

/** The moves from the control at `node`; `allBlocked` blocks every direction. */
export function focusMoves(
  props: FocusNeighbourProps,
  node: FocusNode | undefined,
  allBlocked = false,
): FocusMoves {
  const blocked: Record<Direction, boolean | undefined> = {
    Up: props.disableFocusUp,
    Down: props.disableFocusDown,
    Left: props.disableFocusLeft,
    Right: props.disableFocusRight,
  };
  const neighbours: Record<Direction, FocusNode | null | undefined> = {
    Up: props.nextFocusUpRef,
    Down: props.nextFocusDownRef,
    Left: props.nextFocusLeftRef,
    Right: props.nextFocusRightRef,
  };
  const isBlocked = (direction: Direction) => Boolean(allBlocked || blocked[direction]);
  return {
    isBlocked,
    neighbour: (direction) => neighbours[direction],
    nextFocus: (direction) => {
      const target = isBlocked(direction) ? node : neighbours[direction];
      return typeof target === 'number' ? target : undefined;
    },
  };
}

const NEIGHBOUR_KEYS = [
  'nextFocusUpRef',
  'nextFocusDownRef',
  'nextFocusLeftRef',
  'nextFocusRightRef',
  'disableFocusUp',
  'disableFocusDown',
  'disableFocusLeft',
  'disableFocusRight',
] as const satisfies ReadonlyArray<keyof FocusNeighbourProps>;

/** The neighbour props apart from the rest, which go on to the view. */
export function splitNeighbours<P extends FocusNeighbourProps>(
  props: P,
): [FocusNeighbourProps, Omit<P, keyof FocusNeighbourProps>] {
  const neighbours: FocusNeighbourProps = {};
  const rest: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const key of NEIGHBOUR_KEYS) {
    (neighbours as Record<string, unknown>)[key] = props[key];
    delete rest[key];
  }
  return [neighbours, rest as Omit<P, keyof FocusNeighbourProps>];
}
