import {
  VIZBEE_EVENTS,
  VIZBEE_SESSION_STATES,
  VizbeeSmartPromptOptions,
  VizbeeSmartPromptSubflow,
  getVizbee,
} from '../../../platform/vizbee';
import { trackAdobeAction } from '../../../tracking/analytics';
import { DEFAULT_TRACKING } from '../../../ui/constants';
import { readPlatformFacts, type PlayerEngine, type VideoItem } from '../../core';
import { onCastEvent } from './castEvents';
import { isCastMobilePlatform } from './castPlatform';
import { getDeviceInfoState } from './deviceInfoState';
import { Logger } from './Logger';
import {
  NEVER_PROMPTED,
  getSmartPromptCounter,
  saveSmartPromptCounter,
} from './smartPromptCounter';

/** How the player configures the prompt. */
export interface SmartPromptConfig {
  /** Prompt at all (default on). */
  enable?: boolean;
  /** The counter value at which the prompt shows again (default 3). */
  frequency?: number;
}

export interface SmartPromptShowOptions {
  /** Casting is barred for this video. */
  blockAirplay?: boolean;
  currentVideo?: VideoItem;
  /** The player child (its `resume` is used); absent with the function-component engine. */
  player?: unknown;
}

const DEFAULT_MAX_PLAY_COUNT = 3;
const QUIET_STATES: ReadonlySet<string> = new Set([
  VIZBEE_SESSION_STATES.NO_DEVICES_AVAILABLE,
  VIZBEE_SESSION_STATES.CONNECTING,
  VIZBEE_SESSION_STATES.CONNECTED,
]);

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

function resumable(player: unknown): Pick<PlayerEngine, 'resume'> | undefined {
  const resume = (player as { resume?: unknown } | null | undefined)?.resume;
  return typeof resume === 'function' ? (player as Pick<PlayerEngine, 'resume'>) : undefined;
}

/** "CHROMECAST" reads "Chromecast"; no type reads "TV". */
function castTarget(type: unknown): string {
  if (typeof type !== 'string' || type === '') return 'TV';
  const lower = type.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * Offers the SDK's cast introduction after a video starts: on the first eligible play on a
 * device, then once every few plays, counted across runs; and reports the viewer's pick of a
 * cast device.
 */
export class VizbeeSmartPrompt {
  readonly enable: boolean;
  readonly maxPlayCount: number;
  readonly isMobilePlatform = isCastMobilePlatform();
  smartPromptCount = NEVER_PROMPTED;
  currentVideo: VideoItem | undefined;
  private stopListening: (() => void) | undefined;

  constructor(config: SmartPromptConfig = {}) {
    this.enable = config.enable ?? true;
    this.maxPlayCount =
      typeof config.frequency === 'number' && Number.isFinite(config.frequency)
        ? config.frequency
        : DEFAULT_MAX_PLAY_COUNT;
    const manager = this.isMobilePlatform ? getVizbee().VizbeeManager : null;
    this.stopListening = manager
      ? onCastEvent(manager, VIZBEE_EVENTS.ANALYTICS_EVENT, this.handleAnalyticsEvent)
      : undefined;
  }

  /** After a load: may prompt. The future settles once the counter is stored. */
  async show({ blockAirplay, currentVideo, player }: SmartPromptShowOptions): Promise<void> {
    this.currentVideo = currentVideo;
    const manager = getVizbee().VizbeeManager;
    if (!manager || !this.isMobilePlatform || !this.enable || !player || blockAirplay) {
      Logger.info('VizbeeSmartPrompt::show - not eligible for smart prompt');
      return;
    }
    let sessionState: string;
    try {
      sessionState = await manager.getSessionState();
    } catch {
      Logger.warn('VizbeeSmartPrompt::show - Failed to get Vizbee sessionState');
      return;
    }
    if (QUIET_STATES.has(sessionState)) return;
    let count = getSmartPromptCounter();
    // At or past the frequency: the frequency can shrink between players, and a counter left
    // above it must still bring the prompt back.
    if (count !== NEVER_PROMPTED && count < this.maxPlayCount) {
      count += 1;
    } else {
      count = 0;
      manager.smartPromptWithOptions(
        new VizbeeSmartPromptOptions(VizbeeSmartPromptSubflow.CastIntroduction),
      );
      // The prompt pauses playback on Android.
      if (readPlatformFacts().os === 'android') resumable(player)?.resume();
    }
    this.smartPromptCount = count;
    saveSmartPromptCounter(count);
  }

  /** Stops reporting device picks; another player's prompt goes on reporting its own. */
  release(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private readonly handleAnalyticsEvent = (payload: unknown): void => {
    const event = record(payload);
    if (event?.event !== 'SCREEN_DEVICE_SELECTED') return;
    const castTo = castTarget(record(event.properties)?.SCREEN_DEVICE_TYPE);
    const video = this.currentVideo;
    void getDeviceInfoState()
      .then(
        (device) => device.deviceInfo?.osName ?? '',
        () => '',
      )
      .then((castFrom) =>
        trackAdobeAction({
          castingClient: 'Chromecast',
          castFrom,
          castTo,
          castMID: DEFAULT_TRACKING.HEARTBEAT(false).publisher,
          gameID: video?.gameId,
          linkName: `${castFrom} to ${castTo} Connection`,
          linkType: 'Deeplink Connection',
          mcpID: video?.mcpID,
        }),
      );
  };
}
