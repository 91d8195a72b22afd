/*
 * Checks that a live offset reaches the playback session whether it arrives before or after the
 * source. Each case mounts the view without an offset, takes the player from `onPlayerReady`, then
 * rerenders with an offset of 8 on one side of the source assignment.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createWebTheoEngine } from './webEngine.web';
import { FakeVideo, makeFakeHls } from './webPlayer.testing';
import type { TheoPlayer } from './types/player';
import type { PlayerConfiguration } from './types/settings';

afterEach(() => {
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
});

test.each([
  ['before', true],
  ['after', false],
])(
  'the engine made when the view mounts plays with the live offset the view is given %s the source is set',
  async (_when, offsetFirst) => {
    (globalThis as { MediaSource?: unknown }).MediaSource = class {};
    const hls = makeFakeHls();
    const { THEOplayerView } = createWebTheoEngine({ loadHls: async () => hls.module });
    const players: TheoPlayer[] = [];
    const view = (config: PlayerConfiguration): ReactElement => (
      <THEOplayerView config={config} onPlayerReady={(player) => players.push(player)} />
    );
    // The player view mounts before the play answer; the live offset arrives with the answer.
    const screen = render(view({ chromeless: true }), { createNodeMock: () => new FakeVideo() });
    const answered = () => screen.rerender(view({ chromeless: true, liveOffset: 8 }));
    if (offsetFirst) answered();
    players[0]!.source = { sources: [{ src: '/live/index.m3u8', type: 'application/x-mpegurl' }] };
    // A zero timer runs after pending promise callbacks, so the already resolved `loadHls` has
    // been handled before the late offset is given.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!offsetFirst) answered();

    // The rerender must not make a second engine.
    expect(players).toHaveLength(1);
    // One entry also shows that the late offset opened no second session.
    expect(hls.sessions.map((session) => session.settings.liveOffset)).toEqual([8]);
    screen.unmount();
  },
);
