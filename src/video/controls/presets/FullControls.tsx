/*
 * Lays out the full player for touch devices and the web as stacked groups, with an optional
 * drawer, options menu and host overlay after the three main rows. The options are first boiled
 * down to a few flags, such as audioLike and showsClose, and the groups then include or drop
 * controls by them. The now-playing store is touched only for the host's overlay, which reads its
 * state and can write video data back. The overlay is the last child, after the other groups.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { BottomFullControls } from '../bottomRow/BottomFullControls';
import { Controls } from '../classRoot/Controls';
import { VIDEO_TITLE } from '../constants/testIds';
import { Drawer } from '../drawer/Drawer';
import { OptionsMenu } from '../optionsMenu/OptionsMenu';
import { FRAMEWORK_TYPES, isTVPlatform, isWeb } from '../shared/core';
import { Close } from '../status/Close';
import { ControlsGroup } from '../status/ControlsGroup';
import { Dock } from '../status/Dock';
import { Loader } from '../status/Loader';
import { MediaDetails } from '../status/MediaDetails';
import { fullControlsCustomStyles, overrideStyles } from '../styles/layoutStyles';
import { Title } from '../title/Title';
import { TouchPanel } from '../touchPanel/TouchPanel';
import { PlayPauseStop } from '../transport/PlayPauseStop';
import { Replay } from '../transport/Replay';
import { SeekBackward, SeekForward } from '../transport/Seek';
import { SkipBackward, SkipForward } from '../transport/Skip';
import type { ControlLayoutOptions } from './layoutOptions';
import {
  Airplay,
  DRAWER_PEEK_HEIGHT,
  PassThrough,
  PipControl,
  VizbeeCastIcon,
  tagged,
} from './presetParts';

const T = FRAMEWORK_TYPES.CONTROLS;

/**
 * Runs the host's render callback as part of the layout's own render, so an error thrown there
 * fails this layout as well.
 */
function hiddenOverlay({
  renderCustomHiddenControlsOverlay,
  nowPlayingStore,
}: ControlLayoutOptions) {
  if (!renderCustomHiddenControlsOverlay) return null;
  const content: ReactNode = renderCustomHiddenControlsOverlay({
    // Only videoData is sent in the update. Without a store a press does nothing, and the callback
    // still gets an empty object as videoState rather than undefined.
    onPress: (videoData) => nowPlayingStore?.updateVideoState({ videoData }),
    videoState: nowPlayingStore?.getVideoState() ?? {},
  });
  // Just a single React element is let through, and a fragment counts as one. A plain string or an
  // array of elements is dropped, so a host with several pieces must wrap them.
  return isValidElement(content) ? content : null;
}

/** The layout of phones, tablets and the web off a TV: information, playback and timeline rows. */
export function FullControls(options: ControlLayoutOptions): ReactElement {
  // lockedLandscape removes the Dock button and normally the fullscreen button too. With it set,
  // audio or inline brings fullscreen back, but hideFullScreenControl or largeAudio still removes
  // it: locked and inline shows the button, locked, inline and largeAudio does not.
  const {
    audio,
    largeAudio,
    dockable,
    lockedLandscape,
    isSmallContainer,
    fullscreen,
    pinned,
    live,
    loop,
    enableLiveStop,
    enablePlaybackRateControls,
    renderDrawerControl,
  } = options;
  const sheet = options.styles ?? {};
  const audioLike = audio === true || largeAudio === true;
  // Undefined entries in a style array are skipped, so video keeps its usual backgrounds. In the
  // information and playback rows the new* styles come after this one and win where they set the
  // same key; in the timeline row this one is last and wins.
  const transparent = audioLike ? fullControlsCustomStyles.transparent : undefined;
  // Platform.OS also reads ios on Apple TV and android on Android TV, hence the extra TV test
  // before the cast icon is offered.
  const mobileDevice = (Platform.OS === 'ios' || Platform.OS === 'android') && !isTVPlatform();
  // On the web fullscreen takes the close button from a dockable player, but pinned keeps it:
  // dockable and fullscreen gives false, adding pinned gives true. On native, fullscreen makes no
  // difference.
  const showsClose = (dockable === true && !(isWeb && fullscreen)) || pinned === true;
  // A host height of 0 also falls back to the default. The result sets both flexBasis and height,
  // so the drawer's group keeps the same size along either axis rule.
  const peekHeight = renderDrawerControl?.drawerProps.peekHeight || DRAWER_PEEK_HEIGHT;
  return (
    <Controls
      sync
      isSmallContainer={isSmallContainer}
      nativeID="VIDEO_CONTROLS"
      testID="VIDEO_CONTROLS"
      playerInstanceId={options.playerInstanceId}
      seekDistance={options.seekDistance}
      style={{ controlsVisible: sheet.controlsContainer }}
    >
      <MediaDetails style={sheet.mediaDetailsControlsNative} />
      <TouchPanel />
      <ControlsGroup
        testID={VIDEO_TITLE}
        style={[sheet.informationControls, transparent, sheet.newInformationControls]}
      >
        {audioLike ? <MediaDetails isLargeImage style={sheet.mediaDetailsControlsNative} /> : null}
        {dockable && !lockedLandscape ? <Dock style={overrideStyles(isSmallContainer)} /> : null}
        <Title dockable={dockable} isSmallContainer={isSmallContainer} />
        <PassThrough style={sheet.topIconControlsWrapper}>
          {mobileDevice && options.enableChromecast ? <VizbeeCastIcon /> : null}
          {Platform.OS === 'ios' ? <Airplay /> : null}
          {options.showPipButton ? <PipControl /> : null}
          {showsClose ? <Close style={overrideStyles(isSmallContainer)} /> : null}
        </PassThrough>
      </ControlsGroup>
      <ControlsGroup style={[sheet.playbackControls, transparent, sheet.newPlaybackControls]}>
        {SkipBackward}
        {SeekBackward}
        {enableLiveStop || !live ? <PlayPauseStop /> : null}
        {isWeb && !loop ? <Replay /> : null}
        {SeekForward}
        {SkipForward}
        <Loader />
      </ControlsGroup>
      <ControlsGroup style={[sheet.newTimelineControls, transparent]}>
        {tagged(BottomFullControls, T.BOTTOM_CONTROLS, {
          enablePlaybackRateControls,
          mvpdAuthentication: options.mvpdAuthentication,
          showMVPDLogo: options.showMVPDLogo,
          showFullscreenBtn:
            (audio === true || options.inline === true || !lockedLandscape) &&
            !options.hideFullScreenControl &&
            !largeAudio,
        })}
      </ControlsGroup>
      {renderDrawerControl ? (
        <ControlsGroup
          style={[sheet.drawerContainer, { flexBasis: peekHeight, height: peekHeight }]}
        >
          {tagged(
            Drawer,
            T.DRAWER,
            { ...renderDrawerControl.drawerProps },
            renderDrawerControl.content,
          )}
        </ControlsGroup>
      ) : null}
      {enablePlaybackRateControls ? (
        <ControlsGroup style={sheet.optionsMenuContainer}>
          <OptionsMenu />
        </ControlsGroup>
      ) : null}
      {hiddenOverlay(options)}
    </Controls>
  );
}
