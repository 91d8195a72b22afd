import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { COLORS } from '../../../ui/constants';
import { CONTROLS_CURRENT_TIME } from '../constants/testIds';
import {
  ClosedCaption,
  Fullscreen,
  Live,
  MvpdProvider,
  OptionsMenuControl,
  Scrubber,
  Volume,
} from '../members/classMembers';
import { timeToFormatted } from '../utils/time';
import {
  bottomRowStyles,
  controlRowHeight,
  overrideFullscreenStyle,
  overrideOptionsStyle,
  overrideVolumeStyle,
  rowCaptionsStyle,
} from './bottomRowStyles';
import { DurationProvider, useDuration, useDurationDispatch } from './DurationContext';

/** The TV provider's sign-in record as far as the row reads it (its logo). */
export interface MvpdAuthentication {
  logoUrl?: string;
  websiteUrl?: string;
  [field: string]: unknown;
}

export interface DurationProps {
  live?: boolean;
  currentTime?: number;
  duration?: number;
}

type Bag = Record<string, unknown>;

export interface BottomFullControlsProps {
  scrubberProps?: Bag;
  durationProps?: DurationProps;
  volumeProps?: Bag;
  /** Absent when the video has no caption tracks. */
  ccProps?: Bag;
  /** Absent while a cast session is connected. */
  optionsMenuProps?: Bag;
  fullscreenProps?: Bag;
  mvpdAuthentication?: MvpdAuthentication;
  showMVPDLogo?: boolean;
  showFullscreenBtn?: boolean;
  enablePlaybackRateControls?: boolean;
}

/**
 * The time at the left of the row: the live badge (with the provider's logo) on live streams,
 * else "current / duration", where the current time is the scrubber's while the viewer drags it.
 */
export function DurationComponent({
  live,
  currentTime,
  duration,
  mvpdAuthentication,
  showMVPDLogo,
}: DurationProps & { mvpdAuthentication?: MvpdAuthentication; showMVPDLogo?: boolean }): ReactNode {
  const scrubbing = useDuration();
  const styles = bottomRowStyles();
  if (live) {
    return (
      <View style={styles.durationWrapper}>
        <Live />
        {mvpdAuthentication && showMVPDLogo ? (
          <MvpdProvider mvpdAuthentication={mvpdAuthentication} />
        ) : null}
      </View>
    );
  }
  // A scrub time of 0 is a real position (the very start), not "no scrub".
  const shown = scrubbing?.scrubbingTime ?? currentTime;
  return (
    <Text style={styles.text} testID={CONTROLS_CURRENT_TIME}>
      {`${timeToFormatted(shown)} / ${timeToFormatted(duration)}`}
    </Text>
  );
}

function RowScrubber({ scrubberProps }: { scrubberProps?: Bag }): ReactNode {
  const dispatch = useDurationDispatch();
  return (
    <View style={bottomRowStyles().scrubberWrapper}>
      <Scrubber
        {...scrubberProps}
        hideTime
        dispatch={dispatch}
        maximumTractTintColor={COLORS.GREY_BACKGROUND}
        minimumTrackTintColor={COLORS.BLUE_GRD_DIGITAL}
      />
    </View>
  );
}

/** The timeline row of the class full layout: scrubber, time, volume and the right buttons. */
export function BottomFullControls({
  scrubberProps,
  durationProps,
  volumeProps,
  ccProps,
  optionsMenuProps,
  fullscreenProps,
  mvpdAuthentication,
  showMVPDLogo,
  showFullscreenBtn,
  enablePlaybackRateControls,
}: BottomFullControlsProps): ReactNode {
  const styles = bottomRowStyles();
  // One sheet per row: the memoised volume and captions buttons then skip the row's redraws on
  // every progress report.
  const [volumeStyle] = useState(overrideVolumeStyle);
  const live = Boolean(durationProps?.live);
  return (
    <View style={styles.gradientStyles} pointerEvents="box-none">
      <DurationProvider>
        <View style={[styles.container, live && styles.containerLive]} pointerEvents="box-none">
          {live ? null : <RowScrubber scrubberProps={scrubberProps} />}
          <View style={styles.controlRow} pointerEvents="box-none">
            <DurationComponent
              {...durationProps}
              mvpdAuthentication={mvpdAuthentication}
              showMVPDLogo={showMVPDLogo}
            />
            <View style={styles.controlsRight} pointerEvents="box-none">
              <Volume {...volumeProps} iconSize={controlRowHeight} style={volumeStyle} />
              {ccProps ? (
                <ClosedCaption {...ccProps} iconSize={24} style={rowCaptionsStyle} />
              ) : null}
              {enablePlaybackRateControls && optionsMenuProps ? (
                <OptionsMenuControl
                  {...optionsMenuProps}
                  iconSize={24}
                  style={overrideOptionsStyle}
                />
              ) : null}
              {showFullscreenBtn ? (
                <Fullscreen {...fullscreenProps} iconSize={24} style={overrideFullscreenStyle} />
              ) : null}
            </View>
          </View>
        </View>
      </DurationProvider>
    </View>
  );
}
