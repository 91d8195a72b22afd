import { memo, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Card, type ThumbnailSize } from '../../../ui/kit/cards';
import { COLORS } from '../../../ui/constants';
import { timeToFormatted } from '../../../video/controls';

export interface HeroPlaylistTileProps {
  index: number;
  title?: string;
  seriesTitle?: string;
  durationSecs?: number;
  imageUrl?: string;
  /** Draws the thumbnail in place of the image. */
  renderThumbnailComponent?: (data: unknown, size: ThumbnailSize) => ReactNode;
  renderThumbnailData?: unknown;
  isCurrentVideo: boolean;
  isColumnView: boolean;
  /** The tile's height; its width in column view. */
  dimension: number;
  onPress: (choice: { index: number }) => void;
  id?: string;
  videoUrl?: string;
}

const styles = StyleSheet.create({ column: { margin: 10 } });

function HeroPlaylistTileView({
  index,
  title,
  seriesTitle,
  durationSecs,
  imageUrl,
  renderThumbnailComponent,
  renderThumbnailData,
  isCurrentVideo,
  isColumnView,
  dimension,
  onPress,
}: HeroPlaylistTileProps) {
  const press = useCallback(() => onPress({ index }), [onPress, index]);
  const thumbnail = renderThumbnailComponent
    ? (data: unknown, size: ThumbnailSize) => <>{renderThumbnailComponent(data, size)}</>
    : undefined;
  const common = {
    playlist: true,
    headlineTitle: title,
    headlineTitleNumberOfLines: 2,
    imageSrc: imageUrl,
    imageAlt: title,
    renderThumbnailComponent: thumbnail,
    renderThumbnailData,
    seriesTitle,
    duration: durationSecs ? timeToFormatted(durationSecs) : '',
    selected: isCurrentVideo,
    videoPlaying: isCurrentVideo,
    onPress: press,
  };
  if (isColumnView) {
    return (
      <View style={styles.column}>
        <Card
          {...common}
          size="mini"
          flexDirection="column"
          width={dimension}
          backgroundColor={COLORS.GREY_CHARCOAL}
        />
      </View>
    );
  }
  return (
    <Card
      {...common}
      size="full"
      height={dimension}
      backgroundColor={COLORS.GREY_CHARCOAL}
      dividerColor={COLORS.GREY_HEADLINE}
      // The thumbnail is the card's first child: on the left on the web, on the right in the app.
      flexDirection={Platform.OS === 'web' ? 'row' : 'row-reverse'}
      testID={isCurrentVideo ? 'playlist-active-item' : ''}
    />
  );
}

/** One item of the hero playlist: a card marked "NOW PLAYING" while its item plays. */
export const HeroPlaylistTile = memo(HeroPlaylistTileView);
