import {
  Video as CoreVideo,
  VideoPlayer as CoreVideoPlayer,
  openHeroPlayer,
  getHeroVideoPlayerProps,
  type VideoPlayerBase,
  type VideoPlayerProps,
  type VideoProps,
} from './core';
import type { Ref } from 'react';
import { installVideoPorts } from './installPorts';

/** The video package's entry component, with the package's neighbours wired in. */
export function Video(props: VideoProps) {
  installVideoPorts();
  return <CoreVideo {...props} />;
}
Video.openHeroPlayer = (props: VideoProps, playerInstanceId: string) => {
  installVideoPorts();
  return openHeroPlayer(props, playerInstanceId);
};
Video.getHeroVideoPlayerProps = getHeroVideoPlayerProps;

/** The core player (the hero screen's), with the package's neighbours wired in. */
export function VideoPlayer(props: VideoPlayerProps & { ref?: Ref<VideoPlayerBase> }) {
  installVideoPorts();
  return <CoreVideoPlayer {...props} />;
}
