import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

/** The seconds under the scrubber's thumb while the viewer scrubs, else null. */
export interface DurationState {
  scrubbingTime: number | null;
}

export interface ScrubbingAction {
  type: 'scrubbing';
  payload: number | null;
}

/** Any action; only "scrubbing" changes the state. */
export type DurationAction = ScrubbingAction | { type: string; payload?: unknown };

export const initialDurationState: DurationState = { scrubbingTime: null };

export function durationReducer(state: DurationState, action: DurationAction): DurationState {
  if (action.type !== 'scrubbing') return state;
  const payload = action.payload;
  return { scrubbingTime: typeof payload === 'number' ? payload : null };
}

export const DurationContext = createContext<DurationState | null>(null);
export const DurationDispatchContext = createContext<Dispatch<DurationAction> | null>(null);

/** Holds one duration state and offers it and its dispatch to everything inside. */
export function DurationProvider({ children }: { children?: ReactNode }): ReactNode {
  const [state, dispatch] = useReducer(durationReducer, initialDurationState);
  return (
    <DurationContext.Provider value={state}>
      <DurationDispatchContext.Provider value={dispatch}>
        {children}
      </DurationDispatchContext.Provider>
    </DurationContext.Provider>
  );
}

/** The current duration state; null outside a provider. */
export function useDuration(): DurationState | null {
  return useContext(DurationContext);
}

/** The dispatch operation; null outside a provider. */
export function useDurationDispatch(): Dispatch<DurationAction> | null {
  return useContext(DurationDispatchContext);
}
