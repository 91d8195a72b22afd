import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loadHlsModule, type HlsModule } from './hlsSession.web';
import { createWebTheoPlayer, type WebTheoPlayer } from './webPlayer.web';
import type { TheoEngine, THEOplayerViewProps } from './types/engine';
import { webEngineServices } from './webEngineServices.web';

const VIDEO_STYLE = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: 'black',
  display: 'block',
} as const;

export interface WebTheoEngineOptions {
  loadHls?: () => Promise<HlsModule>;
}

/**
 * The web variant's engine: its view holds one HTML5 video element and makes one engine
 * instance over it when it mounts. hls.js starts loading then, so it is usually there by the time
 * the first source is set.
 */
export function createWebTheoEngine(options: WebTheoEngineOptions = {}): TheoEngine {
  const loadHls = options.loadHls ?? loadHlsModule;

  function WebTHEOplayerView({
    config,
    onPlayerReady,
    onPlayerDestroy,
    style,
  }: THEOplayerViewProps) {
    const videoRef = useRef<HTMLVideoElement | null>(null);
    const playerRef = useRef<WebTheoPlayer | null>(null);
    useEffect(() => {
      const video = videoRef.current;
      if (!video) return undefined;
      loadHls().catch(() => undefined);
      const player = createWebTheoPlayer(video, config, { loadHls });
      playerRef.current = player;
      onPlayerReady?.(player);
      return () => {
        playerRef.current = null;
        player.destroy();
        onPlayerDestroy?.(player);
      };
      // One engine per view, made with the configuration of the first render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Later configurations reach it too: the live offset comes with the play answer.
    useEffect(() => {
      playerRef.current?.configure(config);
    }, [config]);
    return (
      <View style={[{ flex: 1, backgroundColor: 'black' }, style]}>
        <video ref={videoRef} playsInline style={VIDEO_STYLE} data-testid="theoplayer-video" />
      </View>
    );
  }

  return { THEOplayerView: WebTHEOplayerView, ...webEngineServices };
}
