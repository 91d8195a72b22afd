import { FRAMEWORK_TYPES } from '../../contracts/events';

/** What a child's ready report changed. */
export interface ReadyReport {
  /** The player child reported: a load waiting for it may go now. */
  player: boolean;
  /** A new kind of player child took over from one that played, and is ready now. */
  swapped: boolean;
}

const PLAYER = FRAMEWORK_TYPES.PLAYER;

/**
 * The ready rule of `PlayAction`'s children: the player is ready once every child it waits for
 * has reported ready, once. Ready reports are kept and replayed on the bus, so a new kind of
 * player child (the cast proxy for the engine, or back) counts as ready only from its own report.
 */
export class Readiness {
  private readonly ready = new Set<string>();
  private waited = new Set<string>();
  private reported = false;
  private playerReady = false;
  private playerKind: unknown = undefined;
  private swapPending = false;

  /** @param besidePlayer the player is drawn beside `PlayAction`, not as its child */
  constructor(private readonly besidePlayer: () => boolean) {}

  /** The roles to wait for. */
  waitFor(roles: Set<string>): void {
    this.waited = roles;
  }

  /** A child's report, by its role. */
  childReady(role: string): ReadyReport {
    this.ready.add(role);
    if (role !== PLAYER) return { player: false, swapped: false };
    this.playerReady = true;
    const swapped = this.swapPending && this.reported;
    this.swapPending = false;
    return { player: true, swapped };
  }

  /** True once, when every waited role has reported. */
  takeAllReady(): boolean {
    if (this.reported) return false;
    for (const role of this.waited) if (!this.ready.has(role)) return false;
    this.reported = true;
    return true;
  }

  /** The player child can be given a load. */
  playerReadyForCalls(): boolean {
    return this.besidePlayer() ? this.ready.has(PLAYER) : this.playerReady;
  }

  /**
   * The component type of this render's player child, if any. Answers true when it is a new
   * kind, which has then not reported ready yet.
   */
  playerChildIs(kind: unknown): boolean {
    if (kind === undefined) return false;
    const swapped = this.playerKind !== undefined && kind !== this.playerKind;
    this.playerKind = kind;
    if (swapped) {
      this.playerReady = false;
      this.swapPending = true;
    }
    return swapped;
  }
}
