export { INVERSE_VIDEO_RATIO, calculatePlayerDimensions, sidePanelWidth } from './playerDimensions';
export type { LayoutPlatform, PlayerDimensionsInput, PlayerSize } from './playerDimensions';
export { styles } from './networkScreenStyles';
export { VideoPlayerPlaceholder } from './VideoPlayerPlaceholder';
export type { VideoPlayerPlaceholderProps } from './VideoPlayerPlaceholder';
export { PLAYER_RESIZE_MS, useAnimatedPlayerSize } from './useAnimatedPlayerSize';
