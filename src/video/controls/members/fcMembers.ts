// The function-component members the layouts of that family place.
// Transport
export { PlayPauseStopFC } from '../transport/PlayPauseStopFC';
export { ReplayFC } from '../transport/Replay';
export { SeekBackwardFC, SeekForwardFC } from '../transport/SeekFC';
export { SkipBackwardFC, SkipForwardFC } from '../transport/SkipFC';
// Status and information
export { CloseFC } from '../status/Close';
export { DockFC } from '../status/Dock';
export { LoaderFC } from '../status/Loader';
export { MediaDetailsFC } from '../status/MediaDetails';
// Timeline
export { ScrubberFC } from '../scrubber/ScrubberFC';
export { TouchPanelFC } from '../touchPanel/TouchPanelFC';
export { AdDurationFC } from '../timeDisplays/AdDuration';
export { Duration } from '../timeDisplays/Duration';
// Menus, volume and buttons
export { ClosedCaptionFC } from '../buttons/ClosedCaptionFC';
export { FullScreenFC } from '../buttons/Fullscreen';
export { OptionsMenuControlFC } from '../buttons/OptionsMenuControl';
export { OptionsMenuFC } from '../optionsMenu/OptionsMenuFC';
export { VolumeFC } from '../volume/Volume';
// Cast, AirPlay and picture in picture
export { VizbeeCastIconFC } from '../cast/VizbeeCastIconFC';
export { AirplayFC } from '../cast/AirplayFC';
export { PipControlFC } from '../cast/PipControlFC';
