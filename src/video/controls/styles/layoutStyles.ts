// The style sheets of the player area and of the class layouts. Sheets that depend on the
// small-container flag come from memoized factories, so one player always gets the same object
// and shallow prop comparisons see no change for style alone.
import { StyleSheet } from 'react-native';
import {
  BLACK_SCRIM,
  COLORS,
  CONTROLS_SPACING_MAX,
  CONTROLS_SPACING_SMALL,
  PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_OUTER_CIRCLE_SIZE,
  PA_BUTTON_SIZE_SMALL,
} from '../../../ui/constants';
import { memoize, perfectSize, platform } from '../shared/core';

/**
 * Width divided by height, so an error frame 320 wide is 180 high. It keeps the frame's height
 * tied to its full width without measuring anything.
 */
const VIDEO_ASPECT_RATIO = 16 / 9;

/**
 * Builds the whole player sheet, and is kept apart from the memoized `styles` so that its return
 * type can be named. Where an entry spreads a `platform` supplement, the spread comes last, so on
 * a shared key the platform's value wins; moving it up would let the shared value override it.
 * `controlsContainer` and `ctvPlaybackControls` consist of nothing but that supplement and may be
 * empty. The drawer, options menu and timeline rows use `zIndex` 2, above the 1 of
 * `ctvShadowButtonContainer` where they are siblings.
 */
function buildPlayerStyles(isSmallContainer?: boolean) {
  // Sets the side padding of the information and timeline rows only; `playbackControls` stays at
  // 16 for both sizes before its platform supplement. An undefined flag counts as not small and
  // gives 16. By the tests' limit of 416, a container 415 wide gets 8 and one 416 wide gets 16.
  const horizontalPadding = isSmallContainer ? 8 : 16;
  return StyleSheet.create({
    adControls: { backgroundColor: COLORS.TRANSPARENT },
    audioPlayer: { height: 1, width: 1 },
    controlsContainer: { ...platform.controlsContainer },
    ctvPlaybackControls: { ...platform.ctvPlaybackControls },
    ctvShadowButton: { height: 200, width: 200 },
    ctvShadowButtonContainer: {
      alignItems: 'center',
      height: perfectSize(5),
      justifyContent: 'center',
      left: 0,
      position: 'absolute',
      right: 0,
      zIndex: 1,
    },
    ctvTimelineControls: { flex: 0, height: perfectSize(120) },
    drawerContainer: { backgroundColor: BLACK_SCRIM, zIndex: 2 },
    errorContainer: {
      aspectRatio: VIDEO_ASPECT_RATIO,
      backgroundColor: COLORS.BLACK,
      width: '100%',
    },
    informationControls: {
      alignItems: 'flex-start',
      backgroundColor: BLACK_SCRIM,
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: horizontalPadding,
      ...platform.informationControls,
    },
    mediaDetailsControlsNative: {
      alignItems: 'center',
      backgroundColor: COLORS.BLACK,
      height: '100%',
      justifyContent: 'center',
      position: 'absolute',
      width: '100%',
    },
    newInformationControls: { flexBasis: 56, flexGrow: 0, flexShrink: 1 },
    newPlaybackControls: { flexGrow: 1, flexShrink: 0 },
    newTimelineControls: {
      backgroundColor: BLACK_SCRIM,
      minHeight: 56,
      zIndex: 2,
      ...platform.newTimelineControls,
    },
    optionsMenuContainer: {
      bottom: 0,
      height: '100%',
      position: 'absolute',
      right: 0,
      top: 0,
      width: '50%',
      zIndex: 2,
    },
    playbackControls: {
      alignItems: 'center',
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: 16,
      ...platform.playbackControls,
    },
    timelineControls: {
      alignItems: 'flex-end',
      backgroundColor: BLACK_SCRIM,
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: horizontalPadding,
      zIndex: 2,
      ...platform.timelineControls,
    },
    topIconControlsWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      marginTop: 12,
    },
    videoPlayer: {
      backgroundColor: COLORS.BLACK,
      bottom: 0,
      left: 0,
      position: 'absolute',
      right: 0,
      top: 0,
    },
  });
}

/** The player sheet: engine view, error frame, control rows of the class layouts. */
export const styles = memoize((isSmallContainer?: boolean) => buildPlayerStyles(isSmallContainer));

/**
 * Derived from the builder, so an entry added to or removed from the sheet changes this type as
 * well, and code that uses a removed entry fails to compile.
 */
export type PlayerStyles = ReturnType<typeof buildPlayerStyles>;

/** Dock and close buttons of both full layouts, and the ad volume on tablets. */
export const overrideStyles = memoize((_isSmallContainer?: boolean) =>
  StyleSheet.create({
    adWrapper: { margin: 12 },
    closeWrapper: {
      height: PA_BUTTON_SIZE_SMALL,
      justifyContent: 'center',
      marginLeft: CONTROLS_SPACING_MAX,
      marginRight: 0,
    },
    dockButton: { left: 0, marginLeft: 16, marginTop: 16, position: 'absolute', top: 0 },
  }),
);

/** The web audio bar. */
export const webAudioStyles = memoize((isSmallContainer?: boolean) =>
  StyleSheet.create({
    audioControls: {
      alignItems: 'center',
      backgroundColor: COLORS.GREY_GUNMETAL,
      borderTopColor: COLORS.GREY_DIVIDER,
      borderTopWidth: StyleSheet.hairlineWidth,
      flexDirection: 'row',
      height: 60,
      justifyContent: 'space-between',
      width: '100%',
    },
    controlsItem: {
      alignItems: 'center',
      borderRadius: PA_BUTTON_OUTER_CIRCLE_SIZE / 2,
      height: PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE,
      justifyContent: 'center',
      width: PA_AUDIO_BUTTON_OUTER_CIRCLE_SIZE,
    },
    volumeWrapper: {
      alignItems: 'center',
      flexBasis: isSmallContainer ? 'auto' : 100,
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 1,
      justifyContent: 'flex-end',
    },
    volumeIcon: isSmallContainer ? {} : { margin: 8 },
    seekBackward: isSmallContainer ? {} : { marginLeft: 16 },
    seekForward: isSmallContainer ? {} : { marginRight: 16 },
    playPauseStopWrapper: isSmallContainer ? {} : { marginHorizontal: CONTROLS_SPACING_SMALL },
    progressIndicator: { backgroundColor: COLORS.GREY_GUNMETAL, height: 4 },
  }),
);

/**
 * This one constant sets the poster's width, the bar's left margin and the amount taken off the
 * bar's width. Because all three use it, the bar starts where the poster ends and the two fill the
 * strip exactly: in a window 375 wide, 111 + 264 = 375. Changing only one of the uses would leave
 * a gap or an overlap.
 */
const DOCKED_POSTER_WIDTH = 111;
/**
 * Shared by the poster and the bar so that they are equally high. The progress line adds nothing
 * to it: it is positioned absolutely, 3 high at the bottom edge.
 */
const DOCKED_BAR_HEIGHT = 64;

/** The docked mobile-web strip for a window of this inner width: poster, bar, progress line. */
export function dockedControlsMobileWebStyles(width: number) {
  // The width must be a number of at least 111, since the bar gets what remains after the poster.
  // This factory is not memoized, unlike the flag-based ones: each call returns a new object, even
  // for an unchanged width. A caller that relies on shallow prop comparison has to keep the result
  // and call again only when the width changes. The progress line takes the full width, because it
  // runs under the poster as well as the bar.
  return StyleSheet.create({
    posterImageWrapper: {
      bottom: 0,
      height: DOCKED_BAR_HEIGHT,
      left: 0,
      width: DOCKED_POSTER_WIDTH,
    },
    dockedControlsWrapper: {
      alignItems: 'center',
      backgroundColor: COLORS.GREY_GUNMETAL,
      borderColor: COLORS.GREY_DIVIDER,
      bottom: 0,
      flexDirection: 'row',
      height: DOCKED_BAR_HEIGHT,
      justifyContent: 'flex-end',
      left: 0,
      marginLeft: DOCKED_POSTER_WIDTH,
      position: 'absolute',
      width: width - DOCKED_POSTER_WIDTH,
    },
    controlsItem: {
      alignItems: 'center',
      height: PA_BUTTON_SIZE_SMALL,
      justifyContent: 'center',
      width: PA_BUTTON_SIZE_SMALL,
    },
    playPauseStopWrapper: { marginLeft: CONTROLS_SPACING_SMALL },
    closeWrapper: { marginHorizontal: CONTROLS_SPACING_SMALL },
    progressIndicator: {
      backgroundColor: COLORS.GREY_GUNMETAL,
      bottom: 0,
      height: 3,
      left: 0,
      position: 'absolute',
      width,
    },
    volumeWrapper: { alignItems: 'center', flexDirection: 'row' },
    volumeIcon: { marginVertical: 8 },
  });
}

/** The dock button of `DockOnlyAdControls`. */
export const dockOnlyOverrideStyles = StyleSheet.create({
  dockButton: { left: 0, marginLeft: 16, marginTop: 4, position: 'absolute', top: 0 },
});

/** A TV button given `hidden`: it keeps its place and focus order but is not seen. */
export const hiddenStyles = { opacity: 0 } as const;

/** Laid over the rows of audio players. */
export const fullControlsCustomStyles = StyleSheet.create({
  transparent: { backgroundColor: COLORS.TRANSPARENT },
});
