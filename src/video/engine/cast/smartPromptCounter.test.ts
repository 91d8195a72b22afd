/*
 * Checks how the smart prompt's play counter is read from stored text and written back, against an
 * in-memory key-value store. Each table row binds a new store, so no row sees another's value.
 */
import { bindKeyValueStore, createMemoryKeyValueStore } from '../../../platform/keyValueStore';
import {
  getSmartPromptCounter,
  resetSmartPromptCounter,
  saveSmartPromptCounter,
  SMART_PROMPT_COUNTER_KEY,
} from './smartPromptCounter';

/**
 * Binds a store holding just this text, or nothing for undefined, and reads the counter through
 * it. The store stays bound afterwards, which the last test relies on.
 */
function storedAs(text: string | undefined): number {
  bindKeyValueStore(
    createMemoryKeyValueStore(text === undefined ? {} : { [SMART_PROMPT_COUNTER_KEY]: text }),
  );
  return getSmartPromptCounter();
}

describe('smart prompt counter', () => {
  // Columns are the name, the stored text and the count expected. Many rejected texts are ones
  // `Number` would accept, such as "0x10" as 16; twenty nines pass the digit pattern and fail only
  // the safe-integer check.
  test.each<[string, string | undefined, number]>([
    ['nothing stored', undefined, -1],
    ['never prompted', '-1', -1],
    ['prompted, no play since', '0', 0],
    ['plays since', '3', 3],
    ['plays past the frequency', '12', 12],
    ['leading zeros', '007', 7],
    ['an empty text', '', -1],
    ['blanks', '   ', -1],
    ['a number among blanks', ' 2 ', -1],
    ['a hexadecimal number', '0x10', -1],
    ['an exponent', '1e3', -1],
    ['a fraction', '1.5', -1],
    ['a sign', '+2', -1],
    ['a negative count below -1', '-2', -1],
    ['digits past the safe integers', '9'.repeat(20), -1],
    ['a word', 'many', -1],
  ])('%s (%p) reads as %i', (_name, text, count) => {
    expect(storedAs(text)).toBe(count);
  });

  test('reads back what it stores, and a reset reads as never prompted', () => {
    // Called only to bind an empty store; its answer is not needed.
    storedAs(undefined);
    saveSmartPromptCounter(2);
    expect(getSmartPromptCounter()).toBe(2);
    resetSmartPromptCounter();
    expect(getSmartPromptCounter()).toBe(-1);
  });
});
