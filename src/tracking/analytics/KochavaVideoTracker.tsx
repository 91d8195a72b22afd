import { Component } from 'react';
import { getKochava } from '../../platform/kochava';
import { EVENTS, FRAMEWORK_TYPES, type PlayerBusEvent } from '../../video/core/contracts/events';
import { isSDKEnabled } from './consent';

/** The part of the player's event bus a tracker uses. */
export interface TrackerEventBus {
  on(subscription: { e: string; callback: (event: PlayerBusEvent) => void }): unknown;
}

/** The tracker prop bag the player hands its tracker children; only `eventEmitter` is read. */
export interface KochavaVideoTrackerProps {
  audio?: boolean;
  currentVideo?: unknown;
  eventEmitter?: TrackerEventBus;
  live?: boolean;
  started?: boolean;
  frameworkType?: string;
  sync?: boolean;
}

const LIVE_VIDEO_BEGIN = 'live video begin';

/**
 * Sends one Kochava event each time a live game stream starts playing. Renders nothing; the
 * player does not wait for it to report ready (`sync`).
 */
export class KochavaVideoTracker extends Component<KochavaVideoTrackerProps> {
  static defaultProps = { frameworkType: FRAMEWORK_TYPES.TRACKER, sync: true };

  // The bus offers no way to unsubscribe and outlives this tracker, so a handler left behind by
  // an unmounted tracker must go quiet rather than double the events of the next one.
  private active = false;

  override componentDidMount(): void {
    this.active = true;
    this.props.eventEmitter?.on({ e: EVENTS.PLAYER.STARTED, callback: this.onStarted });
  }

  override componentWillUnmount(): void {
    this.active = false;
  }

  private onStarted = (): void => {
    // Measurement without the viewer's consent is not sent, like every other SDK's.
    if (!this.active || !isSDKEnabled('kochava')) return;
    // Absent on TV devices.
    getKochava()?.sendEventWithPayload(LIVE_VIDEO_BEGIN, '');
  };

  override render(): null {
    return null;
  }
}
