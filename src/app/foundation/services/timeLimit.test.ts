/*
 * Runs the time-limit helpers on Jest's fake clock, so an 800 ms wait costs no real time and ends
 * only when a test advances it. Cases with a late future start the limited wait first, then move
 * the clock, then check how the promise settled.
 */
import { TimeLimitError, orAfter, raceAll, withTimeLimit } from './timeLimit';

const after = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a named wait', 'Fetching the token', 'Fetching the token did not finish within 500 ms'],
    ['a whole message', { message: 'No tags within 500ms' }, 'No tags within 500ms'],
  ])('a late future fails with a time-limit error naming %s', async (_case, what, message) => {
    const limited = withTimeLimit(after(800, 'late'), 500, what);
    // The handler goes on before the clock moves, so the rejection at 500 ms is never unhandled.
    // `toThrow` given an error compares its message, not its class, hence the separate instance
    // check below.
    const settled = expect(limited).rejects.toThrow(new TimeLimitError(message));
    await jest.advanceTimersByTimeAsync(500);
    await settled;
    await expect(limited).rejects.toBeInstanceOf(TimeLimitError);
  });

  test('a future in time keeps its value or its failure, and leaves no timer behind', async () => {
    await expect(withTimeLimit(Promise.resolve('a'), 500, 'x')).resolves.toBe('a');
    await expect(withTimeLimit(Promise.reject(new Error('no')), 500, 'x')).rejects.toThrow('no');
    // Zero timers shows that both the value path and the failure path cleared theirs.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('orAfter answers the fallback for a late future and passes a failure on', async () => {
    const late = orAfter(after(800, 'late'), 500, 'fallback');
    await jest.advanceTimersByTimeAsync(500);
    await expect(late).resolves.toBe('fallback');
    await expect(orAfter(Promise.reject(new Error('no id')), 500, '')).rejects.toThrow('no id');
  });

  test('raceAll keeps the order of the futures and puts the fallback in for the late ones', async () => {
    const race = raceAll([after(800, 'late'), after(100, 'early')], 500, '');
    // Going to 1000 ms also lets the 800 ms answer arrive, which must not replace the fallback.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(race).resolves.toEqual(['', 'early']);
  });

  test('a future that fails in time fails the whole list', async () => {
    const race = raceAll([Promise.resolve('a'), Promise.reject(new Error('no id'))], 500, '');
    await expect(race).rejects.toThrow('no id');
  });
});
