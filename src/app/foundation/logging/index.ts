export { LogDomain } from './LogDomain';
export type { LogDomainValue } from './LogDomain';
export { LogManager, LogManagerClass } from './LogManager';
export type { LogEntry, LogSubscriber } from './LogManager';
export { registerLogFeatureLookup } from './featureLookup';
export type { FeatureLookup } from './featureLookup';
export {
  logEvent,
  recordNonFatalError,
  registerAnalyticsEventSink,
  registerCrashReportingConsent,
} from './crashReporting';
export type { AnalyticsEventSink, EventParams } from './crashReporting';
export { errorMessage } from './errorMessage';
export { redactSecrets } from './redact';
export { registerSecret } from './secrets';
