// Styles of the timeline row at the bottom of both full layouts.
import { StyleSheet } from 'react-native';
import { COLORS, PA_BUTTON_SIZE } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';
import { perfectSize } from '../shared/core';
import { isTVPlatform } from '../shared/device';

/** Icon size of every button of the row. */
export const controlRowHeight = 24;

function buildStyles(onTV: boolean) {
  return StyleSheet.create({
    gradientStyles: { paddingHorizontal: 24, width: '100%' },
    container: { flexDirection: 'column', height: 72, justifyContent: 'center', width: '100%' },
    containerLive: { height: 56 },
    scrubberWrapper: { height: 8, marginBottom: 8 },
    controlRow: {
      alignItems: 'center',
      flexDirection: 'row',
      height: controlRowHeight,
      justifyContent: onTV ? 'flex-start' : 'space-between',
      width: '100%',
    },
    controlsRight: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      width: 200,
    },
    durationWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    text: {
      color: COLORS.WHITE,
      fontFamily: onTV ? FONTS.ONDRIXSANS_BOLD : FONTS.ONDRIXSANS_MEDIUM,
      fontSize: onTV ? perfectSize(24) : 14,
    },
  });
}

export type BottomRowStyles = ReturnType<typeof buildStyles>;

let built: { onTV: boolean; sheet: BottomRowStyles } | undefined;

/** The row's sheet for the platform it runs on (built on first use, not at load). */
export function bottomRowStyles(): BottomRowStyles {
  const onTV = isTVPlatform();
  if (built?.onTV !== onTV) built = { onTV, sheet: buildStyles(onTV) };
  return built.sheet;
}

/** A new sheet on each call, laid over the volume control of the row. */
export function overrideVolumeStyle() {
  return StyleSheet.create({
    icon: { margin: 0 },
    // The slider fills its box on the web, so the box needs the slider's own height: without it
    // the box is 0 high and a pointer on the thumb lands on the wrapper.
    slider: { flexBasis: 'auto', flexGrow: 1, flexShrink: 0, height: PA_BUTTON_SIZE },
    volumeWrapper: {
      alignItems: 'center',
      flexDirection: 'row',
      flexGrow: 1,
      flexShrink: 1,
      justifyContent: 'flex-end',
      marginRight: 8,
      width: 24,
    },
  });
}

export const overrideOptionsStyle = StyleSheet.create({ wrapper: { marginHorizontal: 8 } });

/** Laid over the captions button of the row. */
export const rowCaptionsStyle = { wrapper: { marginHorizontal: 8 } };

export const overrideFullscreenStyle = StyleSheet.create({ wrapper: { marginLeft: 8 } });
