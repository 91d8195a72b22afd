import { Children, memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Image, type ImageFade, type ImageSourceInput } from '../image';
import { BaseCard, type BaseCardProps } from './BaseCard';
import { runTimeText, thumbnailSize, type ThumbnailSize } from './cardLayout';
import { cardStyles as styles } from './cardStyles';
import { VideoIcon } from './VideoIcon';

/** Props of `Card`; the surface props go on to `BaseCard`. */
export interface CardProps extends Omit<
  BaseCardProps,
  'onPress' | 'children' | 'height' | 'width'
> {
  /** Banner card: fixed 256 by 148 thumbnail frame, never a row card. */
  banner?: boolean;
  /** Live-promotion card: thumbnail frame half the card's width, never a row card. */
  livePromo?: boolean;
  /** Playlist card: inverted colours, playlist thumbnail frame. */
  playlist?: boolean;
  /** Video card: shows the play icon when no badge applies. */
  video?: boolean;
  videoPlaying?: boolean;
  videoLive?: boolean;
  /** Text of the duration badge. */
  duration?: string;
  /** Running time in whole seconds, shown next to the play icon. */
  runTimeSecs?: number;
  imageSrc?: ImageSourceInput;
  imageAlt?: string;
  /** Called when the image cannot be drawn. */
  onImageError?: () => void;
  imageResizeMode?: ImageResizeMode;
  cropMode?: string;
  fade?: ImageFade;
  imageGravity?: string;
  /** Image laid over the centre of the thumbnail. */
  overlayImageSrc?: ImageSourceInput;
  /** Renders the thumbnail in place of the image. */
  renderThumbnailComponent?: (data: unknown, size: ThumbnailSize) => ReactElement | null;
  renderThumbnailData?: unknown;
  /** Non-zero: thumbnail corners rounded by it and clipped. */
  thumbnailBorderRadius?: number;
  /** Card height; also the base of the thumbnail size. */
  height?: number;
  /** Card width; also the base of the thumbnail size. */
  width?: number;
  seriesTitle?: string;
  headlineTitle?: string;
  copy?: string;
  seriesTitleNumberOfLines?: number;
  headlineTitleNumberOfLines?: number;
  copyNumberOfLines?: number;
  headlineTitleSize?: number;
  headlineTitleFont?: string;
  hasContentPadding?: boolean;
  /** Flex of the content area. */
  flexContent?: number;
  /** Laid at the end of the content area. */
  children?: ReactNode;
  onPress?: (argument?: unknown) => void;
  /** Value the press handler is called with, when truthy. */
  pressArgument?: unknown;
}

const SMALL_PILL_SIZES = new Set(['mini', 'miniTablet']);

function CardView(props: CardProps) {
  const {
    size = 'full',
    flexDirection = 'column',
    banner = false,
    livePromo = false,
    playlist = false,
    video = false,
    videoPlaying,
    videoLive,
    duration,
    runTimeSecs,
    imageSrc,
    imageAlt,
    onImageError,
    imageResizeMode = 'cover',
    cropMode,
    fade,
    imageGravity,
    overlayImageSrc,
    renderThumbnailComponent,
    renderThumbnailData,
    thumbnailBorderRadius,
    height,
    width,
    seriesTitle,
    headlineTitle,
    copy,
    seriesTitleNumberOfLines = 1,
    headlineTitleNumberOfLines = 2,
    copyNumberOfLines = 5,
    headlineTitleSize,
    headlineTitleFont,
    hasContentPadding = true,
    flexContent,
    children,
    inverted: invertedProp = false,
    onPress,
    pressArgument,
    ...surface
  } = props;

  const isWeb = Platform.OS === 'web';
  const isRow =
    !banner && !livePromo && (flexDirection === 'row' || flexDirection === 'row-reverse');
  const isMini = size === 'mini';
  const inverted = invertedProp || playlist;
  const hasChildren = Children.toArray(children).length > 0;
  const hasContent = Boolean(copy || headlineTitle || seriesTitle || hasChildren);

  // The press runs on the next animation frame, outside the touch event.
  const handlePress = useCallback(() => {
    if (!onPress) return;
    requestAnimationFrame(() => (pressArgument ? onPress(pressArgument) : onPress()));
  }, [onPress, pressArgument]);

  const frame: StyleProp<ViewStyle>[] = [];
  if (banner) frame.push(styles.thumbnailBanner);
  else if (livePromo) frame.push(styles.thumbnailLivePromo);
  else if (isRow) {
    frame.push(playlist ? styles.thumbnailClippedPlaylist : styles.thumbnailClipped);
    if (isWeb) frame.push(styles.thumbnailClippedPlaylistWeb);
  }

  let content: ReactNode = null;
  if (renderThumbnailComponent) {
    content = renderThumbnailComponent(renderThumbnailData, thumbnailSize(frame, height, width));
  } else if (imageSrc) {
    content = (
      <Image
        accessibilityLabel={imageAlt}
        cropMode={cropMode}
        fade={fade}
        gravity={imageGravity}
        resizeMode={imageResizeMode}
        source={imageSrc}
        onError={onImageError}
        style={[
          isRow && !playlist ? styles.imageSmall : [styles.image, isWeb && styles.imageWeb],
          !playlist && !isRow && styles.borderImage,
          isWeb && playlist && (isRow ? styles.imagePlaylistWeb : styles.imagePlaylistColumnWeb),
        ]}
      />
    );
  }

  function accessory(): ReactNode {
    if (!playlist && !video && !overlayImageSrc) return null;
    if (videoPlaying) return badge('NOW PLAYING', styles.videoPlayingContainer);
    if (videoLive) {
      return (
        <View style={styles.videoLiveContainer}>
          <Text style={styles.videoLiveText}>LIVE</Text>
        </View>
      );
    }
    if (duration)
      return badge(duration, [styles.videoPlayingContainer, styles.videoPlayingDurationContainer]);
    if (video && !playlist && !overlayImageSrc) return playIcon();
    if (overlayImageSrc) {
      return <Image source={overlayImageSrc} resizeMode="contain" style={styles.overlay} />;
    }
    return null;
  }

  function badge(text: string, container: StyleProp<ViewStyle>) {
    return (
      <View style={container}>
        <Text style={styles.videoPlayingText}>{text}</Text>
      </View>
    );
  }

  function playIcon() {
    if (!runTimeSecs) return <VideoIcon iconSize={48} />;
    const text = runTimeSecs > 0 ? runTimeText(runTimeSecs) : null;
    if (isRow || SMALL_PILL_SIZES.has(size)) {
      return (
        <View style={styles.runtimeContainerSmall}>
          {text ? <Text style={styles.runtimeSmall}>{text}</Text> : null}
        </View>
      );
    }
    return (
      <View style={styles.runtimeContainer}>
        <VideoIcon iconSize={40} />
        {text ? <Text style={styles.runtime}>{text}</Text> : null}
      </View>
    );
  }

  const thumbnail = content ? (
    <View
      style={[
        ...frame,
        thumbnailBorderRadius
          ? { borderRadius: thumbnailBorderRadius, overflow: 'hidden' }
          : undefined,
      ]}
    >
      {content}
      <View style={[StyleSheet.absoluteFill, styles.accessory]}>{accessory()}</View>
    </View>
  ) : null;

  let contentArea: ReactNode = null;
  if (hasContent) {
    let padding = styles.contentContainerPadding;
    if (!hasContentPadding) padding = styles.contentContainer;
    else if (isMini) padding = styles.contentContainerSmallPadding;
    let flex: number;
    if (typeof flexContent === 'number') flex = flexContent;
    else flex = isRow || banner || livePromo ? 1 : 0;
    const areaStyle: StyleProp<ViewStyle> = [padding, { flex }];
    if (isWeb) areaStyle.push(playlist ? { flex: 1, padding: 8 } : { flex: -1 });
    const invertedText = inverted ? styles.invertedTextColor : undefined;
    const headlineStyle: StyleProp<TextStyle> = [
      isRow || isMini ? styles.headlineTitleSmall : styles.headlineTitle,
      isMini && styles.headlineTitleMini,
      invertedText,
      headlineTitleSize !== undefined ? { fontSize: headlineTitleSize } : undefined,
      headlineTitleFont ? { fontFamily: headlineTitleFont } : undefined,
    ];
    contentArea = (
      <View style={areaStyle}>
        {seriesTitle ? (
          <Text numberOfLines={seriesTitleNumberOfLines} style={styles.seriesTitle}>
            {seriesTitle.toUpperCase()}
          </Text>
        ) : null}
        {headlineTitle ? (
          <Text numberOfLines={headlineTitleNumberOfLines} style={headlineStyle}>
            {headlineTitle}
          </Text>
        ) : null}
        {copy && !isRow ? (
          <Text numberOfLines={copyNumberOfLines} style={[styles.copy, invertedText]}>
            {copy}
          </Text>
        ) : null}
        {children}
      </View>
    );
  }

  return (
    <BaseCard
      {...surface}
      size={size}
      flexDirection={flexDirection}
      height={height}
      width={width}
      inverted={inverted}
      onPress={onPress ? handlePress : undefined}
    >
      {thumbnail}
      {contentArea}
    </BaseCard>
  );
}

/** The app's content tile: a thumbnail with an accessory, then series title, headline and copy. */
export const Card = memo(CardView);
