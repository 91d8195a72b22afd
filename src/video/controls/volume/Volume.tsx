/*
 * Draws the mute button and, on desktop browsers, a level slider beside it. One stateless view
 * does the drawing for two wrappers: the class version takes its level and callbacks from props,
 * while the function-component version reads and writes the player store. Slider changes reach a
 * wrapper as a level and arrow keys as a signed step, which the wrapper turns into a level itself.
 * Muting leaves the stored level alone and only shows the slider at 0.
 */
import Slider from '@react-native-community/slider';
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ACTIVE_OPACITY,
  COLORS,
  CONTROLS_SPACING,
  PA_BUTTON_SIZE,
  SCRUBBER_THUMB_SMALL,
  VOLUME_SCRUBBER_STEP,
  rgba,
} from '../../../ui/constants';
import { Icon } from '../../../ui/kit/icons';
import { CONTROLS_MUTE, CONTROLS_MUTE_BUTTON, CONTROLS_VOLUME_SLIDER } from '../constants/testIds';
import type { WebKeyEvent } from '../focus/webKeys';
import { WebHandlersView } from '../focus/webViews';
import { isDesktop, isWeb, memoize, perfectSize } from '../shared/core';
import {
  FRAMEWORK_TYPES,
  PERSISTANCE_IDS,
  mutedStateSelector,
  showControlsSelector,
  usePlayerStore,
  usePlayerValue,
  volumeStateSelector,
} from '../shared/playerState';
import { isTVPlatform } from '../shared/device';
import { sliderValue } from '../utils/sliderValue';
import { muteLabel, shownVolume, stepLevel, volumeIcon } from './volumeLevel';

type VolumeStyleName = 'icon' | 'slider' | 'thumb' | 'track' | 'volumeWrapper';
export type VolumeStyleOverrides = Partial<Record<VolumeStyleName, ViewStyle>>;

// Platforms add nothing to the slider's style in this build.
const platformSliderStyle = {};

/** The control's styles, with the slider or without it. */
export const volumeStyles = memoize((withSlider: boolean) =>
  StyleSheet.create({
    icon: { margin: CONTROLS_SPACING },
    slider: { flex: 1, height: PA_BUTTON_SIZE, ...platformSliderStyle },
    thumb: { height: SCRUBBER_THUMB_SMALL, width: SCRUBBER_THUMB_SMALL },
    track: { height: 2 },
    volumeWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 1,
      justifyContent: 'flex-end',
      ...(isWeb && withSlider ? { flexBasis: 100 } : null),
    },
  }),
);

/** The slider shows only on a desktop browser, never for an ad or a docked player. */
function showsSlider(isAd?: boolean, docked?: boolean): boolean {
  // isWeb is tested first, so isDesktop is not called on native platforms. A missing isAd or
  // docked counts as false.
  return isWeb && isDesktop() && !isAd && !docked;
}

/** The arrow step a key asks for: -0.1, 0.1, or undefined for other keys. */
function keyStep(event: WebKeyEvent): number | undefined {
  // The key may be carried by the native event or by the event itself; the native one wins when
  // both are there.
  const key = event.nativeEvent?.key ?? event.key;
  if (key === 'ArrowLeft') return -VOLUME_SCRUBBER_STEP;
  if (key === 'ArrowRight') return VOLUME_SCRUBBER_STEP;
  // The caller takes undefined as "not ours" and leaves the event alone, so keys such as Tab keep
  // their normal effect.
  return undefined;
}

/**
 * What the two wrappers hand to the shared view. The flags dimOnPress and adjustableRole exist
 * because the wrappers differ there: the class control sets both, the function component neither.
 */
interface VolumeViewProps {
  muted: boolean;
  /**
   * The level without regard to muting; the view itself shows 0 while muted.
   */
  level: number;
  iconSize: number;
  isAd?: boolean;
  docked?: boolean;
  style?: VolumeStyleOverrides;
  containerStyle?: StyleProp<ViewStyle>;
  dimOnPress: boolean;
  adjustableRole: boolean;
  onPressMute: () => void;
  onLevel: (level: number) => void;
  /**
   * Gets the signed change, not a level; the wrapper adds it to its own level and decides about
   * limits.
   */
  onKey: (step: number) => void;
  onSlidingStart: () => void;
  onSlidingComplete: () => void;
}

function VolumeView({
  muted,
  level,
  iconSize,
  isAd,
  docked,
  style,
  containerStyle,
  dimOnPress,
  adjustableRole,
  onPressMute,
  onLevel,
  onKey,
  onSlidingStart,
  onSlidingComplete,
}: VolumeViewProps): ReactNode {
  const withSlider = showsSlider(isAd, docked);
  // The spread is shallow: an override replaces the whole entry, so an icon override without a
  // margin drops the default one. A thumb override needs a numeric width and a track override a
  // numeric height, since the slider below converts both with Number.
  const sheet = { ...volumeStyles(withSlider), ...style };
  // Only the slider uses this value. The icon is given the real level together with the muted
  // flag, and key steps start from the wrapper's level, so unmuting brings the thumb back to where
  // it was.
  const shown = muted ? 0 : level;
  const icon = (
    <Icon
      name={volumeIcon(muted, level, Platform.OS === 'ios')}
      color={COLORS.WHITE}
      size={iconSize}
      style={sheet.icon}
    />
  );
  // Shared by both kinds of touchable below, so the label, ids and press action cannot drift apart
  // between the two wrappers.
  const buttonProps = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: muteLabel(muted),
    nativeID: CONTROLS_MUTE_BUTTON,
    testID: CONTROLS_MUTE_BUTTON,
    onPress: onPressMute,
  };
  return (
    <View style={[sheet.volumeWrapper, containerStyle]} testID={CONTROLS_MUTE}>
      {dimOnPress ? (
        <TouchableOpacity {...buttonProps} activeOpacity={ACTIVE_OPACITY}>
          {icon}
        </TouchableOpacity>
      ) : (
        <Pressable {...buttonProps}>{icon}</Pressable>
      )}
      {withSlider ? (
        <WebHandlersView
          style={sheet.slider}
          onKeyDown={(event) => {
            const step = keyStep(event);
            if (step === undefined) return;
            // Handled here: the page's own arrow handling (the class root's seeks) skips it.
            event.preventDefault?.();
            onKey(step);
          }}
        >
          <Slider
            testID={CONTROLS_VOLUME_SLIDER}
            accessible
            focusable
            accessibilityLabel="Volume Slider"
            accessibilityRole={adjustableRole ? 'adjustable' : undefined}
            style={StyleSheet.absoluteFill}
            value={shown}
            minimumValue={0}
            maximumValue={1}
            step={VOLUME_SCRUBBER_STEP}
            minimumTrackTintColor={COLORS.WHITE}
            maximumTrackTintColor={rgba(COLORS.WHITE, 0.5)}
            thumbTintColor={COLORS.WHITE}
            thumbSize={Number(sheet.thumb.width)}
            {...{ thumbStyle: sheet.thumb, trackHeight: Number(sheet.track.height) }}
            onSlidingStart={onSlidingStart}
            onValueChange={(value) => {
              // For a list the first item counts, so [0.7, 0.2] chooses 0.7. A choice of 0 is
              // valid, which is why the test is against undefined and not for a truthy value.
              const chosen = sliderValue(value);
              // An empty slider event chooses nothing.
              if (chosen !== undefined) onLevel(chosen);
            }}
            onSlidingComplete={onSlidingComplete}
          />
        </WebHandlersView>
      ) : null}
    </View>
  );
}

export interface VolumeProps {
  /** The stored level, 0 to 1. */
  volume?: number;
  muted?: boolean;
  /**
   * Called by the mute button and also when a drag starts while muted, so the owner must treat it
   * as a toggle of the muted state.
   */
  onPress?: () => void;
  onSetVolume?: (level: number) => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: () => void;
  docked?: boolean;
  isAd?: boolean;
  iconSize?: number;
  style?: VolumeStyleOverrides;
  containerStyle?: StyleProp<ViewStyle>;
  frameworkType?: string;
}

/**
 * Default for the optional callbacks, so the handlers can call them without checking.
 */
const nothing = () => undefined;

function ClassVolume({
  volume = 1,
  muted = false,
  onPress = nothing,
  onSetVolume = nothing,
  onSlidingStart = nothing,
  onSlidingComplete = nothing,
  docked,
  isAd,
  iconSize = PA_BUTTON_SIZE,
  style,
  containerStyle,
}: VolumeProps): ReactNode {
  // The first argument is false even while muted; the view applies muting itself, and a key step
  // needs the real level.
  const level = shownVolume(false, volume);
  return (
    <VolumeView
      muted={muted}
      level={level}
      iconSize={iconSize}
      isAd={isAd}
      docked={docked}
      style={style}
      containerStyle={containerStyle}
      dimOnPress
      adjustableRole
      onPressMute={onPress}
      onLevel={onSetVolume}
      // The store clamps the level; a step past the ends is passed on as it is.
      onKey={(step) => onSetVolume(stepLevel(level, step))}
      onSlidingStart={() => {
        // The start of the drag is reported before the unmuting press, so the owner receives the
        // two calls in that order.
        onSlidingStart();
        // A drag that starts while muted starts by unmuting.
        if (muted) onPress();
      }}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

/** The class volume control: the mute button, and the level slider on desktop browsers. */
export const Volume = Object.assign(memo(ClassVolume), {
  frameworkType: FRAMEWORK_TYPES.CONTROLS.VOLUME,
});

export interface VolumeFCProps {
  /**
   * When left out, it is 40 scaled by perfectSize on a TV and PA_BUTTON_SIZE elsewhere.
   */
  iconSize?: number;
  isAd?: boolean;
  docked?: boolean;
  style?: VolumeStyleOverrides;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The function-component volume control over the volume and muted selectors. */
export function VolumeFC({
  iconSize,
  isAd,
  docked,
  style,
  containerStyle,
}: VolumeFCProps): ReactNode {
  // The handlers go through the store at the moment of the event: the mute toggle and the key step
  // start from the value stored then, not from the one last rendered.
  const store = usePlayerStore();
  const { volume } = usePlayerValue(volumeStateSelector);
  const { muted } = usePlayerValue(mutedStateSelector);
  // Called with true when a drag starts and false when it ends. Both calls keep the controls shown
  // and use the same persistId, so the end releases the hold that the start took.
  const pin = (persist: boolean) =>
    store.set(showControlsSelector, { show: true, persist, persistId: PERSISTANCE_IDS.VOLUME });
  // Stores the level as given. The slider stays within 0 and 1 by its own limits, and the key
  // handler clamps first: a step to 1.1 is stored as 1 and one to -0.1 as 0.
  const setLevel = (level: number) => store.set(volumeStateSelector, { volume: level });
  return (
    <VolumeView
      muted={muted}
      level={shownVolume(false, volume)}
      iconSize={iconSize ?? (isTVPlatform() ? perfectSize(40) : PA_BUTTON_SIZE)}
      isAd={isAd}
      docked={docked}
      style={style}
      containerStyle={containerStyle}
      dimOnPress={false}
      adjustableRole={false}
      onPressMute={() =>
        store.set(mutedStateSelector, { muted: !store.get(mutedStateSelector).muted })
      }
      onLevel={setLevel}
      // The atom is not clamped by the store, so steps past the ends stop there.
      onKey={(step) =>
        setLevel(Math.min(1, Math.max(0, stepLevel(store.get(volumeStateSelector).volume, step))))
      }
      onSlidingStart={() => pin(true)}
      onSlidingComplete={() => pin(false)}
    />
  );
}
