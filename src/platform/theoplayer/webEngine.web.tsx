import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loadHlsModule, type HlsModule } from './hlsSession.web';
import { createWebTheoPlayer } from './webPlayer.web';
import type { TheoEngine, TheoPlayer, THEOplayerViewProps } from './types';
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
    const configRef = useRef(config);
    configRef.current = config;
    useEffect(() => {
      const video = videoRef.current;
      if (!video) return undefined;
      loadHls().catch(() => undefined);
      const player: TheoPlayer = createWebTheoPlayer(video, config, {
        loadHls,
        currentConfig: () => configRef.current,
      });
      onPlayerReady?.(player);
      return () => {
        player.destroy();
        onPlayerDestroy?.(player);
      };
      // One engine per view, made with the configuration of the first render; each source reads
      // the configuration of the render before it (the live offset comes with the play answer).
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View style={[{ flex: 1, backgroundColor: 'black' }, style]}>
        <video ref={videoRef} playsInline style={VIDEO_STYLE} data-testid="theoplayer-video" />
      </View>
    );
  }

  return { THEOplayerView: WebTHEOplayerView, ...webEngineServices };
}
