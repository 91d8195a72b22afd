export { rgba, rgb } from './rgba';
export { COLORS, COLORS_DARK } from './colors';
export { GRADIENTS, SHADOWS } from './gradients';
export { CHANNEL_COLORS, GRD_COLORS } from './channelColors';
export { isLeagueSiteDev } from './isLeagueSiteDev';
export { ConvivaPlatform } from './convivaPlatform';
export type { ConvivaPlatformName } from './convivaPlatform';
export * from './video';
export type { HeartbeatConfig } from './video/measurement';
