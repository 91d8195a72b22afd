import { isLogFeatureEnabled } from './featureLookup';
import { LogDomain } from './LogDomain';
import { FEATURE_LOG_MANAGER } from '../features/shared';
import { redactSecrets } from './redact';

export interface LogEntry {
  /** Milliseconds since 1970 as decimal text; entries of one millisecond share it. */
  id: string;
  tag: string;
  message?: string;
}

export type LogSubscriber = (id: string) => void;

function messageText(message: unknown): string | undefined {
  // JSON.stringify throws on a cyclic record before anything is inserted, which is intended.
  const text =
    typeof message === 'string' ? message : (JSON.stringify(message) as string | undefined);
  return text === undefined ? undefined : redactSecrets(text);
}

/** The in-memory debug log, newest entry first, kept for the life of the process. */
export class LogManagerClass {
  private _logs: LogEntry[] = [];
  private _subscribers: LogSubscriber[] = [];

  /** The live entry list itself, newest first. */
  get logs(): LogEntry[] {
    return this._logs;
  }

  /** Records an entry when the tag is "LOG_MANAGER", the "log.manager" flag is on, or `force` is set. */
  log(tag: string, message: unknown, force?: boolean): void {
    const record =
      tag === LogDomain.LOG_MANAGER || isLogFeatureEnabled(FEATURE_LOG_MANAGER) || Boolean(force);
    if (!record) return;
    const id = String(Date.now());
    const text = messageText(message);
    const entry: LogEntry = text === undefined ? { id, tag } : { id, tag, message: text };
    this._logs.unshift(entry);
    this.notify(id);
  }

  /** Empties the log, but only while the "log.manager" flag is on. */
  clear(): void {
    if (!isLogFeatureEnabled(FEATURE_LOG_MANAGER)) return;
    this._logs = [];
    this.notify(String(Date.now()));
  }

  subscribe(subscriber: LogSubscriber): void {
    this._subscribers.push(subscriber);
  }

  /** Removes every occurrence of the subscriber. */
  unsubscribe(subscriber: LogSubscriber): void {
    this._subscribers = this._subscribers.filter((s) => s !== subscriber);
  }

  private notify(id: string): void {
    // A pass covers the subscribers present when it began.
    for (const subscriber of [...this._subscribers]) subscriber(id);
  }
}

export const LogManager = new LogManagerClass();
