/** The app's native `VideoService` module: the native hero player and its docking. */

/** The native module's events (no payload is read). */
export type VideoServiceEvent =
  | 'onDock'
  | 'onUndock'
  | 'onDismiss'
  | 'onDragStart'
  | 'onDragStop'
  | 'onFullscreen'
  | 'onExitFullscreen';

export interface NativeSubscription {
  remove(): void;
}

/** The dock options of a hero launch; the dock screen gets them as its launch properties. */
export interface HeroDockOptions {
  dockedMarginBottom?: number;
  dockedBackgroundColor?: string;
  dockedProgressHeight: number;
  dockedVerticalScaleFactor: number;
  dockedVideoContainerPaddingBottom: number;
  dockedProgressColor?: string;
  enableLiveStop?: boolean;
  renderCustomDockedContent: boolean;
}

export interface VideoServiceModule {
  closeModule(): Promise<void> | void;
  dock(): Promise<void> | void;
  undock(): Promise<void> | void;
  setStatusBarHidden(hidden: boolean): Promise<void> | void;
  setFullscreen(on: boolean): Promise<void> | void;
  launchHero(
    draggable: boolean,
    lockedOnFullscreen: boolean,
    options: HeroDockOptions,
    edgeToEdge: boolean,
    nowPlayingStoreId: string,
  ): Promise<void> | void;
  launchAudioHero(
    options: HeroDockOptions,
    edgeToEdge: boolean,
    nowPlayingStoreId: string,
  ): Promise<void> | void;
  launchVerticalHero(
    edgeToEdge: boolean,
    nowPlayingStoreId: string,
    phoneOrPortraitTablet: boolean,
  ): Promise<void> | void;
  launchDockedHero(edgeToEdge: boolean, nowPlayingStoreId: string): Promise<void> | void;
  addListener(event: VideoServiceEvent, handler: (payload?: unknown) => void): NativeSubscription;
}

/** The root components the native part mounts around its hero player, by the names it knows. */
export const HERO_ROOTS = {
  hero: 'Video.HeroScreen',
  content: 'Video.ContentScreen',
  dock: 'Video.DockScreen',
} as const;

export type HeroRootName = (typeof HERO_ROOTS)[keyof typeof HERO_ROOTS];
