/*
 * Checks that the content screen reads the now-playing store, draws either the hero playlist or
 * the app's own content from it, and writes a choice back. Each test seeds the store under one id
 * before rendering, presses an item, and then looks at both the store and the redrawn screen,
 * which closes the loop from store to view and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  HeroContentRenderer,
  NowPlayingStoreManager,
  type NowPlayingVideoState,
} from '../../../video/core';
import { HERO_PLAYLIST } from '../hero/hero.testing';
import { ContentScreen } from './ContentScreen';

const STORE_ID = 'content-test';
/**
 * Looks the store up on each call, so after `beforeEach` unregisters the id, the first call in a
 * test creates a new one.
 */
const store = () => NowPlayingStoreManager.shared.getOrRegister(STORE_ID);

beforeEach(() => {
  jest.useFakeTimers();
  NowPlayingStoreManager.shared.unregister(STORE_ID);
  HeroContentRenderer.updateCustomContent({});
});
// Custom content is registered globally, not per store, so it is cleared here as well to keep it
// from reaching other tests.
afterEach(() => {
  HeroContentRenderer.updateCustomContent({});
  jest.useRealTimers();
});

describe('ContentScreen', () => {
  it('shows the hero playlist of the store and writes a choice back into it', () => {
    store().updateVideoState({
      showPlaylist: true,
      videoData: { currentVideoIndex: 0, playlist: HERO_PLAYLIST },
    });
    render(<ContentScreen nowPlayingStoreId={STORE_ID} />);
    expect(screen.getByTestId('next-video-title')).toHaveTextContent('Clip B');
    fireEvent.press(screen.getByText('Clip C'));
    act(() => jest.runOnlyPendingTimers());
    expect(store().getVideoState().videoData).toEqual({
      currentVideoIndex: 2,
      playlist: HERO_PLAYLIST,
    });
    // The screen follows the store it wrote.
    expect(screen.getByTestId('next-video-title')).toHaveTextContent('More Great Videos');
  });

  it("with the app's own content registered draws only that, whatever the playlist flag says", () => {
    const renderCustomContent = jest.fn(
      ({ onPress, videoState }: { onPress: (data: unknown) => void; videoState: unknown }) => (
        <Text onPress={() => onPress({ currentVideoIndex: 2, playlist: HERO_PLAYLIST })}>
          custom {(videoState as NowPlayingVideoState).videoData?.currentVideoIndex}
        </Text>
      ),
    );
    // Registered before rendering, because the screen looks the renderer up while it renders.
    HeroContentRenderer.updateCustomContent({ renderCustomContent });
    store().updateVideoState({
      showPlaylist: true,
      videoData: { currentVideoIndex: 0, playlist: HERO_PLAYLIST },
    });
    render(<ContentScreen nowPlayingStoreId={STORE_ID} />);
    expect(screen.queryByTestId('video-content')).toBeNull();
    fireEvent.press(screen.getByText('custom 0'));
    // The press goes through the screen's `onItemPress` into the store; the store's change then
    // rerenders the custom content with index 2.
    expect(store().getVideoState().videoData?.currentVideoIndex).toBe(2);
    expect(screen.getByText('custom 2')).toBeTruthy();
  });

  it('with an empty store the playlist has no current item and draws nothing', () => {
    render(<ContentScreen nowPlayingStoreId={STORE_ID} />);
    expect(screen.getByTestId('video-content')).toBeTruthy();
    expect(screen.queryByTestId('hero-video-player')).toBeNull();
  });
});
