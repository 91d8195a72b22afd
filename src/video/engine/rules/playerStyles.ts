import { StyleSheet } from 'react-native';
import { COLORS } from '../../../ui/constants';

/** The engine view's sheet, shared by both wrapper forms. */
export const theoPlayerStyles = StyleSheet.create({
  container: { backgroundColor: COLORS.BLACK, width: '100%' },
  debugBorder: { borderColor: COLORS.RED_GRD, borderWidth: 5 },
  // The view fills the player (a caller's style may say otherwise), so in fullscreen the picture
  // is centred in the screen instead of keeping its inline height at the top.
  fill: { flex: 1 },
  view: { flex: 1 },
});
