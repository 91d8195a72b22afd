// The class-form members the class bottom row places.
import { pendingMember } from './slot';

export const Scrubber = pendingMember('Scrubber');
export const Live = pendingMember('Live');
export const MvpdProvider = pendingMember('MvpdProvider');
export const Volume = pendingMember('Volume');
export const ClosedCaption = pendingMember('ClosedCaption');
export const OptionsMenuControl = pendingMember('OptionsMenuControl');
export const Fullscreen = pendingMember('Fullscreen');
