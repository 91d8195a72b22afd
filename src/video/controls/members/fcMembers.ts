// The function-component members the layouts of that family place.
import { pendingMember } from './slot';

// Transport
export const SkipBackwardFC = pendingMember('SkipBackwardFC');
export const SeekBackwardFC = pendingMember('SeekBackwardFC');
export const PlayPauseStopFC = pendingMember('PlayPauseStopFC');
export const ReplayFC = pendingMember('ReplayFC');
export const SeekForwardFC = pendingMember('SeekForwardFC');
export const SkipForwardFC = pendingMember('SkipForwardFC');
// Status and information
export const LoaderFC = pendingMember('LoaderFC');
export const DockFC = pendingMember('DockFC');
export const CloseFC = pendingMember('CloseFC');
export const MediaDetailsFC = pendingMember('MediaDetailsFC');
// Timeline
export const ScrubberFC = pendingMember('ScrubberFC');
export const TouchPanelFC = pendingMember('TouchPanelFC');
export const Duration = pendingMember('Duration');
export const AdDurationFC = pendingMember('AdDurationFC');
// Menus, volume and buttons
export const OptionsMenuFC = pendingMember('OptionsMenuFC');
export const VolumeFC = pendingMember('VolumeFC');
export const ClosedCaptionFC = pendingMember('ClosedCaptionFC');
export const OptionsMenuControlFC = pendingMember('OptionsMenuControlFC');
export const FullScreenFC = pendingMember('FullScreenFC');
// Cast, AirPlay and picture in picture
export { VizbeeCastIconFC } from '../cast/VizbeeCastIconFC';
export { AirplayFC } from '../cast/AirplayFC';
export { PipControlFC } from '../cast/PipControlFC';
