/*
 * Draws the panel from the video data it is given: a header naming the next item, with an optional
 * sponsor, above a list of tiles. It keeps no chosen index of its own. A pressed tile reports a
 * copy of the video data with its index through onItemPress, and the highlight moves only when the
 * parent passes a new currentVideoIndex back. That new index also scrolls the list to the playing
 * item.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { isTablet, memoize, type VideoItem } from '../../../video/core';
import { PresBy } from '../banners/PresBy';
import { HeroPlaylistTile } from './HeroPlaylistTile';
import {
  cardPlaylistDimension,
  currentItem,
  headerSubtitle,
  nextItem,
  nextTitle,
  playlistItemLayout,
  playlistKey,
  sponsorSlot,
  type PlaylistVideoData,
} from './playlistRules';

export interface HeroPlaylistProps {
  videoData?: PlaylistVideoData;
  /** Draw the list (always drawn on the web). */
  showPlaylist?: boolean;
  /** Small vertical cards; on the web the list then runs across and drops the header. */
  isColumnView?: boolean;
  /** Called with the video data, `currentVideoIndex` set to the chosen tile's index. */
  onItemPress?: (videoData: PlaylistVideoData) => void;
  /** The viewer's country code, for the sponsor banner. */
  country?: string;
  /** The player's ad settings; only `preroll` is read. */
  adConfig?: unknown;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  subtitle: {
    color: COLORS.GREY_SANTAS,
    fontFamily: FONTS.ONDRIXSANS_BOLD,
    fontSize: 12,
    letterSpacing: 1,
  },
  title: { color: COLORS.WHITE, fontFamily: FONTS.ONDRIXSANS_BOLD, fontSize: 18, marginTop: 4 },
  sponsor: {
    alignItems: 'center',
    borderTopColor: COLORS.GREY_HEADLINE,
    borderTopWidth: StyleSheet.hairlineWidth,
    marginTop: 12,
    paddingTop: 12,
  },
  list: {
    flex: 1,
    borderTopColor: COLORS.GREY_HEADLINE,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});

const contentStyle = memoize((webRows: boolean, bottomInset: number) => ({
  paddingBottom: bottomInset,
  ...(webRows ? { height: 0 } : undefined),
}));

function HeroPlaylistView({
  videoData,
  showPlaylist = false,
  isColumnView = false,
  onItemPress,
  country,
  adConfig,
}: HeroPlaylistProps) {
  const web = Platform.OS === 'web';
  // In the app, isColumnView changes the tiles but the list still runs down and keeps its header.
  const webColumnView = web && isColumnView;
  const dimension = cardPlaylistDimension(web, isColumnView);
  const list = useRef<FlatList<VideoItem>>(null);
  // Without a safe-area provider around it, the list has no inset to keep clear.
  const insets = useContext(SafeAreaInsetsContext);
  const current = currentItem(videoData);
  const index = videoData?.currentVideoIndex;

  // Rewritten at each render so that pressItem can keep one identity and still read the newest
  // data and callback. Listing those as dependencies instead would rebuild renderItem whenever the
  // parent passes new video data.
  const latest = useRef({ videoData, onItemPress });
  latest.current = { videoData, onItemPress };
  const pressItem = useCallback(({ index: chosen }: { index: number }) => {
    const { videoData: data, onItemPress: report } = latest.current;
    // With item 0 playing, pressing the third tile reports the same data with currentVideoIndex 2.
    // The spread makes a new object, so the parent's data is not changed.
    report?.({ ...data, currentVideoIndex: chosen });
  }, []);

  const mounted = useRef(false);
  // The first run is skipped because initialScrollIndex already places the list at mount; only
  // later index changes scroll. The ref is null while the list is not drawn, and the change is
  // then ignored.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (index === undefined || index === null || !list.current) return;
    // scrollToIndex rejects negative indexes, so -1 becomes 0 and goes to the top.
    const target = Math.max(index, 0);
    list.current.scrollToIndex({ index: target, animated: true });
    // A single scroll to the top can stop short while rows above are still laying out.
    if (target === 0) list.current.scrollToIndex({ index: 0, animated: true });
  }, [index]);

  // The index dependency is what moves the highlight: a new index gives a new renderItem, and row
  // === index is worked out again for the tiles.
  const renderItem: ListRenderItem<VideoItem> = useCallback(
    ({ item, index: row }) => (
      <HeroPlaylistTile
        dimension={dimension}
        index={row}
        isColumnView={Boolean(isColumnView)}
        isCurrentVideo={row === index}
        title={item.title}
        seriesTitle={item.category}
        durationSecs={item.durationSecs}
        imageUrl={item.imageSrc}
        renderThumbnailComponent={item.renderThumbnailComponent}
        renderThumbnailData={item.renderThumbnailData}
        id={item.id}
        videoUrl={item.url}
        onPress={pressItem}
      />
    ),
    [dimension, index, isColumnView, pressItem],
  );
  // Lets the list scroll to rows it has not rendered yet. It must use the same dimension and
  // direction as the tiles, or scrolling lands beside the wanted item.
  const getItemLayout = useCallback(
    (_data: ArrayLike<VideoItem> | null | undefined, row: number) =>
      playlistItemLayout(row, dimension, webColumnView),
    [dimension, webColumnView],
  );
  // The sponsor follows the item now playing, not the next one named in the header.
  const sponsor = useMemo(
    () => (current ? sponsorSlot(adConfig, current, country, isTablet()) : undefined),
    [adConfig, current, country],
  );

  // This return must stay below the hooks, since React needs them to run in the same order whether
  // or not there is a current item.
  if (!current) return null;
  const playlist = videoData?.playlist ?? [];
  return (
    <View style={styles.panel} testID="hero-video-player">
      {webColumnView ? null : (
        <View style={styles.header}>
          <Text style={styles.subtitle}>{headerSubtitle(current)}</Text>
          <Text style={styles.title} testID="next-video-title">
            {nextTitle(nextItem(videoData))}
          </Text>
          {!web && sponsor ? (
            <View style={styles.sponsor} testID="hero-playlist-sponsor">
              <PresBy {...sponsor} />
            </View>
          ) : null}
        </View>
      )}
      {showPlaylist || web ? (
        <View style={styles.list}>
          <FlatList
            ref={list}
            data={playlist}
            extraData={index}
            renderItem={renderItem}
            keyExtractor={playlistKey}
            getItemLayout={getItemLayout}
            horizontal={webColumnView}
            numColumns={1}
            initialScrollIndex={index !== undefined && index > 0 ? index : undefined}
            contentContainerStyle={contentStyle(web && !isColumnView, insets?.bottom ?? 0)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The "up next" panel under the hero player: what plays next, a sponsor slot and the playlist. */
export const HeroPlaylist = memo(HeroPlaylistView);
