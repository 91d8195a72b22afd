import { getFirebase } from '../../../platform/firebase';
import { redactSecrets } from './redact';

export type EventParams = Readonly<Record<string, unknown>>;
export type AnalyticsEventSink = (name: string, params: EventParams) => void;

/** Events logged before the analytics facade registers wait here (oldest dropped past the cap). */
const MAX_PENDING_EVENTS = 50;
let sink: AnalyticsEventSink | undefined;
let pending: Array<[string, EventParams]> = [];

/**
 * The analytics facade registers its `logEvent` here when it loads; it lives in the tracking
 * layer, which itself writes to this package's log.
 */
export function registerAnalyticsEventSink(next: AnalyticsEventSink | undefined): void {
  sink = next;
  if (!next) return;
  const queued = pending;
  pending = [];
  for (const [name, params] of queued) deliver(next, name, params);
}

function deliver(target: AnalyticsEventSink, name: string, params: EventParams): void {
  try {
    target(name, params);
  } catch {
    // Events are best effort; the facade swallows its own failures too.
  }
}

/** Records a named analytics event through the analytics facade. */
export function logEvent(name: string, params: EventParams = {}): void {
  if (sink) {
    deliver(sink, name, params);
    return;
  }
  pending.push([name, params]);
  if (pending.length > MAX_PENDING_EVENTS) pending.shift();
}

let crashReportingAllowed: () => boolean = () => true;

/**
 * The consent gate registers its answer for crash reporting here (it lives in the tracking layer).
 * Until then, and while the gate is not active, reports are filed.
 */
export function registerCrashReportingConsent(check: () => boolean): void {
  crashReportingAllowed = check;
}

/** Files a non-fatal report with crash reporting; web addresses lose their query first. */
export function recordNonFatalError(message: string): void {
  try {
    if (!crashReportingAllowed()) return;
    const crashlytics = getFirebase().crashlytics;
    void Promise.resolve(crashlytics.setAttribute('organization', 'grd')).catch(() => undefined);
    void Promise.resolve(crashlytics.setAttribute('crash_reason', 'non-fatal crash')).catch(
      () => undefined,
    );
    crashlytics.recordError(new Error(redactSecrets(typeof message === 'string' ? message : '')));
  } catch {
    // Crash reporting must never break its caller.
  }
}
