/*
 * Maps each preset name to a function the player core can call with its raw options. Each entry
 * narrows those options through readLayoutOptions before its layout sees them, so the layouts can
 * rely on the field types.
 */
import type { ReactElement } from 'react';
import type { ControlsPreset, ControlsPresetName } from '../../core';
import { BasicAdControls, DockOnlyAdControls, DockedAdControls, WebAdControls } from './adPresets';
import { CTVControls } from './CTVControls';
import { DockedControlsMobileWeb } from './DockedControlsMobileWeb';
import { FullControls } from './FullControls';
import { readLayoutOptions, type ControlLayoutOptions } from './layoutOptions';
import { WebAudioControls } from './WebAudioControls';

/**
 * Narrowing happens anew on each call: a live value of 'yes' reaches the layout as undefined. The
 * layout is called as a plain function, and a null from CTVControls is passed straight back.
 */
const fromCore =
  (preset: (options: ControlLayoutOptions) => ReactElement | null): ControlsPreset =>
  (options) =>
    preset(readLayoutOptions(options));

/** The class layout presets by name, taking the options as the player core hands them. */
export const CLASS_CONTROLS_PRESETS: Readonly<Record<ControlsPresetName, ControlsPreset>> =
  Object.freeze({
    DockedControlsMobileWeb: fromCore(DockedControlsMobileWeb),
    DockedAdControls: fromCore(DockedAdControls),
    WebAdControls: fromCore(WebAdControls),
    BasicAdControls: fromCore(BasicAdControls),
    DockOnlyAdControls: fromCore(DockOnlyAdControls),
    WebAudioControls: fromCore(WebAudioControls),
    CTVControls: fromCore(CTVControls),
    FullControls: fromCore(FullControls),
  });
