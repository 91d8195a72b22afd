import { act, render, screen } from '@testing-library/react-native';
import { getInitialDebugState, getInitialUserState } from '../../../../app/foundation/store';
import { BaseNetworkScreen, type BaseNetworkScreenProps } from '../BaseNetworkScreen';
import { makeToken } from '../../../../identity/token/tokens.testing';
import { CHANNEL_VIEWER, makeShow, serveChannel } from '../channel.testing';
import { setPlatformFacts } from '../../../../video/core/platform/platformFacts';
import type { NetworkVideoProps } from '../videoProps';
import { PLAYER_RESIZE_MS } from './useAnimatedPlayerSize';

/**
 * Collects the props of each player render; `at(-1)` is the latest. The `mock` prefix matters:
 * Jest hoists the factory below above the imports and rejects outside variables without it. The
 * list is not emptied between tests, so only its end is meaningful.
 */
const mockPlayers: NetworkVideoProps[] = [];
jest.mock('../player/LivePlayer', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LivePlayer: (props: NetworkVideoProps) => {
      mockPlayers.push(props);
      return <View testID="live-player" />;
    },
  };
});

function props(overrides: Partial<BaseNetworkScreenProps> = {}): BaseNetworkScreenProps {
  return {
    userState: getInitialUserState(),
    debugState: getInitialDebugState(),
    incrementProgramsWatched: jest.fn(),
    setUserAppTracking: jest.fn(),
    setUserRated: jest.fn(),
    updateLoginRequired: jest.fn(),
    setHeaderShown: jest.fn(),
    isFocused: true,
    tabletViewMode: false,
    windowSize: { height: 844, width: 390 },
    ...overrides,
  };
}

const area = () => screen.getByTestId('network-player-area');

beforeEach(() => {
  jest.useFakeTimers();
  serveChannel({ items: [makeShow(0), makeShow(1)] }, async () => makeToken(CHANNEL_VIEWER));
});
afterEach(() => {
  // The tablet override is module-wide state and would otherwise carry over into later tests.
  setPlatformFacts(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance also lets promises resolve between timers, so the token and listing answers
 * arrive; `act` applies the resulting state updates.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

test('on a phone the 16:9 player spans the width with the schedule under it', async () => {
  render(<BaseNetworkScreen {...props()} />);
  await settle();
  // The width sets the height: 390 × 9 / 16 = 219.375.
  expect(area()).toHaveStyle({ height: 219.375, width: 390 });
  expect(screen.getByTestId('network-schedule-panel')).toBeOnTheScreen();
  expect(screen.getByTestId('live-player')).toBeOnTheScreen();
});

test('in tablet view mode the schedule sits beside the player, which leaves it 375 points', async () => {
  render(
    <BaseNetworkScreen
      {...props({ tabletViewMode: true, windowSize: { height: 834, width: 1194 } })}
    />,
  );
  await settle();
  // The panel takes 375 of the 1194 points, leaving 819, and 819 × 9 / 16 = 460.6875.
  expect(area()).toHaveStyle({ height: 460.6875, width: 819 });
  expect(screen.getByTestId('network-content')).toHaveStyle({ flexDirection: 'row' });
  expect(screen.getByTestId('network-schedule-panel')).toBeOnTheScreen();
});

test('a new window size moves the player to its new size over 350 ms', async () => {
  const view = render(<BaseNetworkScreen {...props()} />);
  await settle();
  view.rerender(<BaseNetworkScreen {...props({ windowSize: { height: 390, width: 844 } })} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PLAYER_RESIZE_MS / 2);
  });
  // At 175 of 350 ms the width must not have reached 844 yet, which a jump without animation would
  // fail.
  const halfway = area().props.style;
  expect(JSON.stringify(halfway)).not.toContain('"width":844');
  await act(async () => {
    // Another full 350 ms takes the clock past the end of the animation, so the final size is
    // exact: 844 × 9 / 16 = 474.75.
    await jest.advanceTimersByTimeAsync(PLAYER_RESIZE_MS);
  });
  expect(area()).toHaveStyle({ height: 474.75, width: 844 });
});

test('a tablet leaving tablet view mode leaves full screen too', async () => {
  setPlatformFacts({ os: 'ios', isTV: false, isTabletDevice: true });
  const tablet = props({ tabletViewMode: true, windowSize: { height: 834, width: 1194 } });
  const view = render(<BaseNetworkScreen {...tablet} />);
  await settle();
  // Plays the part of the real player reporting full screen; the hidden header confirms that the
  // screen took it in before the mode changes.
  act(() => mockPlayers.at(-1)?.onFullscreenChanged(true));
  await settle();
  expect(tablet.setHeaderShown).toHaveBeenLastCalledWith(false);

  // Out of tablet view mode a player in full screen would hide the schedule under it.
  view.rerender(<BaseNetworkScreen {...tablet} tabletViewMode={false} />);
  await settle();
  expect(screen.getByTestId('network-schedule-panel')).toBeOnTheScreen();
  // Checked on the newest props, as earlier entries still hold the values from before the
  // rerender.
  expect(mockPlayers.at(-1)?.enableFullscreen).toBe(false);
});
