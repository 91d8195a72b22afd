/*
 * Draws a video's picture under a dark scrim with its title, in one of two arrangements chosen by
 * `onPress`. With a handler the title sits on top and a play button in the middle; without one the
 * title moves to the bottom and nothing can be pressed. Web differences are merged into the shared
 * styles once, when the module loads.
 */
import { memo } from 'react';
import {
  ImageBackground,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  ACTIVE_OPACITY,
  BLACK_SCRIM,
  COLORS,
  DEFAULT_POSTER_IMG_SRC,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_SIZE,
  VIDEO_RATIO,
  rgba,
} from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { ICON_TYPES, Icon } from '../../../ui/kit/icons';

export interface PosterProps {
  title: string;
  /** The picture's address; the league's fallback poster when absent. */
  imageSrc?: string;
  /** With it, the poster shows a play button that calls it. */
  onPress?: () => void;
}

/**
 * Read once at import and baked into the styles below, so changing Platform.OS later has no effect
 * on them.
 */
const web = Platform.OS === 'web';

/**
 * Replaces `aspectRatio` on the web: percentage padding is measured against the width, and 9 / 16
 * = 56.25%.
 */
const webBackground: ViewStyle = { aspectRatio: undefined, paddingTop: '56.25%' };
/**
 * The tall top padding would push a title in normal flow below the picture area, so it is
 * positioned absolutely.
 */
const webTitle: TextStyle = {
  position: 'absolute',
  top: 8,
  left: 8,
  fontFamily: FONTS.ONDRIXSANS_BOLD,
  fontSize: 20,
  lineHeight: 24,
};
/**
 * `top: '50%'` places the button's upper edge at the middle; the negative margin then pulls it up.
 */
const webPlay: ViewStyle = {
  position: 'absolute',
  top: '50%',
  marginTop: -24,
  alignSelf: 'center',
};

/**
 * The web parts are spread last in each style so that they win over the shared values.
 */
const styles = StyleSheet.create({
  container: { flex: 2.4 },
  background: {
    aspectRatio: VIDEO_RATIO,
    width: '100%',
    padding: 8,
    justifyContent: 'space-between',
    ...(web ? webBackground : undefined),
  },
  scrim: { ...StyleSheet.absoluteFillObject, backgroundColor: BLACK_SCRIM },
  title: {
    color: COLORS.WHITE,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 14,
    textAlign: 'left',
    ...(web ? webTitle : undefined),
  },
  titleAtBottom: { marginBottom: 10 },
  play: {
    width: PA_BUTTON_OUTER_CIRCLE_SIZE,
    height: PA_BUTTON_OUTER_CIRCLE_SIZE,
    borderRadius: PA_BUTTON_OUTER_CIRCLE_SIZE / 2,
    backgroundColor: rgba(COLORS.GREY_DIVIDER, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    ...(web ? webPlay : undefined),
  },
});

function PosterView({ title, imageSrc, onPress }: PosterProps) {
  // The extra bottom margin is for the native layout only; on the web the title is pinned to the
  // top left either way.
  const heading = (
    <Text
      style={[styles.title, !onPress && !web && styles.titleAtBottom]}
      numberOfLines={web ? 1 : undefined}
      ellipsizeMode="tail"
    >
      {title}
    </Text>
  );
  // `space-between` spreads three children, and the empty View holds the place opposite the title;
  // the scrim is absolute and takes no share. The scrim comes first so that title and button are
  // painted over it. An empty `imageSrc` also gets the fallback picture.
  return (
    <View style={styles.container} testID="poster">
      <ImageBackground
        source={{ uri: imageSrc || DEFAULT_POSTER_IMG_SRC }}
        resizeMode="cover"
        style={styles.background}
        accessible
        accessibilityRole="image"
        accessibilityLabel={title}
      >
        <View style={styles.scrim} />
        {onPress ? heading : <View />}
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Play"
            activeOpacity={ACTIVE_OPACITY}
            style={styles.play}
            onPress={onPress}
          >
            <Icon name={ICON_TYPES.PLAY} color={COLORS.WHITE} size={PA_BUTTON_SIZE} />
          </TouchableOpacity>
        ) : null}
        {onPress ? <View /> : heading}
      </ImageBackground>
    </View>
  );
}

/** A 16:9 poster with a scrim and its title, and a play button when it can be pressed. */
export const Poster = memo(PosterView);
