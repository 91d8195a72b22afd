import { Component, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ViewScreenContainer } from '../../../ui/kit/containers';
import { COLORS } from '../../../ui/constants';
import { Loader } from '../../../video/controls';
import {
  FRAMEWORK_TYPES,
  VerticalVideoTouchHandler,
  type ControlsChildProps,
  type VideoItem,
} from '../../../video/core';
import { ageString, type ConvertDate } from './ageText';
import { VerticalVideoPlaylistIndicator } from './VerticalVideoPlaylistIndicator';

/** What the overlay takes of the player's controls bag. */
type ControlsBagPart = Pick<
  ControlsChildProps,
  | 'adShowing'
  | 'currentTime'
  | 'duration'
  | 'loading'
  | 'muted'
  | 'play'
  | 'pause'
  | 'close'
  | 'skip'
>;

export interface VerticalVideoOverlayProps extends Partial<ControlsBagPart> {
  /** The player's settings store; only its muted setting is used. */
  controlsStore?: { setMuted?: (muted: boolean) => unknown };
  playlist?: readonly VideoItem[];
  currentVideoIndex?: number;
  /** Animated story segments rather than static ones. */
  animatedProgressBar?: boolean;
  pipEnabled?: boolean;
  playlistIndex?: number;
  playlistsData?: unknown;
  onSwipe?: (forward: boolean) => void;
  convertDate?: ConvertDate;
  renderHeader: (args: { close?: () => void; title?: string }) => ReactNode;
  renderPresBy: (args: { sponsorImageUrl?: string }) => ReactNode;
  renderContentCreator: (args: {
    ageString?: string;
    authorImageUrl?: string;
    authorName?: string;
  }) => ReactNode;
  renderBottom: (args: { mute: () => void; muted: boolean }) => ReactNode;
  renderCustomContentSection?: () => ReactNode;
  /** Marks the overlay as the player's controls root, so the player hands it the controls bag. */
  frameworkType?: string;
  /** The player does not wait for the overlay to report ready. */
  sync?: boolean;
}

const noop = () => undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.TRANSPARENT },
  loading: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSPARENT,
  },
  main: { ...StyleSheet.absoluteFillObject, backgroundColor: COLORS.TRANSPARENT },
});

/**
 * The controls overlay of the vertical (stories) player: story segments, the app's header,
 * sponsor, creator, custom and bottom slots over a touch layer. An embedding app returns it from
 * the player's custom-overlay function.
 */
export class VerticalVideoOverlay extends Component<VerticalVideoOverlayProps> {
  static defaultProps = {
    adShowing: false,
    currentTime: 0,
    duration: 0,
    loading: false,
    muted: false,
    controlsStore: {},
    currentVideoIndex: 0,
    pipEnabled: false,
    frameworkType: FRAMEWORK_TYPES.CONTROLS.ROOT,
    sync: true,
  };

  /** Turns the sound on when it is off and off when it is on. */
  mute = (): void => {
    void this.props.controlsStore?.setMuted?.(!this.props.muted);
  };

  override render() {
    const {
      adShowing = false,
      currentTime = 0,
      duration = 0,
      loading = false,
      muted = false,
      playlist,
      currentVideoIndex = 0,
      animatedProgressBar,
      pipEnabled = false,
      play,
      pause,
      close,
      skip,
      playlistIndex,
      playlistsData,
      onSwipe,
      convertDate,
      renderHeader,
      renderPresBy,
      renderContentCreator,
      renderBottom,
      renderCustomContentSection,
    } = this.props;
    // Android draws the ad's own controls, and a picture-in-picture window has no room for these.
    if (Platform.OS === 'android' && (adShowing || pipEnabled)) return null;

    const item: VideoItem = playlist?.[currentVideoIndex] ?? {};
    const title = adShowing ? 'ad' : item.showName;
    const topInset = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

    return (
      <VerticalVideoTouchHandler
        close={close}
        currentVideoIndex={currentVideoIndex}
        isAdShowing={adShowing}
        pause={adShowing ? noop : pause}
        play={play}
        playlist={playlist ? [...playlist] : undefined}
        playlistIndex={playlistIndex}
        playlistsData={typeof playlistIndex === 'number' ? playlistsData : null}
        skip={adShowing ? noop : skip}
        onSwipe={onSwipe}
        style={styles.fill}
      >
        {loading ? (
          <View style={styles.loading} testID="vertical-overlay-loading">
            <Loader />
          </View>
        ) : null}
        <View style={[styles.main, { paddingTop: topInset }]} pointerEvents="box-none">
          <ViewScreenContainer backgroundColor={COLORS.TRANSPARENT} pointerEvents="box-none">
            {playlist && playlist.length > 0 ? (
              <VerticalVideoPlaylistIndicator
                animated={animatedProgressBar}
                currentTime={currentTime}
                currentVideoIndex={currentVideoIndex}
                duration={duration}
                playlist={playlist}
              />
            ) : null}
            {renderHeader({ close, title })}
            {adShowing ? null : (
              <>
                {renderPresBy({ sponsorImageUrl: item.sponsorImageUrl })}
                {renderContentCreator({
                  ageString: ageString(item.publishedTimestamp, convertDate),
                  authorImageUrl: item.authorImageUrl,
                  authorName: item.authorName,
                })}
                {renderCustomContentSection?.()}
              </>
            )}
            {renderBottom({ mute: this.mute, muted })}
          </ViewScreenContainer>
        </View>
      </VerticalVideoTouchHandler>
    );
  }
}
