/** Longest wait for one queued analytics report before the queue moves on. */
export const ANALYTICS_TASK_TIMEOUT_MS = 10000;
/** Longest wait for the Adobe core start and for each Adobe visitor id. */
export const ADOBE_TIMEOUT_MS = 5000;
