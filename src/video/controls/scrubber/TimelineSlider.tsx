/*
 * Renders the community slider across a measured box and lays ad marks and an optional view over
 * it. Values arrive and leave in display seconds without conversion, and the only state held here
 * is the box's width. That width and the current thumb size feed one position function, which
 * places both the marks and the view above the thumb, so they stay in line with each other. Both
 * overlays ignore pointer events, leaving touches to the slider beneath.
 */
import Slider from '@react-native-community/slider';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLORS, SCRUBBER_STEP } from '../../../ui/constants';
import { CONTROLS_SCRUBBER } from '../constants/testIds';
import { adMarkStyles, getThumbStyles, styles as scrubberStyles } from './scrubberStyles';

export interface TimelineSliderProps {
  /** Display seconds. */
  value: number;
  maximum: number;
  marks: readonly number[];
  /** Marks after this display position are upcoming breaks. */
  position: number;
  /**
   * Hides the marks only; the slider and its values stay the same.
   */
  disableAds: boolean;
  scrubbing: boolean;
  /** The thumb is focused (TV sizes). */
  thumbFocused: boolean;
  /** The track is thick. */
  thickTrack: boolean;
  disabled?: boolean;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  nativeID: string;
  accessibilityLabel?: string;
  aboveThumb?: ReactNode;
  onSlidingStart: (value: number) => void;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * The fraction of the bar, held between 0 and 1, so a value past the end stays at the end. A
 * maximum of 0, as for a programme of unknown length, gives 0 instead of a division by zero.
 */
function share(value: number, maximum: number): number {
  return maximum > 0 ? Math.min(1, Math.max(0, value / maximum)) : 0;
}

/**
 * The platform slider with what the seek bar adds over it: ad-break marks along the track and a
 * view above the thumb. Both are laid over the slider at the thumb's position.
 */
export function TimelineSlider({
  value,
  maximum,
  marks,
  position,
  disableAds,
  scrubbing,
  thumbFocused,
  thickTrack,
  disabled = false,
  maximumTrackTintColor,
  minimumTrackTintColor,
  nativeID,
  accessibilityLabel,
  aboveThumb,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
}: TimelineSliderProps): ReactNode {
  // Stays 0 until the first layout event; until then the overlays all sit at half a thumb's width.
  const [width, setWidth] = useState(0);
  const sheet = scrubberStyles();
  const thumb = getThumbStyles(scrubbing, thumbFocused);
  // The thumb's size changes with dragging and focus and shortens its travel. In a box 320 wide
  // with a thumb of 20, the start is at 10, the middle at 160 and the end at 310.
  const thumbSize = Number(thumb.width);
  const track = thickTrack ? sheet.thickTrack : sheet.track;
  // Where a value stands over the slider's box: the thumb's centre travels one thumb short of it.
  const at = (seconds: number) =>
    share(seconds, maximum) * Math.max(0, width - thumbSize) + thumbSize / 2;

  // A mark exactly at the position counts as passed, because only a greater one is upcoming.
  return (
    <View
      style={sheet.sliderBox}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Slider
        testID={CONTROLS_SCRUBBER}
        nativeID={nativeID}
        accessible
        focusable
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="adjustable"
        style={StyleSheet.absoluteFill}
        value={value}
        minimumValue={0}
        maximumValue={maximum}
        step={SCRUBBER_STEP}
        disabled={disabled}
        thumbTintColor={COLORS.WHITE}
        thumbSize={thumbSize}
        maximumTrackTintColor={maximumTrackTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
        {...{ thumbStyle: thumb, trackHeight: Number(track.height) }}
        onSlidingStart={onSlidingStart}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />
      {!disableAds ? (
        <View pointerEvents="none" style={[styles.markLayer, { height: track.height }]}>
          {marks.map((mark, index) => (
            <View
              key={`${index}-${mark}`}
              testID={`ad-mark-${index}`}
              style={[
                adMarkStyles.mark,
                mark > position ? adMarkStyles.upcoming : adMarkStyles.passed,
                { left: at(mark) - 4 },
              ]}
            />
          ))}
        </View>
      ) : null}
      {aboveThumb ? (
        <View
          pointerEvents="none"
          style={[sheet.aboveThumb, { left: at(value) } as StyleProp<ViewStyle>]}
        >
          {aboveThumb}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Height is left out here because it is added at render from the current track, thin or thick.
 */
const styles = StyleSheet.create({
  markLayer: { left: 0, position: 'absolute', right: 0 },
});
