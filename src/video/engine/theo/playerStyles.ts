import { StyleSheet } from 'react-native';
import { COLORS } from '../../../ui/constants';

/** The engine view's sheet, shared by both wrapper forms. */
export const theoPlayerStyles = StyleSheet.create({
  container: { backgroundColor: COLORS.BLACK, width: '100%' },
  debugBorder: { borderColor: COLORS.RED_GRD, borderWidth: 5 },
  view: { flex: 1 },
});
