/*
 * Renders small counters under player roots and checks which Jotai store the hooks and the bridge
 * reach. The tests share one count atom and a selector derived from it, while each nested root
 * holds its own value for them. Presses write through the hooks from inside the tree, and bridge
 * calls write from outside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Pressable, Text } from 'react-native';
import {
  atom,
  getPlayerStateBridge,
  PlayerStateRoot,
  selector,
  usePlayerState,
  usePlayerValue,
} from './atomStore';

const countState = atom({ key: 'test_count', default: 0 });
const doubled = selector<number, number>({
  key: 'test_doubled',
  get: ({ get }) => get(countState) * 2,
  // The write is the inverse of the read, so setting 10 stores a count of 5 and reading gives 10
  // back.
  set: ({ set }, value) => set(countState, value / 2),
});
const handlerState = atom<(() => string) | undefined>({ key: 'test_handler', default: undefined });

function Counter({ label }: { label: string }) {
  const [count, setCount] = usePlayerState(countState);
  const twice = usePlayerValue(doubled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => setCount(count + 1)}
    >
      <Text>{`${label} ${count} ${twice}`}</Text>
    </Pressable>
  );
}

// The default store outlives each test, unlike the stores of nested roots, so the count of 3 left
// by the bridge test has to be put back to 0.
afterEach(() => getDefaultStore().set(countState, 0));

describe('PlayerStateRoot', () => {
  test('nested roots keep their own values', () => {
    render(
      <>
        <PlayerStateRoot nested>
          <Counter label="first" />
        </PlayerStateRoot>
        <PlayerStateRoot nested>
          <Counter label="second" />
        </PlayerStateRoot>
      </>,
    );
    fireEvent.press(screen.getByLabelText('first'));
    expect(screen.getByText('first 1 2')).toBeTruthy();
    expect(screen.getByText('second 0 0')).toBeTruthy();
  });

  test('without nesting the children share the enclosing root', () => {
    render(
      <PlayerStateRoot nested>
        <Counter label="outer" />
        <PlayerStateRoot nested={false}>
          <Counter label="inner" />
        </PlayerStateRoot>
      </PlayerStateRoot>,
    );
    // Both counters use the outer root's store, so a press on the inner one shows in the outer
    // text.
    fireEvent.press(screen.getByLabelText('inner'));
    expect(screen.getByText('outer 1 2')).toBeTruthy();
  });

  test('the bridge reaches the latest mounted nested root, then the default root after unmount', () => {
    const view = render(
      <PlayerStateRoot nested>
        <Counter label="player" />
      </PlayerStateRoot>,
    );
    // The write comes from outside React, so act is needed to flush the re-render before the text
    // is queried.
    act(() => getPlayerStateBridge().set(doubled, 10));
    expect(screen.getByText('player 5 10')).toBeTruthy();
    expect(getPlayerStateBridge().get(countState)).toBe(5);
    view.unmount();
    // Unmounting takes the nested store off the list. The default store never saw the 5, so its
    // count is still 0.
    expect(getPlayerStateBridge().get(countState)).toBe(0);
    getPlayerStateBridge().set(countState, 3);
    expect(getDefaultStore().get(countState)).toBe(3);
  });

  test('an atom stores a function value as it is', () => {
    // A plain Jotai atom would take a function for an updater, call it and store 'called'. The
    // identity check fails if that happens.
    const handler = () => 'called';
    getPlayerStateBridge().set(handlerState, handler);
    expect(getPlayerStateBridge().get(handlerState)).toBe(handler);
  });
});
