/*
 * Holds the divider, debug block and text styles of the settings blocks, together with the header
 * props that sections spread into `SectionHeader`.
 */
import { StyleSheet } from 'react-native';

import { CHANNEL_COLORS } from '../../../ui/constants';
import { FONTS } from '../../../ui/kit/fonts';

/**
 * Dividers use the thinnest line the device can draw; the debug block has one above as well as
 * below.
 */
export const blockStyles = StyleSheet.create({
  divider: {
    borderBottomColor: CHANNEL_COLORS.TUNA,
    borderBottomWidth: StyleSheet.hairlineWidth,
    width: '100%',
  },
  debugBlock: {
    borderBottomColor: CHANNEL_COLORS.TUNA,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopColor: CHANNEL_COLORS.TUNA,
    borderTopWidth: StyleSheet.hairlineWidth,
    width: '100%',
  },
  connectText: {
    color: CHANNEL_COLORS.RAVEN,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    lineHeight: 25,
  },
  externalIdInput: {
    backgroundColor: CHANNEL_COLORS.WHITE,
    color: CHANNEL_COLORS.BOMBAY,
  },
});

/** The section headers of the settings screen: as given, medium face, grey. */
export const SETTINGS_HEADER = {
  capitalize: false,
  fontFamily: FONTS.ONDRIXSANS_MEDIUM,
  headerTextColor: CHANNEL_COLORS.BOMBAY,
} as const;
