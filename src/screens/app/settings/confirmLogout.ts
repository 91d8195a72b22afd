import { getAlert } from '../../../platform/alert';

/** Asks the viewer to confirm the log-out; true only for "Log Out". */
export function confirmLogout(): Promise<boolean> {
  return new Promise((resolve) => {
    getAlert().alert(
      'Warning',
      'Are you sure you want to log out?',
      [
        // "No" is the way out: what Escape answers on the web and a keyboard's Escape on iOS.
        { text: 'No', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Log Out', onPress: () => resolve(true) },
      ],
      // Dismissing the alert on Android counts as "No".
      { onDismiss: () => resolve(false) },
    );
  });
}
