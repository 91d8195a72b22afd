// The class-form members the class bottom row places.
export { ClosedCaption } from '../buttons/ClosedCaption';
export { Fullscreen } from '../buttons/Fullscreen';
export { OptionsMenuControl } from '../buttons/OptionsMenuControl';
export { Scrubber } from '../scrubber/Scrubber';
export { Live } from '../status/Live';
export { MvpdProvider } from '../status/MvpdProvider';
export { Volume } from '../volume/Volume';
