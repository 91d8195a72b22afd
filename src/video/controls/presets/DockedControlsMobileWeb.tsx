import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { PA_BUTTON_SIZE_SMALL } from '../../../ui/constants';
import { Controls } from '../classRoot/Controls';
import { memoize } from '../shared/core';
import { Close } from '../status/Close';
import { ControlsGroup } from '../status/ControlsGroup';
import { MediaDetails } from '../status/MediaDetails';
import { dockedControlsMobileWebStyles } from '../styles/layoutStyles';
import { ProgressIndicator } from '../timeDisplays/ProgressIndicator';
import { Title } from '../title/Title';
import { PlayPauseStop } from '../transport/PlayPauseStop';
import { Volume } from '../volume/Volume';
import type { ControlLayoutOptions } from './layoutOptions';

/** Room the bar keeps beside the title for the poster and the buttons, with and without play. */
const TITLE_ROOM_WITH_PLAY = 210;
const TITLE_ROOM = 178;

function windowInnerWidth(): number {
  const inner: unknown = globalThis.window?.innerWidth;
  return typeof inner === 'number' ? inner : Dimensions.get('window').width;
}

// The strip's sheet and member styles for one window width and play button.
const stripStyles = memoize((width: number, playShown: boolean) => {
  const sheet = dockedControlsMobileWebStyles(width);
  return {
    sheet,
    title: {
      wrapper: { marginLeft: 8, width: width - (playShown ? TITLE_ROOM_WITH_PLAY : TITLE_ROOM) },
    },
    volume: {
      icon: sheet.volumeIcon,
      volumeWrapper: StyleSheet.flatten([sheet.controlsItem, sheet.volumeWrapper]),
    },
    playPause: { wrapper: StyleSheet.flatten([sheet.controlsItem, sheet.playPauseStopWrapper]) },
    close: { closeWrapper: StyleSheet.flatten([sheet.controlsItem, sheet.closeWrapper]) },
  };
});

/** The docked player of a mobile-width web window: a 64-high strip of poster, bar and progress. */
export function DockedControlsMobileWeb({
  audio,
  adShowing,
  enableLiveStop,
  largeAudio,
  live,
  playerInstanceId,
}: ControlLayoutOptions): ReactElement {
  // An on-demand ad has no play button: the title takes its room.
  const playShown = !adShowing || (enableLiveStop === true && live === true);
  const { sheet, title, volume, playPause, close } = stripStyles(windowInnerWidth(), playShown);
  return (
    <Controls
      sync
      nativeID="VIDEO_CONTROLS"
      testID="VIDEO_CONTROLS"
      playerInstanceId={playerInstanceId}
    >
      <ControlsGroup style={sheet.posterImageWrapper}>
        {largeAudio || audio ? <MediaDetails isLargeImage /> : null}
      </ControlsGroup>
      <ControlsGroup style={sheet.dockedControlsWrapper}>
        <Title isSmallContainer style={title} />
        <Volume iconSize={PA_BUTTON_SIZE_SMALL} style={volume} />
        {playShown ? <PlayPauseStop iconSize={PA_BUTTON_SIZE_SMALL} style={playPause} /> : null}
        <Close iconSize={PA_BUTTON_SIZE_SMALL} style={close} />
      </ControlsGroup>
      <ControlsGroup style={sheet.progressIndicator}>
        <ProgressIndicator />
      </ControlsGroup>
    </Controls>
  );
}
