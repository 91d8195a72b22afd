import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../../ui/cards';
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

export interface MediaDetailsProps {
  imageSrc?: string;
  title?: string;
  isLargeImage?: boolean;
  /** The large poster's height: the class root's laid-out height, 0 before layout. */
  posterHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Passed by the class root; not drawn. */
  category?: string;
  frameworkType?: string;
}

function Poster({ imageSrc, title }: { imageSrc?: string; title?: string }): ReactNode {
  return (
    <Card
      imageSrc={imageSrc || DEFAULT_POSTER_IMG_SRC}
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
