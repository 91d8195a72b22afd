import { Component } from 'react';
import { recordNonFatalError, errorMessage } from '../../../../app/foundation/logging';
import {
  concurrencyClientId,
  startConcurrencySession,
  type RunningConcurrencySession,
} from '../../../../identity';
import { DEFAULT_ERROR_MESSAGE } from '../../errors/errorMessages';
import { EVENTS, FRAMEWORK_TYPES } from '../../contracts/events';
import type { ConcurrencyChildProps, PlayerErrorData } from '../../contracts/types';

export const CONCURRENCY_ENDED_BODY = 'Your TV provider has ended this stream on this device.';

export interface ConcurrencyMonitorProps extends Partial<ConcurrencyChildProps> {
  deviceId?: string;
  /** Starts a session (the identity package's client by default). */
  startSession?: typeof startConcurrencySession;
  frameworkType?: string;
  sync?: boolean;
}

/**
 * Keeps a TV-provider concurrency session while a live item plays: it opens one `delay` ms after
 * playback starts, beats as the service asks, ends when the item changes or the player goes, and
 * turns a session the service ends into a player error that is not retried and stops the
 * stream; watching again takes a new session first, which that error's renewal asks for.
 */
export class ConcurrencyMonitor extends Component<ConcurrencyMonitorProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.CONCURRENCY, sync: true };

  private timer: ReturnType<typeof setTimeout> | undefined;
  private session: Promise<RunningConcurrencySession | undefined> | undefined;
  private key: string | undefined;
  // The end of the session before, which the next one waits for: a device never holds two.
  private ending: Promise<void> = Promise.resolve();
  // A session renewed for the reload after an end: kept until that reload starts playback.
  private renewed = false;
  private wasStarted = false;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(): void {
    this.follow();
  }

  override componentWillUnmount(): void {
    this.stop();
  }

  /** Whom and what a session counts for the item; undefined when it needs none. */
  private sessionKey(): string | undefined {
    const { live, identity, currentVideo, deviceId } = this.props;
    const idp = identity?.msoId ?? identity?.idp;
    if (!live || !idp || !identity?.userId || !deviceId) return undefined;
    const media = currentVideo?.mcpID ?? currentVideo?.externalId ?? '';
    return [idp, identity.userId, deviceId, media].join('\n');
  }

  /** What the session is for now; undefined when none should run. */
  private wanted(): string | undefined {
    const started = this.props.started === true;
    // Playback started again after the reload: the renewed session is an ordinary one now.
    if (started && !this.wasStarted) this.renewed = false;
    this.wasStarted = started;
    return started || this.renewed ? this.sessionKey() : undefined;
  }

  private follow(): void {
    const key = this.wanted();
    if (key === this.key) return;
    this.stop();
    this.key = key;
    if (key === undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.session = this.open(key);
    }, this.props.delay ?? 5000);
  }

  private async open(key: string): Promise<RunningConcurrencySession | undefined> {
    await this.ending;
    if (key !== this.key) return undefined;
    try {
      return await this.startFor(key);
    } catch (error) {
      // Playback goes on; the session is tried again with the next item.
      recordNonFatalError(`Concurrency session not started: ${errorMessage(error)}`);
      return undefined;
    }
  }

  private startFor(key: string): Promise<RunningConcurrencySession> {
    const [idp = '', userId = '', deviceId = '', mediaId] = key.split('\n');
    const start = this.props.startSession ?? startConcurrencySession;
    return start(
      { clientId: concurrencyClientId(), idp, userId, deviceId, mediaId: mediaId || undefined },
      { onTerminated: (status) => this.terminated(key, status) },
    );
  }

  private terminated(key: string, status: number): void {
    if (key !== this.key) return;
    const data: PlayerErrorData = {
      errorMessage: {
        headline: DEFAULT_ERROR_MESSAGE,
        body: CONCURRENCY_ENDED_BODY,
        errorCode: String(status),
      },
      toRetry: false,
      renewSession: () => this.renew(),
    };
    this.props.eventEmitter?.emit({ type: EVENTS.PLAYER.ERROR, data });
  }

  /**
   * Opens a new session at once for the item, before the stream it ended may play again: true
   * when the service grants it (it is then kept through the reload), false when it refuses or
   * cannot be asked, and the stream stays stopped.
   */
  private async renew(): Promise<boolean> {
    const key = this.sessionKey();
    if (key === undefined) return true;
    this.stop();
    this.key = key;
    this.renewed = true;
    await this.ending;
    try {
      const running = await this.startFor(key);
      if (key !== this.key) {
        // The item changed meanwhile: this session counts nothing that plays.
        running.end().catch((error: unknown) => {
          recordNonFatalError(`Concurrency session not ended: ${errorMessage(error)}`);
        });
        return false;
      }
      this.session = Promise.resolve(running);
      return true;
    } catch (error) {
      recordNonFatalError(`Concurrency session not renewed: ${errorMessage(error)}`);
      // The key stays, so the next drawing opens no session behind the stopped stream.
      this.renewed = false;
      return false;
    }
  }

  private stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const session = this.session;
    this.session = undefined;
    this.key = undefined;
    if (!session) return;
    this.ending = session
      .then((running) => running?.end())
      .catch((error: unknown) => {
        recordNonFatalError(`Concurrency session not ended: ${errorMessage(error)}`);
      });
  }

  override render() {
    return null;
  }
}
