/*
 * Drives the backoff wrapper over a fake loader on a fake clock. Each request that gets through
 * lands in one shared list with its time; the test answers it by index, which runs the wrapper's
 * callbacks and updates its count of failures. A request still waiting is therefore one that is
 * not in the list.
 */
import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderStats,
} from 'hls.js';
import { backoffLoader } from './hlsConfig.web';

// The library's loader as far as the wrapper drives it: each request is answered by the test.
const requests: Array<{ url: string; at: number; callbacks: LoaderCallbacks<LoaderContext> }> = [];

class FakeLoader implements Loader<LoaderContext> {
  context: LoaderContext | null = null;
  /**
   * Must be a real object: the wrapper sets `aborted` on it when a waiting request is given up.
   */
  stats = { aborted: false } as LoaderStats;
  load(
    context: LoaderContext,
    _config: LoaderConfiguration,
    callbacks: LoaderCallbacks<LoaderContext>,
  ) {
    this.context = context;
    requests.push({ url: context.url, at: Date.now(), callbacks });
  }
  abort() {}
  destroy() {}
}

const context = (url: string) => ({ url, responseType: 'arraybuffer' }) as LoaderContext;
const noCallbacks = (): LoaderCallbacks<LoaderContext> => ({
  onSuccess: jest.fn(),
  onError: jest.fn(),
  onTimeout: jest.fn(),
  onAbort: jest.fn(),
});

function answer(index: number, outcome: 'success' | 'error' | 'timeout'): void {
  const request = requests[index];
  if (!request) throw new Error(`no request ${index}`);
  const stats = { aborted: false } as LoaderStats;
  const ctx = context(request.url);
  if (outcome === 'success')
    request.callbacks.onSuccess({ url: request.url, data: '' }, stats, ctx, null);
  else if (outcome === 'error')
    request.callbacks.onError({ code: 404, text: 'Not Found' }, ctx, null, stats);
  else request.callbacks.onTimeout(stats, ctx, null);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  requests.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each call makes a class with its own failure table. Tests call it inside their body because the
 * wrapper takes `Date.now` as its clock at that moment, after the timers have been faked.
 */
const Backoff = () =>
  backoffLoader(FakeLoader as unknown as new (config: HlsConfig) => Loader<LoaderContext>);

describe('requests of a resource that keeps failing', () => {
  test('wait 1, 2, 4 and 8 seconds after one, two, three and four failures in a row, then 8 seconds each', () => {
    const Loader = Backoff();
    const waits: number[] = [];
    for (let attempt = 0; attempt < 7; attempt++) {
      const failedAt = Date.now();
      const before = requests.length;
      // hls.js asks again at once, as it does for a live segment it has skipped as a gap.
      new Loader({} as HlsConfig).load(
        context('/live/7.ts'),
        {} as LoaderConfiguration,
        noCallbacks(),
      );
      // Moves the clock in steps of 100 ms until the request goes out, for 10 seconds at most,
      // which is above the longest wait. A request sent at once skips the loop.
      for (let step = 0; step < 100 && requests.length === before; step++) {
        jest.advanceTimersByTime(100);
      }
      waits.push((requests.at(-1)?.at ?? NaN) - failedAt);
      // The third failure is a timeout, to show that it counts in the row just as an error does.
      answer(requests.length - 1, attempt === 2 ? 'timeout' : 'error');
    }
    // The first request has no failure behind it. The sixth has five, which would give 16000 ms
    // but for the cap of 8000.
    expect(waits).toEqual([0, 1000, 2000, 4000, 8000, 8000, 8000]);
  });

  test('leave other resources alone, and start afresh after a success', () => {
    const Loader = Backoff();
    const ask = (url: string) =>
      new Loader({} as HlsConfig).load(context(url), {} as LoaderConfiguration, noCallbacks());
    ask('/live/7.ts');
    answer(0, 'error');
    ask('/live/7.ts');
    ask('/live/8.ts');
    expect(requests.map((request) => request.url)).toEqual(['/live/7.ts', '/live/8.ts']);
    jest.advanceTimersByTime(1000);
    expect(requests.map((request) => request.url)).toEqual([
      '/live/7.ts',
      '/live/8.ts',
      '/live/7.ts',
    ]);
    answer(2, 'success');
    ask('/live/7.ts');
    // Sent without moving the clock: the success removed the entry, so no wait is left.
    expect(requests).toHaveLength(4);
  });

  test('a request given up while it waits is never sent, and is reported as aborted', () => {
    const Loader = Backoff();
    new Loader({} as HlsConfig).load(context('/a.ts'), {} as LoaderConfiguration, noCallbacks());
    answer(0, 'error');
    const callbacks = noCallbacks();
    const waiting = new Loader({} as HlsConfig);
    waiting.load(context('/a.ts'), {} as LoaderConfiguration, callbacks);
    waiting.abort();
    // Far beyond the one-second wait, so a timer still running would have sent the request.
    jest.advanceTimersByTime(60_000);
    expect(requests).toHaveLength(1);
    expect(callbacks.onAbort).toHaveBeenCalledWith(
      expect.objectContaining({ aborted: true }),
      expect.objectContaining({ url: '/a.ts' }),
      null,
    );
  });
});
