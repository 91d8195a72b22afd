import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Card } from '../../../ui/kit/cards';
import type { ImageSourceInput } from '../../../ui/kit/image';
import { DEFAULT_POSTER_IMG_SRC } from '../../../ui/constants';
import { memoize } from '../shared/core';
import { FRAMEWORK_TYPES } from '../shared/playerState';

const DEFAULT_TITLE = 'Listen to Great Content';

/** The poster placements: over the whole controls area, or pinned to its edges at a height. */
export const getStyles = memoize((height: number = 0) =>
  StyleSheet.create({
    defaultWrapper: {
      alignItems: 'center',
      height: '100%',
      justifyContent: 'center',
      position: 'absolute',
      width: '100%',
    },
    largeWrapper: {
      bottom: 0,
      height,
      justifyContent: 'center',
      left: 0,
      position: 'absolute',
      right: 0,
      top: 0,
    },
  }),
);

/** A poster as the item or the layout gives it: an address, a source record or a list of them. */
export type PosterSource = ImageSourceInput | ImageSourcePropType;

export interface MediaDetailsProps {
  imageSrc?: PosterSource;
  title?: string;
  isLargeImage?: boolean;
  /** The large poster's height: the class root's laid-out height, 0 before layout. */
  posterHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Passed by the class root; not drawn. */
  category?: string;
  frameworkType?: string;
}

/** The card's image: the given one when it names an image, else the league's fallback poster. */
function posterImage(imageSrc: PosterSource | undefined): ImageSourceInput {
  const first: unknown = Array.isArray(imageSrc) ? imageSrc[0] : imageSrc;
  if (typeof first === 'string') return first || DEFAULT_POSTER_IMG_SRC;
  if (typeof first === 'number') return first;
  if (first && typeof first === 'object' && typeof (first as { uri?: unknown }).uri === 'string') {
    return first as ImageSourceInput;
  }
  return DEFAULT_POSTER_IMG_SRC;
}

function Poster({ imageSrc, title }: { imageSrc?: PosterSource; title?: string }): ReactNode {
  return (
    <Card
      imageSrc={posterImage(imageSrc)}
      imageAlt={title || DEFAULT_TITLE}
      size="full"
      raised={false}
      testID="mediaDetailsCard"
    />
  );
}

function MediaDetailsView({
  imageSrc,
  title,
  isLargeImage,
  posterHeight,
  style,
}: MediaDetailsProps): ReactNode {
  return (
    <View style={isLargeImage ? getStyles(posterHeight ?? 0).largeWrapper : style}>
      <Poster imageSrc={imageSrc} title={title} />
    </View>
  );
}

/** The class media details poster of audio players. */
export const MediaDetails = Object.assign(memo(MediaDetailsView), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.MEDIA_DETAILS,
});

/** The function-component poster, drawn over the controls area while audio plays. */
export const MediaDetailsFC = memo(function MediaDetailsFC({
  imageSrc,
  title,
  isLargeImage,
  posterHeight,
}: Omit<MediaDetailsProps, 'style' | 'category' | 'frameworkType'>): ReactNode {
  const placement = isLargeImage
    ? getStyles(posterHeight ?? 0).largeWrapper
    : getStyles(posterHeight ?? 0).defaultWrapper;
  return (
    <View style={placement}>
      <Poster imageSrc={imageSrc} title={title} />
    </View>
  );
});
