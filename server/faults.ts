/**
 * Fault switches of the local services: per route, an answer status, a body that is not JSON,
 * or a delay before answering. Tests set them to drive the app's failure paths.
 */
export interface Fault {
  /** Answer with this status (and a JSON error body) instead of the route's own answer. */
  status?: number;
  /** Answer with a body that is not JSON (with the route's status, or `status`). */
  malformed?: boolean;
  /** With `status`: the error body names this application error code (a refusal of the service). */
  errorCode?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /**
   * The live stream only: each segment's media runs this many percent longer than the playlist
   * says, so the stream's media outruns the clock.
   */
  longMediaPercent?: number;
}

/** The one route that reads `longMediaPercent`. */
export const LONG_MEDIA_ROUTE = 'liveStream';
/** Most a segment's media may be lengthened by, in percent. */
export const MAX_LONG_MEDIA_PERCENT = 20;

/** Longest delay a switch may ask for, so a stray switch cannot hang a test run. */
export const MAX_FAULT_DELAY_MS = 60_000;

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  constructor(private readonly routes: readonly string[]) {}

  get(route: string): Fault | undefined {
    return this.faults.get(route);
  }

  set(route: string, fault: Fault): void {
    this.faults.set(route, fault);
  }

  clear(route?: string): void {
    if (route === undefined) this.faults.clear();
    else this.faults.delete(route);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  knows(route: string): boolean {
    return this.routes.includes(route);
  }
}

function isIntegerFrom(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Reads a fault record from a control request; a message names the first bad field. */
export function parseFault(input: unknown): Fault | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) {
    return 'fault must be an object';
  }
  const { status, malformed, delayMs, errorCode, longMediaPercent } = input as Record<
    string,
    unknown
  >;
  const fault: Fault = {};
  if (status !== undefined) {
    // An informational status (1xx) is no final answer: the client would wait, then fail.
    if (!isIntegerFrom(status, 200, 599)) {
      return 'status must be an HTTP status code from 200 to 599';
    }
    fault.status = status;
  }
  if (malformed !== undefined) {
    if (typeof malformed !== 'boolean') return 'malformed must be a boolean';
    fault.malformed = malformed;
  }
  if (errorCode !== undefined) {
    if (typeof errorCode !== 'string' || !/^[A-Za-z0-9_.-]{1,64}$/.test(errorCode)) {
      return 'errorCode must be a text of up to 64 letters, digits, dots, dashes or underscores';
    }
    if (fault.status === undefined) return 'errorCode needs a status';
    fault.errorCode = errorCode;
  }
  if (delayMs !== undefined) {
    if (!isIntegerFrom(delayMs, 0, MAX_FAULT_DELAY_MS)) {
      return `delayMs must be an integer from 0 to ${MAX_FAULT_DELAY_MS}`;
    }
    fault.delayMs = delayMs;
  }
  if (longMediaPercent !== undefined) {
    if (!isIntegerFrom(longMediaPercent, 1, MAX_LONG_MEDIA_PERCENT)) {
      return `longMediaPercent must be an integer from 1 to ${MAX_LONG_MEDIA_PERCENT}`;
    }
    fault.longMediaPercent = longMediaPercent;
  }
  return fault;
}
