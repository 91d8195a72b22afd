import {
  VIZBEE_EVENTS,
  VIZBEE_SESSION_STATES,
  getVizbee,
  type VizbeeManager,
} from '../../../platform/vizbee';
import {
  chromecastState,
  getPlayerStateBridge,
  type NowPlayingStoreApi,
  type PlayerStateBridge,
} from '../../core';
import { onCastEvent } from './castEvents';
import { isCastMobilePlatform } from './castPlatform';
import { Logger } from './Logger';
import { saveSmartPromptCounter } from './smartPromptCounter';

/** The receiver name used when the SDK cannot tell it. */
export const DEFAULT_RECEIVER_NAME = 'TV';

function connectionStateOf(status: unknown): string | undefined {
  if (typeof status !== 'object' || status === null) return undefined;
  const state = (status as { connectionState?: unknown }).connectionState;
  return typeof state === 'string' ? state : undefined;
}

function hasStoreUpdate(store: unknown): store is Pick<NowPlayingStoreApi, 'updateVideoState'> {
  return (
    typeof store === 'object' &&
    store !== null &&
    typeof (store as { updateVideoState?: unknown }).updateVideoState === 'function'
  );
}

/**
 * Watches the cast session for one video player: whether receivers are in range goes to
 * `chromecastState.available`, whether a session is connected (and to which receiver) to the
 * now-playing store's `casting` and `castingTo`, which makes the player cast.
 */
export class VizbeeCastSessionMonitor {
  private readonly isMobilePlatform = isCastMobilePlatform();
  // Each status gets a number; a receiver-name answer for an older status is stale.
  private statusCount = 0;
  private stopListening: (() => void) | undefined;

  /**
   * @param nowPlayingStore the player's now-playing store (an empty record skips its updates)
   * @param playerState where `chromecastState` is written: the player's own root when given,
   *   else the bridge's root at the time of each status
   */
  constructor(
    private readonly nowPlayingStore: Partial<NowPlayingStoreApi> | undefined,
    private readonly playerState?: PlayerStateBridge,
  ) {}

  /** Starts watching (phones and tablets with the SDK only). */
  start(): void {
    const manager = this.manager();
    if (!manager || this.stopListening) return;
    this.stopListening = onCastEvent(
      manager,
      VIZBEE_EVENTS.SESSION_STATUS,
      this.handleSessionStatus,
    );
    const asked = this.statusCount;
    manager.getSessionState().then(
      (connectionState) => {
        // A status event since the question is newer than this answer.
        if (this.stopListening && asked === this.statusCount) {
          this.handleSessionStatus({ connectionState });
        }
      },
      () => Logger.warn('VizbeeCastSessionMonitor::start - Failed to get Vizbee sessionState'),
    );
  }

  /** Stops watching; another player's monitor goes on hearing the session. */
  stop(): void {
    if (!this.isMobilePlatform) return;
    this.statusCount += 1;
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private manager(): VizbeeManager | null {
    if (!this.isMobilePlatform) return null;
    return getVizbee().VizbeeManager;
  }

  private readonly handleSessionStatus = (status: unknown): void => {
    const connectionState = connectionStateOf(status);
    if (connectionState === undefined) {
      Logger.warn('VizbeeCastSessionMonitor::_handleVizbeeSessionStatusChange - unreadable status');
      return;
    }
    const count = ++this.statusCount;
    const state = this.playerState ?? getPlayerStateBridge();
    state.set(chromecastState, {
      ...state.get(chromecastState),
      available: connectionState !== VIZBEE_SESSION_STATES.NO_DEVICES_AVAILABLE,
    });
    if (connectionState !== VIZBEE_SESSION_STATES.CONNECTED) {
      this.updateStore({ casting: false, castingTo: '' });
      return;
    }
    const connected = (castingTo: string) => {
      if (count !== this.statusCount) return;
      this.updateStore({ casting: true, castingTo });
      saveSmartPromptCounter(0);
    };
    const manager = getVizbee().VizbeeManager;
    if (!manager) return;
    manager.getSessionConnectedDevice().then(
      (device) => connected(device?.connectedDeviceFriendlyName || DEFAULT_RECEIVER_NAME),
      () => {
        Logger.warn(
          'VizbeeCastSessionMonitor::_handleVizbeeSessionStatusChange - Failed to get connected receiver info ',
        );
        connected(DEFAULT_RECEIVER_NAME);
      },
    );
  };

  private updateStore(partial: { casting: boolean; castingTo: string }): void {
    if (hasStoreUpdate(this.nowPlayingStore)) this.nowPlayingStore.updateVideoState(partial);
  }
}
