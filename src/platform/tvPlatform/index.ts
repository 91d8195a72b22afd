// Whether the app runs on a TV: the one rule the shared constants and the player read.
export { isTVPlatform, pageDeviceQuery } from './tvPlatform';
