import { EVENTS } from './EVENTS';

/** The event names handed to the player child: `PLAYER`, `COMPONENT` and the two caption toggles. */
export const playerEvents = Object.freeze({
  ...EVENTS.PLAYER,
  ...EVENTS.COMPONENT,
  HIDE_CLOSED_CAPTIONS: EVENTS.CONTROLS.HIDE_CLOSED_CAPTIONS,
  SHOW_CLOSED_CAPTIONS: EVENTS.CONTROLS.SHOW_CLOSED_CAPTIONS,
});

/** The event names handed to the controls: `CONTROLS` and `COMPONENT` together. */
export const controlsEvents = Object.freeze({ ...EVENTS.CONTROLS, ...EVENTS.COMPONENT });

export type PlayerEventNames = typeof playerEvents;
export type ControlsEventNames = typeof controlsEvents;
