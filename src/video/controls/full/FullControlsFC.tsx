import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { EVENTS } from '../shared/core';
import { FadeFC } from '../fade/FadeFC';
import { WebHandlersView } from '../focus/webViews';
import {
  AirplayFC,
  CloseFC,
  DockFC,
  LoaderFC,
  MediaDetailsFC,
  OptionsMenuFC,
  PipControlFC,
  PlayPauseStopFC,
  ReplayFC,
  SeekBackwardFC,
  SeekForwardFC,
  SkipBackwardFC,
  SkipForwardFC,
  TouchPanelFC,
  VizbeeCastIconFC,
} from '../members/fcMembers';
import type { PreviewFrameSource, RootControlsFCProps } from '../root/rootControlsTypes';
import {
  PERSISTANCE_IDS,
  a11yAccessSelector,
  endOfPlaylistState,
  eventEmitterState,
  fullscreenSelector,
  isDesktop,
  isWeb,
  liveState,
  loadingState,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
  type ChromecastStatus,
} from '../shared/core';
import { isTVPlatform } from '../shared/device';
import { overrideStyles } from '../styles/layoutStyles';
import { TitleFC } from '../title/TitleFC';
import { BottomFullControlsFC } from './BottomFullControlsFC';
import { pointerOverPlayerState } from './pointerOver';
import { toggleOnTap } from './toggleOnTap';
import { fullControlsStylesFC } from './fullStyles';

/** The root's props this layout reads, and the cast state. */
export interface FullControlsFCProps extends Pick<
  RootControlsFCProps,
  | 'audio'
  | 'bifParser'
  | 'dockable'
  | 'enableChromecast'
  | 'enableLiveStop'
  | 'enableNextVideoButton'
  | 'enablePlaybackRateControls'
  | 'enableTouchPanel'
  | 'imgSource'
  | 'isSmallContainer'
  | 'lockedLandscape'
  | 'loop'
  | 'mvpdAuthentication'
  | 'pinned'
  | 'showFullscreenBtn'
  | 'showMVPDLogo'
  | 'showPipButton'
  | 'title'
> {
  chromecastStatus?: ChromecastStatus;
}

/** Test id of the layout's toggle tap, for tests that drive the gesture. */
export const TOGGLE_TAP_TEST_ID = 'controls-toggle-tap';

/**
 * The function-component layout of phones, tablets and desktop web: three rows of controls over
 * a scrim that fade together. A tap on the picture toggles the overlay (on desktop web,
 * playback), and hovering with a pointer on desktop web pins it.
 */
export function FullControlsFC({
  audio,
  bifParser,
  chromecastStatus,
  dockable,
  enableChromecast = true,
  enableLiveStop = true,
  enableNextVideoButton = true,
  enablePlaybackRateControls = true,
  enableTouchPanel,
  imgSource,
  isSmallContainer,
  lockedLandscape,
  loop,
  mvpdAuthentication,
  pinned,
  showFullscreenBtn,
  showMVPDLogo,
  showPipButton = true,
  title,
}: FullControlsFCProps): ReactNode {
  const store = usePlayerStore();
  const endOfPlaylist = usePlayerValue(endOfPlaylistState);
  const live = usePlayerValue(liveState);
  const loading = usePlayerValue(loadingState);
  const { show } = usePlayerValue(showControlsSelector);
  const fullscreen = usePlayerValue(fullscreenSelector);
  const { a11yAccess } = usePlayerValue(a11yAccessSelector);
  const desktopWeb = isWeb && isDesktop();
  // Kept in the player's state rather than here: the pending layer before this one saw where the
  // pointer was, and a layout drawn again later (after an ad) must not start from a stale hover.
  const hovered = usePlayerValue(pointerOverPlayerState) && desktopWeb;
  const setHovered = (over: boolean) => store.set(pointerOverPlayerState, over);

  const toggleTap = useMemo(
    () =>
      Gesture.Tap()
        .runOnJS(true)
        .withTestId(TOGGLE_TAP_TEST_ID)
        .onEnd((_event, success) => {
          if (success) toggleOnTap(store, desktopWeb, a11yAccess);
        }),
    [desktopWeb, a11yAccess, store],
  );

  useEffect(() => {
    if (!desktopWeb) return;
    store.set(showControlsSelector, {
      show: hovered,
      persist: hovered,
      persistId: PERSISTANCE_IDS.HOVERED,
    });
  }, [desktopWeb, hovered, store]);

  const styles = fullControlsStylesFC(isSmallContainer);
  const buttonStyles = overrideStyles(isSmallContainer);
  const showClose = a11yAccess || (Boolean(dockable) && !(isWeb && fullscreen)) || Boolean(pinned);
  const showCast =
    (Platform.OS === 'ios' || Platform.OS === 'android') && !isTVPlatform() && enableChromecast;
  const replay = useCallback((): void => {
    store.get(eventEmitterState)?.emit({ type: EVENTS.CONTROLS.REPLAY });
  }, [store]);

  return (
    <GestureHandlerRootView style={styles.gestureWrapper}>
      <WebHandlersView
        style={styles.hoverArea}
        pointerEvents="box-none"
        onMouseEnter={desktopWeb ? () => setHovered(true) : undefined}
        // A pointer already resting where the overlay appears never enters it: moving counts.
        onMouseMove={desktopWeb ? () => setHovered(true) : undefined}
        onMouseLeave={desktopWeb ? () => setHovered(false) : undefined}
      >
        <GestureDetector gesture={toggleTap}>
          <View style={styles.touchArea} collapsable={false}>
            {audio ? <MediaDetailsFC imageSrc={imgSource} /> : null}
            {!live && enableTouchPanel ? <TouchPanelFC outerTap={toggleTap} /> : null}
          </View>
        </GestureDetector>
        <FadeFC style={styles.controlsRoot}>
          <View style={styles.top} pointerEvents="box-none">
            {dockable && !lockedLandscape ? <DockFC style={buttonStyles} /> : null}
            <TitleFC
              chromecastStatus={chromecastStatus}
              dockable={dockable}
              isSmallContainer={isSmallContainer}
              title={title}
            />
            <View style={styles.topIcons} pointerEvents="box-none">
              {showCast ? <VizbeeCastIconFC /> : null}
              {Platform.OS === 'ios' ? <AirplayFC /> : null}
              {showPipButton ? <PipControlFC /> : null}
              {showClose ? <CloseFC style={buttonStyles} /> : null}
            </View>
          </View>
          <View style={styles.middle} pointerEvents={loading ? 'auto' : 'box-none'}>
            {loading ? (
              <LoaderFC />
            ) : (
              <>
                {enableNextVideoButton ? <SkipBackwardFC /> : null}
                <SeekBackwardFC />
                {!enableLiveStop && live ? null : <PlayPauseStopFC />}
                {endOfPlaylist && !loop ? <ReplayFC onPress={replay} /> : null}
                <SeekForwardFC />
                {enableNextVideoButton ? <SkipForwardFC /> : null}
              </>
            )}
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            <BottomFullControlsFC
              enablePlaybackRateControls={enablePlaybackRateControls}
              mvpdAuthentication={mvpdAuthentication}
              scrubberProps={scrubberProps(bifParser)}
              showFullscreenBtn={showFullscreenBtn}
              showMVPDLogo={showMVPDLogo}
            />
          </View>
          {enablePlaybackRateControls ? (
            <View style={styles.optionsMenuHolder} pointerEvents="box-none">
              <OptionsMenuFC />
            </View>
          ) : null}
        </FadeFC>
        {loading && !show ? (
          // A wait shows the spinner even while the overlay is hidden; shown, its middle row
          // holds the spinner instead.
          <View style={styles.waitLayer} pointerEvents="none">
            <LoaderFC />
          </View>
        ) : null}
      </WebHandlersView>
    </GestureHandlerRootView>
  );
}

// One scrubber bag per parser, so the row sees the same props on every draw.
const scrubberBags = new WeakMap<PreviewFrameSource, { bifParser: PreviewFrameSource }>();
const NO_PARSER = { bifParser: undefined };

function scrubberProps(bifParser: PreviewFrameSource | undefined): Record<string, unknown> {
  if (!bifParser) return NO_PARSER;
  let bag = scrubberBags.get(bifParser);
  if (!bag) {
    bag = { bifParser };
    scrubberBags.set(bifParser, bag);
  }
  return bag;
}
