import { StyleSheet } from 'react-native';

/** Base styles of the focusable controls, under the caller's own. */
export const focusableStyles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
