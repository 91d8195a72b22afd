import { EVENTS, readPlatformFacts } from '../../core';

/** What a wrapper registers when it loads: enough to load the same item again later. */
export interface ManagerPayload<Item = unknown, Meta = unknown, Heartbeat = unknown> {
  currentVideo?: Item;
  deviceId?: string;
  eventMetadata?: Meta;
  heartbeatAnalytics?: Heartbeat;
}

/** How the manager hands a load to a wrapper. */
export interface ManagerLoadOptions {
  /**
   * The manager's "you may load now" to a waiting wrapper: the wrapper's own load throttle must
   * not drop it, or the wrapper waits until the viewer presses play.
   */
  fromManager?: boolean;
}

/** The members of a class engine wrapper the manager uses. */
export interface ManagedPlayer<P extends ManagerPayload = ManagerPayload> {
  readonly playerInstanceId: string;
  load(request: P & { forceLoad?: boolean }, options?: ManagerLoadOptions): void;
  /** The engine instance, absent until its view is ready. */
  readonly player?: { readonly paused: boolean; pause(): void };
  readonly props: { eventEmitter?: { emit(event: { type: string; data?: unknown }): void } };
}

interface Entry<P extends ManagerPayload> {
  payload: P;
  playerContainer: ManagedPlayer<P>;
}

/**
 * Which of several class engine wrappers may load. Off the web one engine loads at a time (the
 * active one, or the only one registered) and the others keep their request for later; on the
 * web all may load, and one starting to play pauses the others.
 */
export class TheoVideoPlayerManager<P extends ManagerPayload = ManagerPayload> {
  private static instance: TheoVideoPlayerManager | undefined;

  /** The manager of the process. */
  static get shared(): TheoVideoPlayerManager {
    TheoVideoPlayerManager.instance ??= new TheoVideoPlayerManager();
    return TheoVideoPlayerManager.instance;
  }

  /** Entries in the order their ids were first registered. */
  readonly instanceMap = new Map<string, Entry<P>>();
  activeInstanceId: string | undefined;

  constructor(private readonly isWeb: () => boolean = () => readPlatformFacts().os === 'web') {}

  /** Stores the wrapper's payload; answers whether it may load now (and makes it active if so). */
  register(payload: P, playerContainer: ManagedPlayer<P>): boolean {
    const id = playerContainer.playerInstanceId;
    this.instanceMap.set(id, { payload, playerContainer });
    const admitted = this.isWeb() || id === this.activeInstanceId || this.instanceMap.size === 1;
    if (admitted) this.activeInstanceId = id;
    return admitted;
  }

  unregister(id: string): void {
    if (!this.instanceMap.delete(id)) return;
    if (!this.isWeb()) this.tryLoadOtherPlayers();
  }

  /** Asks the first waiting wrapper to load again; the admission rules still apply. */
  tryLoadOtherPlayers(): void {
    for (const { payload, playerContainer } of this.instanceMap.values()) {
      if (!payload) continue;
      playerContainer.load(payload, { fromManager: true });
      return;
    }
  }

  /** Loads the wrapper's saved payload past the admission rules, without making it active. */
  async forceLoadPlayer(id: string): Promise<void> {
    const entry = this.instanceMap.get(id);
    if (!entry) return;
    entry.playerContainer.load({ ...entry.payload, forceLoad: true });
  }

  /** Pauses every other engine that is not paused and shows its controls. */
  pauseOtherPlayers(id: string): void {
    for (const [otherId, { playerContainer }] of this.instanceMap) {
      if (otherId === id) continue;
      const engine = playerContainer.player;
      if (engine && engine.paused) continue;
      engine?.pause();
      playerContainer.props.eventEmitter?.emit({ type: EVENTS.CONTROLS.SHOW_CONTROLS });
    }
  }

  onPlay(id: string): void {
    if (this.isWeb()) this.pauseOtherPlayers(id);
  }
}
