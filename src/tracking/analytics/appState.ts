import { AppState, type AppStateStatus } from 'react-native';

export type RunState = 'active' | 'inactive' | 'background';

function asRunState(state: unknown): RunState {
  return state === 'inactive' || state === 'background' ? state : 'active';
}

/** The app's run state now; unknown states read as "active". */
export function currentRunState(): RunState {
  return asRunState(AppState.currentState);
}

/** Calls `handler` on every run-state change. */
export function onRunStateChange(handler: (state: RunState) => void): () => void {
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) =>
    handler(asRunState(state)),
  );
  return () => subscription?.remove();
}
