import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../../../ui/constants';
import {
  HeroContentRenderer,
  PLAYLIST_SCREEN_ID,
  type NowPlayingVideoState,
} from '../../../video/core';
import { HeroPlaylist } from '../playlist/HeroPlaylist';
import type { PlaylistVideoData } from '../playlist/playlistRules';
import { ScreenNowPlaying } from '../shared/screenNowPlaying';

export interface ContentScreenProps {
  nowPlayingStoreId?: string;
}

interface ContentScreenState {
  videoState: NowPlayingVideoState;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.GREY_CHARCOAL },
  content: { flex: 1 },
});

// The banner is always asked for as in the United States (see the hero playlist's sponsor slot).
const BANNER_COUNTRY = 'US';

/**
 * The area below the native hero player: the embedding app's own content, or the hero
 * playlist. A choice is written into the now-playing store, which switches the hero's player.
 */
export class ContentScreen extends PureComponent<ContentScreenProps, ContentScreenState> {
  static navigationId = PLAYLIST_SCREEN_ID;

  private readonly nowPlaying = new ScreenNowPlaying(
    () => this.props.nowPlayingStoreId,
    () => this.onNowPlayingStateChange(),
  );

  constructor(props: ContentScreenProps) {
    super(props);
    this.state = { videoState: this.nowPlaying.read() };
  }

  override componentDidMount(): void {
    this.nowPlaying.follow();
  }

  override componentWillUnmount(): void {
    this.nowPlaying.unfollow();
  }

  private readonly onNowPlayingStateChange = (): void => {
    this.setState({ videoState: this.nowPlaying.read() });
  };

  /** Writes the chosen item's video data into the store. */
  readonly onItemPress = (videoData: PlaylistVideoData | unknown): void => {
    this.nowPlaying
      .store()
      .updateVideoState({ videoData: videoData as NowPlayingVideoState['videoData'] });
  };

  private renderContent(): ReactNode {
    const { videoState } = this.state;
    const renderCustomContent = HeroContentRenderer.getCustomContent()?.renderCustomContent;
    if (typeof renderCustomContent === 'function') {
      return renderCustomContent({ onPress: this.onItemPress, videoState });
    }
    return (
      <View style={styles.content} testID="video-content">
        <HeroPlaylist
          adConfig={videoState.videoPlayerProps?.adConfig ?? {}}
          country={BANNER_COUNTRY}
          showPlaylist={videoState.showPlaylist}
          videoData={videoState.videoData}
          onItemPress={this.onItemPress}
        />
      </View>
    );
  }

  override render() {
    return (
      <SafeAreaProvider testID="content-container">
        <View style={styles.container}>{this.renderContent()}</View>
      </SafeAreaProvider>
    );
  }
}
