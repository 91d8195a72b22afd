import { PureComponent } from 'react';
import {
  Animated,
  Image as PlatformImage,
  Platform,
  StyleSheet,
  View,
  type ImageErrorEvent,
  type ImageLoadEvent,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

import { getCachedImageView, type CachedImageSource } from '../../../platform/cachedImage';
import {
  getSource,
  type ImageFade,
  type ImageSourceInput,
  type ImageSourceResult,
} from './composer';
import {
  mapPropsToAnimation,
  mapPropsToState,
  type ImageAnimation,
  type ImageSizeState,
} from './mapProps';

/** Props of `Image`. */
export interface ImageProps {
  /** A picture address, a record with `uri` (passed through) or a packaged picture (number). */
  source?: ImageSourceInput;
  /** Layout style; a numeric `height` or `width` fixes the requested size. */
  style?: StyleProp<ImageStyle>;
  /** Fade and slide the picture in once loaded. */
  animated?: boolean;
  /** Horizontal start offset of the entrance animation. */
  animationTranslateX?: number;
  /** Composer quality (default 80). */
  compression?: number;
  /** Composer crop mode (default "fill"). */
  cropMode?: string;
  gravity?: string;
  colorize?: string;
  /** Composer output format (default "auto" on the web). */
  format?: string;
  fade?: ImageFade;
  /** Cache mode for the cached image view (default "immutable"). */
  fastImageCache?: string;
  /** Load priority for the cached image view (default "normal"). */
  fastImagePriority?: string;
  resizeMode?: ImageResizeMode;
  /** Use a text source as it is, without the composer. */
  useSourceDirectly?: boolean;
  alt?: string;
  accessibilityLabel?: string;
  testID?: string;
  nativeID?: string;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
}

const ENTRANCE_MS = 200;

// A text that reaches a view unchanged (a data picture, an app path) still needs the {uri} form.
function viewSource(source: ImageSourceResult): CachedImageSource {
  return typeof source === 'string' ? { uri: source } : (source as CachedImageSource);
}

/**
 * The image component of the app: remote pictures come through the image composer at exactly
 * their laid-out size in device pixels. Without a numeric size in the style it first renders
 * an empty placeholder and requests the picture once its layout is known.
 */
export class Image extends PureComponent<ImageProps, ImageSizeState> {
  /** While on, every `Image` uses the platform image view instead of the cached one. */
  static usePlatformImageView = false;

  static getDerivedStateFromProps(props: ImageProps, state: ImageSizeState): ImageSizeState {
    return mapPropsToState(props, state);
  }

  private readonly animation: ImageAnimation | undefined;

  constructor(props: ImageProps) {
    super(props);
    this.state = mapPropsToState(props);
    this.animation = mapPropsToAnimation(props.animated, props.animationTranslateX);
  }

  private readonly onPlaceholderLayout = (event: LayoutChangeEvent): void => {
    const { height, width } = event.nativeEvent.layout;
    this.setState({ height: Math.round(height), width: Math.round(width) });
  };

  private readonly runEntrance = (): void => {
    const { animation } = this;
    if (!animation) return;
    Animated.parallel([
      Animated.timing(animation.opacity, {
        toValue: 1,
        duration: ENTRANCE_MS,
        useNativeDriver: true,
      }),
      Animated.timing(animation.translateX, {
        toValue: 0,
        duration: ENTRANCE_MS,
        useNativeDriver: true,
      }),
    ]).start();
  };

  override render() {
    const {
      source,
      style,
      animated = false,
      compression = 80,
      cropMode = 'fill',
      gravity,
      colorize,
      format = Platform.OS === 'web' ? 'auto' : undefined,
      fade,
      fastImageCache = 'immutable',
      fastImagePriority = 'normal',
      resizeMode = 'cover',
      useSourceDirectly = false,
      alt,
      accessibilityLabel,
      testID,
      nativeID,
      onLoad,
      onError,
    } = this.props;
    const picture = getSource({
      colorize,
      compression,
      cropMode,
      fade,
      fastImageCache,
      fastImagePriority,
      format,
      gravity,
      height: this.state.height,
      width: this.state.width,
      source,
      useSourceDirectly,
    });

    if (picture === undefined || picture === null || picture === '') {
      const { resizeMode: _ignored, ...placeholderStyle } = StyleSheet.flatten(style) ?? {};
      return <View style={placeholderStyle} testID={testID} onLayout={this.onPlaceholderLayout} />;
    }

    const common = {
      accessibilityLabel,
      accessibilityRole: 'image' as const,
      accessible: Boolean(accessibilityLabel),
      nativeID,
      resizeMode,
      testID,
      onError,
    };

    if (animated) {
      const { animation } = this;
      const animatedStyle = animation
        ? [style, { opacity: animation.opacity, transform: [{ translateX: animation.translateX }] }]
        : style;
      return (
        <Animated.Image
          {...common}
          source={viewSource(picture) as ImageSourcePropType}
          style={animatedStyle}
          onLoad={this.runEntrance}
        />
      );
    }

    if (Image.usePlatformImageView || (typeof picture === 'number' && Number.isInteger(picture))) {
      return (
        <PlatformImage
          {...common}
          alt={alt}
          source={viewSource(picture) as ImageSourcePropType}
          style={style}
          onLoad={onLoad}
        />
      );
    }

    const CachedImageView = getCachedImageView();
    return (
      <CachedImageView
        {...common}
        alt={alt}
        source={viewSource(picture)}
        style={style}
        onLoad={onLoad}
        fallback
      />
    );
  }
}
