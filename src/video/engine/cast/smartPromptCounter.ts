import { errorMessage, recordNonFatalError } from '../../../app/foundation/logging';
import { getKeyValueStore } from '../../../platform/keyValueStore';

/** Where the smart prompt's play counter is kept across runs. */
export const SMART_PROMPT_COUNTER_KEY = 'smartPromptCounter';

/** The counter before the first prompt on this device. */
export const NEVER_PROMPTED = -1;

// What the counter writes: plain decimal digits, or -1. `Number` would also take "", blanks,
// "0x10" and "1e3".
const STORED_COUNT = /^(?:-1|\d+)$/;

/**
 * The stored counter: -1 never prompted, 0 prompted (or a session connected) with no play since,
 * n plays since. Nothing stored, anything but plain decimal digits (or -1), or a failing store
 * read as -1.
 */
export function getSmartPromptCounter(): number {
  let text: string | undefined;
  try {
    text = getKeyValueStore().getString(SMART_PROMPT_COUNTER_KEY);
  } catch (error) {
    recordNonFatalError(`Smart prompt counter could not be read: ${errorMessage(error)}`);
    return NEVER_PROMPTED;
  }
  if (text === undefined || !STORED_COUNT.test(text)) return NEVER_PROMPTED;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : NEVER_PROMPTED;
}

/** Stores the counter; a failing store is recorded and the run goes on. */
export function saveSmartPromptCounter(count: number): void {
  try {
    getKeyValueStore().set(SMART_PROMPT_COUNTER_KEY, String(count));
  } catch (error) {
    recordNonFatalError(`Smart prompt counter could not be stored: ${errorMessage(error)}`);
  }
}

/** Back to "never prompted". */
export function resetSmartPromptCounter(): void {
  saveSmartPromptCounter(NEVER_PROMPTED);
}
