/*
 * Tests the scrub-time state in two steps: first the reducer as a plain function, then the
 * provider with both hooks, seen through a small probe component that prints the state and hands
 * out the dispatch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  DurationProvider,
  durationReducer,
  initialDurationState,
  useDuration,
  useDurationDispatch,
  type DurationAction,
} from './DurationContext';

describe('durationReducer', () => {
  it.each<[DurationAction, number | null]>([
    [{ type: 'scrubbing', payload: 42 }, 42],
    [{ type: 'scrubbing', payload: 0 }, 0],
    [{ type: 'scrubbing', payload: null }, null],
    [{ type: 'seeking', payload: 9 }, 7],
  ])('%p leaves the scrubbing time at %p', (action, expected) => {
    // Every case starts from 7, so an ignored action shows up as 7: `seeking` with payload 9 must
    // not get through.
    expect(durationReducer({ scrubbingTime: 7 }, action).scrubbingTime).toBe(expected);
  });

  it('keeps the very state for actions it does not know', () => {
    const state = { scrubbingTime: 3 };
    // Identity matters, since React can skip the redraw of consumers when a reducer returns the
    // state it was given.
    expect(durationReducer(state, { type: 'other' })).toBe(state);
  });
});

function Probe({ onDispatch }: { onDispatch?: (dispatch: unknown) => void }) {
  const state = useDuration();
  const dispatch = useDurationDispatch();
  onDispatch?.(dispatch);
  return <Text>{state === null ? 'no provider' : String(state.scrubbingTime)}</Text>;
}

describe('DurationProvider', () => {
  it('gives null outside a provider', () => {
    // Starts as a string so that the null checked below must have come from the hook.
    let dispatch: unknown = 'unset';
    render(<Probe onDispatch={(value) => (dispatch = value)} />);
    expect(screen.getByText('no provider')).toBeTruthy();
    expect(dispatch).toBeNull();
  });

  it('starts with no scrubbing time and carries what the scrubber dispatches', () => {
    let dispatch: ((action: DurationAction) => void) | undefined;
    render(
      <DurationProvider>
        <Probe onDispatch={(value) => (dispatch = value as typeof dispatch)} />
      </DurationProvider>,
    );
    expect(screen.getByText(String(initialDurationState.scrubbingTime))).toBeTruthy();
    act(() => dispatch?.({ type: 'scrubbing', payload: 125 }));
    expect(screen.getByText('125')).toBeTruthy();
  });
});
