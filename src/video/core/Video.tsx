import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { generateGUID } from '../../app/foundation/device';
import { DISPLAY_MODE } from './contracts/constants';
import { getHeroVideoPlayerProps, openHeroPlayer, type HeroProps } from './hero';
import { NowPlayingStore } from './library/NowPlayingStore';
import { isMobilePhone } from './platform/platform';
import { getVideoPorts } from './player/ports';
import { VideoPlayer, type VideoPlayerBase } from './player/videoPlayer/VideoPlayer';

/** The inputs of the video package's entry component. */
export interface VideoProps extends HeroProps {
  /** Offer the picture-in-picture button (inline, not audio, not casting). */
  enablePipButton?: boolean;
}

function useCasting(): boolean {
  const [casting, setCasting] = useState(NowPlayingStore.getVideoState().casting === true);
  useEffect(() => {
    const listener = () => setCasting(NowPlayingStore.getVideoState().casting === true);
    NowPlayingStore.addChangeListener(listener);
    return () => NowPlayingStore.removeChangeListener(listener);
  }, []);
  return casting;
}

/** On phones with auto-rotate on, turning the device enters or leaves fullscreen. */
function useRotationFullscreen(player: { current: VideoPlayerBase | null }, enabled: boolean) {
  useEffect(() => {
    if (!enabled || !isMobilePhone()) return undefined;
    const orientation = getVideoPorts().orientation;
    let autoRotate = false;
    let gone = false;
    void orientation.isAutoRotateOn().then((on) => {
      if (!gone) autoRotate = on;
    });
    const unsubscribe = orientation.subscribe((on) => {
      autoRotate = on;
    });
    const dimensions = Dimensions.addEventListener('change', ({ window }) => {
      if (autoRotate) player.current?.setFullscreen(window.width > window.height);
    });
    return () => {
      gone = true;
      unsubscribe();
      dimensions.remove();
    };
  }, [enabled, player]);
}

/**
 * The video package's entry: plays the playlist inline, or hands it to the native hero player in
 * the hero, vertical and docked display modes. Draws nothing for an empty playlist.
 */
export function Video(props: VideoProps) {
  const [playerInstanceId] = useState(generateGUID);
  const player = useRef<VideoPlayerBase>(null);
  const casting = useCasting();
  const inline = props.displayMode === undefined || props.displayMode === DISPLAY_MODE.INLINE_JS;
  const empty = !props.playlist || props.playlist.length === 0;
  const current = props.playlist?.[props.currentVideoIndex ?? 0];
  useRotationFullscreen(player, inline && props.enableFullscreen !== false);
  useEffect(() => {
    if (!inline && current) void openHeroPlayer(props, playerInstanceId);
    // Opened again only for another item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [inline, current, playerInstanceId]);
  if (empty || !inline) return null;
  const showPipButton = props.enablePipButton === true && !props.audio && inline && !casting;
  return (
    <VideoPlayer
      {...props}
      ref={player}
      inline
      playerInstanceId={playerInstanceId}
      showPipButton={showPipButton}
    />
  );
}

/** Opens the hero player for a `Video`'s props (hero, vertical and docked modes). */
Video.openHeroPlayer = openHeroPlayer;
Video.getHeroVideoPlayerProps = getHeroVideoPlayerProps;
