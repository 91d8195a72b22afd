/*
 * Draws the timeline row: the scrubber on top, then the time display with a group of buttons at
 * its right. Player state and props decide together what appears: a live item loses the scrubber
 * and takes an extra container style, a TV loses the whole right-hand group, and elsewhere volume
 * stays while captions follow the player's state. The options and fullscreen buttons follow the
 * caller's props.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import type { MvpdAuthentication } from '../bottomRow/BottomFullControls';
import {
  bottomRowStyles,
  controlRowHeight,
  overrideFullscreenStyle,
  overrideOptionsStyle,
  overrideVolumeStyle,
  rowCaptionsStyle,
} from '../bottomRow/bottomRowStyles';
import {
  ClosedCaptionFC,
  Duration,
  FullScreenFC,
  OptionsMenuControlFC,
  ScrubberFC,
  VolumeFC,
} from '../members/fcMembers';
import { liveState, showCCButtonState, usePlayerValue } from '../shared/core';
import { isTVPlatform } from '../shared/device';

export interface BottomFullControlsFCProps {
  /** Handed on to the scrubber as its props. */
  scrubberProps?: Record<string, unknown>;
  mvpdAuthentication?: MvpdAuthentication;
  showMVPDLogo?: boolean;
  /**
   * Left out, this hides the options button, since no default is set here; FullControlsFC passes
   * true unless told otherwise.
   */
  enablePlaybackRateControls?: boolean;
  showFullscreenBtn?: boolean;
}

/** The timeline row of the function-component full layout. */
export function BottomFullControlsFC({
  scrubberProps,
  mvpdAuthentication,
  showMVPDLogo,
  enablePlaybackRateControls,
  showFullscreenBtn,
}: BottomFullControlsFCProps): ReactNode {
  const live = usePlayerValue(liveState);
  const showCCButton = usePlayerValue(showCCButtonState);
  const styles = bottomRowStyles();
  // One sheet per row, so the volume control sees the same style on every draw.
  const [volumeStyle] = useState(overrideVolumeStyle);
  // The scrubber's two track colours come after the spread, so they win over the same keys in
  // scrubberProps. The box-none views let touches between the controls reach whatever lies
  // beneath.
  return (
    <View style={styles.gradientStyles} pointerEvents="box-none">
      <View style={[styles.container, live && styles.containerLive]} pointerEvents="box-none">
        {live ? null : (
          <View style={styles.scrubberWrapper} pointerEvents="box-none">
            <ScrubberFC
              {...scrubberProps}
              maximumTractTintColor={COLORS.GREY_BACKGROUND}
              minimumTrackTintColor={COLORS.BLUE_GRD_DIGITAL}
            />
          </View>
        )}
        <View style={styles.controlRow} pointerEvents="box-none">
          <Duration mvpdAuthentication={mvpdAuthentication} showMVPDLogo={showMVPDLogo} />
          {isTVPlatform() ? null : (
            <View style={styles.controlsRight} pointerEvents="box-none">
              <VolumeFC iconSize={controlRowHeight} style={volumeStyle} />
              {showCCButton ? <ClosedCaptionFC iconSize={24} style={rowCaptionsStyle} /> : null}
              {enablePlaybackRateControls ? (
                <OptionsMenuControlFC iconSize={24} style={overrideOptionsStyle} />
              ) : null}
              {showFullscreenBtn ? (
                <FullScreenFC iconSize={24} style={overrideFullscreenStyle} />
              ) : null}
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
