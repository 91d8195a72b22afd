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
 * A step: done when its request has its answer, or (`started`) once it is asked for; a step with
 * no request is one the page stamps itself.
 */
export interface RoadStep {
  name: string;
  request?: RegExp;
  started?: boolean;
}

/** What the app does in order as it starts, before its first screen. */
export const APP_START_STEPS: readonly RoadStep[] = [
  { name: 'boot' },
  { name: 'restore, splash', request: /^\/v1\/config\b/, started: true },
  { name: 'configuration', request: /^\/v1\/config\b/ },
  { name: 'token', request: /^\/identity\/v1\/token$/ },
];

/**
 * Stamps when the app first reads its stored state, the end of its boot (a page that never does
 * stamps nothing). A text, so the page gets it as written.
 */
export const RESTORE_PROBE = `(() => {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (key === 'persist:root') window.__restoreAt ??= performance.now();
    return getItem.call(this, key);
  };
})();`;

/** When the request's step was done; NaN for a request the page never made. */
export function requestStep(request: PageRequest | undefined, started = false): StepTime {
  if (!request) return { at: Number.NaN };
  return started
    ? { at: request.start }
    : { at: request.end, network: request.end - request.start };
}

/**
 * The app's steps as one load saw them, from the page that ran `RESTORE_PROBE`: the first ends
 * when the app read its stored state, the last at `doneAt`, the others with their requests.
 */
export async function appSteps(
  page: Page,
  steps: readonly RoadStep[],
  doneAt: number,
): Promise<StepTime[]> {
  const restoreAt = await page.evaluate(
    () => (window as unknown as { __restoreAt?: number }).__restoreAt ?? Number.NaN,
  );
  const requests = await pageRequests(page);
  return steps.map(({ request, started }, index) => {
    if (index === 0) return { at: restoreAt };
    if (index === steps.length - 1) return { at: doneAt };
    return requestStep(request && firstRequest(requests, request), started);
  });
}

const finite = (values: readonly number[]) => values.filter((value) => Number.isFinite(value));

/**
 * The medians of each step over several loads, one line a step: when it was done, how long it
 * took after the step before, and how much of that its request spent on the network.
 */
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
