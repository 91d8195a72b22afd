/*
 * Mounts every exported function-component member against one player, moves the current time
 * forward forty times and counts each member's commits through a Profiler. A member that starts to
 * depend on the current time fails here unless it is listed as redrawn by progress.
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';
import { currentTimeState, durationState, playingSelector, showCCButtonState } from '../../core';
import { playerFixture, resetSharedPlayerState } from '../testing/playerHarness.testing';
import { setTestPlatform } from '../testing/platform.testing';
import * as members from './fcMembers';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../shared/core', () => require('../testing/platform.testing').makeCoreModuleMock());

// What a playing player's progress reports may redraw: the time display and the seek bar.
const REDRAWN_BY_PROGRESS = new Set(['Duration', 'ScrubberFC']);

test('forty progress reports redraw only the time display and the scrubber', () => {
  setTestPlatform('webDesktop');
  resetSharedPlayerState();
  const player = playerFixture({ withSettings: true });
  player.set(durationState, 3600);
  player.set(showCCButtonState, true);
  player.set(playingSelector, true);
  const renders = new Map<string, number>();
  // Taken from the module's exports, so a newly exported member is covered without editing this
  // test.
  const placed = Object.entries(members) as Array<[string, ComponentType<Record<string, unknown>>]>;
  player.render(
    <>
      {placed.map(([name, Member]) => (
        <Profiler
          key={name}
          id={name}
          onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
        >
          <Member direction="forward" distance={10} />
        </Profiler>
      ))}
    </>,
  );
  // Copied after mounting, so the first renders are left out of the difference.
  const before = new Map(renders);
  for (let second = 1; second <= 40; second += 1) {
    // One `act` per second keeps the updates from being batched into fewer commits.
    act(() => player.set(currentTimeState, second));
  }
  const extra = Object.fromEntries(
    placed.map(([name]) => [name, (renders.get(name) ?? 0) - (before.get(name) ?? 0)]),
  );
  for (const [name, count] of Object.entries(extra)) {
    // The name is compared along with the count so that a failure tells which member it was.
    if (REDRAWN_BY_PROGRESS.has(name)) expect([name, count]).toEqual([name, 40]);
    else expect([name, count]).toEqual([name, 0]);
  }
});
