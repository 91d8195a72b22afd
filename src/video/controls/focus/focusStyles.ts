import { StyleSheet } from 'react-native';

/**
 * Base style of the focusable controls, under the caller's own. It sets no alignment: a control
 * may hold a row of icons as well as a full-width slider.
 */
export const focusableStyles = StyleSheet.create({
  button: {},
});
