import { useEffect, useState } from 'react';
import type { OnDemand } from './onDemand';

/**
 * What `source` has delivered for a component: at once when it has already arrived, else after
 * the component's first drawing. Awaited outside Suspense, whose reveal of late content is held
 * back for a moment after its fallback first showed.
 */
export function useOnDemand<T>(source: OnDemand<T>): { value?: T; error?: unknown } {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({
    value: source.loaded(),
  }));
  const waiting = state.value === undefined && state.error === undefined;
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    source.load().then(
      (value) => {
        if (current) setState({ value });
      },
      (error: unknown) => {
        if (current) setState({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [source, waiting]);
  return state;
}
