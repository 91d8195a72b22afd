/*
 * Draws a one-row player strip from a snapshot of the now-playing store, kept in component state,
 * and from the measured size of its own root. Store changes arrive through `nowPlaying`, which is
 * followed from mount to unmount, and each replaces the snapshot. Layout events supply the size,
 * from which the rules in `dockRules` work out frame, margin and title padding. Presses take the
 * opposite path: they read the store afresh, turn into a command and go to the listener found in
 * the store, or to `VideoService`.
 */
import { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { ACTIVE_OPACITY, COLORS, CONTROLS_SPACING_SMALL } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { Close, PlayPauseStop, ProgressIndicator } from '../../../video/controls';
import {
  DOCK_SCREEN_ID,
  VideoService,
  isTablet,
  memoize,
  type NowPlayingVideoState,
} from '../../../video/core';
import {
  DOCK_COMMANDS,
  dockButtonCircle,
  dockIconSize,
  dockProgress,
  dockTitle,
  isLiveState,
  rowTopMargin,
  showsPlayButton,
  stripSize,
  titleLeftPadding,
  titleText,
  type DockDevice,
} from './dockRules';
import { currentItem } from '../playlist/playlistRules';
import { ScreenNowPlaying } from '../shared/screenNowPlaying';

/** The launch properties the native part mounts the strip with: the hero's dock options. */
export interface DockScreenProps {
  nowPlayingStoreId?: string;
  /** Height of the progress line. */
  dockedProgressHeight?: number;
  /** Share of the native root the strip takes on Android. */
  dockedVerticalScaleFactor?: number;
  /** Live items get a stop button in every case. */
  enableLiveStop?: boolean;
  dockedProgressColor?: string;
  /** The embedding app left its own docked content in the store. */
  renderCustomDockedContent?: boolean;
}

/**
 * `videoState` is a snapshot, replaced on store changes. The two sizes describe the touchable
 * root, not the strip, and stay 0 until the first layout event, so the strip's first frame has
 * height 0.
 */
interface DockScreenState {
  videoState: NowPlayingVideoState;
  viewHeight: number;
  viewWidth: number;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_REGULAR,
    fontWeight: 'normal',
    textAlign: 'left',
  },
  titleBlock: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Half the side as radius makes the square round: a size of 40 gets radius 20. `extra` is spread
 * last, so a key it shares with the base wins.
 */
function circle(size: number, extra: ViewStyle): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...extra,
  };
}

/**
 * The docked mini-player strip the native part mounts beside the shrunken hero video: title,
 * play/pause/stop, close and progress from the hero's now-playing store. A tap on the strip
 * asks to undock; the buttons send their commands through the docked player's listener.
 */
export class DockScreen extends PureComponent<DockScreenProps, DockScreenState> {
  static navigationId = DOCK_SCREEN_ID;

  /**
   * Declared above the memoized styles because they read it, and field initialisers run from top
   * to bottom.
   */
  private readonly device: DockDevice = { android: Platform.OS === 'android', tablet: isTablet() };

  // The scale factor is a launch property: only the measured size keys these.
  private readonly containerStyle = memoize((viewHeight: number, viewWidth: number) =>
    stripSize(this.device, viewHeight, viewWidth, this.factor()),
  );
  /**
   * On an Android tablet with a 900 by 1200 root (height by width) and factor 0.3, the strip is
   * 360 high and the row starts at 270. That leaves 90 for the row and the progress line together.
   */
  private readonly rowStyle = memoize((viewHeight: number) => [
    styles.row,
    { marginTop: rowTopMargin(this.device, viewHeight, this.factor()) },
  ]);

  /**
   * Both arguments are arrows, so the store id is looked up when needed and
   * `onNowPlayingStateChange`, a field initialised further down, is not touched before it exists.
   */
  private readonly nowPlaying = new ScreenNowPlaying(
    () => this.props.nowPlayingStoreId,
    () => this.onNowPlayingStateChange(),
  );

  constructor(props: DockScreenProps) {
    super(props);
    // Field initialisers run right after `super`, so `nowPlaying` can already be read here and the
    // first render has the store's content.
    this.state = { videoState: this.nowPlaying.read(), viewHeight: 0, viewWidth: 0 };
  }

  override componentDidMount(): void {
    this.nowPlaying.follow();
  }

  override componentWillUnmount(): void {
    this.nowPlaying.unfollow();
  }

  private factor(): number {
    return this.props.dockedVerticalScaleFactor ?? 0.3;
  }

  /**
   * The component is pure, so a redraw depends on `read()` returning a different object from the
   * one held in state.
   */
  private readonly onNowPlayingStateChange = (): void => {
    this.setState({ videoState: this.nowPlaying.read() });
  };

  /** Hands a command to the docked player; without its listener only "close" acts, natively. */
  raiseNowPlayingStoreEvent(command: string, data?: unknown): void {
    // Looked up at press time, so a listener that was replaced or removed since the last render is
    // respected. With no listener, a command other than close is dropped silently.
    const listener = this.nowPlaying.read().onDockedScreenListener;
    if (typeof listener === 'function') listener(command, data);
    else if (command === DOCK_COMMANDS.close().command) void VideoService.closeModule();
  }

  private send({ command, data }: { command: string; data?: unknown }): void {
    this.raiseNowPlayingStoreEvent(command, data);
  }

  onPressClose = (): void => this.send(DOCK_COMMANDS.close());
  /**
   * Reads the store and not the rendered snapshot, so the command fits the state at the press.
   * `playing: true` sends pause; false or unset sends resume. A live item goes through the same
   * choice.
   */
  onPressPlayPauseStop = (): void =>
    this.send(DOCK_COMMANDS.playPauseStop(this.nowPlaying.read().playing));
  onPressMute = (): void => this.send(DOCK_COMMANDS.mute(this.nowPlaying.read().muted));
  onPressSeekBackward = (): void => this.send(DOCK_COMMANDS.seekBackward());
  onPressSeekForward = (): void => this.send(DOCK_COMMANDS.seekForward());

  /**
   * Requires exactly `true`: while the flag is false or unset, a tap does nothing.
   */
  onPressTouchPanel = (): void => {
    if (this.nowPlaying.read().docked === true) void VideoService.undock();
  };

  /**
   * Attached to the root, whose `flex: 1` size does not depend on the strip. Measuring the strip
   * itself would feed its computed height back into the calculation.
   */
  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { height, width } = event.nativeEvent.layout;
    this.setState({ viewHeight: height, viewWidth: width });
  };

  private renderLeft(): ReactNode {
    const { videoState, viewHeight } = this.state;
    // The prop only says that custom content is expected; the render function comes from the
    // store. If it is absent, or returns a string, number or null, the left side stays empty and
    // the built-in title is not used instead.
    if (this.props.renderCustomDockedContent) {
      const render = videoState.renderCustomDockedContent;
      const content = typeof render === 'function' ? render({ videoState }) : null;
      return isValidElement(content) ? content : null;
    }
    const item = currentItem(videoState.videoData);
    const live = isLiveState(videoState);
    const title = dockTitle(item, live, videoState.adShowing === true);
    if (title === undefined) return null;
    const paddingLeft = titleLeftPadding(
      this.device,
      viewHeight,
      this.factor(),
      live && item?.audio === true,
    );
    return (
      <View style={[styles.titleBlock, { paddingLeft }]} testID="dock-title">
        <Text numberOfLines={2} style={[styles.text, titleText(this.device)]}>
          {title}
        </Text>
      </View>
    );
  }

  /**
   * Close is drawn unconditionally, while play/pause/stop depends on `showsPlayButton`. During an
   * ad on an on-demand item, for example, only close remains.
   */
  private renderControls(): ReactNode {
    const { videoState } = this.state;
    const item = currentItem(videoState.videoData);
    const live = isLiveState(videoState);
    const size = dockButtonCircle(item?.audio === true);
    const iconSize = dockIconSize(this.device);
    const play = showsPlayButton({
      item,
      live,
      adShowing: videoState.adShowing === true,
      enableLiveStop: this.props.enableLiveStop === true,
    });
    return (
      <View style={styles.controls}>
        {play ? (
          <PlayPauseStop
            iconSize={iconSize}
            live={live}
            playing={videoState.playing === true}
            style={{ wrapper: circle(size, { marginHorizontal: CONTROLS_SPACING_SMALL }) }}
            onPress={this.onPressPlayPauseStop}
          />
        ) : null}
        <Close
          iconSize={iconSize}
          style={{ closeWrapper: circle(size, { marginRight: CONTROLS_SPACING_SMALL }) }}
          onPress={this.onPressClose}
        />
      </View>
    );
  }

  private renderProgress(): ReactNode {
    const { videoState } = this.state;
    const item = currentItem(videoState.videoData);
    // Unset times count as 0, which keeps the line hidden for an on-demand video that has not
    // started. At 30 of 120 seconds the indicator gets value 30 and max 120.
    const progress = dockProgress({
      adShowing: videoState.adShowing === true,
      live: isLiveState(videoState),
      audio: item?.audio === true,
      currentTime: videoState.currentTime ?? 0,
      duration: videoState.duration ?? 0,
      color: this.props.dockedProgressColor,
    });
    if (!progress.visible) return null;
    return (
      <View style={{ height: this.props.dockedProgressHeight ?? 4 }} testID="dock-progress">
        <ProgressIndicator color={progress.color} max={progress.max} value={progress.value} />
      </View>
    );
  }

  override render() {
    const { viewHeight, viewWidth } = this.state;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        style={styles.root}
        testID="VIDEO_DOCK_SCREEN"
        onLayout={this.onLayout}
        onPress={this.onPressTouchPanel}
      >
        <View style={this.containerStyle(viewHeight, viewWidth)} testID="dock-strip">
          <View style={this.rowStyle(viewHeight)} testID="dock-row">
            {this.renderLeft()}
            {this.renderControls()}
          </View>
          {this.renderProgress()}
        </View>
      </TouchableOpacity>
    );
  }
}
