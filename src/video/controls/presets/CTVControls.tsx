/*
 * Builds the TV player's screen from one options object: details, a title row, a playback row, a
 * timeline row and, when the host supplies one, a drawer. The focusable controls get the same ref
 * map and save callback, which is how they can find one another. Whether the drawer is open is
 * read from the now-playing store during the render and decides which controls are hidden or left
 * out. Nothing here subscribes to that store, so a change shows only when the layout is next
 * rendered.
 */
import type { ReactElement } from 'react';
import { COLORS, LIVE_BADGE_SIZE } from '../../../ui/constants';
import { Controls } from '../classRoot/Controls';
import { ClosedCaption } from '../buttons/ClosedCaption';
import { VIDEO_TITLE } from '../constants/testIds';
import { ContentGuide } from '../contentGuide/ContentGuide';
import { Drawer } from '../drawer/Drawer';
import { Scrubber } from '../scrubber/Scrubber';
import { FRAMEWORK_TYPES, isWeb, perfectSize } from '../shared/core';
import { ControlsGroup } from '../status/ControlsGroup';
import { Live } from '../status/Live';
import { Loader } from '../status/Loader';
import { MediaDetails } from '../status/MediaDetails';
import { MvpdProvider } from '../status/MvpdProvider';
import { Title } from '../title/Title';
import { PlayPauseStop } from '../transport/PlayPauseStop';
import { CTVSeekBackward, CTVSeekForward } from '../transport/Seek';
import { CTVSkipBackward, CTVSkipForward } from '../transport/Skip';
import type { ControlLayoutOptions } from './layoutOptions';
import { DRAWER_PEEK_HEIGHT, tagged } from './presetParts';

const T = FRAMEWORK_TYPES.CONTROLS;

/**
 * The layout of TVs, native and connected-TV web: every control focusable and named to its
 * neighbours. Nothing for audio or preview players, nor on the web while the content guide shows.
 */
export function CTVControls(options: ControlLayoutOptions): ReactElement | null {
  const {
    audio,
    isPreviewPlayer,
    isShowingContentGuide,
    CTVActiveButton,
    CTVButtonsRefs,
    enableLiveStop,
    live,
    renderDrawerControl,
    saveCTVButtonsRefs: saveRef,
    shouldShowContentGuide,
    mvpdAuthentication,
  } = options;
  // Off the web an open content guide does not blank the layout: the flag travels on to Controls
  // and the Drawer instead.
  if (audio || isPreviewPlayer || (isWeb && isShowingContentGuide)) return null;
  // Without a host sheet each lookup below gives undefined, so the groups are drawn without those
  // styles rather than failing.
  const sheet = options.styles ?? {};
  const iconSize = perfectSize(LIVE_BADGE_SIZE);
  // A missing store or an unset showDrawer counts as closed. While open, the content guide,
  // caption and play buttons stay mounted with hidden set, but the whole timeline group, Scrubber
  // included, is not rendered.
  const drawerOpen = options.nowPlayingStore?.getVideoState().showDrawer === true;
  // Bundled so the buttons share one icon size and one ref map. The skip and seek helpers are
  // called as plain functions with it, so what they return lands directly among the
  // ControlsGroup's children. Scrubber and Drawer take the refs separately because they get no
  // icon size.
  const focus = { CTVButtonsRefs, iconSize, saveRef };
  // The || makes a host height of 0 fall back to the scaled default too, while any other host
  // height is used as given, unscaled. In the Drawer's props below, the host's drawerProps can
  // replace the refs and saveRef spread before them, but not isShowingContentGuide, which comes
  // after.
  const peekHeight = renderDrawerControl?.drawerProps.peekHeight || perfectSize(DRAWER_PEEK_HEIGHT);
  return (
    <Controls
      sync
      CTVButtonsRefs={isWeb ? CTVButtonsRefs : undefined}
      isShowingContentGuide={isShowingContentGuide}
      seekDistance={options.seekDistance}
      style={{ controlsVisible: sheet.controlsContainer }}
      testID="VIDEO_CONTROLS"
    >
      <MediaDetails style={sheet.mediaDetailsControlsNative} />
      <ControlsGroup testID={VIDEO_TITLE} style={sheet.informationControls}>
        <Title />
        {shouldShowContentGuide && live ? (
          <ContentGuide
            {...focus}
            enableLiveStop={enableLiveStop}
            hidden={drawerOpen}
            live={live}
            onContentGuidePressed={options.onContentGuidePressed}
          />
        ) : null}
        <ClosedCaption
          {...focus}
          enableLiveStop={enableLiveStop}
          hidden={drawerOpen}
          live={live}
          shouldShowContentGuide={shouldShowContentGuide}
        />
      </ControlsGroup>
      <ControlsGroup style={sheet.ctvPlaybackControls}>
        {CTVSkipBackward(focus)}
        {CTVSeekBackward({ ...focus, CTVActiveButton })}
        {enableLiveStop || !live ? (
          <PlayPauseStop {...focus} CTVActiveButton={CTVActiveButton} hidden={drawerOpen} />
        ) : null}
        {CTVSeekForward({ ...focus, CTVActiveButton })}
        {CTVSkipForward(focus)}
        <Loader />
      </ControlsGroup>
      {drawerOpen ? null : (
        <ControlsGroup style={[sheet.timelineControls, sheet.ctvTimelineControls]}>
          <Live />
          {mvpdAuthentication && options.showMVPDLogo ? (
            <MvpdProvider mvpdAuthentication={mvpdAuthentication} />
          ) : null}
          <Scrubber
            CTVActiveButton={CTVActiveButton}
            CTVButtonsRefs={CTVButtonsRefs}
            maximumTractTintColor={COLORS.GREY_BACKGROUND}
            minimumTrackTintColor={COLORS.BLUE_GRD_DIGITAL}
            saveRef={saveRef}
            title={options.title}
          />
        </ControlsGroup>
      )}
      {renderDrawerControl ? (
        <ControlsGroup
          style={[sheet.drawerContainer, { flexBasis: peekHeight, height: peekHeight }]}
        >
          {tagged(
            Drawer,
            T.DRAWER,
            {
              CTVButtonsRefs,
              saveRef,
              ...renderDrawerControl.drawerProps,
              isShowingContentGuide,
            },
            renderDrawerControl.content,
          )}
        </ControlsGroup>
      ) : null}
    </Controls>
  );
}
