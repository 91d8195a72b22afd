import type { AlertButton, AlertOptions, PlatformAlert } from './types';

/** An alert waiting to be answered, with the buttons it shows. */
export interface PendingAlert {
  /** Tells two alerts with the same texts apart. */
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

/**
 * The web variant's alert: the alerts the app shows, one at a time in the order they came, for
 * a dialog on the page to draw and the viewer to answer.
 */
export interface DialogAlert extends PlatformAlert {
  /** The alert to draw now, or undefined when none waits. */
  current(): PendingAlert | undefined;
  /** Calls `listener` whenever the alert to draw changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Answers the current alert with its button at `index`. */
  press(index: number): void;
  /** The viewer closed the current alert without a button (Escape); false when it stays open. */
  dismiss(): boolean;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * What closing an alert without a button answers, as the device's alert would: the cancel-style
 * button (which a hardware keyboard's Escape presses on iOS), else the dismiss handler of an
 * alert marked cancelable (Android's back press). An alert none of whose buttons does anything
 * closes with no answer; any other alert waits for a button, as it does on a device.
 */
export function dismissAnswer(alert: Pick<PendingAlert, 'buttons' | 'options'>): {
  closes: boolean;
  answer?: () => void;
} {
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  if (cancel) return { closes: true, answer: cancel.onPress };
  if (alert.options.cancelable) return { closes: true, answer: alert.options.onDismiss };
  if (alert.buttons.every((button) => !button.onPress)) return { closes: true };
  return { closes: false };
}

export function createDialogAlert(): DialogAlert {
  const queue: PendingAlert[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  // The alert leaves the screen before its answer runs, so an answer that shows another alert
  // queues it behind any already waiting.
  const close = (answer: (() => void) | undefined) => {
    queue.shift();
    notify();
    answer?.();
  };

  return {
    alert(title, message, buttons, options) {
      queue.push({
        id: nextId++,
        title,
        message: message ?? '',
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        options: { ...options },
      });
      if (queue.length === 1) notify();
    },
    current: () => queue[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    press(index) {
      const shown = queue[0];
      const button = shown?.buttons[index];
      if (!shown || !button) return;
      close(button.onPress);
    },
    dismiss() {
      const shown = queue[0];
      if (!shown) return false;
      const { closes, answer } = dismissAnswer(shown);
      if (closes) close(answer);
      return closes;
    },
  };
}
