import type { AlertButton, AlertOptions, PlatformAlert } from './types';

/** One alert the in-memory binding was asked to show. */
export interface AlertCall {
  title: string;
  message?: string;
  buttons?: readonly AlertButton[];
  options?: AlertOptions;
}

export interface MemoryAlert extends PlatformAlert {
  readonly calls: AlertCall[];
  /** When set, showing an alert throws this error. */
  failWith: Error | undefined;
  /** The last alert shown; throws when none was. */
  last(): AlertCall;
  /** Answers the last alert with its button of this text, as the viewer would. */
  press(text: string): void;
}

/** An alert binding that shows nothing and records every call, for tests. */
export function createMemoryAlert(): MemoryAlert {
  const calls: AlertCall[] = [];
  const memory: MemoryAlert = {
    calls,
    failWith: undefined,
    alert(title, message, buttons, options) {
      calls.push({ title, message, buttons, options });
      if (memory.failWith) throw memory.failWith;
    },
    last() {
      const call = calls.at(-1);
      if (!call) throw new Error('no alert was shown');
      return call;
    },
    press(text) {
      const button = memory.last().buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`the last alert has no button "${text}"`);
      button.onPress?.();
    },
  };
  return memory;
}
