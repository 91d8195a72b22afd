/*
 * Checks the sharing and retry rules of `onDemand` with a mock that rejects once and then
 * resolves.
 */
import { onDemand } from './onDemand';

test('one fetch serves every caller; a failed one is forgotten, an arrived value is kept', async () => {
  const fetch = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const code = onDemand(fetch);

  const first = code.load();
  // Compares the promise object itself: the second call joins the fetch under way.
  expect(code.load()).toBe(first);
  await expect(first).rejects.toThrow('offline');
  expect(code.loaded()).toBeUndefined();

  await expect(code.load()).resolves.toBe('code');
  expect(code.loaded()).toBe('code');
  await code.load();
  // Four loads, two fetches: one failed and shared, one kept.
  expect(fetch).toHaveBeenCalledTimes(2);
});
