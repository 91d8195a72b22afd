export { isSeekEnabled, playPauseIcon, seekIconName, seekLabel } from './faces';
