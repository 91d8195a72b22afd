import { PureComponent, useEffect, type ReactNode } from 'react';
import {
  BackHandler,
  Dimensions,
  StatusBar,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type ScaledSize,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getOrientation } from '../../../platform/orientation';
import { Analytics, type ActionTrackingData } from '../../../tracking/analytics';
import { COLORS } from '../../../ui/constants';
import {
  NativeEventListenerHolder,
  PlayerStateRoot,
  ScreenUI,
  VIDEO_SCREEN_ID,
  VideoPlayer,
  VideoService,
  dockedSelector,
  getPlayerStateBridge,
  memoize,
  usePlayerStore,
  type NowPlayingVideoState,
  type PlayerStore,
  type VideoItem,
  type VideoServiceEvent,
  type VideoStateChange,
} from '../../../video/core';
import { locksOrientation, readHeroDevice, type HeroDevice } from './heroDevice';
import { ScreenNowPlaying } from '../shared/screenNowPlaying';

/** The launch properties the native part mounts the hero with. */
export interface HeroScreenProps {
  nowPlayingStoreId?: string;
  /** The hero stays in landscape on tablets. */
  lockedLandscape?: boolean;
}

interface HeroScreenState {
  docked: boolean;
  videoState: NowPlayingVideoState;
}

const BLACK = COLORS.BLACK;

const containerStyle = memoize(
  (audio: boolean, docked: boolean, _landscape: boolean, live: boolean, web: boolean) => [
    styles.container,
    // A docked live audio hero shows the native frame behind it.
    { backgroundColor: !web && audio && live && docked ? COLORS.TRANSPARENT : BLACK },
  ],
);

const styles = StyleSheet.create({ container: { flex: 1 } });

function flag(value: unknown): boolean {
  return value === true;
}

/** Hands the screen the store of the player-state root it draws. */
function KeepPlayerStore({ onStore }: { onStore: (store: PlayerStore | undefined) => void }) {
  const store = usePlayerStore();
  useEffect(() => {
    onStore(store);
    return () => onStore(undefined);
  }, [store, onStore]);
  return null;
}

/**
 * The full-size player of the video package, mounted by the native part around its hero player:
 * draws the player from the properties in the now-playing store, follows the native dock,
 * undock, drag and dismiss events, keeps the store's docked and open flags current, and looks
 * after the status bar, Android's system UI and the orientation locks while the hero is open.
 */
export class HeroScreen extends PureComponent<HeroScreenProps, HeroScreenState> {
  static navigationId = VIDEO_SCREEN_ID;

  private dismissed = false;
  private readonly device: HeroDevice = readHeroDevice();
  private readonly nativeEvents = new NativeEventListenerHolder({
    addListener: (event, handler) => VideoService.addListener(event as VideoServiceEvent, handler),
  });
  private backHandler: NativeEventSubscription | undefined;
  private playerStore: PlayerStore | undefined;
  private windowSubscription: { remove(): void } | undefined;

  // The player is drawn again only when what it is drawn from changes, not at every write to the
  // store: the player itself writes its position there several times a second.
  private readonly player = memoize(
    (
      props: Readonly<Record<string, unknown>>,
      casting: boolean | undefined,
      currentVideoIndex: number | undefined,
      playlist: VideoItem[],
      docked: boolean,
    ) => (
      <VideoPlayer
        {...props}
        casting={casting}
        currentVideoIndex={currentVideoIndex}
        playlist={playlist}
        docked={docked}
        dockable
        nestedStateRoot={false}
        onClose={this.onClose}
        onStateChange={this.onVideoPlayerStateChange}
        onTrackError={this.onTrackVideoError}
      />
    ),
  );

  private readonly nowPlaying = new ScreenNowPlaying(
    () => this.props.nowPlayingStoreId,
    () => this.onNowPlayingStateChange(),
  );

  constructor(props: HeroScreenProps) {
    super(props);
    this.state = { docked: false, videoState: this.nowPlaying.read() };
  }

  override componentDidMount(): void {
    this.dismissed = false;
    this.nativeEvents.addListener('onDock', this.onDock);
    this.nativeEvents.addListener('onUndock', this.onUndock);
    this.nativeEvents.addListener('onDismiss', this.onDismiss);
    this.nativeEvents.addListener('onDragStart', this.onDragStart);
    this.nativeEvents.addListener('onDragStop', this.onDragStop);
    // A page has no hardware back button (the web's stand-in complains when asked for one).
    if (!this.device.web) {
      this.backHandler = BackHandler.addEventListener(
        'hardwareBackPress',
        this.onAndroidBackButtonPressed,
      );
    }
    this.windowSubscription = Dimensions.addEventListener('change', this.dimensionsHandler);
    this.updateStatusBar(false);
    this.nowPlaying.follow();
    this.nowPlaying.store().updateVideoState({ isHeroPlayerOpen: true });
    this.tryLockToAllOrientationsButUpsideDown();
  }

  override componentWillUnmount(): void {
    this.nativeEvents.clearSubscriptions();
    this.backHandler?.remove();
    this.windowSubscription?.remove();
    // A hero that is gone is not docked: the next opening reads the flag for its orientation
    // locks and status bar.
    this.nowPlaying.store().updateVideoState({ docked: false, isHeroPlayerOpen: false });
    this.nowPlaying.unfollow();
    this.dismissed = true;
    this.tryLockToPortrait();
    this.lockOrientationOnAndroidTablet(false);
  }

  private playerProps(): Readonly<Record<string, unknown>> {
    return this.nowPlaying.read().videoPlayerProps ?? {};
  }

  private edgeToEdge(): boolean {
    return flag(this.playerProps().enableEdgeToEdgeInPlayer);
  }

  private readonly onNowPlayingStateChange = (): void => {
    const previous = this.state.videoState;
    const next = this.nowPlaying.read();
    this.setState({ videoState: next }, () => {
      if (previous.fullscreen && !next.fullscreen) this.updateStatusBar(next.docked ?? false);
    });
  };

  /** Hides the status bar over a full-size hero on Android (unless audio) and iOS tablets. */
  updateStatusBar(docked: boolean): void {
    const { android, ios, tablet } = this.device;
    const audio = flag(this.playerProps().audio);
    const hidden = !docked && ((android && !audio) || (ios && tablet));
    this.setStatusBarHidden(hidden);
  }

  private setStatusBarHidden(hidden: boolean): void {
    if (!this.device.android) {
      StatusBar.setHidden(hidden, 'fade');
      return;
    }
    const color = this.playerProps().statusBarColor;
    if (typeof color === 'string' && color !== '') {
      if (hidden) {
        StatusBar.setBackgroundColor(BLACK);
      } else {
        StatusBar.setBackgroundColor(color);
        StatusBar.setHidden(false, 'fade');
      }
      return;
    }
    void VideoService.setStatusBarHidden(hidden);
    if (!this.state.docked && !hidden) StatusBar.setHidden(false, 'fade');
  }

  private readonly keepPlayerStore = (store: PlayerStore | undefined): void => {
    this.playerStore = store;
  };

  /** Sets the player's docked flag in this screen's own root (another root may be newer). */
  private setDockedFlag(docked: boolean): void {
    if (this.playerStore) this.playerStore.set(dockedSelector, docked);
    else getPlayerStateBridge().set(dockedSelector, docked);
  }

  readonly onDock = (): void => {
    this.updateStatusBar(true);
    const store = this.nowPlaying.store();
    store.updateVideoState({
      videoPlayerProps: { ...this.playerProps(), docked: true, overrideAndHideControls: true },
      docked: true,
    });
    this.setDockedFlag(true);
    this.setState({ docked: true });
    this.tryLockToPortrait();
    this.lockOrientationOnAndroidTablet(true);
  };

  readonly onUndock = (): void => {
    const { android, tablet } = this.device;
    if (android && this.edgeToEdge() && !tablet && !flag(this.playerProps().audio)) {
      const window = Dimensions.get('window');
      void ScreenUI.setFullScreenMode(window.width > window.height);
    }
    this.updateStatusBar(false);
    this.nowPlaying.store().updateVideoState({
      videoPlayerProps: { ...this.playerProps(), docked: false, overrideAndHideControls: false },
      docked: false,
    });
    this.setDockedFlag(false);
    this.setState({ docked: false });
    this.tryLockToAllOrientationsButUpsideDown();
    this.lockOrientationOnAndroidTablet(false);
  };

  private dragging(): boolean {
    return !this.state.docked && !this.device.tablet;
  }

  readonly onDragStart = (): void => {
    if (!this.dragging()) return;
    // The controls stay hidden while the viewer drags the hero.
    this.nowPlaying.store().updateVideoPlayerProps({ overrideAndHideControls: true });
    if (this.device.android && this.edgeToEdge() && !flag(this.playerProps().isVertical)) {
      void ScreenUI.resetToInitialSystemUIMode();
    }
  };

  readonly onDragStop = (): void => {
    if (!this.dragging()) return;
    this.nowPlaying.store().updateVideoPlayerProps({ overrideAndHideControls: false });
  };

  /**
   * The viewer dismissed the hero. The store is left undocked: a dismissed hero is not docked,
   * and the next opening reads the flag when it decides on the orientation locks.
   */
  readonly onDismiss = (): void => {
    this.dismissed = true;
    this.setStatusBarHidden(false);
    void VideoService.closeModule();
    const { android, tablet } = this.device;
    if (android && this.edgeToEdge() && !tablet && flag(this.playerProps().isVertical)) {
      void ScreenUI.resetToInitialSystemUIMode();
    }
    this.nowPlaying.store().updateVideoState({ docked: false, isHeroPlayerOpen: false });
  };

  /** Called by the player as it closes (also from the dock strip); the store is left undocked. */
  readonly onClose = (): void => {
    this.dismissed = true;
    this.setStatusBarHidden(false);
    this.nowPlaying.store().updateVideoState({ docked: false });
    if (this.device.android && !this.device.tablet) void ScreenUI.resetToInitialSystemUIMode();
    // The player leaves closing the hero to the page on the web; here the page is this screen.
    if (this.device.web) void VideoService.closeModule();
  };

  readonly onVideoPlayerStateChange = (videoData: VideoStateChange): void => {
    if (this.dismissed) return;
    this.nowPlaying.store().updateVideoState({ videoData });
  };

  readonly onTrackVideoError = (data: ActionTrackingData): void => {
    Analytics.shared.trackAction(data);
  };

  /** Docks a full-size hero; a docked one leaves the press to the system. */
  readonly onAndroidBackButtonPressed = (): boolean => {
    if (this.state.docked) return false;
    void VideoService.dock();
    return true;
  };

  readonly dimensionsHandler = ({ window }: { window: ScaledSize }): void => {
    const { android, tablet } = this.device;
    if (!android || tablet || flag(this.playerProps().audio)) return;
    const landscape = window.width > window.height;
    if (this.edgeToEdge() || landscape) void ScreenUI.setFullScreenMode(landscape);
    else void ScreenUI.resetToInitialSystemUIMode();
    StatusBar.setHidden(landscape, 'fade');
  };

  tryLockToPortrait(): void {
    if (!locksOrientation(this.device)) return;
    if (this.device.tablet && this.props.lockedLandscape === true) return;
    getOrientation().lockToPortrait();
  }

  tryLockToAllOrientationsButUpsideDown(): void {
    if (!locksOrientation(this.device)) return;
    const state = this.nowPlaying.read();
    if (state.docked === true || flag(state.videoPlayerProps?.isVertical)) return;
    getOrientation().lockToAllOrientationsButUpsideDown();
  }

  lockOrientationOnAndroidTablet(docked: boolean): void {
    if (!this.device.android || !this.device.tablet) return;
    const orientation = getOrientation();
    if (!docked) {
      orientation.lockToLandscape();
      return;
    }
    orientation.getOrientation().then(
      (current) => {
        if (current === 'PORTRAIT' || current === 'LANDSCAPE-LEFT') {
          orientation.lockToLandscapeLeft();
        } else if (current === 'PORTRAIT-UPSIDEDOWN' || current === 'LANDSCAPE-RIGHT') {
          orientation.lockToLandscapeRight();
        }
      },
      (error: unknown) =>
        recordNonFatalError(`Reading the orientation failed: ${errorMessage(error)}`),
    );
  }

  override render() {
    const { videoState, docked } = this.state;
    const props = videoState.videoPlayerProps;
    const playlist = videoState.videoData?.playlist;
    if (this.dismissed || !props || !Array.isArray(playlist) || playlist.length === 0) {
      return null;
    }
    const window = Dimensions.get('window');
    const style = containerStyle(
      flag(props.audio),
      docked,
      window.width > window.height,
      flag(props.live),
      this.device.web,
    );
    const renderTop = props.renderCustomTopHeroContent;
    return (
      <PlayerStateRoot nested>
        <KeepPlayerStore onStore={this.keepPlayerStore} />
        <SafeAreaProvider>
          <View testID="HERO_SCREEN" style={style}>
            {typeof renderTop === 'function'
              ? (renderTop as () => ReactNode)()
              : this.player(
                  props,
                  videoState.casting,
                  videoState.videoData?.currentVideoIndex,
                  playlist,
                  docked,
                )}
          </View>
        </SafeAreaProvider>
      </PlayerStateRoot>
    );
  }
}
