/*
 * Loads the TV provider list for a screen and exposes it as one state that tells loading, failure
 * and success apart.
 */
import { useCallback, useEffect, useState } from 'react';
import { recordNonFatalError, errorMessage } from '../../app/foundation/logging';
import { fetchMvpdProviders } from '../mvpd/providers';
import type { MvpdProvider } from '../mvpd/types';

export type ProvidersState =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; providers: MvpdProvider[] };

/** The provider list, loaded when the screen mounts; `reload` asks again after a failure. */
export function useProviders(): ProvidersState & { reload: () => void } {
  const [state, setState] = useState<ProvidersState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared by the cleanup, so an answer that lands after unmount or after a newer attempt
    // cannot overwrite the state.
    let live = true;
    fetchMvpdProviders().then(
      (providers) => live && setState({ status: 'ready', providers }),
      (error: unknown) => {
        recordNonFatalError(`Failed to load TV providers: ${errorMessage(error)}`);
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const reload = useCallback(() => {
    // The effect never goes back to loading itself, so without this the old result would show
    // until the new answer.
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, reload };
}
