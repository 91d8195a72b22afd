import { Alert } from 'react-native';

/** Asks the viewer to confirm the log-out; true only for "Log Out". */
export function confirmLogout(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Warning',
      'Are you sure you want to log out?',
      [
        { text: 'No', onPress: () => resolve(false) },
        { text: 'Log Out', onPress: () => resolve(true) },
      ],
      // Dismissing the alert on Android counts as "No".
      { onDismiss: () => resolve(false) },
    );
  });
}
