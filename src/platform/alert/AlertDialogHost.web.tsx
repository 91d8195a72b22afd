import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { DialogAlert, PendingAlert } from './dialog.web';

/** Props of `AlertDialogHost`. */
export interface AlertDialogHostProps {
  /** The alerts to draw, one at a time. */
  alerts: DialogAlert;
}

/**
 * Draws the web variant's alerts as a modal dialog over the app: title, message and buttons in
 * their order. Mounted once beside the app's root. The dialog keeps the keyboard inside it,
 * starts on its cancel-style button (else its first), and Escape or a press beside it closes it
 * as the device's back press would.
 */
export function AlertDialogHost({ alerts }: AlertDialogHostProps) {
  const shown = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  if (!shown) return null;
  // A new dialog per alert, so each one takes the focus and gives it back when it closes.
  return <AlertDialog key={shown.id} alert={shown} alerts={alerts} />;
}

function AlertDialog({ alert, alerts }: { alert: PendingAlert; alerts: DialogAlert }) {
  const titleId = `alert-title-${alert.id}`;
  const messageId = `alert-message-${alert.id}`;
  const start = useRef<View | null>(null);
  const startIndex = Math.max(
    0,
    alert.buttons.findIndex((button) => button.style === 'cancel'),
  );
  // React Native's view props do not name the description attribute; the web's do.
  const described = (alert.message ? { 'aria-describedby': messageId } : {}) as ViewProps;
  const dismiss = () => {
    alerts.dismiss();
  };
  return (
    <Modal
      transparent
      animationType="none"
      visible
      onRequestClose={dismiss}
      onShow={() => start.current?.focus()}
      aria-labelledby={titleId}
      testID="alert-modal"
      {...described}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          focusable={false}
          testID="alert-backdrop"
        />
        <View style={styles.card} testID="alert-dialog">
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                // Buttons of one alert never change, so their place is their identity.
                key={index}
                ref={index === startIndex ? start : undefined}
                role="button"
                onPress={() => alerts.press(index)}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  (pressed || focused) && styles.buttonActive,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text || 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The look of a system dialog: the device draws its alerts in its own colours and font, not the
// app's.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { color: '#1C1C22', fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { color: '#3C3C43', fontSize: 15, lineHeight: 21, marginBottom: 8 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center' },
  buttonActive: { backgroundColor: 'rgba(10, 95, 213, 0.12)', borderRadius: 8 },
  buttonText: { color: '#0A5FD5', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: '#D50A0A' },
});
