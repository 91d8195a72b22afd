import type { Page } from 'playwright-core';
import { median } from './stats';

/** One request of a page: its path and query, and when it started and ended, in ms from navigation start. */
export interface PageRequest {
  path: string;
  start: number;
  end: number;
}

/** The requests the page has made so far, in the order they started. */
export function pageRequests(page: Page): Promise<PageRequest[]> {
  return page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      const url = new URL(timing.name);
      return { path: url.pathname + url.search, start: timing.startTime, end: timing.responseEnd };
    }),
  );
}

/** The first request whose path matches, if any. */
export function firstRequest(
  requests: readonly PageRequest[],
  path: RegExp,
): PageRequest | undefined {
  return requests.find((request) => path.test(request.path));
}

/** One step of a page's road to its first frame, as one load saw it. */
export interface StepTime {
  /** When the step was done, in ms from navigation start. */
  at: number;
  /** How long its own request took, when the step is one request. */
  network?: number;
}

/**
 * The medians of each step over several loads, one line a step: when it was done, how long it
 * took after the step before, and how much of that its request spent on the network.
 */
const finite = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));

export function stepTable(
  title: string,
  names: readonly string[],
  loads: readonly (readonly StepTime[])[],
): string {
  const lines = [`${title} (medians over ${loads.length} loads, from navigation start):`];
  lines.push(
    `  ${'step'.padEnd(30)} ${'done at'.padStart(8)} ${'step'.padStart(8)} ${'network'.padStart(8)}`,
  );
  names.forEach((name, index) => {
    const at = median(finite(loads.map((load) => load[index]?.at ?? Number.NaN)));
    const took = median(
      finite(
        loads.map(
          (load) => (load[index]?.at ?? Number.NaN) - (index > 0 ? (load[index - 1]?.at ?? 0) : 0),
        ),
      ),
    );
    const networkTimes = loads
      .map((load) => load[index]?.network)
      .filter((value): value is number => value !== undefined);
    const network = networkTimes.length > 0 ? `${median(networkTimes).toFixed(0)} ms` : '';
    lines.push(
      `  ${name.padEnd(30)} ${`${at.toFixed(0)} ms`.padStart(8)} ${`${took.toFixed(0)} ms`.padStart(8)} ${network.padStart(8)}`,
    );
  });
  return lines.join('\n');
}
