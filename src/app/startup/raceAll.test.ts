/*
 * Checks under fake timers that a late future yields the fallback in its own place and that an
 * early rejection fails the list.
 */
import { raceAll } from './raceAll';

describe('raceAll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('keeps the order of the futures and puts the fallback in for the late ones', async () => {
    // With a limit of 500 ms, 800 is late and 100 is in time.
    const late = new Promise<string>((resolve) => setTimeout(() => resolve('late'), 800));
    const early = new Promise<string>((resolve) => setTimeout(() => resolve('early'), 100));
    const race = raceAll([late, early], 500, '');
    await jest.advanceTimersByTimeAsync(1000);
    await expect(race).resolves.toEqual(['', 'early']);
  });

  test('a future that fails in time fails the whole list', async () => {
    const race = raceAll([Promise.resolve('a'), Promise.reject(new Error('no id'))], 500, '');
    await expect(race).rejects.toThrow('no id');
  });
});
