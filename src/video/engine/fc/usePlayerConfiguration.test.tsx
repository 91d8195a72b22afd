/*
 * Mounts the function-component engine and reads back the settings that end up on its player
 * object: adaptive bitrate, background audio and automatic picture-in-picture. Each case chooses
 * the platform, then feeds inputs through props, feature configuration or state atoms. Platform
 * facts have to be in place before the mount. Some atoms are written only after it, so those cases
 * also cover a setting being applied again on a running engine.
 */
import {
  adShowingState,
  dockedState,
  enableBackgroundAudioModeState,
  playingState,
  videoPlayerConfiguration,
  type VideoItem,
} from '../../core';
import type { PlatformFacts } from '../../core/platform/platformFacts';
import { mountFC, resetEngineWorld } from './fcPlayer.testing';

jest.mock('../../../tracking/analytics', () =>
  require('../testing/analytics.testing').makeAnalyticsModuleMock(),
);

// iOS is only the starting platform; a case about another one resets the world again before it
// mounts.
beforeEach(() => resetEngineWorld({ os: 'ios' }));

describe('adaptive bitrate', () => {
  test.each<[string, VideoItem, number | undefined, string]>([
    [
      'a 10-second clip starts at the best quality',
      { duration: 10 } as VideoItem,
      undefined,
      'quality',
    ],
    ['a 16-second clip adapts', { duration: 16 } as VideoItem, undefined, 'bandwidth'],
    ['the stream metadata gives the duration when the item has none', {}, 12, 'quality'],
    ['a live stream with duration 0 adapts', { duration: 0 } as VideoItem, undefined, 'bandwidth'],
    ['an item without any duration adapts', {}, undefined, 'bandwidth'],
  ])('%s', async (_name, currentVideo, duration, strategy) => {
    // The item's duration and the metadata's duration are separate inputs. In the third case the
    // item is empty, so the 12 seconds can only come from the event metadata.
    const fixture = await mountFC({
      currentVideo,
      eventMetadata: duration === undefined ? undefined : { event: { duration } },
      abrConfig: { targetBuffer: 12, strategy: 'performance' },
    });
    // The strategy name passed in, 'performance', does not survive: the type comes from the
    // duration, 'quality' for 10 or 12 seconds and 'bandwidth' for 16, 0 or none. The look-back
    // window of 30 is a default, since the configuration passed in gives only the target buffer.
    expect(fixture.player.abr).toEqual({
      strategy: { type: strategy, metadata: { bitrate: 3_600_000 } },
      targetBuffer: 12,
      bufferLookbackWindow: 30,
    });
  });

  // The Android entry names a target buffer of 40 but no look-back window, so the window stays at
  // 30. The web entry names both, so 5 and 9 replace the defaults.
  test.each<[string, Partial<PlatformFacts>, object]>([
    [
      'an Android device takes its entry where it has values',
      { os: 'android' },
      { targetBuffer: 40, bufferLookbackWindow: 30 },
    ],
    [
      'a desktop browser takes the web entry',
      { os: 'web' },
      { targetBuffer: 5, bufferLookbackWindow: 9 },
    ],
  ])('%s', async (_name, facts, expected) => {
    resetEngineWorld(facts);
    const fixture = await mountFC({
      features: {
        abrConfig: {
          android: { targetBuffer: 40, strategy: 'bandwidth' },
          web: { targetBuffer: 5, bufferLookbackWindow: 9 },
        },
      },
    });
    // A partial match: the strategy is left out of this comparison.
    expect(fixture.player.abr).toMatchObject(expected);
  });
});

describe('background audio', () => {
  test.each<[string, PlatformFacts['os'], boolean, boolean]>([
    ['on iOS it is off while an ad shows', 'ios', true, false],
    ['on iOS it follows the setting otherwise', 'ios', false, true],
    ['on Android it follows the setting during ads', 'android', true, true],
  ])('%s', async (_name, os, adShowing, enabled) => {
    resetEngineWorld({ os });
    const fixture = await mountFC(
      {},
      { before: (s) => s.set(enableBackgroundAudioModeState, true) },
    );
    // The ad state is written after the mount, so the hook has to apply background audio again to
    // an engine that already exists.
    await fixture.write(adShowingState, adShowing);
    expect(fixture.player.backgroundAudioConfiguration).toEqual({ enabled });
  });
});

describe('automatic picture-in-picture', () => {
  test.each<
    [string, { docked?: boolean; playing?: boolean; multi?: boolean; isActive?: boolean }, boolean]
  >([
    ['a playing, undocked player may start it', { playing: true }, true],
    ['never while docked', { playing: true, docked: true }, false],
    ['never while paused', { playing: false }, false],
    [
      'with several players, the active one may',
      { playing: true, multi: true, isActive: true },
      true,
    ],
    ['with several players, no other one', { playing: true, multi: true, isActive: false }, false],
  ])('%s', async (_name, state, startsAutomatically) => {
    const fixture = await mountFC(
      { isPiPEnabled: true, isActive: state.isActive },
      {
        before: (s) => {
          // A flag the case leaves out counts as false, so every case starts from a definite
          // docked and multi-instance state.
          s.set(dockedState, state.docked === true);
          s.set(videoPlayerConfiguration, { enableMultipleInstancesSupport: state.multi === true });
        },
      },
    );
    await fixture.write(playingState, state.playing === true);
    expect(fixture.player.pipConfiguration).toEqual({ startsAutomatically });
  });
});
