import { act, renderHook } from '@testing-library/react-native';
import { LOGIN_PAGE_CHECK_MS, LOGIN_PAGE_MAX_AGE_MS, usePageGeneration } from './pageRefresh';

describe('login page rebuild', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is checked every 5 s and rebuilt once the page is 300 s old', () => {
    expect([LOGIN_PAGE_CHECK_MS, LOGIN_PAGE_MAX_AGE_MS]).toEqual([5000, 300000]);
    const clock = { now: 0 };
    const { result } = renderHook(() => usePageGeneration(() => clock.now));
    const tick = (ms: number) =>
      act(() => {
        clock.now += ms;
        jest.advanceTimersByTime(ms);
      });
    tick(295_000);
    expect(result.current).toBe(0);
    tick(5_000);
    expect(result.current).toBe(1);
    tick(295_000);
    expect(result.current).toBe(1);
    tick(5_000);
    expect(result.current).toBe(2);
  });
});
