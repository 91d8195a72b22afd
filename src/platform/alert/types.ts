/** How a button of an alert is drawn: plain, as the way out, or as a warning. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, in the shape React Native's `Alert.alert` takes. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** The viewer may close the alert without pressing a button (Android's back press). */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/**
 * The platform's alert dialog: a title, an optional message and buttons in order. Without
 * buttons it shows a single "OK". The same call as React Native's `Alert.alert`.
 */
export interface PlatformAlert {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}
