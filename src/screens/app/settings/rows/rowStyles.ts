import { StyleSheet } from 'react-native';

import { CHANNEL_COLORS } from '../../../../ui/constants';
import { FONTS } from '../../../../ui/kit/fonts';

/** The screen body and the keyboard-avoiding wrapper of the settings-style screens. */
export const settingsScreenStyles = StyleSheet.create({
  container: { paddingVertical: 8 },
  keyboardAvoidingView: { flex: 1 },
});

/** One look for every settings row: full width, label on the left taking what is left over. */
export const rowStyles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    width: '100%',
  },
  label: {
    alignSelf: 'center',
    color: CHANNEL_COLORS.BOMBAY,
    flex: 1,
    fontFamily: FONTS.ONDRIXSANS_MEDIUM,
    fontSize: 12,
  },
  centred: { justifyContent: 'center' },
});
