import type { ConvivaAppTracker, ConvivaAppTracking } from './types';

export interface MemoryConvivaTracker extends ConvivaAppTracker {
  readonly calls: Array<{ call: string; args: unknown[] }>;
}

export interface MemoryConvivaAppTracking extends ConvivaAppTracking {
  readonly created: Array<{ customerKey: string; appName: string; tracker: MemoryConvivaTracker }>;
}

export function createMemoryConvivaTracker(): MemoryConvivaTracker {
  const calls: MemoryConvivaTracker['calls'] = [];
  return {
    calls,
    trackPageView: (page) => void calls.push({ call: 'trackPageView', args: [{ ...page }] }),
    trackCustomEvent: (name, properties) =>
      void calls.push({ call: 'trackCustomEvent', args: [name, properties] }),
  };
}

export function createMemoryConvivaAppTracking(): MemoryConvivaAppTracking {
  const created: MemoryConvivaAppTracking['created'] = [];
  return {
    created,
    createTracker(customerKey, appName) {
      const tracker = createMemoryConvivaTracker();
      created.push({ customerKey, appName, tracker });
      return tracker;
    },
  };
}
