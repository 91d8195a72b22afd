/*
 * Guards the cost of playback progress: renders the controls with members that count their draws,
 * sends forty progress reports and compares the counts with those taken before. Only the time
 * display and the scrubber may have drawn again.
 */
import { act } from '@testing-library/react-native';
import { currentTimeSelector, durationState, playingState, showCCButtonState } from '../../core';
import { EVENTS, showControlsSelector } from '../shared/core';
import { setTestPlatform, type TestPlatform } from '../testing/platform.testing';
import { releaseAllPins, renderInPlayer } from '../testing/playerRoot.testing';
import { drawsSince, memberDraws } from '../testing/profiledMembers.testing';
import { RootControlsFC } from './RootControlsFC';

jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());
jest.mock('../members/fcMembers', () =>
  require('../testing/profiledMembers.testing').profiledMemberModule(
    jest.requireActual('../members/fcMembers'),
  ),
);

// A playing player's progress may redraw the time display and the seek bar, nothing else.
const REDRAWN_BY_PROGRESS = ['Duration', 'ScrubberFC'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<TestPlatform>(['webDesktop', 'ios', 'ctvWeb'])(
  'on %s, forty progress reports redraw only the time display and the scrubber',
  async (platform) => {
    setTestPlatform(platform);
    // The counter map is shared by the platform cases, so it starts empty for each of them.
    memberDraws.clear();
    const { store, bus, view } = renderInPlayer(
      <RootControlsFC enableTouchPanel showFullscreenBtn shouldShowContentGuide />,
      {
        seed: (player) => {
          player.set(durationState, 3600);
          player.set(showCCButtonState, true);
          player.set(playingState, true);
          player.set(showControlsSelector, { show: true, persist: true, persistId: 'volume' });
        },
      },
    );
    // Work that finishes just after mounting settles here, so its draws fall into the baseline and
    // are not blamed on progress.
    await act(async () => undefined);
    const drawnAtFirst = [...memberDraws.keys()];
    expect(drawnAtFirst).toEqual(expect.arrayContaining(REDRAWN_BY_PROGRESS));
    // A copy is needed because the live map goes on counting during the loop.
    const before = new Map(memberDraws);
    for (let second = 1; second <= 40; second += 1) {
      // Each report gets its own act call. One call around the whole loop would let React batch
      // the updates and hide redraws.
      act(() => {
        store.set(currentTimeSelector, second);
        bus.emit({
          type: EVENTS.PLAYER.PLAYHEAD,
          data: { currentTime: second, duration: 3600, adDuration: 0 },
        });
      });
    }
    const extra = drawsSince(before);
    for (const [name, count] of Object.entries(extra)) {
      // The name is compared along with the count so that a failure message says which member
      // redrew.
      if (REDRAWN_BY_PROGRESS.includes(name)) expect([name, count > 0]).toEqual([name, true]);
      else expect([name, count]).toEqual([name, 0]);
    }
    view.unmount();
    releaseAllPins(store);
  },
);
