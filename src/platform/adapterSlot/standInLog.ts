/** How a stand-in keeps what it is asked and what it makes. */
export interface StandInOptions {
  /**
   * Keep every call and every object made in the stand-in's logs, for tests (the default). The
   * stand-in a slot holds passes false: it runs for the whole life of a build that binds nothing
   * in its place (the web variant, for most adapters), and a log would keep everything it was
   * ever handed alive, players included.
   */
  record?: boolean;
}

/** A log for a stand-in: an array, or one that takes nothing in when nothing is to be kept. */
export function standInLog<T>(options: StandInOptions = {}): T[] {
  const log: T[] = [];
  if (options.record === false) {
    Object.defineProperty(log, 'push', { value: () => 0, enumerable: false });
  }
  return log;
}
