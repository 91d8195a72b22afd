/*
 * Draws the TV overlay and turns remote input into two store writes: showing the controls and
 * flipping playback. Web keys and native remote events arrive through separate hooks with
 * different rules, but end in the same two helpers. The store then feeds the loading, live,
 * overlay and drawer values back into the render, which picks the members of each row. All hooks
 * run before the early return, so input is still handled when nothing is drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { COLORS, TV_SEEK_STEP } from '../../../ui/constants';
import type { TVRemoteEvent } from '../../../platform/tvRemote';
import { ContentGuideFC } from '../contentGuide/ContentGuideFC';
import { DrawerFC } from '../drawer/DrawerFC';
import { getDrawerContainerStyles } from '../drawer/drawerStyles';
import { FadeFC } from '../fade/FadeFC';
import { CONTROLS_WAKING_REMOTE_EVENTS } from '../keys/keyMaps';
import { useTVRemote } from '../keys/useTVRemote';
import { keyOf, useWindowKeyDown, type WindowKeyEvent } from '../keys/useWindowKeyDown';
import {
  ClosedCaptionFC,
  Duration,
  LoaderFC,
  PlayPauseStopFC,
  ScrubberFC,
  SeekBackwardFC,
  SeekForwardFC,
  SkipBackwardFC,
  SkipForwardFC,
} from '../members/fcMembers';
import type { RootControlsFCProps } from '../root/rootControlsTypes';
import {
  adShowingState,
  drawerState,
  isWeb,
  liveState,
  loadingState,
  playingSelector,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
  type ChromecastStatus,
} from '../shared/core';
import { isTvOS } from '../shared/device';
import { TitleFC } from '../title/TitleFC';
import { ctvIconSize, ctvStyles } from './ctvStyles';
import { useCTVButtonsRefs } from './useCTVButtonsRefs';

/** Media keys of TV remotes on the web: play/pause, play, pause and stop. */
const MEDIA_PLAY_PAUSE_CODES: readonly number[] = [415, 413, 10252, 19];

/** The root's props this layout reads, and the cast state. */
export interface CTVControlsFCProps extends Pick<
  RootControlsFCProps,
  | 'audio'
  | 'bifParser'
  | 'enableLiveStop'
  | 'enableNextVideoButton'
  | 'isPreviewPlayer'
  | 'isShowingContentGuide'
  | 'mvpdAuthentication'
  | 'renderDrawerControl'
  | 'shouldShowContentGuide'
  | 'showMVPDLogo'
  | 'title'
  | 'onContentGuidePressed'
> {
  /**
   * Handed on to the title; nothing else in the layout reads it.
   */
  chromecastStatus?: ChromecastStatus;
}

/**
 * The function-component layout of TV platforms: remote keys show the overlay and toggle
 * playback; three rows sized for a TV screen; the host's drawer under them.
 */
export function CTVControlsFC({
  audio,
  bifParser,
  chromecastStatus,
  enableLiveStop = true,
  enableNextVideoButton = true,
  isPreviewPlayer,
  isShowingContentGuide,
  mvpdAuthentication,
  renderDrawerControl,
  shouldShowContentGuide,
  showMVPDLogo,
  title,
  onContentGuidePressed,
}: CTVControlsFCProps): ReactNode {
  // The handlers read through the store at the moment of the event, so the ad and playing values
  // need no subscription and cause no render here.
  const store = usePlayerStore();
  const loading = usePlayerValue(loadingState);
  // A live item gets no scrubber, and loses play/pause too when enableLiveStop is false.
  const live = usePlayerValue(liveState);
  // Used on the web alone, where the outer view is focusable just while the overlay is hidden.
  const { show } = usePlayerValue(showControlsSelector);
  // An open drawer makes the rows transparent but leaves them mounted and in place, so closing it
  // needs no new layout.
  const drawerOpen = usePlayerValue(drawerState);
  useCTVButtonsRefs();

  // Sets no persist flag, so an overlay shown this way hides again after its delay.
  const showOverlay = (): void => store.set(showControlsSelector, { show: true });
  // Reads the current value on each call instead of one captured at render, so two quick presses
  // give pause and then resume.
  const togglePlaying = (): void => store.set(playingSelector, !store.get(playingSelector));

  // Every key wakes the overlay, and a media key also toggles: 39 just shows it, 415 shows it and
  // flips playback. An open content guide does not stop either.
  useWindowKeyDown(isWeb, (event: WindowKeyEvent) => {
    showOverlay();
    if (MEDIA_PLAY_PAUSE_CODES.includes(keyOf(event).keyCode)) togglePlaying();
  });

  // The order of the checks matters: the guide blocks everything, "playPause" is settled next, and
  // what is left may wake the overlay.
  useTVRemote((event: TVRemoteEvent) => {
    if (isShowingContentGuide) return;
    if (event.eventType === 'playPause') {
      // Android TV's remote handles play/pause natively; during an ad it is not acted on.
      if (isTvOS() && !store.get(adShowingState)) togglePlaying();
      // Returns even when nothing was toggled, so "playPause" never reaches the waking check
      // below.
      return;
    }
    if (CONTROLS_WAKING_REMOTE_EVENTS.includes(event.eventType)) showOverlay();
  });

  // Has to stay below the hooks, as React needs the same hooks on each render. The guide hides the
  // layout on the web only; on native TVs the rows stay drawn under it while remote events are
  // ignored.
  if (audio || isPreviewPlayer || (isWeb && isShowingContentGuide)) return null;

  const styles = ctvStyles();
  const iconSize = ctvIconSize();
  return (
    <View style={styles.outer} focusable={isWeb ? !show : undefined} pointerEvents="box-none">
      <FadeFC style={styles.scrim}>
        <View
          style={[styles.rows, drawerOpen && styles.rowsUnderOpenDrawer]}
          pointerEvents="box-none"
        >
          <View style={styles.top} pointerEvents="box-none">
            <TitleFC chromecastStatus={chromecastStatus} title={title} />
            {shouldShowContentGuide ? (
              <ContentGuideFC
                enableLiveStop={enableLiveStop}
                iconSize={iconSize}
                onContentGuidePressed={onContentGuidePressed}
              />
            ) : null}
            <ClosedCaptionFC
              enableLiveStop={enableLiveStop}
              iconSize={iconSize}
              shouldShowContentGuide={shouldShowContentGuide}
            />
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            {loading ? (
              <LoaderFC />
            ) : (
              <>
                {enableNextVideoButton ? <SkipBackwardFC iconSize={iconSize} /> : null}
                <SeekBackwardFC iconSize={iconSize} />
                {enableLiveStop || !live ? <PlayPauseStopFC iconSize={iconSize} /> : null}
                <SeekForwardFC iconSize={iconSize} />
                {enableNextVideoButton ? <SkipForwardFC iconSize={iconSize} /> : null}
              </>
            )}
          </View>
          <View style={styles.bottom} pointerEvents="box-none">
            {live ? null : (
              <ScrubberFC
                bifParser={bifParser}
                maximumTractTintColor={COLORS.GREY_BACKGROUND}
                minimumTrackTintColor={COLORS.BLUE_GRD_DIGITAL}
                seekDistance={TV_SEEK_STEP}
              />
            )}
            <Duration mvpdAuthentication={mvpdAuthentication} showMVPDLogo={showMVPDLogo} />
          </View>
        </View>
        {renderDrawerControl ? (
          <View
            style={getDrawerContainerStyles(renderDrawerControl.drawerProps.peekHeight)}
            pointerEvents="box-none"
          >
            <DrawerFC
              {...renderDrawerControl.drawerProps}
              isShowingContentGuide={isShowingContentGuide}
            >
              {renderDrawerControl.content}
            </DrawerFC>
          </View>
        ) : null}
      </FadeFC>
    </View>
  );
}
