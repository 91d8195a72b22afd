/** The app's persistent key-value store. Reads are synchronous (the device id is read during start-up). */
export interface KeyValueStore {
  /** The text stored under `key`, or `undefined`. */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}

/** The asynchronous form of the same store, for callers that work with futures. */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
