import {
  createElement,
  type ComponentType,
  type JSXElementConstructor,
  type ReactElement,
} from 'react';
import type { GRDToken } from '../../../identity';
import {
  getDeviceInfo,
  hasGrdPlus,
  hasMvpdRule,
  holdsSubscriptionRights,
  isAvailableWithMvpd,
} from '../../../identity';
import type {
  InterstitialAdPosition,
  MidrollSlot,
  NowPlayingStoreApi,
  VideoItem,
} from '../contracts/types';
import type { PlayAnswer } from '../services/playWire';
import type { PlayerStateBridge } from '../state/atomStore';

/** A component wired in by the package index; its props are its own (see `portElement`). */
export type PortComponent = JSXElementConstructor<never>;

/** An element of a wired-in component with the props the core hands it. */
export function portElement(
  component: PortComponent,
  props: Readonly<Record<string, unknown>>,
): ReactElement {
  return createElement(component as unknown as ComponentType<Record<string, unknown>>, props);
}

/** The playback engines (subsystem 6). */
export interface EnginePorts {
  /** The class engine, `PlayAction`'s player child. */
  TheoVideoPlayer?: PortComponent;
  /** The function-component engine, drawn beside `PlayAction`. */
  TheoVideoPlayerFC?: PortComponent;
  /** The stand-in player while a cast session is active. */
  VizbeeProxyPlayer?: PortComponent;
}

export interface CastSessionMonitor {
  start(): void;
  stop(): void;
}

export interface SmartPrompt {
  show(args: { blockAirplay: boolean; currentVideo?: VideoItem; player: unknown }): void;
  release(): void;
}

export interface SmartPromptConfig {
  enable: boolean;
  frequency?: number;
}

/** The device record the cast code keeps. */
export interface DeviceInfoRecord {
  deviceInfo?: { ctvDevice?: string; osName?: string };
  deviceType?: string;
}

/** Casting (subsystem 6). */
export interface CastPorts {
  /** `playerState` is the player's own root, where the session's availability is written. */
  createCastSessionMonitor(
    nowPlayingStore: NowPlayingStoreApi,
    playerState: PlayerStateBridge,
  ): CastSessionMonitor;
  createSmartPrompt(config: SmartPromptConfig): SmartPrompt;
  getDeviceInfoState(): Promise<DeviceInfoRecord>;
  /** The casting SDK's session state ("NO_DEVICES_AVAILABLE", "CONNECTING", ...). */
  getSessionState(): Promise<string>;
  smartCast(): void;
}

/** A layout preset of the class controls: a `Controls` element, or nothing. */
export type ControlsPreset = (options: Readonly<Record<string, unknown>>) => ReactElement | null;

export type ControlsPresetName =
  | 'DockedControlsMobileWeb'
  | 'DockedAdControls'
  | 'WebAdControls'
  | 'BasicAdControls'
  | 'DockOnlyAdControls'
  | 'WebAudioControls'
  | 'CTVControls'
  | 'FullControls';

/** The player controls (subsystem 7). */
export interface ControlsPorts {
  RootControlsFC?: PortComponent;
  presets: Partial<Record<ControlsPresetName, ControlsPreset>>;
  /** The player sheet for a small container or not. */
  styles(isSmallContainer: boolean): Readonly<Record<string, unknown>>;
  toDisplayCurrentTime(args: { currentTime: number; midrollSlots?: MidrollSlot[] }): number;
  displayTimeToCurrentTime(args: { displayTime: number; midrollSlots?: MidrollSlot[] }): number;
  getPrimaryPreviewMatrices(data: unknown): unknown;
}

/** The PAL nonce session of one load. */
export interface PALSession {
  init(options: Readonly<Record<string, unknown>>): Promise<void>;
  getNonce(): Promise<string>;
  destroy(): void;
}

export interface AdvertisingIdAnswer {
  advertisingId?: string;
  isLimitAdTrackingEnabled?: boolean;
  trackingAuthStatus?: string | null;
}

/** Ads and measurement (subsystem 9). */
export interface TrackingPorts {
  ParselyTracker?: PortComponent;
  KochavaVideoTracker?: PortComponent;
  /** The Parse.ly calls on start, resume and replay, and on pause, with the item playing. */
  trackPlay(video?: VideoItem): void;
  trackPause(video?: VideoItem): void;
  /** The pre-roll tag; the TV variants wait for the device's ad module and public address. */
  getPrerollAdTag(params: Readonly<Record<string, unknown>>): string | Promise<string>;
  shouldShowAd(options: {
    adThreshold?: number;
    contentFirst?: boolean;
    disableAds?: boolean;
    overrideWithSenderFrequency?: boolean;
    isStories?: boolean;
  }): Promise<boolean>;
  resetContentFirstShown(): void;
  parseInterstitialsXml(xml: unknown): InterstitialAdPosition[] | false;
  /** A new PAL session, or none where PAL does not run. */
  createPALConnector(): PALSession | undefined;
  getAdvertisingId(ctvDevice?: string): Promise<AdvertisingIdAnswer>;
  convertTrackingAuthStatus(status?: string | null): number | string;
}

/** Viewing rights (subsystem 4). */
export interface RightsPorts {
  holdsGrdPlus(token: GRDToken | undefined): boolean;
  holdsSubscriptionRights(token: GRDToken | undefined, item: VideoItem | undefined): boolean;
  isAvailableWithMvpd(token: GRDToken | undefined, item: VideoItem | undefined): boolean;
  hasMvpdRule(item: VideoItem | undefined): boolean;
  /** Whether AirPlay is refused for this item. */
  getBlockAirplay(item: VideoItem | undefined, answer: PlayAnswer | undefined): boolean;
  /** The concurrency monitor child; the core's own when none is wired. */
  ConcurrencyMonitor?: PortComponent;
}

/** Whether the device's rotation lock is off, and its changes. */
export interface OrientationPort {
  isAutoRotateOn(): Promise<boolean>;
  subscribe(listener: (autoRotateOn: boolean) => void): () => void;
}

export interface VideoPorts {
  engines: EnginePorts;
  cast: CastPorts;
  controls: ControlsPorts;
  tracking: TrackingPorts;
  rights: RightsPorts;
  orientation: OrientationPort;
}

/** The record a rule reads an item's authorizations from: the item, or its live-stream record. */
function liveOf(item: VideoItem | undefined) {
  return item?.authorizations ? item : (item?.mediaObject ?? item);
}

function defaultPorts(): VideoPorts {
  return {
    engines: {},
    cast: {
      createCastSessionMonitor: () => ({ start: () => undefined, stop: () => undefined }),
      createSmartPrompt: () => ({ show: () => undefined, release: () => undefined }),
      getDeviceInfoState: () => getDeviceInfo(),
      getSessionState: async () => 'NO_DEVICES_AVAILABLE',
      smartCast: () => undefined,
    },
    controls: {
      presets: {},
      styles: () => ({}),
      // Without the scrubber's ad-break mapping, display time is content time.
      toDisplayCurrentTime: ({ currentTime }) => currentTime,
      displayTimeToCurrentTime: ({ displayTime }) => displayTime,
      getPrimaryPreviewMatrices: () => undefined,
    },
    tracking: {
      trackPlay: () => undefined,
      trackPause: () => undefined,
      getPrerollAdTag: () => '',
      shouldShowAd: async () => false,
      resetContentFirstShown: () => undefined,
      parseInterstitialsXml: () => false,
      createPALConnector: () => undefined,
      getAdvertisingId: async () => ({ advertisingId: '', isLimitAdTrackingEnabled: true }),
      convertTrackingAuthStatus: () => 0,
    },
    rights: {
      holdsGrdPlus: (token) => hasGrdPlus(token),
      holdsSubscriptionRights: (token, item) => holdsSubscriptionRights(liveOf(item), token),
      isAvailableWithMvpd: (token, item) => isAvailableWithMvpd(liveOf(item), token),
      hasMvpdRule: (item) => hasMvpdRule(liveOf(item)),
      getBlockAirplay: () => false,
    },
    orientation: {
      isAutoRotateOn: async () => false,
      subscribe: () => () => undefined,
    },
  };
}

let ports: VideoPorts = defaultPorts();

export type VideoPortsUpdate = { [K in keyof VideoPorts]?: Partial<VideoPorts[K]> };

/** Fills ports; each group's given entries replace the current ones. */
export function configureVideoPorts(update: VideoPortsUpdate): void {
  ports = {
    engines: { ...ports.engines, ...update.engines },
    cast: { ...ports.cast, ...update.cast },
    controls: {
      ...ports.controls,
      ...update.controls,
      presets: { ...ports.controls.presets, ...update.controls?.presets },
    },
    tracking: { ...ports.tracking, ...update.tracking },
    rights: { ...ports.rights, ...update.rights },
    orientation: { ...ports.orientation, ...update.orientation },
  };
}

export function getVideoPorts(): VideoPorts {
  return ports;
}

/** Back to the simulated defaults (tests). */
export function resetVideoPorts(): void {
  ports = defaultPorts();
}
