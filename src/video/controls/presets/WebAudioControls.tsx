/*
 * Draws the web's compact audio bar with a progress line below it. The container flag picks a
 * sheet, the sheet is turned into one style record per control, and those records go to the
 * volume, seek and play controls. Only the container flag and the player id are read from the
 * options, so a host's styles or seekDistance do not reach this layout.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { DEFAULT_SEEK_DISTANCE, PA_BUTTON_SIZE_SMALL } from '../../../ui/constants';
import { Controls } from '../classRoot/Controls';
import { FRAMEWORK_TYPES, memoize } from '../shared/core';
import { ControlsGroup } from '../status/ControlsGroup';
import { MediaDetails } from '../status/MediaDetails';
import { webAudioStyles } from '../styles/layoutStyles';
import { ProgressIndicator } from '../timeDisplays/ProgressIndicator';
import { PlayPauseStop } from '../transport/PlayPauseStop';
import { Seek } from '../transport/Seek';
import { Volume } from '../volume/Volume';
import type { ControlLayoutOptions } from './layoutOptions';

const T = FRAMEWORK_TYPES.CONTROLS;

/**
 * Taken from the function's return type, so renaming a sheet entry used in memberStyles is caught
 * by the type checker.
 */
type AudioSheet = ReturnType<typeof webAudioStyles>;

// The members' style records, made once per sheet so the members see the same objects.
const memberStyles = memoize((sheet: AudioSheet) => ({
  volume: { icon: sheet.volumeIcon, volumeWrapper: sheet.volumeWrapper },
  seekBackward: { wrapper: StyleSheet.flatten([sheet.controlsItem, sheet.seekBackward]) },
  playPause: { wrapper: StyleSheet.flatten([sheet.playPauseStopWrapper, sheet.controlsItem]) },
  seekForward: { wrapper: StyleSheet.flatten([sheet.controlsItem, sheet.seekForward]) },
}));

/** The small audio player of the web: one bar of poster, volume, seeks and play, and a progress line. */
export function WebAudioControls({
  isSmallContainer,
  playerInstanceId,
}: ControlLayoutOptions): ReactElement {
  const sheet = webAudioStyles(isSmallContainer);
  // Has to follow the sheet, which is its key: the records are reused only while the same sheet
  // object comes back. When flattening, the later entry wins, so controlsItem overrides the play
  // wrapper but is itself overridden by the two seek wrappers.
  const style = memberStyles(sheet);
  // Both seeks use the same distance and differ in sign: the negative one goes back, the positive
  // one forward.
  return (
    <Controls sync nativeID="VIDEO_CONTROLS" playerInstanceId={playerInstanceId}>
      <ControlsGroup style={sheet.audioControls}>
        <MediaDetails />
        <Volume iconSize={PA_BUTTON_SIZE_SMALL} style={style.volume} />
        <Seek
          frameworkType={T.SEEK_BACKWARD}
          distance={-DEFAULT_SEEK_DISTANCE}
          iconSize={PA_BUTTON_SIZE_SMALL}
          style={style.seekBackward}
        />
        <PlayPauseStop iconSize={PA_BUTTON_SIZE_SMALL} style={style.playPause} />
        <Seek
          frameworkType={T.SEEK_FORWARD}
          distance={DEFAULT_SEEK_DISTANCE}
          iconSize={PA_BUTTON_SIZE_SMALL}
          style={style.seekForward}
        />
      </ControlsGroup>
      <ControlsGroup style={sheet.progressIndicator}>
        <ProgressIndicator />
      </ControlsGroup>
    </Controls>
  );
}
